/*
 * Declares the JSON shape of each portfolio message once, as a runtime value that reads or writes
 * it and as a static type derived from that value. Replies use one of two policies.
 * Month-on-month, roll, payment, top and bottom replies require every key, so one gap refuses the
 * whole reply; linked-collection and lifetime replies turn missing texts into '' and a missing
 * list into null. Figures, years and dates all stay text, so callers must convert them before
 * calculating. Row declarations come before the replies that use them, because `items` receives
 * them while the module loads.
 */
import { items, reply, request, text, w, type Shape } from './wire.ts';

// A customer's sales and collection analytics: month-on-month sales, roll sales, payment days,
// top and bottom collections, linked collections and lifetime figures.

export const CustomerPortfolioMonthOnMonthSaleItem = reply({
  TARGET: text.required,
  MONTH_YEAR: text.required,
  SALES: text.required,
});
/**
 * Sharing the name with the constant lets one import serve as both value and type. As it is
 * derived, adding or removing a field above changes the type as well.
 */
export type CustomerPortfolioMonthOnMonthSaleItem = Shape<typeof CustomerPortfolioMonthOnMonthSaleItem>;

/**
 * The odd spelling is only a TypeScript name; the field names inside are what must match the JSON
 * keys.
 */
export const CustomerPortfolioMonthOnMonthSaleSummery = reply({
  OVERALL_GROWTH: text.required,
  PRE_YEAR: text.required,
  CURR_YEAR: text.required,
});
export type CustomerPortfolioMonthOnMonthSaleSummery = Shape<typeof CustomerPortfolioMonthOnMonthSaleSummery>;

/**
 * Both lists must be present even when there is nothing to report: `"SUMMARY_DATA_LIST":[]` is
 * read, but leaving the key out gives the error `$.SUMMARY_DATA_LIST`.
 */
export const ResCustomerPortfolioMonthOnMonthSale = reply({
  ITEM_DATA_LIST: items.required(CustomerPortfolioMonthOnMonthSaleItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  SUMMARY_DATA_LIST: items.required(CustomerPortfolioMonthOnMonthSaleSummery),
});
export type ResCustomerPortfolioMonthOnMonthSale = Shape<typeof ResCustomerPortfolioMonthOnMonthSale>;

export const CustomerPortfolioRollsSalesItem = reply({
  COLLECTION_NAME: text.required,
  TOTAL_PCS: text.required,
  TOTAL_MTRS: text.required,
});
export type CustomerPortfolioRollsSalesItem = Shape<typeof CustomerPortfolioRollsSalesItem>;

/**
 * `DISPLAY_TEXT` belongs to the reply, not to a row, and its absence refuses the reply even if
 * every row is complete.
 */
export const ResCustomerPortfolioRollsSales = reply({
  ROLL_SALES_LIST: items.required(CustomerPortfolioRollsSalesItem),
  DISPLAY_TEXT: text.required,
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerPortfolioRollsSales = Shape<typeof ResCustomerPortfolioRollsSales>;

export const CustomerPortfolioAvgPaymentItem = reply({
  FY_YEAR_PERFORMANCE: text.required,
  AVG_PAYMENT_DAYS_REQUIRED: text.required,
  FY_YEAR: text.required,
});
export type CustomerPortfolioAvgPaymentItem = Shape<typeof CustomerPortfolioAvgPaymentItem>;

export const ResCustomerPortfolioAvgPayment = reply({
  ITEM_DATA_LIST: items.required(CustomerPortfolioAvgPaymentItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerPortfolioAvgPayment = Shape<typeof ResCustomerPortfolioAvgPayment>;

/**
 * `AVAILABLE` is required here and has no counterpart in the bottom-10 row, so the two row
 * declarations cannot stand in for each other.
 */
export const CustomerProfileTop10CollectionItem = reply({
  AVAILABLE: text.required,
  COLLECTION_NAME: text.required,
  METERS: text.required,
});
export type CustomerProfileTop10CollectionItem = Shape<typeof CustomerProfileTop10CollectionItem>;

/** The reply of both the top-10 and the premier (top-30) collection calls. */
export const ResCustomerProfileTop10Collection = reply({
  ITEM_DATA_LIST: items.required(CustomerProfileTop10CollectionItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerProfileTop10Collection = Shape<typeof ResCustomerProfileTop10Collection>;

export const CustomerProfileBottom10CollectionItem = reply({
  COLLECTION_NAME: text.required,
  METERS: text.required,
});
export type CustomerProfileBottom10CollectionItem = Shape<typeof CustomerProfileBottom10CollectionItem>;

export const ResCustomerProfileBottom10Collection = reply({
  ITEM_DATA_LIST: items.required(CustomerProfileBottom10CollectionItem),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResCustomerProfileBottom10Collection = Shape<typeof ResCustomerProfileBottom10Collection>;

/**
 * The field name is the JSON key that gets written. This request uses `customerID` where the
 * lifetime request uses `CUST_ID`, so keep each spelling.
 */
export const ReqLinkedCollectionsDetails = request({
  customerID: w.text,
});
export type ReqLinkedCollectionsDetails = Shape<typeof ReqLinkedCollectionsDetails>;

/**
 * Each field falls back to '', so a row with only `COLLECTION_NAME` and `LAUNCH_YR` still yields
 * all six keys. An empty text therefore cannot be told from a missing one.
 */
export const LinkedCollectionsDetail = reply({
  COLLECTION_NAME: text.empty,
  LAUNCH_DATE: text.empty,
  STATUS: text.empty,
  COLLECTION_ID: text.empty,
  DISPLAY_FOR_CUSTOMER: text.empty,
  LAUNCH_YR: text.empty,
});
export type LinkedCollectionsDetail = Shape<typeof LinkedCollectionsDetail>;

/**
 * A reply without the list reads successfully with `CUST_DETAILS_ARRAY` null, not an empty array,
 * so callers need a null check before looping. `{}` gives '', '' and null.
 */
export const ResLinkedCollectionsDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUST_DETAILS_ARRAY: items.absent(LinkedCollectionsDetail),
});
export type ResLinkedCollectionsDetails = Shape<typeof ResLinkedCollectionsDetails>;

export const ReqCustWiseSalesDetails = request({
  CUST_ID: w.text,
});
export type ReqCustWiseSalesDetails = Shape<typeof ReqCustWiseSalesDetails>;

export const CustWiseSalesDetails = reply({
  CUST_ID: text.empty,
  TOTAL_SALE: text.empty,
  OUTSTANDING_AMT: text.empty,
  SALES_REP: text.empty,
  CUST_CATEGORY: text.empty,
  SALES_RATIO: text.empty,
  CUSTCARE_REP: text.empty,
  RECEIPT_AMT: text.empty,
  ACCOUNT_REP: text.empty,
  CUST_NAME: text.empty,
});
export type CustWiseSalesDetails = Shape<typeof CustWiseSalesDetails>;

/**
 * Reading succeeds even for `{}`, so `ok` alone does not show that the request succeeded; callers
 * must also look at `RESULT_CODE` and at a possibly null list.
 */
export const ResCustWiseSalesDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUST_SALES_ARRAY: items.absent(CustWiseSalesDetails),
});
export type ResCustWiseSalesDetails = Shape<typeof ResCustWiseSalesDetails>;
