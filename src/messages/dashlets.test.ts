/*
 * Holds the dashlet records against tables that restate the rule of each key by hand, so loosening
 * or tightening a rule in dashlets.ts fails here until the table is changed too. The first table
 * covers the ten replies with their list and envelope, the second the ten item records those lists
 * contain. The last test sends one row through two replies to show how a strict key inside an item
 * decides the fate of the whole reply. The test functions aren't imported, so the runner has to
 * provide them as globals.
 */
import {
  DashboardApprovedOrderDetail,
  DashboardCancelInvoiceDetail,
  DashboardInActiveCustomer,
  DashboardOnlineOrderDetail,
  DashboardOutstandingDetail,
  DashboardPendingCutOrderDetails,
  DashboardTodayOrdersCutMadeDetail,
  DashboardTodaySaleDetail,
  PendingRollsOrderDetail,
  ReqDashboardItemDetail,
  ResDashboardApprovedOrders,
  ResDashboardCancelInvoices,
  ResDashboardInActiveCustomer,
  ResDashboardOnlineOrders,
  ResDashboardOutstanding,
  ResDashboardPendingCutOrder,
  ResDashboardPendingRollsOrder,
  ResDashboardTodayCollection,
  ResDashboardTodayOrdersCutMade,
  ResDashboardTodaySale,
  TodayCollectionDetails,
} from './dashlets.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';

/**
 * Marks a key whose absence refuses the record.
 */
const R = 'required';
/**
 * A rule name made of two quote characters, not an empty string: it marks a key that reads as ""
 * when missing.
 */
const E = '""';

/**
 * Stands apart from orderLineKeys in dashlets.ts, so a changed shared key there shows up in four
 * rows of the item table. Without "as const" the values would widen to string and lose the rule
 * name from their type.
 */
const orderLine = {
  ORDER_NO: R,
  ORDER_DT: R,
  CUSTOMER_NAME: R,
  COLLECTION_NAME: R,
  SERIAL_NO: R,
  PRODUCT_NAME: R,
  ORDER_QTY: R,
  STOCK_IN_HAND: R,
} as const;

