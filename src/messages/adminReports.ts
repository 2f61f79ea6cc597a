/*
 * Declares the JSON records of the administration reports as tables of keys and wire rules, from
 * which both the runtime reader or writer and the static type are derived. The replies nest: item
 * records are declared first and then named in the list of the reply that carries them.
 * Drill-downs run by id, from a representative to the customers and from a customer to invoices or
 * receipts. No reply key is required, so a missing one falls back to "", "null", "0", null or an
 * empty list by its rule, while a value of the wrong kind can still fail the whole read.
 */
import { items, reply, request, text, w, type Shape } from './wire.ts';

// The buying-behaviour counts and lists of the dashboard, and the sales reports by
// representative with their drill-downs to bad debts, receipts and customer categories.

// ---------------------------------------------------------------------------------------------
// Buying behaviour

export const ReqDashboardAdminBehaviourCount = request({
  REPRESENTATIVE_ID: w.text,
});
/**
 * The value and the type share one name, and importing it brings both. Shape computes the type
 * from the declaration, so keys are edited in the declaration alone and the type follows.
 */
export type ReqDashboardAdminBehaviourCount = Shape<typeof ReqDashboardAdminBehaviourCount>;

/** The eight counts; the flag that asks for each list is noted beside it. */
export const DashboardAdminBehaviourCountItem = reply({
  COLL_NOT_IN_30_DAYS: text.empty, // "F"
  COLL_30_DAYS: text.empty, // "E"
  CUST_ORD_60_DAYS: text.empty, // "C"
  CUST_NOT_ORD_30_DAYS: text.empty, // "B"
  COLL_60_DAYS: text.empty, // "G"
  CUST_NOT_ORD_60_DAYS: text.empty, // "D"
  CUST_ORD_30_DAYS: text.empty, // "A"
  COLL_NOT_IN_60_DAYS: text.empty, // "H"
});
/**
 * The eight counts are strings, with "" for a missing one. Convert before comparing or adding
 * them: as text, "10" sorts before "9".
 */
export type DashboardAdminBehaviourCountItem = Shape<typeof DashboardAdminBehaviourCountItem>;

/**
 * The counts arrive inside a list, not as a plain object. items.absent gives null for a missing
 * list, so check for null before taking the first item, and for an empty list as well.
 */
export const ResDashboardAdminBehaviourCount = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  BEHAVIOUR_CNT_ARRAY: items.absent(DashboardAdminBehaviourCountItem),
});
export type ResDashboardAdminBehaviourCount = Shape<typeof ResDashboardAdminBehaviourCount>;

/** "FLAG": the group asked for, "A" to "H". */
export const ReqDashboardAdminBehaviourDetails = request({
  FLAG: w.text,
  REPRESENTATIVE_ID: w.text,
});
/**
 * FLAG is typed as any text, so the compiler does not hold it to the eight letters; the caller has
 * to pass one of them.
 */
export type ReqDashboardAdminBehaviourDetails = Shape<typeof ReqDashboardAdminBehaviourDetails>;

/** A customer of a behaviour group: its amount ("TOTAL_SALE" or "TOTAL_OUTSTANDING") first. */
function behaviourCustomer<A extends 'TOTAL_SALE' | 'TOTAL_OUTSTANDING'>(amountKey: A) {
  // A computed key of a generic type is widened to a string index, which would lose the key's name
  // in the derived type. The cast restores it: for 'TOTAL_SALE' the object is typed as having
  // exactly that key. Spreading it first in the record below makes it the first key, followed by
  // the four that every customer group shares.
  const amount = { [amountKey]: text.empty } as Record<A, typeof text.empty>;
  return reply({
    ...amount,
    CUSTOMER_NAME: text.empty,
    CUSTOMER_ID: text.empty,
    BILLING_STATE: text.empty,
    BILLING_CITY: text.empty,
  });
}

/** The collections of the ordering groups, with their sales. */
const orderedCollection = {
  COLLECTION_NAME: text.empty,
  TOTAL_SALE: text.empty,
  COLLECTION_ID: text.empty,
};

