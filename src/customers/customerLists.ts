import type { HomeOptionCustomerDetail, ProspectDetail, ResProspectList } from '../messages/customers';
import { listSearch, sortedByCodeUnits, type ListSearch } from './listSearch';

// What the two tabs of the customers page list and search.

/** The customer list's search: name, city, then address. */
export const customerSearch = (rows: readonly HomeOptionCustomerDetail[]): ListSearch<HomeOptionCustomerDetail> =>
  listSearch(rows, ['CUST_NAME', 'CITY_NAME', 'ADDRESS']);

/** The prospects of an answer, sorted by retailer name; none when the answer has no list. */
export function prospectsOfReply(reply: ResProspectList): ProspectDetail[] | undefined {
  return reply.PROSPECT_DTLS_ARRAY === null ? undefined : sortedByCodeUnits(reply.PROSPECT_DTLS_ARRAY, 'RETAILER_NAME');
}

/** The prospect list's search: retailer name, then address. */
export const prospectSearch = (rows: readonly ProspectDetail[]): ListSearch<ProspectDetail> =>
  listSearch(rows, ['RETAILER_NAME', 'ADDRESS']);
