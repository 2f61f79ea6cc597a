/*
 * Declares the dashboard's requests and replies as values built with request and reply, and
 * derives a type of the same name from each with Shape. Item records stand above the replies that
 * list them, because a reply hands its item record to items while the module loads, and a const
 * can't be used before its line has run. The rule on a key decides what happens when the key is
 * missing: required refuses the record, empty gives "" or an empty list, absent leaves the key
 * out. The rules differ between records, so check the rule before relying on a value.
 */
import { items, reply, request, text, w, type Shape } from './wire.ts';

// The dashboard's tile counts, a representative's visits, the lists behind the dashlet screens,
// order summaries and order lines, the focus areas and a representative's month and year sales.

// ---------------------------------------------------------------------------------------------
// Tile counts

/** The tile counts; the one key is spelt "REPRESENTIVE_ID". */
export const ReqDashboard = request({
  REPRESENTIVE_ID: w.text,
});
/**
 * Shape takes the type from the value above, so a key added to the record appears in the type at
 * once. Value and type can share a name because TypeScript keeps the two apart, and one import
 * brings both.
 */
export type ReqDashboard = Shape<typeof ReqDashboard>;

/** One tile; every key stays absent when missing. */
export const DashboardCountItemDetail = reply({
  SERIAL_NUMBER: text.absent,
  DASHLET_ID: text.absent,
  DASHLET_NAME: text.absent,
  DASHLET_COUNT: text.absent,
  STATUS: text.absent,
  FORMAT: text.absent,
  CLICKABLE: text.absent,
});
/**
 * DASHLET_COUNT is text and may be undefined, so code that adds or compares counts has to rule out
 * undefined first and then convert.
 */
export type DashboardCountItemDetail = Shape<typeof DashboardCountItemDetail>;

/**
 * The envelope falls back to "", so a reply without a RESULT_CODE still reads and success has to
 * be tested against the expected code. The list keeps "not sent" apart from "sent but empty": {}
 * gives two "" values and no list, while an empty array under DASHBOARD_COUNT_DETAILS gives a list
 * of length 0.
 */
export const ResDashboardCount = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  DASHBOARD_COUNT_DETAILS: items.absent(DashboardCountItemDetail),
});
export type ResDashboardCount = Shape<typeof ResDashboardCount>;

// ---------------------------------------------------------------------------------------------
// Visits of a representative

export const ReqDasboardCustomerVisitByRepresentative = request({
  REPRESENTATIVE_ID: w.text,
});
/**
 * The key is spelt REPRESENTATIVE_ID here, unlike in the tile count request. It goes out as
 * written, so the two request values can't stand in for each other.
 */
export type ReqDasboardCustomerVisitByRepresentative = Shape<typeof ReqDasboardCustomerVisitByRepresentative>;

/**
 * A visit without a CUSTOMER_ID still reads, with "" in its place, so test the id for "" before
 * using it as a key or a parameter.
 */
export const DasboardCustomerVisitByRepresentative = reply({
  CUSTOMER_NAME: text.empty,
  CUSTOMER_ID: text.empty,
  CHECK_IN_TIME: text.empty,
});
export type DasboardCustomerVisitByRepresentative = Shape<typeof DasboardCustomerVisitByRepresentative>;

/**
 * The three visit figures are read from the reply, not counted from the array, and stay readable
 * without it: {"TODAYS_VISIT":"3"} gives "3" there, "" for the other texts and no array.
 */
export const ResDasboardCustomerVisitByRepresentative = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  AVERAGE_PER_DAY_VISIT: text.empty,
  TODAYS_VISIT: text.empty,
  MONTHLY_VISIT: text.empty,
  CUSTOMER_VISIT_ARRAY: items.absent(DasboardCustomerVisitByRepresentative),
});
export type ResDasboardCustomerVisitByRepresentative = Shape<typeof ResDasboardCustomerVisitByRepresentative>;

// ---------------------------------------------------------------------------------------------
// Dashlet lists

/** One dashlet list; "DASHLET_FLAG" is one of "A", "B", "C", "D", "K", "M", "N", "O", "P". */
export const ReqDashboardDashletDetails = request({
  IS_ADMIN: w.text,
  USER_ID: w.text,
  DASHLET_FLAG: w.text,
});
/**
 * The type accepts any text as DASHLET_FLAG. The reply doesn't carry the flag back, so the caller
 * has to remember which one it sent to know which list to read.
 */
export type ReqDashboardDashletDetails = Shape<typeof ReqDashboardDashletDetails>;

/** "A" */
export const DDSalesOrderList = reply({
  SUM_OF_TODAY_QTY: text.empty,
  SUM_OF_MTD_QTY: text.empty,
  SUM_OF_MTD_AMOUNT: text.empty,
  SUM_OF_TODAY_AMOUNT: text.empty,
  SUM_OF_YTD_AMOUNT: text.empty,
  SUM_OF_YTD_QTY: text.empty,
});
export type DDSalesOrderList = Shape<typeof DDSalesOrderList>;