/** The collections of the not-ordering groups, with their stock. */
const unorderedCollection = {
  COLLECTION_NAME: text.empty,
  COLLECTION_ID: text.empty,
  STOCK: text.empty,
};

/** "A" */
export const DABDCustomerOrderInLast30Days = behaviourCustomer('TOTAL_SALE');
export type DABDCustomerOrderInLast30Days = Shape<typeof DABDCustomerOrderInLast30Days>;
/** "B" */
export const DABDCustomerNotOrderingLast30Days = behaviourCustomer('TOTAL_OUTSTANDING');
/**
 * Has TOTAL_OUTSTANDING and no TOTAL_SALE. Code that shows groups "A" and "B" in one list has to
 * pick the amount key by group.
 */
export type DABDCustomerNotOrderingLast30Days = Shape<typeof DABDCustomerNotOrderingLast30Days>;
/** "C" */
export const DABDCustomerOrderingLast60Days = behaviourCustomer('TOTAL_SALE');
/**
 * Comes from the same call as group "A", so both types are identical to the compiler. Handing a
 * 30-day list to code meant for 60 days raises no type error; the same holds for "B" and "D".
 */
export type DABDCustomerOrderingLast60Days = Shape<typeof DABDCustomerOrderingLast60Days>;
/** "D" */
export const DABDCustomerNotOrderingLast60Days = behaviourCustomer('TOTAL_OUTSTANDING');
export type DABDCustomerNotOrderingLast60Days = Shape<typeof DABDCustomerNotOrderingLast60Days>;
/** "E" */
export const DABDCollectionOrderingLast30Days = reply(orderedCollection);
export type DABDCollectionOrderingLast30Days = Shape<typeof DABDCollectionOrderingLast30Days>;
/** "F" */
export const DABDCollectionNotOrderingLast30Days = reply(unorderedCollection);
/**
 * Carries STOCK where the ordering groups carry TOTAL_SALE, so the two kinds of collection can't
 * be read through one amount key.
 */
export type DABDCollectionNotOrderingLast30Days = Shape<typeof DABDCollectionNotOrderingLast30Days>;
/** "G" */
export const DABDCollectionOrderingLast60Days = reply(orderedCollection);
/**
 * Built from the same field object as group "E", so a key added to that object appears in both
 * groups, and likewise for "F" and "H".
 */
export type DABDCollectionOrderingLast60Days = Shape<typeof DABDCollectionOrderingLast60Days>;
/** "H" */
export const DABDCollectionNotOrderingLast60Days = reply(unorderedCollection);
export type DABDCollectionNotOrderingLast60Days = Shape<typeof DABDCollectionNotOrderingLast60Days>;

/** Each group's list; "CUSTOMER_LIST_ARRAY_C" alone reads as empty when missing. */
export const ResDashboardAdminBehaviourDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUSTOMER_LIST_ARRAY_A: items.absent(DABDCustomerOrderInLast30Days),
  CUSTOMER_LIST_ARRAY_B: items.absent(DABDCustomerNotOrderingLast30Days),
  CUSTOMER_LIST_ARRAY_C: items.empty(DABDCustomerOrderingLast60Days),
  CUSTOMER_LIST_ARRAY_D: items.absent(DABDCustomerNotOrderingLast60Days),
  COLL_LIST_ARRAY_E: items.absent(DABDCollectionOrderingLast30Days),
  COLL_LIST_ARRAY_F: items.absent(DABDCollectionNotOrderingLast30Days),
  COLL_LIST_ARRAY_G: items.absent(DABDCollectionOrderingLast60Days),
  COLL_LIST_ARRAY_H: items.absent(DABDCollectionNotOrderingLast60Days),
});
/**
 * All eight lists are part of the type, whichever FLAG was sent. Seven of them may be null and
 * need a check before use. The list of group "C" can be looped over directly, but its length of 0
 * does not tell an empty list from one the server left out.
 */
export type ResDashboardAdminBehaviourDetails = Shape<typeof ResDashboardAdminBehaviourDetails>;

// ---------------------------------------------------------------------------------------------
// Sales by representative. The figures of a representative take any value as its text form
// (a number is accepted) and a missing one as the text "null".

