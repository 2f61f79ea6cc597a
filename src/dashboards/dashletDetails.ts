import {
  DDBadDebt,
  DDCancelInvoiceList,
  DDCreditNotes,
  DDInvoiceList,
  DDOutstandingAmountList,
  DDOverdueAmountList,
  DDSalesOrderList,
  DDStarCollection,
  DDTodaysRceipts,
  type ResDashboardDashletDetails,
  type ReqDashboardDashletDetails,
} from '../messages/dashboard';
import { blank } from '../messages/wire';
import type { DashletFlag } from './tiles';
import { representativeScope } from '../server/representativeScope';

// The nine detail screens behind the dashboard tiles, one row per flag. All ask "getDashletDetails"
// with their flag and read the reply's list of that flag. Four show figure cards, five a list.

/** The request of a flag: an administrator sends "YES" and no user id. */
export function dashletDetailsRequest(
  flag: DashletFlag,
  session: { isAdmin: boolean; representativeID: string },
): ReqDashboardDashletDetails {
  return {
    IS_ADMIN: session.isAdmin ? 'YES' : 'NO',
    USER_ID: representativeScope(session),
    DASHLET_FLAG: flag,
  };
}

type Reply = ResDashboardDashletDetails;
type ListKey = Exclude<keyof Reply, 'RESULT_CODE' | 'RESULT_MSG'>;
type ItemOf<K extends ListKey> = NonNullable<Reply[K]>[number];

/** A figure card: the label under the amount ("" for none) and the field of the amount. */
export interface FigureCard<T> {
  readonly label: string;
  readonly field: keyof T & string;
}

export interface FigureScreen<K extends ListKey> {
  readonly kind: 'figures';
  readonly title: string;
  readonly listKey: K;
  /** The cards of the list's first element, top to bottom. */
  readonly cards: readonly FigureCard<ItemOf<K>>[];
}

export interface ListDetailScreen<K extends ListKey> {
  readonly kind: 'list';
  readonly title: string;
  readonly listKey: K;
  /** Sorted by this field as a whole number, largest first; otherwise the server's order. */
  readonly sortBy?: keyof ItemOf<K> & string;
  readonly searchFields: readonly (keyof ItemOf<K> & string)[];
  /** Whether "Total Count" shows under the search bar. */
  readonly countLine: boolean;
  /** The field whose amounts "Total Amount" adds up. */
  readonly totalOf?: keyof ItemOf<K> & string;
  /** Whether the search bar and the header stay when the list holds no rows at all. */
  readonly headerWhenEmpty: boolean;
  /** What a search that finds nothing shows: no rows, or the whole list again. */
  readonly noMatch: 'noRows' | 'wholeList';
}

