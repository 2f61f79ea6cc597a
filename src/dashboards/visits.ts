import type {
  DasboardCustomerVisitByRepresentative,
  ResDasboardCustomerVisitByRepresentative,
} from '../messages/dashboard';
import type { ReqCheckInCheckOut } from '../messages/fieldTools';
import type { ModelLocationData } from '../session/UserLocation';
import { wholeNumber } from '../messages/wire';

// A representative's visits on the transactions dashboard: the visit to check out of, the
// checkout request at the phone's position, and whether today's figure opens today's visits.

/** The visit the check-in card shows and checks out of: the first of the list, if any. */
export function currentVisit(
  reply: ResDasboardCustomerVisitByRepresentative | undefined,
): DasboardCustomerVisitByRepresentative | undefined {
  return reply?.CUSTOMER_VISIT_ARRAY?.[0];
}

/** The checkout of a visit at a position fix, by the signed-in login name. */
export function checkoutRequest(
  visit: DasboardCustomerVisitByRepresentative,
  fix: Pick<ModelLocationData, 'LONGITUDE' | 'LATITUDE' | 'ALTITUDE' | 'ADDRESS'>,
  loginID: string,
): ReqCheckInCheckOut {
  return {
    LONGITUDE: fix.LONGITUDE,
    LATITUDE: fix.LATITUDE,
    ALTITUDE: fix.ALTITUDE,
    CUSTOMER_ID: visit.CUSTOMER_ID,
    FLAG: 'CHECKOUT',
    ADDRESS: fix.ADDRESS,
    USERNAME: loginID,
  };
}

/** Today's figure opens today's visits when it reads as a whole number above 0. */
export function todaysVisitsOpen(todaysVisit: string): boolean {
  const count = wholeNumber(todaysVisit.trim());
  return count !== null && count > 0n;
}