const representativeFigures = {
  TOTAL_OUTSTANDING: text.nullText,
  REPRESENTATIVE_ID: text.nullText,
  TOTAL_SALES: text.nullText,
  SALES_CONTRIBUTION: text.nullText,
  NO_OF_CUSTOMER: text.nullText,
  OS_CONTRIBUTION: text.nullText,
  REPRESENTATIVE_NAME: text.nullText,
};

/** One representative's row, and the argument that opens the representative's report (its writer gives the seven keys). */
export const AdminRepresentativeWiseReport = reply(representativeFigures, { writer: true });
/**
 * All seven fields are strings, and a missing figure is the word "null". Testing a field against
 * null or for truthiness won't find it: a row without TOTAL_SALES has 'null' there, which counts
 * as true. Compare with the text 'null' instead.
 */
export type AdminRepresentativeWiseReport = Shape<typeof AdminRepresentativeWiseReport>;

/** The row with which a representative opens the own report: id and name, "" in the five others. */
export function ownRepresentativeWiseReport(
  representativeId: string,
  representativeName: string,
): AdminRepresentativeWiseReport {
  // Each of the seven keys is given here, so the "null" fallback of the reading rule does not come
  // into play. For '0042' and 'Ravi K' the writer then gives REPRESENTATIVE_ID "0042",
  // REPRESENTATIVE_NAME "Ravi K" and "" for the others, in the declared order.
  return AdminRepresentativeWiseReport.build({
    TOTAL_OUTSTANDING: '',
    REPRESENTATIVE_ID: representativeId,
    TOTAL_SALES: '',
    SALES_CONTRIBUTION: '',
    NO_OF_CUSTOMER: '',
    OS_CONTRIBUTION: '',
    REPRESENTATIVE_NAME: representativeName,
  });
}

/**
 * Two text rules meet in this reply. The rows accept a number such as 1250.50 and turn it into
 * text, but the company totals use the strict rule, so a bare number in COMPANY_SALE fails the
 * read and the rows are lost with it.
 */
export const ResAdminRepresentativeWiseReportList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  COMPANY_OUTSTANDING: text.empty,
  COMPANY_SALE: text.empty,
  REPRESENTATIVE_INFO_ARRAY: items.absent(AdminRepresentativeWiseReport),
});
export type ResAdminRepresentativeWiseReportList = Shape<typeof ResAdminRepresentativeWiseReportList>;

/**
 * Takes the id alone; the other figures of a row are not sent, since the reply brings its own copy
 * of them.
 */
export const ReqAdminRepresentativeWiseDetailReport = request({
  REPRESENTATIVE_ID: w.text,
});
export type ReqAdminRepresentativeWiseDetailReport = Shape<typeof ReqAdminRepresentativeWiseDetailReport>;

/** The "Customers" tab: one row per customer category ("CATAGORY" as the server spells it). */
export const AdminRepresentativeWiseDetailReportCustomerCategory = reply({
  TOTAL_OUTSTANDING: text.nullText,
  CUSTOMER_CATAGORY_ID: text.nullText,
  TOTAL_SALE: text.nullText,
  SALES_CONTRIBUTION: text.nullText,
  NO_OF_CUSTOMER: text.nullText,
  OS_CONTRIBUTION: text.nullText,
  CUSTOMER_CATEGORY_NAME: text.nullText,
});
/**
 * The id key and the name key are spelled differently, and both must stay as they are. Changing
 * one would raise no error: the server's key would no longer be found, and each row would read the
 * text "null" in that field.
 */
export type AdminRepresentativeWiseDetailReportCustomerCategory = Shape<
  typeof AdminRepresentativeWiseDetailReportCustomerCategory
>;

/** The "Products" tab: one row per product category. */
export const AdminRepresentativeWiseDetailReportProductCategory = reply({
  TOTAL_OUTSTANDING: text.nullText,
  PRODUCT_CATEGORY_ID: text.nullText,
  TOTAL_SALE: text.nullText,
  SALES_CONTRIBUTION: text.nullText,
  NO_OF_CUSTOMER: text.nullText,
  OS_CONTRIBUTION: text.nullText,
  PRODUCT_CATEGORY_NAME: text.nullText,
  TOTAL_MTRS: text.nullText,
});
/**
 * The sale key is TOTAL_SALE in both category rows but TOTAL_SALES in the representative's
 * figures, so the two can't share a field object. TOTAL_MTRS exists only for products.
 */