describe('dashlet details', () => {
  it('asks with the misspelt "REPRESENTIVE_ID" first, then the dashlet number', () => {
    expectWrites(ReqDashboardItemDetail, ['REPRESENTIVE_ID', 'DASHLET_ID']);
    // Comparing the exact text also shows that an empty representative is written as "" and not
    // dropped.
    expect(ReqDashboardItemDetail.write({ REPRESENTIVE_ID: '', DASHLET_ID: '11' })).toBe(
      '{"REPRESENTIVE_ID":"","DASHLET_ID":"11"}',
    );
  });

  // Each row holds the dashlet number for the test title, the reply and its expected rules. A list
  // entry pairs its rule with the item record, so a reply wired to the wrong record can be told
  // from the right one. Dashlet "11" alone has 'list []': without its list it reads as an empty
  // list, where the other nine are refused. There is no row for "7", which has no reply.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      '1',
      ResDashboardTodayCollection,
      { TODAYS_COLLECTION_DETAILS: ['list required', TodayCollectionDetails], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      '2',
      ResDashboardPendingRollsOrder,
      { PENDING_RL_ORDER_DETAILS: ['list required', PendingRollsOrderDetail], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      '3',
      ResDashboardPendingCutOrder,
      {
        PENDING_CL_ORDER_DETAILS: ['list required', DashboardPendingCutOrderDetails],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '4',
      ResDashboardInActiveCustomer,
      {
        INACTIVE_CUSTOMER_DETAILS: ['list required', DashboardInActiveCustomer],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '5',
      ResDashboardTodayOrdersCutMade,
      {
        CUTS_MADE_TODAY_DETAILS: ['list required', DashboardTodayOrdersCutMadeDetail],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '6',
      ResDashboardOnlineOrders,
      {
        ONLINE_ORDER_CNT_DETAILS: ['list required', DashboardOnlineOrderDetail],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '8',
      ResDashboardApprovedOrders,
      {
        ORDER_APPR_CNT_TODAY_DETAILS: ['list required', DashboardApprovedOrderDetail],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '9',
      ResDashboardCancelInvoices,
      {
        CANCEL_INVOICE_DETAILS: ['list required', DashboardCancelInvoiceDetail],
        RESULT_CODE: R,
        RESULT_MSG: R,
      },
    ],
    [
      '10',
      ResDashboardTodaySale,
      { TODAYS_SALES_DETAILS: ['list required', DashboardTodaySaleDetail], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      '11',
      ResDashboardOutstanding,
      { OUTSTANDING_DETAILS: ['list []', DashboardOutstandingDetail], RESULT_CODE: R, RESULT_MSG: R },
    ],
  ])('dashlet %s reads its list and envelope by their rules', (_id, decl, table) => {
    expectRules(decl, table);
  });

  // The order lines spread the shared keys first and then add their own, as the helper in
  // dashlets.ts does. Two records mix the rules: in TodayCollectionDetails VOUCHER_NO alone is
  // required, and in DashboardOutstandingDetail CLOSING_CRDR alone may be missing.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    ['PendingRollsOrderDetail', PendingRollsOrderDetail, { ...orderLine, NO_OF_ROLLS: R, ROLL_PC_STK: R }],
    ['DashboardPendingCutOrderDetails', DashboardPendingCutOrderDetails, orderLine],
    ['DashboardOnlineOrderDetail', DashboardOnlineOrderDetail, { ...orderLine, STATUS: R }],
    ['DashboardApprovedOrderDetail', DashboardApprovedOrderDetail, { ...orderLine, STATUS: R }],
    [
      'TodayCollectionDetails',
      TodayCollectionDetails,
      { COMPANY_NAME: E, PAYMENT_MODE: E, CUSTOMER_NAME: E, VOUCHER_AMOUNT: E, VOUCHER_NO: R },
    ],
    [
      'DashboardInActiveCustomer',
      DashboardInActiveCustomer,
      { CUSTOMER_NAME: R, CUSTOMER_ID: R, CUSTOMER_CODE: R },
    ],
    [
      'DashboardTodayOrdersCutMadeDetail',
      DashboardTodayOrdersCutMadeDetail,
      { COMPANY_NAME: R, NO_OF_CUT: R, TOT_QTY: R, WAREHOUSE_NAME: R, SALETYPE: R },
    ],
    [
      'DashboardCancelInvoiceDetail',
      DashboardCancelInvoiceDetail,
      { CANCEL_REMARK: R, INVOICE_DATE: R, INVOICE_ID: R, CUSTOMER_NAME: R, INV_NO: R, INV_AMOUNT: R },
    ],
    [
      'DashboardTodaySaleDetail',
      DashboardTodaySaleDetail,
      { INVOICE_DATE: R, CUSTOMER_NAME: R, INVOICE_AMOUNT: R, INVOICE_NO: R },
    ],
    [
      'DashboardOutstandingDetail',
      DashboardOutstandingDetail,
      { CUSTOMER_NAME: R, LEDGER_ID: R, CL_BALANCE: R, CLOSING_CRDR: E, COMPANY_ID: R, COMPANY: R },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    expectRules(decl, table);
  });

  it('refuses a whole online-orders reply over one row without "STATUS", but not a pending-cut one', () => {
    // Holds exactly the eight shared order keys, which makes STATUS the one key an online order
    // lacks.
    const row =
      '{"ORDER_NO":"7","ORDER_DT":"01/03/2025","CUSTOMER_NAME":"A","COLLECTION_NAME":"L","SERIAL_NO":"S","PRODUCT_NAME":"P","ORDER_QTY":"2","STOCK_IN_HAND":"9"}';
    // The error is the path of the first failing key, with the row's index counted from 0; no
    // partial list comes back.
    expect(
      ResDashboardOnlineOrders.read(
        `{"ONLINE_ORDER_CNT_DETAILS":[${row}],"RESULT_CODE":"PASS","RESULT_MSG":""}`,
      ),
    ).toEqual({
      ok: false,
      error: '$.ONLINE_ORDER_CNT_DETAILS[0].STATUS',
    });
    // The same row passes here because the pending-cut record adds no keys to the shared ones.
    expect(
      ResDashboardPendingCutOrder.read(
        `{"PENDING_CL_ORDER_DETAILS":[${row}],"RESULT_CODE":"PASS","RESULT_MSG":""}`,
      ).ok,
    ).toBe(true);
  });
});
