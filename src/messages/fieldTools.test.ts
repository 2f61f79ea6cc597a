/*
 * Pins the wire records for stock, price lists, order tracking, announcements and reports, key by
 * key. Each reply record is paired with a table that names the rule of every key, and expectRules
 * holds the record against it; each request record is paired with a key list for expectWrites. Two
 * further cases send real JSON through read and write, one for the path in an error and one for
 * the exact text sent. No case depends on another. A changed key or rule in a record, or a changed
 * key order in a request, needs its row here changed too.
 */
import {
  CheckAccountReceivableItem,
  CollectionItem,
  CompanyDetail,
  CumulativeDetails,
  CustomersForAnnoucement,
  CustomersWiseAnnoucement,
  DiscontinueItem,
  LastReceiptDetail,
  RecentInvoiceDetail,
  RepresentativeLocationDetail,
  ReqAccountReceivable,
  ReqAnnouncementCount,
  ReqCheckInCheckOut,
  ReqCustomersForAnnoucement,
  ReqCustomerWiseAnnoucement,
  ReqItemWiseStockSearch,
  ReqReportReceipts,
  ReqReportRecentInvoices,
  ReqTrackOrder,
  ResAccountReceivable,
  ResAnnouncementCount,
  ResCompanyListForReport,
  ResCustomersForAnnoucement,
  ResCustomersWiseAnnoucement,
  ResDiscontinueItemList,
  ResItemWiseStockSearch,
  ResPriceReportPDF,
  ResReportReceipts,
  ResReportRecentInvoices,
  ResRepresentativeLocationDetail,
  ResSearchPriceList,
  ResSearchStockCollections,
  ResTrackOrder,
  SearchPriceListItem,
  StockDetails,
  TrackOrderDetail,
  WHDetails,
} from './fieldTools.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';

/**
 * Label for keys declared with text.required. A body without such a key is refused as a whole, as
 * the RACK_NO case below shows.
 */
const R = 'required';
/**
 * The label is two quote characters, the default written as a literal, and goes with text.empty.
 * The '"0"' entries use the same notation for text.or('0').
 */
const E = '""';