export type AdminRepresentativeWiseDetailReportProductCategory = Shape<
  typeof AdminRepresentativeWiseDetailReportProductCategory
>;

/** The "Bad Debts" tab. */
export const AdminRepresentativeWiseDetailReportBadDebt = reply({
  TOTAL_BAD_DEBT: text.nullText,
  NO_OF_CUST: text.nullText,
  BAD_DEBT_CONTRIBUTION: text.nullText,
  INVOICE_AMOUNT: text.nullText,
});
/**
 * The customer count is NO_OF_CUST here and in the receipts row, against NO_OF_CUSTOMER in the
 * category rows. A mix-up in a declaration would show up as "null" on screen and not as an error.
 */
export type AdminRepresentativeWiseDetailReportBadDebt = Shape<
  typeof AdminRepresentativeWiseDetailReportBadDebt
>;

/** The "Receipts" tab. */
export const AdminRepresentativeWiseDetailReportReceipt = reply({
  NO_OF_CUST: text.nullText,
  RECEIPT_CONTRIBUTION: text.nullText,
  TOTAL_AMT: text.nullText,
});
/**
 * These amounts accept numbers as well as text. The receipt rows of the drill-down further down do
 * not, so a rule can't simply be copied from one to the other.
 */
export type AdminRepresentativeWiseDetailReportReceipt = Shape<
  typeof AdminRepresentativeWiseDetailReportReceipt
>;

/** The representative's report: the figures of a row, then one list per tab. */
export const AdminRepresentativeWiseDetailReport = reply({
  ...representativeFigures,
  RECEIPT_ARRAY: items.absent(AdminRepresentativeWiseDetailReportReceipt),
  BAD_DEBT_ARRAY: items.absent(AdminRepresentativeWiseDetailReportBadDebt),
  CUSTOMER_CATEGORY_ARRAY: items.absent(AdminRepresentativeWiseDetailReportCustomerCategory),
  PRODUCT_CATEGORY_ARRAY: items.absent(AdminRepresentativeWiseDetailReportProductCategory),
});
/**
 * The shared figures are spread in, so a key added to them reaches this report, the list row and
 * also the text that the row's writer gives. Each tab's list may be null on its own, independently
 * of the other three.
 */
export type AdminRepresentativeWiseDetailReport = Shape<typeof AdminRepresentativeWiseDetailReport>;

export const ResAdminRepresentativeWiseDetailReport = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  HEADER_ARRAY: items.absent(AdminRepresentativeWiseDetailReport),
});
/**
 * The report sits in a list, and each of its items holds four more lists. Null can occur at both
 * levels: first HEADER_ARRAY itself, then a tab's list inside the item that was taken from it.
 */
export type ResAdminRepresentativeWiseDetailReport = Shape<typeof ResAdminRepresentativeWiseDetailReport>;

// ---------------------------------------------------------------------------------------------
// Bad debts

export const ReqAdminRepresentativeWiseBadDebt = request({
  REPRESENTATIVE_ID: w.text,
});
export type ReqAdminRepresentativeWiseBadDebt = Shape<typeof ReqAdminRepresentativeWiseBadDebt>;

/** One customer's bad debt ("BAD_DEPT_AMT" as the server spells it). */
export const AdminRepresentativeWiseBadDebt = reply({
  CUST_ID: text.empty,
  BAD_DEBT_CONTRIBUTION: text.empty,
  CITY_NAME: text.empty,
  BAD_DEPT_AMT: text.empty,
  TOTAL_INVOICE_AMT: text.empty,
  NO_OF_INVOICE: text.empty,
  CUST_NAME: text.empty,
});
/**
 * These fields take strings only. A row with NO_OF_INVOICE sent as the number 12 is refused with
 * the error $.CUST_BAD_DEBT_ARRAY[0].NO_OF_INVOICE, and no row of that reply is delivered.
 */
