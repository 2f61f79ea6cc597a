/*
 * Declares as data the JSON records that these screens and reports exchange with the server: a
 * reply record reads a body into a typed value, and a request record writes a value as body text.
 * Every key carries its own rule, so the declaration shows how strict a reply is: a missing
 * required key refuses the body, while the other rules supply a default. Element records come
 * first and are handed to the list rule of the reply that holds them, so one read covers the whole
 * tree. Request keys are written in the order they are declared.
 */
import { items, reply, request, text, w, type Shape } from './wire.ts';

// The representative's field tools and the reports: stock by item, a customer's price list and
// its PDF, order tracking, the bulletin and announcements, the visit check-in and check-out, the
// reports (accounts receivable, receipts, recent invoices, discontinued items) and a
// representative's location history.

// ---------------------------------------------------------------------------------------------
// Stock search by item

export const CollectionItem = reply({
  COLLECTION_NAME: text.required,
  COLLECTION_ID: text.required,
});
/**
 * Type and constant can share a name because TypeScript keeps types and values apart, so one
 * import gives both the reader and its shape. The type is derived from the record and follows any
 * key added there. Every record in this module is paired this way.
 */
export type CollectionItem = Shape<typeof CollectionItem>;

/**
 * Has to stay below CollectionItem: the call runs while the module loads, and a const cannot be
 * used before its own line has run.
 */
export const ResSearchStockCollections = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  COLLECTION_DD_LIST: items.required(CollectionItem),
});
export type ResSearchStockCollections = Shape<typeof ResSearchStockCollections>;

export const ReqItemWiseStockSearch = request({
  ITEM_ID: w.text,
});
export type ReqItemWiseStockSearch = Shape<typeof ReqItemWiseStockSearch>;

/**
 * All ten keys are required, so one missing figure refuses the whole stock reply and not just this
 * entry.
 */
export const CumulativeDetails = reply({
  STOCKPRODUCT_VALUE: text.required,
  RD: text.required,
  UOM: text.required,
  RDD: text.required,
  EDD: text.required,
  OPEN_PO: text.required,
  STOCKPRODUCT_DISPVAL: text.required,
  LUMP_BAL: text.required,
  PENDING_GRN: text.required,
  PRODUCT_NAME: text.required,
});
export type CumulativeDetails = Shape<typeof CumulativeDetails>;

/**
 * The quantities are text. Compared as they stand, "9" sorts after "10", so convert them before
 * ordering or adding.
 */
export const WHDetails = reply({
  ACTUAL_STK: text.required,
  PCS: text.required,
  AVAILABLE_STK: text.required,
  WAREHOUSE_NAME: text.required,
});
export type WHDetails = Shape<typeof WHDetails>;

/**
 * PIECE_TYPE and PIECETYPE are two separate keys, and neither stands in for the other: a piece
 * must carry both.
 */
export const StockDetails = reply({
  PIECE_TYPE: text.required,
  GRNDATE: text.required,
  RACK_NO: text.required,
  MASTER_PIECENO: text.required,
  LOTNO: text.required,
  PIECE_DISPVAL: text.required,
  PIECETYPE: text.required,
  WAREHOUSE_NAME: text.required,
  PIECE_VALUE: text.required,
});
export type StockDetails = Shape<typeof StockDetails>;

/**
 * Three lists, each with its own element record. A fault in any element fails the read as a whole,
 * and the error path gives its index from 0, so a third piece without LOTNO is reported under
 * STOCK_DTLS[2].
 */
export const ResItemWiseStockSearch = reply({
  WH_DTLS: items.required(WHDetails),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  CUMULATIVE_DTLS: items.required(CumulativeDetails),
  STOCK_DTLS: items.required(StockDetails),
});
export type ResItemWiseStockSearch = Shape<typeof ResItemWiseStockSearch>;

// ---------------------------------------------------------------------------------------------
// Price list of a customer (asked for by query values, without a request record)

export const SearchPriceListItem = reply({
  RL_PRICE: text.required,
  COLLECTION_NAME: text.required,
  CL_PRICE: text.required,
  RRP: text.required,
  HSN_CODE: text.required,
  SR_NO: text.required,
  WIDTH: text.required,
  TAX_NAME: text.required,
  PRODUCT_NAME: text.empty,
});
export type SearchPriceListItem = Shape<typeof SearchPriceListItem>;

/**
 * PRODUCT_NAME is the one item key with a default. A row without it still reads, while a row
 * without HSN_CODE, for example, refuses the whole list.
 */
