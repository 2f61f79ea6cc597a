import type { HomeOptionCustomerDetail, ProspectDetail, ResProspectList } from '../messages/customers';
import { sortedByCodeUnits } from './codeUnitOrder';

// What the two tabs of the customers page list and search.

/** Where the customer list's search looks: name, city, then address. */
export const customerSearchFields = [
  'CUST_NAME',
  'CITY_NAME',
  'ADDRESS',
] as const satisfies readonly (keyof HomeOptionCustomerDetail)[];

/** The prospects of an answer, sorted by retailer name; none when the answer has no list. */
export function prospectsOfReply(reply: ResProspectList): ProspectDetail[] | undefined {
  return reply.PROSPECT_DTLS_ARRAY === null
    ? undefined
    : sortedByCodeUnits(reply.PROSPECT_DTLS_ARRAY, 'RETAILER_NAME');
}

/** Where the prospect list's search looks: retailer name, then address. */
export const prospectSearchFields = [
  'RETAILER_NAME',
  'ADDRESS',
] as const satisfies readonly (keyof ProspectDetail)[];