export type AdminRepresentativeWiseBadDebt = Shape<typeof AdminRepresentativeWiseBadDebt>;

export const ResAdminRepresentativeWiseBadDebt = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUST_BAD_DEBT_ARRAY: items.absent(AdminRepresentativeWiseBadDebt),
});
export type ResAdminRepresentativeWiseBadDebt = Shape<typeof ResAdminRepresentativeWiseBadDebt>;

/**
 * The second step of the drill-down: CUST_ID is the key that the customer rows above carry, and ""
 * is possible there when the server left it out.
 */
export const ReqAdminCustomerWiseBadDebtInvoiceDetails = request({
  CUST_ID: w.text,
});
export type ReqAdminCustomerWiseBadDebtInvoiceDetails = Shape<
  typeof ReqAdminCustomerWiseBadDebtInvoiceDetails
>;

/**
 * BADDEBT_BY and BADDEBT_ON are written without the underscore that BAD_DEBT has in the list key
 * below. A missing key reads as "", so a misspelling would show as a blank field, not as a failed
 * read.
 */
export const AdminCustomerWiseBadDebtInvoiceDetails = reply({
  INVOICE_DATE: text.empty,
  OS_AMT: text.empty,
  BADDEBT_BY: text.empty,
  INVOICE_ID: text.empty,
  INVOICE_AMT: text.empty,
  BADDEBT_ON: text.empty,
  INVOICE_NO: text.empty,
});
export type AdminCustomerWiseBadDebtInvoiceDetails = Shape<typeof AdminCustomerWiseBadDebtInvoiceDetails>;

export const ResAdminCustomerWiseBadDebtInvoiceDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  INV_BAD_DEBT_ARRAY: items.absent(AdminCustomerWiseBadDebtInvoiceDetails),
});
export type ResAdminCustomerWiseBadDebtInvoiceDetails = Shape<
  typeof ResAdminCustomerWiseBadDebtInvoiceDetails
>;

// ---------------------------------------------------------------------------------------------
// Receipts

export const ReqAdminRepresentativeWiseReceiptDetails = request({
  REPRESENTATIVE_ID: w.text,
});
export type ReqAdminRepresentativeWiseReceiptDetails = Shape<typeof ReqAdminRepresentativeWiseReceiptDetails>;

/**
 * The share is called CONTRIBUTION here and RECEIPT_CONTRIBUTION in the report's tab. The tab
 * gives "null" for a missing share and this row gives "", so code for both has to handle two kinds
 * of blank.
 */
export const AdminRepresentativeWiseReceiptDetails = reply({
  CUST_ID: text.empty,
  CONTRIBUTION: text.empty,
  NO_OF_RECEIPT: text.empty,
  TOTAL_RECEIPT_AMT: text.empty,
  CUST_NAME: text.empty,
});
export type AdminRepresentativeWiseReceiptDetails = Shape<typeof AdminRepresentativeWiseReceiptDetails>;

export const ResAdminRepresentativeWiseReceiptDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  CUST_RECEIPT_ARRAY: items.absent(AdminRepresentativeWiseReceiptDetails),
});
export type ResAdminRepresentativeWiseReceiptDetails = Shape<typeof ResAdminRepresentativeWiseReceiptDetails>;

/**
 * Asks by customer only; REPRESENTATIVE_ID, which the step before it sends, is not part of this
 * request.
 */
export const ReqAdminCustomerWiseReceiptList = request({
  CUST_ID: w.text,
});
export type ReqAdminCustomerWiseReceiptList = Shape<typeof ReqAdminCustomerWiseReceiptList>;

/** One receipt ("RECIEPT" as the server spells it). */
export const AdminCustomerWiseReceiptListItem = reply({
  RECIEPT_AMT: text.empty,
  RECIEPT_ID: text.empty,
  RECIEPT_DATE: text.empty,
  RECIEPT_NO: text.empty,
});
export type AdminCustomerWiseReceiptListItem = Shape<typeof AdminCustomerWiseReceiptListItem>;

/**
 * The list key is spelled RECEIPT_ARRAY although the keys inside its items have "RECIEPT". Only
 * the items follow the odd spelling, so a search and replace over both would break one of them.
 */