export const ResSearchPriceList = reply({
  ITEM_DATA_LIST: items.required(SearchPriceListItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResSearchPriceList = Shape<typeof ResSearchPriceList>;

/**
 * PDF_PATH is required whatever the result code says: a reply that carries only a code and a
 * message fails to read, and the caller gets the read error instead of RESULT_MSG.
 */
export const ResPriceReportPDF = reply({
  PDF_PATH: text.required,
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResPriceReportPDF = Shape<typeof ResPriceReportPDF>;

// ---------------------------------------------------------------------------------------------
// Order tracking

/** What the user did not choose or type travels as ""; typed numbers send both dates as "". */
export const ReqTrackOrder = request({
  CUSTOMER_ID: w.text,
  ORDER_NO: w.text,
  COLLECTION_ID: w.text,
  ITEM_ID: w.text,
  FROM_DATE: w.text,
  TO_DATE: w.text,
  INV_NO: w.text,
});
export type ReqTrackOrder = Shape<typeof ReqTrackOrder>;

/**
 * Nothing is required here, so an order that has no courier details yet still reads, with blanks
 * in their place. A caller cannot tell a missing value from one that was sent blank.
 */
export const TrackOrderDetail = reply({
  ORDER_QTY: text.empty,
  COURIER_NAME: text.empty,
  STATUS: text.empty,
  ORDER_DATE: text.empty,
  CUSTOMER_NAME: text.empty,
  ORDER_NO: text.empty,
  COURIER_MODE: text.empty,
  PRODUCT_NAME: text.empty,
  AWB_DTLS: text.empty,
  COLLECTION: text.empty,
  SERIAL_NUMBER: text.empty,
});
export type TrackOrderDetail = Shape<typeof TrackOrderDetail>;

/**
 * A missing DATA_ARRAY becomes an empty list, so callers can loop over it without a null check.
 * The items.absent lists further down do need one.
 */
export const ResTrackOrder = reply({
  DATA_ARRAY: items.empty(TrackOrderDetail),
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
});
export type ResTrackOrder = Shape<typeof ResTrackOrder>;

// ---------------------------------------------------------------------------------------------
// Bulletin and announcements

export const ReqAnnouncementCount = request({
  REPRESENTATIVE_ID: w.text,
});
export type ReqAnnouncementCount = Shape<typeof ReqAnnouncementCount>;

/** The two badge counts, "0" when missing. */
export const ResAnnouncementCount = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ANNOUNCEMENT: text.or('0'),
  INTERNAL_NOTIFICATION: text.or('0'),
});
export type ResAnnouncementCount = Shape<typeof ResAnnouncementCount>;

export const ReqCustomersForAnnoucement = request({
  REPRESENTATIVE_ID: w.text,
});
export type ReqCustomersForAnnoucement = Shape<typeof ReqCustomersForAnnoucement>;

/**
 * The count is text with "0" as its default. Compare it with the string or convert it first; it is
 * never strictly equal to the number 0.
 */
export const CustomersForAnnoucement = reply({
  NO_OF_ANNOUNCEMENT: text.or('0'),
  CUSTOMER_NAME: text.empty,
  CUSTOMER_ID: text.empty,
});
export type CustomersForAnnoucement = Shape<typeof CustomersForAnnoucement>;

/**
 * A missing CUSTOMER_ARRAY reads as null, which keeps "no list sent" apart from a list without
 * entries. Check for null before looping.
 */
export const ResCustomersForAnnoucement = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUSTOMER_ARRAY: items.absent(CustomersForAnnoucement),
});
export type ResCustomersForAnnoucement = Shape<typeof ResCustomersForAnnoucement>;

/**
 * Asks by customer, where the two requests above ask by representative. A CustomersForAnnoucement
 * entry carries the same key, but with a blank default, so check the id before passing it on.
 */
export const ReqCustomerWiseAnnoucement = request({
  CUSTOMER_ID: w.text,
});
export type ReqCustomerWiseAnnoucement = Shape<typeof ReqCustomerWiseAnnoucement>;

/** One announcement; "ANNOUNCEMENT" is HTML. */
export const CustomersWiseAnnoucement = reply({
  ANNOUNCEMENT: text.empty,
  STATUS: text.empty,
  NOTIFY_ID: text.empty,
  NOTIFY_DTLS_ID: text.empty,
});
export type CustomersWiseAnnoucement = Shape<typeof CustomersWiseAnnoucement>;

/**
 * The list key is ANNOUCEMENT_ARRAY, while the text in each element is under ANNOUNCEMENT. Keys
 * are matched literally, and because the list may be absent, a changed spelling would give null
 * without any error.
 */
export const ResCustomersWiseAnnoucement = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ANNOUCEMENT_ARRAY: items.absent(CustomersWiseAnnoucement),
});
export type ResCustomersWiseAnnoucement = Shape<typeof ResCustomersWiseAnnoucement>;

// ---------------------------------------------------------------------------------------------
// Visit check-in and check-out

/** Answered by a `ResCommon`; the longitude comes before the latitude. "FLAG": "CHECKIN" or "CHECKOUT". */
export const ReqCheckInCheckOut = request({
  LONGITUDE: w.text,
  LATITUDE: w.text,
  ALTITUDE: w.text,
  CUSTOMER_ID: w.text,
  FLAG: w.text,
  ADDRESS: w.text,
  USERNAME: w.text,
});
export type ReqCheckInCheckOut = Shape<typeof ReqCheckInCheckOut>;

// ---------------------------------------------------------------------------------------------
// Reports

export const CompanyDetail = reply({
  COMPANY_ID: text.empty,
  COMPANY_NAME: text.empty,
});
export type CompanyDetail = Shape<typeof CompanyDetail>;

