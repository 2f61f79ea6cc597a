import type { CollectionItem, ReqTrackOrder } from '../messages/fieldTools';
import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { Item } from './itemChoice';

// The order tracking's search: an order or invoice number alone, or a customer with a period,
// narrowed by collection and item where chosen.

export interface TrackOrderEntries {
  readonly customer: HomeOptionCustomerDetail | undefined;
  readonly collection: CollectionItem | undefined;
  readonly item: Item | undefined;
  readonly orderNo: string;
  readonly invoiceNo: string;
  readonly fromDate: string;
  readonly toDate: string;
}

/** A number typed in either field makes the search one by number: both dates go. */
export const searchesByNumber = (entries: TrackOrderEntries): boolean =>
  entries.orderNo !== '' || entries.invoiceNo !== '';

/**
 * The messages of a search that cannot be sent, each on a line of its own (so the text begins
 * with a line break); "" when it can. A search by number needs nothing else.
 */
export function trackOrderMessages(entries: TrackOrderEntries): string {
  if (searchesByNumber(entries)) return '';
  let text = '';
  if (entries.customer === undefined) text += '\nSelect Customer';
  if (entries.fromDate === '') text += '\nSelect Date';
  return text;
}

/** The request, with "" for whatever was not chosen and no dates in a search by number. */
export function trackOrderRequest(entries: TrackOrderEntries): ReqTrackOrder {
  const byNumber = searchesByNumber(entries);
  return {
    CUSTOMER_ID: entries.customer?.CUST_ID ?? '',
    ORDER_NO: entries.orderNo,
    COLLECTION_ID: entries.collection?.COLLECTION_ID ?? '',
    ITEM_ID: entries.item?.ITEM_ID ?? '',
    FROM_DATE: byNumber ? '' : entries.fromDate,
    TO_DATE: byNumber ? '' : entries.toDate,
    INV_NO: entries.invoiceNo,
  };
}