export const ResAdminCustomerWiseReceiptList = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  RECEIPT_ARRAY: items.absent(AdminCustomerWiseReceiptListItem),
});
export type ResAdminCustomerWiseReceiptList = Shape<typeof ResAdminCustomerWiseReceiptList>;

// ---------------------------------------------------------------------------------------------
// Customer categories

export const ReqAdminRepresentativeCategoryWiseCustomerDetails = request({
  REPRESENTATIVE_ID: w.text,
  CUST_CATEGORY_ID: w.text,
});
/**
 * Both ids are needed: a category is looked up within one representative. CUST_CATEGORY_ID is also
 * a different key from the CUSTOMER_CATAGORY_ID under which the report's row holds the id, so the
 * value has to be moved across by hand.
 */
export type ReqAdminRepresentativeCategoryWiseCustomerDetails = Shape<
  typeof ReqAdminRepresentativeCategoryWiseCustomerDetails
>;

/**
 * A customer's own amounts fall back to "", unlike the totals of the reply around them, which fall
 * back to "0". With parseFloat the first gives NaN and the second 0, so sums over these rows need
 * a guard.
 */
export const AdminRepresentativeCategoryWiseCustomerDetails = reply({
  RECIEPT_AMT: text.empty,
  TOTAL_OUTSTANDING: text.empty,
  TOTAL_SALE: text.empty,
  CUSTOMER_NAME: text.empty,
  CUSTOMER_ID: text.empty,
  SALES_CONTRIBUTION: text.empty,
  NO_OF_INVOICE: text.empty,
});
export type AdminRepresentativeCategoryWiseCustomerDetails = Shape<
  typeof AdminRepresentativeCategoryWiseCustomerDetails
>;

/** The category's customers; the three totals read "0" when missing. */
export const ResAdminRepresentativeCategoryWiseCustomerDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  TOTAL_OUTSTANDING: text.or('0'),
  TOTAL_SALE: text.or('0'),
  TOTAL_RECEIPT: text.or('0'),
  CATEGORY_WISE_CUST_ARRAY: items.absent(AdminRepresentativeCategoryWiseCustomerDetails),
});
/**
 * The "0" stands in for an absent key and not for an empty one: {"TOTAL_SALE":""} reads as
 * TOTAL_SALE "" and TOTAL_OUTSTANDING "0".
 */
export type ResAdminRepresentativeCategoryWiseCustomerDetails = Shape<
  typeof ResAdminRepresentativeCategoryWiseCustomerDetails
>;

/**
 * The key is CUSTOMER_ID, as in the customer row above, whereas the bad-debt and receipt requests
 * send CUST_ID.
 */
export const ReqAdminRepresentativeCategoryWiseInvoiceDetails = request({
  CUSTOMER_ID: w.text,
});
export type ReqAdminRepresentativeCategoryWiseInvoiceDetails = Shape<
  typeof ReqAdminRepresentativeCategoryWiseInvoiceDetails
>;

/**
 * Close to the bad-debt invoice row but not interchangeable with it: the keys here are
 * INVOICE_AMOUNT and INV_DATE, there INVOICE_AMT and INVOICE_DATE.
 */
export const AdminRepresentativeCategoryWiseInvoiceDetail = reply({
  INVOICE_ID: text.empty,
  INVOICE_AMOUNT: text.empty,
  INV_DATE: text.empty,
  INVOICE_NO: text.empty,
  OUTSTANDING_AMOUNT: text.empty,
});
export type AdminRepresentativeCategoryWiseInvoiceDetail = Shape<
  typeof AdminRepresentativeCategoryWiseInvoiceDetail
>;

/**
 * INVOICE_ARRAY is null when the key is missing and empty when the server sends [], so a "no
 * invoices" message has to cover both.
 */
export const ResAdminRepresentativeCategoryWiseInvoiceDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  INVOICE_ARRAY: items.absent(AdminRepresentativeCategoryWiseInvoiceDetail),
});
export type ResAdminRepresentativeCategoryWiseInvoiceDetails = Shape<
  typeof ResAdminRepresentativeCategoryWiseInvoiceDetails
>;