// The list labels tell three rules apart: 'list required' goes with items.required, 'list []' with
// items.empty and 'list null' with items.absent. The second entry of such a pair is the record
// that reads each element, so a list row covers both the rule and the element record.
describe('field tool and report replies', () => {
  // A row holds the name for the title, the record and its rule table. The explicit tuple type
  // fixes what stands in each place, although the records all differ in shape. Its second member
  // is taken from the helper's own parameter, so a change to that signature reaches these rows at
  // compile time.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResSearchStockCollections',
      ResSearchStockCollections,
      { RESULT_CODE: R, RESULT_MSG: R, COLLECTION_DD_LIST: ['list required', CollectionItem] },
    ],
    ['CollectionItem', CollectionItem, { COLLECTION_NAME: R, COLLECTION_ID: R }],
    [
      'ResItemWiseStockSearch',
      ResItemWiseStockSearch,
      {
        WH_DTLS: ['list required', WHDetails],
        RESULT_CODE: R,
        RESULT_MSG: R,
        CUMULATIVE_DTLS: ['list required', CumulativeDetails],
        STOCK_DTLS: ['list required', StockDetails],
      },
    ],
    [
      'CumulativeDetails',
      CumulativeDetails,
      {
        STOCKPRODUCT_VALUE: R,
        RD: R,
        UOM: R,
        RDD: R,
        EDD: R,
        OPEN_PO: R,
        STOCKPRODUCT_DISPVAL: R,
        LUMP_BAL: R,
        PENDING_GRN: R,
        PRODUCT_NAME: R,
      },
    ],
    ['WHDetails', WHDetails, { ACTUAL_STK: R, PCS: R, AVAILABLE_STK: R, WAREHOUSE_NAME: R }],
    [
      'StockDetails',
      StockDetails,
      {
        PIECE_TYPE: R,
        GRNDATE: R,
        RACK_NO: R,
        MASTER_PIECENO: R,
        LOTNO: R,
        PIECE_DISPVAL: R,
        PIECETYPE: R,
        WAREHOUSE_NAME: R,
        PIECE_VALUE: R,
      },
    ],
    [
      'ResSearchPriceList',
      ResSearchPriceList,
      { ITEM_DATA_LIST: ['list required', SearchPriceListItem], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      'SearchPriceListItem',
      SearchPriceListItem,
      {
        RL_PRICE: R,
        COLLECTION_NAME: R,
        CL_PRICE: R,
        RRP: R,
        HSN_CODE: R,
        SR_NO: R,
        WIDTH: R,
        TAX_NAME: R,
        PRODUCT_NAME: E,
      },
    ],
    ['ResPriceReportPDF', ResPriceReportPDF, { PDF_PATH: R, RESULT_CODE: R, RESULT_MSG: R }],
    [
      'ResTrackOrder',
      ResTrackOrder,
      { DATA_ARRAY: ['list []', TrackOrderDetail], RESULT_CODE: E, RESULT_MSG: E },
    ],
    [
      'TrackOrderDetail',
      TrackOrderDetail,
      {
        ORDER_QTY: E,
        COURIER_NAME: E,
        STATUS: E,
        ORDER_DATE: E,
        CUSTOMER_NAME: E,
        ORDER_NO: E,
        COURIER_MODE: E,
        PRODUCT_NAME: E,
        AWB_DTLS: E,
        COLLECTION: E,
        SERIAL_NUMBER: E,
      },
    ],
    [
      'ResAnnouncementCount',
      ResAnnouncementCount,
      { RESULT_CODE: E, RESULT_MSG: E, ANNOUNCEMENT: '"0"', INTERNAL_NOTIFICATION: '"0"' },
    ],
    [
      'ResCustomersForAnnoucement',
      ResCustomersForAnnoucement,
      { RESULT_CODE: E, RESULT_MSG: E, CUSTOMER_ARRAY: ['list null', CustomersForAnnoucement] },
    ],
    [
      'CustomersForAnnoucement',
      CustomersForAnnoucement,
      { NO_OF_ANNOUNCEMENT: '"0"', CUSTOMER_NAME: E, CUSTOMER_ID: E },
    ],
    [
      'ResCustomersWiseAnnoucement',
      ResCustomersWiseAnnoucement,
      { RESULT_CODE: E, RESULT_MSG: E, ANNOUCEMENT_ARRAY: ['list null', CustomersWiseAnnoucement] },
    ],
    [
      'CustomersWiseAnnoucement',
      CustomersWiseAnnoucement,
      { ANNOUNCEMENT: E, STATUS: E, NOTIFY_ID: E, NOTIFY_DTLS_ID: E },
    ],
    [
      'ResCompanyListForReport',
      ResCompanyListForReport,
      { RESULT_CODE: E, RESULT_MSG: E, COMPANY_NAME_LIST: ['list null', CompanyDetail] },
    ],
    ['CompanyDetail', CompanyDetail, { COMPANY_ID: E, COMPANY_NAME: E }],
    [
      'ResAccountReceivable',
      ResAccountReceivable,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        GENERATED_DAY: E,
        CHECK_CUSTOMER_LIST_ARRAY: ['list []', CheckAccountReceivableItem],
      },
    ],
    [
      'CheckAccountReceivableItem',
      CheckAccountReceivableItem,
      {
        BALANCE_AMOUNT: E,
        NET_DUE_AMOUNT: E,
        PDC_AMOUNT: E,
        TOTAL_INV: E,
        CUSTOMER_NAME: E,
        CUSTOMER_ID: E,
        INVOICE_AMOUNT: E,
        ON_ACC_AMOUNT: E,
        COMPANY_ID: E,
      },
    ],
    [
      'ResReportReceipts',
      ResReportReceipts,
      { RESULT_CODE: R, LAST_RECEIPT_DTLS: ['list required', LastReceiptDetail], RESULT_MSG: R },
    ],
    [
      'LastReceiptDetail',
      LastReceiptDetail,
      { COMPANY_NAME: R, CUSTOMER_NAME: R, AMOUNT: R, PAYMENT_DATE: R },
    ],
    [
      'ResReportRecentInvoices',
      ResReportRecentInvoices,
      { RESULT_CODE: R, RESULT_MSG: R, RECENT_INVOICES: ['list required', RecentInvoiceDetail] },
    ],
    [
      'RecentInvoiceDetail',
      RecentInvoiceDetail,
      {
        INVOICE_DATE: R,
        CUSTOMER_NAME: R,
        AMOUNT: R,
        INVOICE_NO: R,
        INVOICE_ID: R,
        CUST_EMAIL_ID: R,
        QTY: R,
      },
    ],
    [
      'ResDiscontinueItemList',
      ResDiscontinueItemList,
      { RESULT_CODE: E, RESULT_MSG: E, DISCONTINUE_ITEM: ['list null', DiscontinueItem] },
    ],
    ['DiscontinueItem', DiscontinueItem, { ITEM_ID: E, ITEM_NAME: E }],
    [
      'ResRepresentativeLocationDetail',
      ResRepresentativeLocationDetail,
      { RESULT_CODE: E, RESULT_MSG: E, LOCATION_ARRAY: ['list null', RepresentativeLocationDetail] },
    ],
    [
      'RepresentativeLocationDetail',
      RepresentativeLocationDetail,
      { LOCATION: E, LONGITUDE: E, LATITUDE: E, ADDRESS: E, ALTITUDE: E, TIME_STAMP: E },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    // The name serves the test title alone; the check needs only the record and its table.
    expectRules(decl, table);
  });

  // The rule tables check keys one at a time; this case shows what a wrong spelling does inside a
  // nested list.
  it('refuses a stock piece that carries "RACKNO" in place of "RACK_NO"', () => {
    // The other eight keys of StockDetails are all present, so the rack key is the only one that
    // can make the read fail.
    const piece = {
      PIECE_TYPE: 'R',
      GRNDATE: '01/02/2025',
      RACKNO: 'A1',
      MASTER_PIECENO: '9',
      LOTNO: 'L',
      PIECE_DISPVAL: '40',
      PIECETYPE: 'R',
      WAREHOUSE_NAME: 'Main',
      PIECE_VALUE: '40',
    };
    // The other two lists have no elements, which leaves the single piece as the only nested
    // record to read.
    const body = JSON.stringify({
      WH_DTLS: [],
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      CUMULATIVE_DTLS: [],
      STOCK_DTLS: [piece],
    });
    // The path runs from the body ($) through the list and the element index, counted from 0, to
    // the declared key. It names the key that was not found, not the RACKNO that was sent. The
    // failure comes back as a value, so callers test ok instead of catching.
    expect(ResItemWiseStockSearch.read(body)).toEqual({ ok: false, error: '$.STOCK_DTLS[0].RACK_NO' });
  });
});