/**
 * An object with none of these keys still reads, with blank texts and a null list, so a successful
 * read alone does not mean that companies arrived.
 */
export const ResCompanyListForReport = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  COMPANY_NAME_LIST: items.absent(CompanyDetail),
});
export type ResCompanyListForReport = Shape<typeof ResCompanyListForReport>;

/** The body of "getAccountReceivable" and of "getBuklCustomerOnAccPrintQuickPopUp". */
export const ReqAccountReceivable = request({
  REPRESENTATIVE_ID: w.text,
  COMPANY_ID: w.text,
});
export type ReqAccountReceivable = Shape<typeof ReqAccountReceivable>;

/**
 * A missing amount is a blank text, which Number turns into 0 and parseFloat into NaN. Decide how
 * blanks count before adding amounts up.
 */
export const CheckAccountReceivableItem = reply({
  BALANCE_AMOUNT: text.empty,
  NET_DUE_AMOUNT: text.empty,
  PDC_AMOUNT: text.empty,
  TOTAL_INV: text.empty,
  CUSTOMER_NAME: text.empty,
  CUSTOMER_ID: text.empty,
  INVOICE_AMOUNT: text.empty,
  ON_ACC_AMOUNT: text.empty,
  COMPANY_ID: text.empty,
});
export type CheckAccountReceivableItem = Shape<typeof CheckAccountReceivableItem>;

export const ResAccountReceivable = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  GENERATED_DAY: text.empty,
  CHECK_CUSTOMER_LIST_ARRAY: items.empty(CheckAccountReceivableItem),
});
export type ResAccountReceivable = Shape<typeof ResAccountReceivable>;

/**
 * The id is written between the two dates. The request test holds this order, so move keys in both
 * places.
 */
export const ReqReportReceipts = request({
  FROM_DATE: w.text,
  REPRESENTATIVE_ID: w.text,
  TO_DATE: w.text,
});
export type ReqReportReceipts = Shape<typeof ReqReportReceipts>;

/**
 * Stricter than the receivable items above: a receipt without its AMOUNT or PAYMENT_DATE refuses
 * the report instead of showing a blank.
 */
export const LastReceiptDetail = reply({
  COMPANY_NAME: text.required,
  CUSTOMER_NAME: text.required,
  AMOUNT: text.required,
  PAYMENT_DATE: text.required,
});
export type LastReceiptDetail = Shape<typeof LastReceiptDetail>;

export const ResReportReceipts = reply({
  RESULT_CODE: text.required,
  LAST_RECEIPT_DTLS: items.required(LastReceiptDetail),
  RESULT_MSG: text.required,
});
export type ResReportReceipts = Shape<typeof ResReportReceipts>;

/** The one key is spelt "REPRESENTIVE_ID". */
export const ReqReportRecentInvoices = request({
  REPRESENTIVE_ID: w.text,
});
export type ReqReportRecentInvoices = Shape<typeof ReqReportRecentInvoices>;

/**
 * CUST_EMAIL_ID is as binding as the amount: an invoice entry has to carry the key, or the whole
 * report is refused.
 */
export const RecentInvoiceDetail = reply({
  INVOICE_DATE: text.required,
  CUSTOMER_NAME: text.required,
  AMOUNT: text.required,
  INVOICE_NO: text.required,
  INVOICE_ID: text.required,
  CUST_EMAIL_ID: text.required,
  QTY: text.required,
});
export type RecentInvoiceDetail = Shape<typeof RecentInvoiceDetail>;

export const ResReportRecentInvoices = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  RECENT_INVOICES: items.required(RecentInvoiceDetail),
});
export type ResReportRecentInvoices = Shape<typeof ResReportRecentInvoices>;

/**
 * An entry without ITEM_ID is still read, with a blank id, so the ids are not guaranteed to be
 * unique.
 */
export const DiscontinueItem = reply({
  ITEM_ID: text.empty,
  ITEM_NAME: text.empty,
});
export type DiscontinueItem = Shape<typeof DiscontinueItem>;

export const ResDiscontinueItemList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  DISCONTINUE_ITEM: items.absent(DiscontinueItem),
});
export type ResDiscontinueItemList = Shape<typeof ResDiscontinueItemList>;

// ---------------------------------------------------------------------------------------------
// Location history of a representative (asked for with a `ReqResetRepresentativePassword`)

export const RepresentativeLocationDetail = reply({
  LOCATION: text.empty,
  LONGITUDE: text.empty,
  LATITUDE: text.empty,
  ADDRESS: text.empty,
  ALTITUDE: text.empty,
  TIME_STAMP: text.empty,
});
/**
 * Both coordinates can be blank. Number turns a blank into 0, which would put the point at
 * latitude 0, longitude 0, so leave such entries out before mapping them.
 */
export type RepresentativeLocationDetail = Shape<typeof RepresentativeLocationDetail>;

export const ResRepresentativeLocationDetail = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  LOCATION_ARRAY: items.absent(RepresentativeLocationDetail),
});
export type ResRepresentativeLocationDetail = Shape<typeof ResRepresentativeLocationDetail>;
