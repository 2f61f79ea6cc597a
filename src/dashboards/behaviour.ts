import type {
  DABDCollectionNotOrderingLast30Days,
  DABDCollectionOrderingLast30Days,
  DABDCustomerNotOrderingLast30Days,
  DABDCustomerOrderInLast30Days,
  DashboardAdminBehaviourCountItem,
  ResDashboardAdminBehaviourDetails,
} from '../messages/adminReports';
import { decimalNumber } from '../messages/wire';
import { byCodeUnits } from './numberOrder';

// The buying-behaviour tab: four cards of two counts each (the last 30 and the last 60 days),
// each count a flag that asks for its customers or collections, shown on one list screen.

export type BehaviourFlag = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

export interface BehaviourHalf {
  readonly flag: BehaviourFlag;
  readonly countKey: keyof DashboardAdminBehaviourCountItem;
}

export interface BehaviourCard {
  readonly title: string;
  readonly last30: BehaviourHalf;
  readonly last60: BehaviourHalf;
}

export const behaviourCards: readonly BehaviourCard[] = [
  {
    title: 'Customer Ordering',
    last30: { flag: 'A', countKey: 'CUST_ORD_30_DAYS' },
    last60: { flag: 'C', countKey: 'CUST_ORD_60_DAYS' },
  },
  {
    title: 'Customer Not Ordering',
    last30: { flag: 'B', countKey: 'CUST_NOT_ORD_30_DAYS' },
    last60: { flag: 'D', countKey: 'CUST_NOT_ORD_60_DAYS' },
  },
  {
    title: 'Collection Ordering',
    last30: { flag: 'E', countKey: 'COLL_30_DAYS' },
    last60: { flag: 'G', countKey: 'COLL_60_DAYS' },
  },
  {
    title: 'Collection Not Ordering',
    last30: { flag: 'F', countKey: 'COLL_NOT_IN_30_DAYS' },
    last60: { flag: 'H', countKey: 'COLL_NOT_IN_60_DAYS' },
  },
];

/** The period texts handed to the list screen (the cards' labels end with a blank more). */
export const periods = { last30: 'Last 30 days', last60: 'Last 60 days' } as const;

/** A count opens its list when it reads as a decimal number above 0. */
export function behaviourCountOpens(count: string): boolean {
  const value = decimalNumber(count);
  return value !== undefined && value > 0;
}

/**
 * One row of a behaviour list, whichever its kind, with the texts a search looks in joined by a
 * character no one types (so a text never matches across two of them).
 */
export type BehaviourRow = { readonly search: string } & (
  | { readonly kind: 'customersOrdering'; readonly row: DABDCustomerOrderInLast30Days }
  | { readonly kind: 'customersNotOrdering'; readonly row: DABDCustomerNotOrderingLast30Days }
  | { readonly kind: 'collectionsOrdering'; readonly row: DABDCollectionOrderingLast30Days }
  | { readonly kind: 'collectionsNotOrdering'; readonly row: DABDCollectionNotOrderingLast30Days }
);

type Kind = BehaviourRow['kind'];

interface FlagRow {
  readonly kind: Kind;
  readonly listKey: Exclude<keyof ResDashboardAdminBehaviourDetails, 'RESULT_CODE' | 'RESULT_MSG'>;
}

export const behaviourFlags: Readonly<Record<BehaviourFlag, FlagRow>> = {
  A: { kind: 'customersOrdering', listKey: 'CUSTOMER_LIST_ARRAY_A' },
  B: { kind: 'customersNotOrdering', listKey: 'CUSTOMER_LIST_ARRAY_B' },
  C: { kind: 'customersOrdering', listKey: 'CUSTOMER_LIST_ARRAY_C' },
  D: { kind: 'customersNotOrdering', listKey: 'CUSTOMER_LIST_ARRAY_D' },
  E: { kind: 'collectionsOrdering', listKey: 'COLL_LIST_ARRAY_E' },
  F: { kind: 'collectionsNotOrdering', listKey: 'COLL_LIST_ARRAY_F' },
  G: { kind: 'collectionsOrdering', listKey: 'COLL_LIST_ARRAY_G' },
  H: { kind: 'collectionsNotOrdering', listKey: 'COLL_LIST_ARRAY_H' },
};

/** The fields a search looks in, by kind. */
export const behaviourSearchFields: Readonly<Record<Kind, readonly string[]>> = {
  customersOrdering: ['TOTAL_SALE', 'CUSTOMER_NAME', 'BILLING_STATE', 'BILLING_CITY'],
  customersNotOrdering: ['TOTAL_OUTSTANDING', 'CUSTOMER_NAME', 'BILLING_STATE', 'BILLING_CITY'],
  collectionsOrdering: ['TOTAL_SALE', 'COLLECTION_NAME'],
  collectionsNotOrdering: ['STOCK', 'COLLECTION_NAME'],
};

/** The reply's list of a flag (none: no rows), sorted by name in character codes. */
export function behaviourRows(reply: ResDashboardAdminBehaviourDetails, flag: BehaviourFlag): BehaviourRow[] {
  const { kind, listKey } = behaviourFlags[flag];
  const list = (reply[listKey] ?? []) as readonly Record<string, string>[];
  const name = kind.startsWith('customers') ? 'CUSTOMER_NAME' : 'COLLECTION_NAME';
  const search = (row: Readonly<Record<string, string>>) =>
    behaviourSearchFields[kind].map((field) => row[field] ?? '').join('\u0000');
  return byCodeUnits(list, (row) => row[name] ?? '').map(
    (row) => ({ kind, row, search: search(row) }) as BehaviourRow,
  );
}