/** "B" */
export const DDInvoiceList = reply({
  MTD_NO_OF_INVOICE: text.empty,
  TODAY_NO_OF_INVOICE: text.empty,
  TODAY_INVOICE_AMOUNT: text.empty,
  INVOICE_MTD_AMOUNT: text.empty,
  YTD_NO_OF_INVOICE: text.empty,
  YTD_INVOICE_AMOUNT: text.empty,
});
export type DDInvoiceList = Shape<typeof DDInvoiceList>;

/** "C" */
export const DDCreditNotes = reply({
  CREDIT_NOTE_ACCEPTED_QTY: text.empty,
  CREDIT_NOTE_NO: text.empty,
  CREDIT_NOTE_CUSTOMER_NAME: text.empty,
  CREDIT_NOTE_DATE: text.empty,
  CREDIT_NOTE_AMOUNT: text.empty,
  CREDIT_NOTE_EMAIL_ID: text.empty,
});
export type DDCreditNotes = Shape<typeof DDCreditNotes>;

/** "D"; the server spells it "DEPT". */
export const DDBadDebt = reply({
  BAD_DEPT_INVOICE_NO: text.empty,
  BAD_DEPT_CUSTOMER_NAME: text.empty,
  BAD_DEPT_DATE: text.empty,
  BAD_DEPT_INVOICE_AMOUNT: text.empty,
});
export type DDBadDebt = Shape<typeof DDBadDebt>;

/** "M" */
export const DDTodaysRceipts = reply({
  RECEIPT_DATE: text.empty,
  CUSTOMER_NAME: text.empty,
  PAYMENT_MODE: text.empty,
  CHEQUE_REFERENCE_NO: text.empty,
  RECEIPT_AMOUNT: text.empty,
});
export type DDTodaysRceipts = Shape<typeof DDTodaysRceipts>;

/** "K" */
export const DDStarCollection = reply({
  COLLECTION_NAME: text.empty,
  QUANTITY: text.empty,
  INVOICE_AMOUNT: text.empty,
});
export type DDStarCollection = Shape<typeof DDStarCollection>;

/** "N" */
export const DDOutstandingAmountList = reply({
  OUTSTANDING_AMOUNT: text.empty,
});
export type DDOutstandingAmountList = Shape<typeof DDOutstandingAmountList>;

/** "O" */
export const DDOverdueAmountList = reply({
  OVERDUE_OUTSTANDING: text.empty,
});
export type DDOverdueAmountList = Shape<typeof DDOverdueAmountList>;

/** "P" */
export const DDCancelInvoiceList = reply({
  INVOICE_ID: text.empty,
  INVOICE_DATE: text.empty,
  INVOICE_NO: text.empty,
  CUSTOMER_NAME: text.empty,
  INVOICE_AMOUNT: text.empty,
  CANCEL_REMARK: text.empty,
});
export type DDCancelInvoiceList = Shape<typeof DDCancelInvoiceList>;

/** One record for every flag; the credit notes read as empty when missing, the other lists stay absent. */
export const ResDashboardDashletDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  SALES_ORDER_LIST: items.absent(DDSalesOrderList),
  INVOICES_LIST: items.absent(DDInvoiceList),
  CREDIT_NOTE_LIST: items.empty(DDCreditNotes),
  BAD_DEPT_LIST: items.absent(DDBadDebt),
  TODAY_RECEIPTS_LIST: items.absent(DDTodaysRceipts),
  STAR_COLLECTION_LIST: items.absent(DDStarCollection),
  OUTSTANDING_AMT_LIST: items.absent(DDOutstandingAmountList),
  OVERDUE_OUTSTANDING_LIST: items.absent(DDOverdueAmountList),
  CANCEL_INVOICE_LIST: items.absent(DDCancelInvoiceList),
});
/**
 * Nothing in the type ties a flag to its list: after asking with "B" the caller itself must pick
 * INVOICES_LIST. CREDIT_NOTE_LIST can be looped over directly, but when empty it doesn't tell
 * whether the server sent it. The other eight lists need a check for undefined first.
 */
export type ResDashboardDashletDetails = Shape<typeof ResDashboardDashletDetails>;

// ---------------------------------------------------------------------------------------------
// Order summaries and order lines

/** "DASHLET_FLAG": "E" pending approval, "H" approved, "I" online orders. */
export const ReqOrderSummaryDtls = request({
  REPRESENTATIVE_ID: w.text,
  DASHLET_FLAG: w.text,
});
/**
 * These letters don't overlap with those of ReqDashboardDashletDetails, so a flag belongs to just
 * one of the two requests.
 */
