import type { ReqCheckInCheckOut } from '../messages/fieldTools';
import type { ModelLocationData } from '../session/UserLocation';

// The visit's record: the position fix taken when the sheet opened, the customer, the event.

export type VisitEvent = 'CHECKIN' | 'CHECKOUT';

export function checkInRequest(
  fix: Pick<ModelLocationData, 'LONGITUDE' | 'LATITUDE' | 'ALTITUDE' | 'ADDRESS'>,
  customerId: string,
  flag: VisitEvent,
  loginId: string,
): ReqCheckInCheckOut {
  return {
    LONGITUDE: fix.LONGITUDE,
    LATITUDE: fix.LATITUDE,
    ALTITUDE: fix.ALTITUDE,
    CUSTOMER_ID: customerId,
    FLAG: flag,
    ADDRESS: fix.ADDRESS,
    USERNAME: loginId,
  };
}
