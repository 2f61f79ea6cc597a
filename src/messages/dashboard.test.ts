/*
 * Pins the wire format of the dashboard messages, for replies as well as requests. Each reply
 * record has a table that gives the rule of every key, and `expectRules` holds the declaration
 * against it; each request has a list of keys that `expectWrites` checks. A few cases with literal
 * JSON then show the results that matter to callers, such as null against an empty list and a flag
 * with a fixed value. When a key is added to a declaration in dashboard.ts, its row here has to
 * change with it.
 */
import {
  DasboardCustomerVisitByRepresentative,
  DashboardCountItemDetail,
  DDBadDebt,
  DDCancelInvoiceList,
  DDCreditNotes,
  DDInvoiceList,
  DDOutstandingAmountList,
  DDOverdueAmountList,
  DDSalesOrderList,
  DDStarCollection,
  DDTodaysRceipts,
  FocusItemDataList,
  FocusItemDescDetail,
  OrderLineItemDetail,
  OrderSummaryDetail,
  RepresentativeWiseMTDYTDSaleDetail,
  ReqDasboardCustomerVisitByRepresentative,
  ReqDashboard,
  ReqDashboardDashletDetails,
  ReqOrderLineItemDtls,
  ReqOrderSummaryDtls,
  ReqRepresentativeWiseMTDYTDSale,
  ResDasboardCustomerVisitByRepresentative,
  ResDashboardCount,
  ResDashboardDashletDetails,
  ResHomeOptionFocus,
  ResOrderLineItemDtls,
  ResOrderSummaryDtls,
  ResRepresentativeWiseMTDYTDSale,
} from './dashboard.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';

/**
 * Marks a key that has to be in the reply; without it the reply is refused. In these tables it
 * appears for the focus records alone.
 */
const R = 'required';
/**
 * Marks a text that reads as "" when its key is missing, so the caller cannot tell a missing key
 * from a blank one.
 */
const E = '""';
/**
 * Marks a text that reads as null when its key is missing. The dashboard tiles use it, which keeps
 * "not sent" apart from "sent blank".
 */
const N = 'null';