export type ReqOrderSummaryDtls = Shape<typeof ReqOrderSummaryDtls>;

/**
 * ORDER_NO is the value that ReqOrderLineItemDtls asks with; a missing one reads as "", so check
 * it before asking for the order's lines.
 */
export const OrderSummaryDetail = reply({
  ORDER_DATE: text.empty,
  CUSTOMER_NAME: text.empty,
  ORDER_NO: text.empty,
  CUSTOMER_ID: text.empty,
});
export type OrderSummaryDetail = Shape<typeof OrderSummaryDetail>;

/**
 * A missing list gives [] here, so {"RESULT_CODE":"PASS"} reads as a message of "" and zero
 * orders, with no check for undefined needed.
 */
export const ResOrderSummaryDtls = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ORDER_SUMMARY_DTLS: items.empty(OrderSummaryDetail),
});
export type ResOrderSummaryDtls = Shape<typeof ResOrderSummaryDtls>;

/** The lines of one order: "DASHLET_FLAG" is always "E", whichever list the order came from. */
export const ReqOrderLineItemDtls = request({
  ORDER_NO: w.text,
  DASHLET_FLAG: w.literal('E'),
});
/**
 * The literal makes 'E' the one value the type admits, and the writer supplies it, so a caller
 * passes just ORDER_NO.
 */
export type ReqOrderLineItemDtls = Shape<typeof ReqOrderLineItemDtls>;

/**
 * QUANTITY and STOCK_IN_HAND are both text, so convert them before comparing: as text, "10" sorts
 * before "9".
 */
export const OrderLineItemDetail = reply({
  COLLECTION: text.empty,
  SERIAL_NO: text.empty,
  QUANTITY: text.empty,
  STOCK_IN_HAND: text.empty,
  PRODUCT_NAME: text.empty,
});
export type OrderLineItemDetail = Shape<typeof OrderLineItemDetail>;

/**
 * An order without lines and a reply that left the list out both end up as [], so RESULT_CODE is
 * what can tell them apart.
 */
export const ResOrderLineItemDtls = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ORDER_LINE_ITEM_DTLS: items.empty(OrderLineItemDetail),
});
export type ResOrderLineItemDtls = Shape<typeof ResOrderLineItemDtls>;

// ---------------------------------------------------------------------------------------------
// Focus areas (the internal notifications)

export const FocusItemDescDetail = reply({
  DESCRIPTION: text.required,
  SEQ_NO: text.required,
});
/**
 * Strictness passes upward: a single description without SEQ_NO fails its item, and with it the
 * whole ResHomeOptionFocus reply.
 */
export type FocusItemDescDetail = Shape<typeof FocusItemDescDetail>;

export const FocusItemDataList = reply({
  TITLE: text.required,
  DESC_DTLS_ARRAY: items.required(FocusItemDescDetail),
});
export type FocusItemDataList = Shape<typeof FocusItemDataList>;

/**
 * The list is required along with the envelope, so an answer holding just a failure code and its
 * message doesn't read as a record. The caller gets a read error and not the server's RESULT_MSG.
 */
export const ResHomeOptionFocus = reply({
  ITEM_DATA_LIST: items.required(FocusItemDataList),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResHomeOptionFocus = Shape<typeof ResHomeOptionFocus>;

// ---------------------------------------------------------------------------------------------
// Month-to-date and year-to-date sales of a representative

/** The one key is spelt "REPRESENTIVE_ID". */
export const ReqRepresentativeWiseMTDYTDSale = request({
  REPRESENTIVE_ID: w.text,
});
export type ReqRepresentativeWiseMTDYTDSale = Shape<typeof ReqRepresentativeWiseMTDYTDSale>;

/**
 * Shares four keys with DashboardCountItemDetail, but under another rule: a missing DASHLET_COUNT
 * is "" here and undefined there.
 */
export const RepresentativeWiseMTDYTDSaleDetail = reply({
  SERIAL_NUMBER: text.empty,
  DASHLET_ID: text.empty,
  DASHLET_NAME: text.empty,
  DASHLET_COUNT: text.empty,
});
export type RepresentativeWiseMTDYTDSaleDetail = Shape<typeof RepresentativeWiseMTDYTDSaleDetail>;

/**
 * The list key is DASHLET_COUNT_DETAILS, not the DASHBOARD_COUNT_DETAILS of the tile reply. The
 * list may be undefined, although the texts inside its items can't be.
 */
export const ResRepresentativeWiseMTDYTDSale = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  DASHLET_COUNT_DETAILS: items.absent(RepresentativeWiseMTDYTDSaleDetail),
});
export type ResRepresentativeWiseMTDYTDSale = Shape<typeof ResRepresentativeWiseMTDYTDSale>;
