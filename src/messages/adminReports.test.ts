/*
 * Pins how the administration report records read and write JSON. One table gives, for each reply
 * declaration, the expected rule of every key and goes through expectRules; a second gives the key
 * order of each request and goes through expectWrites. The single tests then send whole bodies
 * through read, build and write to show what a table entry can't: numbers turned into text, a
 * refused value with its path, and "" as against a missing key. A key that is renamed or given
 * another rule in a declaration has to be changed in these tables too.
 */
import {
  AdminCustomerWiseBadDebtInvoiceDetails,
  AdminCustomerWiseReceiptListItem,
  AdminRepresentativeCategoryWiseCustomerDetails,
  AdminRepresentativeCategoryWiseInvoiceDetail,
  AdminRepresentativeWiseBadDebt,
  AdminRepresentativeWiseDetailReport,
  AdminRepresentativeWiseDetailReportBadDebt,
  AdminRepresentativeWiseDetailReportCustomerCategory,
  AdminRepresentativeWiseDetailReportProductCategory,
  AdminRepresentativeWiseDetailReportReceipt,
  AdminRepresentativeWiseReceiptDetails,
  AdminRepresentativeWiseReport,
  DABDCollectionNotOrderingLast30Days,
  DABDCollectionNotOrderingLast60Days,
  DABDCollectionOrderingLast30Days,
  DABDCollectionOrderingLast60Days,
  DABDCustomerNotOrderingLast30Days,
  DABDCustomerNotOrderingLast60Days,
  DABDCustomerOrderInLast30Days,
  DABDCustomerOrderingLast60Days,
  DashboardAdminBehaviourCountItem,
  ownRepresentativeWiseReport,
  ReqAdminCustomerWiseBadDebtInvoiceDetails,
  ReqAdminCustomerWiseReceiptList,
  ReqAdminRepresentativeCategoryWiseCustomerDetails,
  ReqAdminRepresentativeCategoryWiseInvoiceDetails,
  ReqAdminRepresentativeWiseBadDebt,
  ReqAdminRepresentativeWiseDetailReport,
  ReqAdminRepresentativeWiseReceiptDetails,
  ReqDashboardAdminBehaviourCount,
  ReqDashboardAdminBehaviourDetails,
  ResAdminCustomerWiseBadDebtInvoiceDetails,
  ResAdminCustomerWiseReceiptList,
  ResAdminRepresentativeCategoryWiseCustomerDetails,
  ResAdminRepresentativeCategoryWiseInvoiceDetails,
  ResAdminRepresentativeWiseBadDebt,
  ResAdminRepresentativeWiseDetailReport,
  ResAdminRepresentativeWiseReceiptDetails,
  ResAdminRepresentativeWiseReportList,
  ResDashboardAdminBehaviourCount,
  ResDashboardAdminBehaviourDetails,
} from './adminReports.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';

/**
 * Expected value of a missing key, written as JSON text: the two quotes are an empty string. It is
 * kept apart from the list rules below, where a missing list gives null or [].
 */
const E = '""';
/**
 * The inner quotes matter: a missing key gives the four-letter string "null", not the value null.
 * Such a string is truthy and passes a check against null.
 */
const T = '"null"';

/**
 * The seven figures expected both in a list row and in the detail report, which adds four tab
 * lists to them. They are spelled out again instead of being taken from the declarations, so a
 * rule changed there fails here and can't change the expectation along with it.
 */
const figures = {
  TOTAL_OUTSTANDING: T,
  REPRESENTATIVE_ID: T,
  TOTAL_SALES: T,
  SALES_CONTRIBUTION: T,
  NO_OF_CUSTOMER: T,
  OS_CONTRIBUTION: T,
  REPRESENTATIVE_NAME: T,
} as const;
/**
 * Expected for groups "A" and "C", whose amount is TOTAL_SALE. With "as const" each value keeps
 * its literal type instead of widening to string.
 */
const orderingCustomer = {
  TOTAL_SALE: E,
  CUSTOMER_NAME: E,
  CUSTOMER_ID: E,
  BILLING_STATE: E,
  BILLING_CITY: E,
} as const;
/**
 * Expected for groups "B" and "D". It differs from the ordering customers in one key only:
 * TOTAL_OUTSTANDING takes the place of TOTAL_SALE.
 */