describe('dashboard replies', () => {
  // A row holds the title, the declaration and its rule table. A list key is a pair: what a
  // missing list becomes, and the record of its items. That record also has a row of its own, so
  // nested keys are covered as well. The declaration's type is taken from the helper's first
  // parameter, so the rows follow the helper if its signature changes.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResDashboardCount',
      ResDashboardCount,
      { RESULT_CODE: E, RESULT_MSG: E, DASHBOARD_COUNT_DETAILS: ['list null', DashboardCountItemDetail] },
    ],
    [
      'DashboardCountItemDetail',
      DashboardCountItemDetail,
      {
        SERIAL_NUMBER: N,
        DASHLET_ID: N,
        DASHLET_NAME: N,
        DASHLET_COUNT: N,
        STATUS: N,
        FORMAT: N,
        CLICKABLE: N,
      },
    ],
    [
      'ResDasboardCustomerVisitByRepresentative',
      ResDasboardCustomerVisitByRepresentative,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        AVERAGE_PER_DAY_VISIT: E,
        TODAYS_VISIT: E,
        MONTHLY_VISIT: E,
        CUSTOMER_VISIT_ARRAY: ['list null', DasboardCustomerVisitByRepresentative],
      },
    ],
    [
      'DasboardCustomerVisitByRepresentative',
      DasboardCustomerVisitByRepresentative,
      { CUSTOMER_NAME: E, CUSTOMER_ID: E, CHECK_IN_TIME: E },
    ],
    [
      'ResDashboardDashletDetails',
      ResDashboardDashletDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        SALES_ORDER_LIST: ['list null', DDSalesOrderList],
        INVOICES_LIST: ['list null', DDInvoiceList],
        CREDIT_NOTE_LIST: ['list []', DDCreditNotes],
        BAD_DEPT_LIST: ['list null', DDBadDebt],
        TODAY_RECEIPTS_LIST: ['list null', DDTodaysRceipts],
        STAR_COLLECTION_LIST: ['list null', DDStarCollection],
        OUTSTANDING_AMT_LIST: ['list null', DDOutstandingAmountList],
        OVERDUE_OUTSTANDING_LIST: ['list null', DDOverdueAmountList],
        CANCEL_INVOICE_LIST: ['list null', DDCancelInvoiceList],
      },
    ],
    [
      'DDSalesOrderList',
      DDSalesOrderList,
      {
        SUM_OF_TODAY_QTY: E,
        SUM_OF_MTD_QTY: E,
        SUM_OF_MTD_AMOUNT: E,
        SUM_OF_TODAY_AMOUNT: E,
        SUM_OF_YTD_AMOUNT: E,
        SUM_OF_YTD_QTY: E,
      },
    ],
    [
      'DDInvoiceList',
      DDInvoiceList,
      {
        MTD_NO_OF_INVOICE: E,
        TODAY_NO_OF_INVOICE: E,
        TODAY_INVOICE_AMOUNT: E,
        INVOICE_MTD_AMOUNT: E,
        YTD_NO_OF_INVOICE: E,
        YTD_INVOICE_AMOUNT: E,
      },
    ],
    [
      'DDCreditNotes',
      DDCreditNotes,
      {
        CREDIT_NOTE_ACCEPTED_QTY: E,
        CREDIT_NOTE_NO: E,
        CREDIT_NOTE_CUSTOMER_NAME: E,
        CREDIT_NOTE_DATE: E,
        CREDIT_NOTE_AMOUNT: E,
        CREDIT_NOTE_EMAIL_ID: E,
      },
    ],
    [
      'DDBadDebt',
      DDBadDebt,
      { BAD_DEPT_INVOICE_NO: E, BAD_DEPT_CUSTOMER_NAME: E, BAD_DEPT_DATE: E, BAD_DEPT_INVOICE_AMOUNT: E },
    ],
    [
      'DDTodaysRceipts',
      DDTodaysRceipts,
      { RECEIPT_DATE: E, CUSTOMER_NAME: E, PAYMENT_MODE: E, CHEQUE_REFERENCE_NO: E, RECEIPT_AMOUNT: E },
    ],
    ['DDStarCollection', DDStarCollection, { COLLECTION_NAME: E, QUANTITY: E, INVOICE_AMOUNT: E }],
    ['DDOutstandingAmountList', DDOutstandingAmountList, { OUTSTANDING_AMOUNT: E }],
    ['DDOverdueAmountList', DDOverdueAmountList, { OVERDUE_OUTSTANDING: E }],
    [
      'DDCancelInvoiceList',
      DDCancelInvoiceList,
      {
        INVOICE_ID: E,
        INVOICE_DATE: E,
        INVOICE_NO: E,
        CUSTOMER_NAME: E,
        INVOICE_AMOUNT: E,
        CANCEL_REMARK: E,
      },
    ],
    [
      'ResOrderSummaryDtls',
      ResOrderSummaryDtls,
      { RESULT_CODE: E, RESULT_MSG: E, ORDER_SUMMARY_DTLS: ['list []', OrderSummaryDetail] },
    ],
    [
      'OrderSummaryDetail',
      OrderSummaryDetail,
      { ORDER_DATE: E, CUSTOMER_NAME: E, ORDER_NO: E, CUSTOMER_ID: E },
    ],
    [
      'ResOrderLineItemDtls',
      ResOrderLineItemDtls,
      { RESULT_CODE: E, RESULT_MSG: E, ORDER_LINE_ITEM_DTLS: ['list []', OrderLineItemDetail] },
    ],
    [
      'OrderLineItemDetail',
      OrderLineItemDetail,
      { COLLECTION: E, SERIAL_NO: E, QUANTITY: E, STOCK_IN_HAND: E, PRODUCT_NAME: E },
    ],
    [
      'ResHomeOptionFocus',
      ResHomeOptionFocus,
      { ITEM_DATA_LIST: ['list required', FocusItemDataList], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      'FocusItemDataList',
      FocusItemDataList,
      { TITLE: R, DESC_DTLS_ARRAY: ['list required', FocusItemDescDetail] },
    ],
    ['FocusItemDescDetail', FocusItemDescDetail, { DESCRIPTION: R, SEQ_NO: R }],
    [
      'ResRepresentativeWiseMTDYTDSale',
      ResRepresentativeWiseMTDYTDSale,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        DASHLET_COUNT_DETAILS: ['list null', RepresentativeWiseMTDYTDSaleDetail],
      },
    ],
    [
      'RepresentativeWiseMTDYTDSaleDetail',
      RepresentativeWiseMTDYTDSaleDetail,
      { SERIAL_NUMBER: E, DASHLET_ID: E, DASHLET_NAME: E, DASHLET_COUNT: E },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    // The name is used just for the test title, where it tells which declaration broke its table;
    // the check itself needs the other two columns.
    expectRules(decl, table);
  });

  it('reads a dashlet reply that carries only the asked list with the others absent and no credit notes', () => {
    // One list is sent and the rest are left out. "PENDING_FOR_APPROVAL_LIST" is not a declared
    // key, so it is ignored and does not make the read fail. The single bad debt entry carries
    // just its invoice number, and its other three texts are filled with "". Null and an empty
    // list are different to `toEqual`, so the case also holds "CREDIT_NOTE_LIST" to its own rule:
    // it becomes an empty list while the other missing lists become null.
    expect(
      ResDashboardDashletDetails.read(
        '{"RESULT_CODE":"PASS","RESULT_MSG":"","BAD_DEPT_LIST":[{"BAD_DEPT_INVOICE_NO":"12"}],"PENDING_FOR_APPROVAL_LIST":[]}',
      ),
    ).toEqual({
      ok: true,
      value: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        SALES_ORDER_LIST: null,
        INVOICES_LIST: null,
        CREDIT_NOTE_LIST: [],
        BAD_DEPT_LIST: [
          {
            BAD_DEPT_INVOICE_NO: '12',
            BAD_DEPT_CUSTOMER_NAME: '',
            BAD_DEPT_DATE: '',
            BAD_DEPT_INVOICE_AMOUNT: '',
          },
        ],
        TODAY_RECEIPTS_LIST: null,
        STAR_COLLECTION_LIST: null,
        OUTSTANDING_AMT_LIST: null,
        OVERDUE_OUTSTANDING_LIST: null,
        CANCEL_INVOICE_LIST: null,
      },
    });
  });

  it('keeps a tile without "STATUS" apart from one with ""', () => {
    // The tiles are sent with serial number "2" before "1", and the expected statuses follow that
    // order, so reading does not sort them. Sorted by serial number, the result would be "" first
    // and null second.
    const read = ResDashboardCount.read(
      '{"DASHBOARD_COUNT_DETAILS":[{"SERIAL_NUMBER":"2"},{"SERIAL_NUMBER":"1","STATUS":""}]}',
    );
    // The list itself may be null, hence the optional chaining. A refused read gives false and a
    // missing list gives undefined; neither equals the expected array, so both fail the test.
    expect(read.ok && read.value.DASHBOARD_COUNT_DETAILS?.map((tile) => tile.STATUS)).toEqual([null, '']);
  });
});