export const dashletDetailScreens = {
  A: {
    kind: 'figures',
    title: 'Sales Order',
    listKey: 'SALES_ORDER_LIST',
    cards: [
      { label: "Today's Sale", field: 'SUM_OF_TODAY_AMOUNT' },
      { label: 'MTD Sale', field: 'SUM_OF_MTD_AMOUNT' },
      { label: 'YTD Sale', field: 'SUM_OF_YTD_AMOUNT' },
    ],
  } satisfies FigureScreen<'SALES_ORDER_LIST'>,
  B: {
    kind: 'figures',
    title: 'Invoices',
    listKey: 'INVOICES_LIST',
    cards: [
      { label: "Today's Invoices", field: 'TODAY_INVOICE_AMOUNT' },
      { label: 'MTD Invoices', field: 'INVOICE_MTD_AMOUNT' },
      { label: 'YTD Invoices', field: 'YTD_INVOICE_AMOUNT' },
    ],
  } satisfies FigureScreen<'INVOICES_LIST'>,
  C: {
    kind: 'list',
    title: 'Credit Note',
    listKey: 'CREDIT_NOTE_LIST',
    searchFields: [
      'CREDIT_NOTE_NO',
      'CREDIT_NOTE_CUSTOMER_NAME',
      'CREDIT_NOTE_DATE',
      'CREDIT_NOTE_AMOUNT',
      'CREDIT_NOTE_EMAIL_ID',
    ],
    countLine: true,
    headerWhenEmpty: false,
    noMatch: 'noRows',
  } satisfies ListDetailScreen<'CREDIT_NOTE_LIST'>,
  D: {
    kind: 'list',
    title: 'Bad Debts',
    listKey: 'BAD_DEPT_LIST',
    sortBy: 'BAD_DEPT_INVOICE_NO',
    searchFields: [
      'BAD_DEPT_INVOICE_AMOUNT',
      'BAD_DEPT_CUSTOMER_NAME',
      'BAD_DEPT_INVOICE_NO',
      'BAD_DEPT_DATE',
    ],
    countLine: true,
    totalOf: 'BAD_DEPT_INVOICE_AMOUNT',
    headerWhenEmpty: false,
    noMatch: 'wholeList',
  } satisfies ListDetailScreen<'BAD_DEPT_LIST'>,
  K: {
    kind: 'list',
    title: 'Star Collection',
    listKey: 'STAR_COLLECTION_LIST',
    searchFields: ['COLLECTION_NAME', 'INVOICE_AMOUNT', 'QUANTITY'],
    countLine: true,
    headerWhenEmpty: true,
    noMatch: 'noRows',
  } satisfies ListDetailScreen<'STAR_COLLECTION_LIST'>,
  M: {
    kind: 'list',
    title: 'Todays Receipts',
    listKey: 'TODAY_RECEIPTS_LIST',
    searchFields: ['CUSTOMER_NAME', 'PAYMENT_MODE', 'RECEIPT_AMOUNT', 'RECEIPT_DATE', 'CHEQUE_REFERENCE_NO'],
    countLine: true,
    totalOf: 'RECEIPT_AMOUNT',
    headerWhenEmpty: true,
    noMatch: 'noRows',
  } satisfies ListDetailScreen<'TODAY_RECEIPTS_LIST'>,
  N: {
    kind: 'figures',
    title: 'Outstanding Amount',
    listKey: 'OUTSTANDING_AMT_LIST',
    cards: [{ label: '', field: 'OUTSTANDING_AMOUNT' }],
  } satisfies FigureScreen<'OUTSTANDING_AMT_LIST'>,
  O: {
    kind: 'figures',
    title: 'Overdue Amount',
    listKey: 'OVERDUE_OUTSTANDING_LIST',
    cards: [{ label: '', field: 'OVERDUE_OUTSTANDING' }],
  } satisfies FigureScreen<'OVERDUE_OUTSTANDING_LIST'>,
  P: {
    kind: 'list',
    title: 'Cancel Invoices List',
    listKey: 'CANCEL_INVOICE_LIST',
    searchFields: ['INVOICE_NO', 'INVOICE_AMOUNT', 'CANCEL_REMARK', 'INVOICE_DATE', 'CUSTOMER_NAME'],
    countLine: false,
    headerWhenEmpty: false,
    noMatch: 'noRows',
  } satisfies ListDetailScreen<'CANCEL_INVOICE_LIST'>,
} as const;

export type DashletDetailScreens = typeof dashletDetailScreens;

/** The item records of the flags, by flag. */
export interface DashletItems {
  A: DDSalesOrderList;
  B: DDInvoiceList;
  C: DDCreditNotes;
  D: DDBadDebt;
  K: DDStarCollection;
  M: DDTodaysRceipts;
  N: DDOutstandingAmountList;
  O: DDOverdueAmountList;
  P: DDCancelInvoiceList;
}

/** The row each flag's screen draws in its rehearsal. */
export const dashletExamples: { readonly [F in DashletFlag]: DashletItems[F] } = {
  A: blank(DDSalesOrderList),
  B: blank(DDInvoiceList),
  C: blank(DDCreditNotes),
  D: blank(DDBadDebt),
  K: blank(DDStarCollection),
  M: blank(DDTodaysRceipts),
  N: blank(DDOutstandingAmountList),
  O: blank(DDOverdueAmountList),
  P: blank(DDCancelInvoiceList),
};

/** The flags whose screen is a list. */
export type ListFlag = {
  [F in DashletFlag]: DashletDetailScreens[F]['kind'] extends 'list' ? F : never;
}[DashletFlag];
/** The flags whose screen shows figure cards. */
export type FigureFlag = Exclude<DashletFlag, ListFlag>;

/** The reply's list of a flag; a reply without it gives no rows. */
export function rowsOfFlag<F extends DashletFlag>(reply: Reply, flag: F): readonly DashletItems[F][] {
  const list = reply[dashletDetailScreens[flag].listKey] as unknown as readonly DashletItems[F][] | undefined;
  return list ?? [];
}

/** An amount of a figure card or a row as the cards show it: "0.00" in place of an empty text. */
export function amountOrZero(amount: string): string {
  return amount === '' ? '0.00' : amount;
}
