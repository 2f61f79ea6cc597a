import type { AdminCheckInCheckOutItem } from '../../messages/adminUsers';

/** A visit with every key "", then the given values. */
export function visit(values: Partial<AdminCheckInCheckOutItem>): AdminCheckInCheckOutItem {
  return {
    STATE_NAME: '',
    REPRESENTATIVE_ID: '',
    CHECK_IN_DATE: '',
    CHECK_IN_ALTITUDE: '',
    CHECK_OUT_TIME: '',
    CHECK_IN_LATITUDE: '',
    CHECK_IN_LONGITUDE: '',
    CHECK_OUT_LATITUDE: '',
    CHECK_IN_TIME: '',
    CHECK_IN_ADDRESS: '',
    CHECK_OUT_LONGITUDE: '',
    CUSTOMER_NAME: '',
    CITY_NAME: '',
    CHECK_OUT_ADDRESS: '',
    CHECK_OUT_DATE: '',
    CHECK_OUT_ALTITUDE: '',
    REPRESNTATIVE: '',
    ...values,
  };
}