describe('dashboard requests', () => {
  // A plain string names a key whose value the caller supplies; a pair names a key together with
  // the fixed value it is written with. The order of the entries is part of the expectation.
  // "REPRESENTIVE_ID" and "REPRESENTATIVE_ID" are both in use, depending on the request, so the
  // spelling in one row must not be carried over to another.
  it.each<[string, Parameters<typeof expectWrites>[0], (string | [string, string])[]]>([
    ['ReqDashboard', ReqDashboard, ['REPRESENTIVE_ID']],
    [
      'ReqDasboardCustomerVisitByRepresentative',
      ReqDasboardCustomerVisitByRepresentative,
      ['REPRESENTATIVE_ID'],
    ],
    ['ReqDashboardDashletDetails', ReqDashboardDashletDetails, ['IS_ADMIN', 'USER_ID', 'DASHLET_FLAG']],
    ['ReqOrderSummaryDtls', ReqOrderSummaryDtls, ['REPRESENTATIVE_ID', 'DASHLET_FLAG']],
    ['ReqOrderLineItemDtls', ReqOrderLineItemDtls, ['ORDER_NO', ['DASHLET_FLAG', 'E']]],
    ['ReqRepresentativeWiseMTDYTDSale', ReqRepresentativeWiseMTDYTDSale, ['REPRESENTIVE_ID']],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    // One body serves all the requests, so a new request needs just a row with its keys in written
    // order.
    expectWrites(decl, keys);
  });

  it('asks for the lines of an approved order with the flag "E"', () => {
    // The cast gets "H" past the compiler, which accepts nothing but "E" for this key. The written
    // text still holds "E", so the value comes from the declaration and not from the caller. The
    // comparison is with the exact text, which fixes key order and spacing too.
    expect(ReqOrderLineItemDtls.write({ ORDER_NO: '1042', DASHLET_FLAG: 'H' as 'E' })).toBe(
      '{"ORDER_NO":"1042","DASHLET_FLAG":"E"}',
    );
    // The flag may also be left out by the caller: the key is still written, in the same place and
    // with the same value, so both calls give identical text.
    expect(ReqOrderLineItemDtls.write({ ORDER_NO: '1042' })).toBe('{"ORDER_NO":"1042","DASHLET_FLAG":"E"}');
  });
});