// For requests the order of the keys is part of the contract, so the expectations are arrays and
// their order matters.
describe('field tool and report requests', () => {
  // List the keys in the order the record declares them. REPRESENTIVE_ID in the last row is the
  // spelling the record uses, and differs from REPRESENTATIVE_ID in the rows above it.
  it.each<[string, Parameters<typeof expectWrites>[0], string[]]>([
    ['ReqItemWiseStockSearch', ReqItemWiseStockSearch, ['ITEM_ID']],
    [
      'ReqTrackOrder',
      ReqTrackOrder,
      ['CUSTOMER_ID', 'ORDER_NO', 'COLLECTION_ID', 'ITEM_ID', 'FROM_DATE', 'TO_DATE', 'INV_NO'],
    ],
    ['ReqAnnouncementCount', ReqAnnouncementCount, ['REPRESENTATIVE_ID']],
    ['ReqCustomersForAnnoucement', ReqCustomersForAnnoucement, ['REPRESENTATIVE_ID']],
    ['ReqCustomerWiseAnnoucement', ReqCustomerWiseAnnoucement, ['CUSTOMER_ID']],
    [
      'ReqCheckInCheckOut',
      ReqCheckInCheckOut,
      ['LONGITUDE', 'LATITUDE', 'ALTITUDE', 'CUSTOMER_ID', 'FLAG', 'ADDRESS', 'USERNAME'],
    ],
    ['ReqAccountReceivable', ReqAccountReceivable, ['REPRESENTATIVE_ID', 'COMPANY_ID']],
    ['ReqReportReceipts', ReqReportReceipts, ['FROM_DATE', 'REPRESENTATIVE_ID', 'TO_DATE']],
    ['ReqReportRecentInvoices', ReqReportRecentInvoices, ['REPRESENTIVE_ID']],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    expectWrites(decl, keys);
  });

  // Shows that the order comes from the record and not from the object the caller builds.
  it('writes a checkout with the longitude before the latitude', () => {
    // The input has its keys in exactly the reverse of the declared order, USERNAME first and
    // LONGITUDE last. The result is compared as text because an object comparison ignores key
    // order and would pass either way.
    expect(
      ReqCheckInCheckOut.write({
        USERNAME: 'ravi',
        ADDRESS: 'Fort',
        FLAG: 'CHECKOUT',
        CUSTOMER_ID: 'C7',
        ALTITUDE: '11.0',
        LATITUDE: '18.93',
        LONGITUDE: '72.83',
      }),
    ).toBe(
      '{"LONGITUDE":"72.83","LATITUDE":"18.93","ALTITUDE":"11.0","CUSTOMER_ID":"C7","FLAG":"CHECKOUT","ADDRESS":"Fort","USERNAME":"ravi"}',
    );
  });
});