const notOrderingCustomer = {
  TOTAL_OUTSTANDING: E,
  CUSTOMER_NAME: E,
  CUSTOMER_ID: E,
  BILLING_STATE: E,
  BILLING_CITY: E,
} as const;
/**
 * Expected for collection groups "E" and "G", which carry a sale figure and no STOCK.
 */
const orderedCollection = { COLLECTION_NAME: E, TOTAL_SALE: E, COLLECTION_ID: E } as const;
/**
 * Expected for collection groups "F" and "H", which carry STOCK and no sale figure.
 */
const unorderedCollection = { COLLECTION_NAME: E, COLLECTION_ID: E, STOCK: E } as const;

describe('administration report replies', () => {
  // Each row holds the printed name, the declaration and its rule table. A list entry pairs what a
  // missing list reads as with the declaration of its items, and that item declaration has a row
  // of its own, so nested records are checked key by key as well. CUSTOMER_LIST_ARRAY_C is the one
  // entry with 'list []'; the others use 'list null', and making them alike would fail this table.
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResDashboardAdminBehaviourCount',
      ResDashboardAdminBehaviourCount,
      { RESULT_CODE: E, RESULT_MSG: E, BEHAVIOUR_CNT_ARRAY: ['list null', DashboardAdminBehaviourCountItem] },
    ],
    [
      'DashboardAdminBehaviourCountItem',
      DashboardAdminBehaviourCountItem,
      {
        COLL_NOT_IN_30_DAYS: E,
        COLL_30_DAYS: E,
        CUST_ORD_60_DAYS: E,
        CUST_NOT_ORD_30_DAYS: E,
        COLL_60_DAYS: E,
        CUST_NOT_ORD_60_DAYS: E,
        CUST_ORD_30_DAYS: E,
        COLL_NOT_IN_60_DAYS: E,
      },
    ],
    [
      'ResDashboardAdminBehaviourDetails',
      ResDashboardAdminBehaviourDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        CUSTOMER_LIST_ARRAY_A: ['list null', DABDCustomerOrderInLast30Days],
        CUSTOMER_LIST_ARRAY_B: ['list null', DABDCustomerNotOrderingLast30Days],
        CUSTOMER_LIST_ARRAY_C: ['list []', DABDCustomerOrderingLast60Days],
        CUSTOMER_LIST_ARRAY_D: ['list null', DABDCustomerNotOrderingLast60Days],
        COLL_LIST_ARRAY_E: ['list null', DABDCollectionOrderingLast30Days],
        COLL_LIST_ARRAY_F: ['list null', DABDCollectionNotOrderingLast30Days],
        COLL_LIST_ARRAY_G: ['list null', DABDCollectionOrderingLast60Days],
        COLL_LIST_ARRAY_H: ['list null', DABDCollectionNotOrderingLast60Days],
      },
    ],
    ['DABDCustomerOrderInLast30Days', DABDCustomerOrderInLast30Days, orderingCustomer],
    ['DABDCustomerNotOrderingLast30Days', DABDCustomerNotOrderingLast30Days, notOrderingCustomer],
    ['DABDCustomerOrderingLast60Days', DABDCustomerOrderingLast60Days, orderingCustomer],
    ['DABDCustomerNotOrderingLast60Days', DABDCustomerNotOrderingLast60Days, notOrderingCustomer],
    ['DABDCollectionOrderingLast30Days', DABDCollectionOrderingLast30Days, orderedCollection],
    ['DABDCollectionNotOrderingLast30Days', DABDCollectionNotOrderingLast30Days, unorderedCollection],
    ['DABDCollectionOrderingLast60Days', DABDCollectionOrderingLast60Days, orderedCollection],
    ['DABDCollectionNotOrderingLast60Days', DABDCollectionNotOrderingLast60Days, unorderedCollection],
    [
      'ResAdminRepresentativeWiseReportList',
      ResAdminRepresentativeWiseReportList,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        COMPANY_OUTSTANDING: E,
        COMPANY_SALE: E,
        REPRESENTATIVE_INFO_ARRAY: ['list null', AdminRepresentativeWiseReport],
      },
    ],
    ['AdminRepresentativeWiseReport', AdminRepresentativeWiseReport, figures],
    [
      'ResAdminRepresentativeWiseDetailReport',
      ResAdminRepresentativeWiseDetailReport,
      { RESULT_CODE: E, RESULT_MSG: E, HEADER_ARRAY: ['list null', AdminRepresentativeWiseDetailReport] },
    ],
    [
      'AdminRepresentativeWiseDetailReport',
      AdminRepresentativeWiseDetailReport,
      {
        ...figures,
        RECEIPT_ARRAY: ['list null', AdminRepresentativeWiseDetailReportReceipt],
        BAD_DEBT_ARRAY: ['list null', AdminRepresentativeWiseDetailReportBadDebt],
        CUSTOMER_CATEGORY_ARRAY: ['list null', AdminRepresentativeWiseDetailReportCustomerCategory],
        PRODUCT_CATEGORY_ARRAY: ['list null', AdminRepresentativeWiseDetailReportProductCategory],
      },
    ],
    [
      'AdminRepresentativeWiseDetailReportCustomerCategory',
      AdminRepresentativeWiseDetailReportCustomerCategory,
      {
        TOTAL_OUTSTANDING: T,
        CUSTOMER_CATAGORY_ID: T,
        TOTAL_SALE: T,
        SALES_CONTRIBUTION: T,
        NO_OF_CUSTOMER: T,
        OS_CONTRIBUTION: T,
        CUSTOMER_CATEGORY_NAME: T,
      },
    ],
    [
      'AdminRepresentativeWiseDetailReportProductCategory',
      AdminRepresentativeWiseDetailReportProductCategory,
      {
        TOTAL_OUTSTANDING: T,
        PRODUCT_CATEGORY_ID: T,
        TOTAL_SALE: T,
        SALES_CONTRIBUTION: T,
        NO_OF_CUSTOMER: T,
        OS_CONTRIBUTION: T,
        PRODUCT_CATEGORY_NAME: T,
        TOTAL_MTRS: T,
      },
    ],
    [
      'AdminRepresentativeWiseDetailReportBadDebt',
      AdminRepresentativeWiseDetailReportBadDebt,
      { TOTAL_BAD_DEBT: T, NO_OF_CUST: T, BAD_DEBT_CONTRIBUTION: T, INVOICE_AMOUNT: T },
    ],
    [
      'AdminRepresentativeWiseDetailReportReceipt',
      AdminRepresentativeWiseDetailReportReceipt,
      { NO_OF_CUST: T, RECEIPT_CONTRIBUTION: T, TOTAL_AMT: T },
    ],
    [
      'ResAdminRepresentativeWiseBadDebt',
      ResAdminRepresentativeWiseBadDebt,
      { RESULT_CODE: E, RESULT_MSG: E, CUST_BAD_DEBT_ARRAY: ['list null', AdminRepresentativeWiseBadDebt] },
    ],
    [
      'AdminRepresentativeWiseBadDebt',
      AdminRepresentativeWiseBadDebt,
      {
        CUST_ID: E,
        BAD_DEBT_CONTRIBUTION: E,
        CITY_NAME: E,
        BAD_DEPT_AMT: E,
        TOTAL_INVOICE_AMT: E,
        NO_OF_INVOICE: E,
        CUST_NAME: E,
      },
    ],
    [
      'ResAdminCustomerWiseBadDebtInvoiceDetails',
      ResAdminCustomerWiseBadDebtInvoiceDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        INV_BAD_DEBT_ARRAY: ['list null', AdminCustomerWiseBadDebtInvoiceDetails],
      },
    ],
    [
      'AdminCustomerWiseBadDebtInvoiceDetails',
      AdminCustomerWiseBadDebtInvoiceDetails,
      {
        INVOICE_DATE: E,
        OS_AMT: E,
        BADDEBT_BY: E,
        INVOICE_ID: E,
        INVOICE_AMT: E,
        BADDEBT_ON: E,
        INVOICE_NO: E,
      },
    ],
    [
      'ResAdminRepresentativeWiseReceiptDetails',
      ResAdminRepresentativeWiseReceiptDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        CUST_RECEIPT_ARRAY: ['list null', AdminRepresentativeWiseReceiptDetails],
      },
    ],
    [
      'AdminRepresentativeWiseReceiptDetails',
      AdminRepresentativeWiseReceiptDetails,
      { CUST_ID: E, CONTRIBUTION: E, NO_OF_RECEIPT: E, TOTAL_RECEIPT_AMT: E, CUST_NAME: E },
    ],
    [
      'ResAdminCustomerWiseReceiptList',
      ResAdminCustomerWiseReceiptList,
      { RESULT_CODE: E, RESULT_MSG: E, RECEIPT_ARRAY: ['list null', AdminCustomerWiseReceiptListItem] },
    ],
    [
      'AdminCustomerWiseReceiptListItem',
      AdminCustomerWiseReceiptListItem,
      { RECIEPT_AMT: E, RECIEPT_ID: E, RECIEPT_DATE: E, RECIEPT_NO: E },
    ],
    [
      'ResAdminRepresentativeCategoryWiseCustomerDetails',
      ResAdminRepresentativeCategoryWiseCustomerDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        TOTAL_OUTSTANDING: '"0"',
        TOTAL_SALE: '"0"',
        TOTAL_RECEIPT: '"0"',
        CATEGORY_WISE_CUST_ARRAY: ['list null', AdminRepresentativeCategoryWiseCustomerDetails],
      },
    ],
    [
      'AdminRepresentativeCategoryWiseCustomerDetails',
      AdminRepresentativeCategoryWiseCustomerDetails,
      {
        RECIEPT_AMT: E,
        TOTAL_OUTSTANDING: E,
        TOTAL_SALE: E,
        CUSTOMER_NAME: E,
        CUSTOMER_ID: E,
        SALES_CONTRIBUTION: E,
        NO_OF_INVOICE: E,
      },
    ],
    [
      'ResAdminRepresentativeCategoryWiseInvoiceDetails',
      ResAdminRepresentativeCategoryWiseInvoiceDetails,
      {
        RESULT_CODE: E,
        RESULT_MSG: E,
        INVOICE_ARRAY: ['list null', AdminRepresentativeCategoryWiseInvoiceDetail],
      },
    ],
    [
      'AdminRepresentativeCategoryWiseInvoiceDetail',
      AdminRepresentativeCategoryWiseInvoiceDetail,
      { INVOICE_ID: E, INVOICE_AMOUNT: E, INV_DATE: E, INVOICE_NO: E, OUTSTANDING_AMOUNT: E },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    // The name in the first column only fills the %s of the test title, so a failure points to its
    // declaration; the check itself uses the other two.
    expectRules(decl, table);
  });

  // Covers the lenient text rule of the representative rows first, then the strict one of the
  // bad-debt rows, so that the two are not swapped by mistake.
  it('takes a representative\'s figures in their text form, with every digit and "null" for a missing one', () => {
    // The body is a handwritten string because JSON.stringify could not produce it from JavaScript
    // values: 12.0 would come out as 12 and the 20-digit id would be rounded. TOTAL_SALES is left
    // out on purpose to show the missing case.
    const body =
      '{"RESULT_CODE":"PASS","REPRESENTATIVE_INFO_ARRAY":[{"TOTAL_OUTSTANDING":1250.50,"REPRESENTATIVE_ID":12345678901234567890,"SALES_CONTRIBUTION":12.0,"NO_OF_CUSTOMER":12,"OS_CONTRIBUTION":true,"REPRESENTATIVE_NAME":"Ravi"}]}';
    // COMPANY_OUTSTANDING, COMPANY_SALE and RESULT_MSG are absent too, and the read still succeeds
    // because their rule turns a missing key into "".
    const read = ResAdminRepresentativeWiseReportList.read(body);
    // A failed read makes the left side false, which can't equal the array, so this one check
    // covers success and content; it also narrows the type before value is used. The id keeps all
    // 20 digits, which a JavaScript number can't hold exactly. Decimals are normalised, not
    // copied: 1250.50 becomes '1250.5', while 12.0 stays '12.0' and the integer 12 stays '12'. The
    // boolean true becomes 'true', and the missing TOTAL_SALES becomes 'null'.
    expect(read.ok && read.value.REPRESENTATIVE_INFO_ARRAY).toEqual([
      {
        TOTAL_OUTSTANDING: '1250.5',
        REPRESENTATIVE_ID: '12345678901234567890',
        TOTAL_SALES: 'null',
        SALES_CONTRIBUTION: '12.0',
        NO_OF_CUSTOMER: '12',
        OS_CONTRIBUTION: 'true',
        REPRESENTATIVE_NAME: 'Ravi',
      },
    ]);
    // The same number 12 that is accepted as NO_OF_CUSTOMER above is refused here, since bad-debt
    // rows take strings only. One such value fails the whole reply, and the error is the path to
    // it: list key, index 0, then the field. The keys missing from the row are not the cause, as
    // they would read as "".
    expect(ResAdminRepresentativeWiseBadDebt.read('{"CUST_BAD_DEBT_ARRAY":[{"NO_OF_INVOICE":12}]}')).toEqual({
      ok: false,
      error: '$.CUST_BAD_DEBT_ARRAY[0].NO_OF_INVOICE',
    });
  });

  it('builds the row with which a representative opens the own report', () => {
    // The five unknown figures are '' and not 'null', so a row built here can be told from one
    // read out of a reply that lacks them. The id is passed as text, so the leading zeros of
    // '0042' survive.
    expect(ownRepresentativeWiseReport('0042', 'Ravi K')).toEqual({
      TOTAL_OUTSTANDING: '',
      REPRESENTATIVE_ID: '0042',
      TOTAL_SALES: '',
      SALES_CONTRIBUTION: '',
      NO_OF_CUSTOMER: '',
      OS_CONTRIBUTION: '',
      REPRESENTATIVE_NAME: 'Ravi K',
    });
    // Compared as an exact string, so the order of the seven keys and the presence of the empty
    // ones are both fixed. The reply declaration can only do this because it is declared with a
    // writer.
    expect(AdminRepresentativeWiseReport.write(ownRepresentativeWiseReport('0042', 'Ravi K'))).toBe(
      '{"TOTAL_OUTSTANDING":"","REPRESENTATIVE_ID":"0042","TOTAL_SALES":"","SALES_CONTRIBUTION":"","NO_OF_CUSTOMER":"","OS_CONTRIBUTION":"","REPRESENTATIVE_NAME":"Ravi K"}',
    );
  });

  it('reads a category total "" as "", not "0"', () => {
    // One total is sent as an empty string and the other is left out, so a single body shows both
    // cases next to each other.
    const read = ResAdminRepresentativeCategoryWiseCustomerDetails.read('{"TOTAL_SALE":""}');
    // The "0" default fills in for a missing key only: TOTAL_SALE was sent as "" and stays '',
    // while the absent TOTAL_OUTSTANDING becomes '0'. Code that turns a total into a number
    // therefore still has to cope with ''.
    expect(read.ok && [read.value.TOTAL_SALE, read.value.TOTAL_OUTSTANDING]).toEqual(['', '0']);
  });
});

describe('administration report requests', () => {
  // The arrays are ordered lists, not sets: for the behaviour details FLAG has to come before
  // REPRESENTATIVE_ID. The customer key differs between requests, CUST_ID for bad debts and
  // receipts but CUSTOMER_ID for the invoices of a category, and each is pinned as it is spelled.
  it.each<[string, Parameters<typeof expectWrites>[0], string[]]>([
    ['ReqDashboardAdminBehaviourCount', ReqDashboardAdminBehaviourCount, ['REPRESENTATIVE_ID']],
    ['ReqDashboardAdminBehaviourDetails', ReqDashboardAdminBehaviourDetails, ['FLAG', 'REPRESENTATIVE_ID']],
    ['ReqAdminRepresentativeWiseDetailReport', ReqAdminRepresentativeWiseDetailReport, ['REPRESENTATIVE_ID']],
    ['ReqAdminRepresentativeWiseBadDebt', ReqAdminRepresentativeWiseBadDebt, ['REPRESENTATIVE_ID']],
    ['ReqAdminCustomerWiseBadDebtInvoiceDetails', ReqAdminCustomerWiseBadDebtInvoiceDetails, ['CUST_ID']],
    [
      'ReqAdminRepresentativeWiseReceiptDetails',
      ReqAdminRepresentativeWiseReceiptDetails,
      ['REPRESENTATIVE_ID'],
    ],
    ['ReqAdminCustomerWiseReceiptList', ReqAdminCustomerWiseReceiptList, ['CUST_ID']],
    [
      'ReqAdminRepresentativeCategoryWiseCustomerDetails',
      ReqAdminRepresentativeCategoryWiseCustomerDetails,
      ['REPRESENTATIVE_ID', 'CUST_CATEGORY_ID'],
    ],
    [
      'ReqAdminRepresentativeCategoryWiseInvoiceDetails',
      ReqAdminRepresentativeCategoryWiseInvoiceDetails,
      ['CUSTOMER_ID'],
    ],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    // Takes only the key names, so what a request does with particular values is not part of this
    // table.
    expectWrites(decl, keys);
  });
});
