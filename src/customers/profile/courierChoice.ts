import type { CourierItem, ReqAddCourier, ReqDeleteCourier } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../../messages/customers';

// Linking and unlinking a customer's couriers.

/** The id of the first courier of the list with exactly this name; "" when none has it. */
export function courierIdOf(list: readonly CourierItem[], name: string): string {
  return list.find((courier) => courier.COURIER_NAME === name)?.COURIER_ID ?? '';
}

export const courierMissing = 'Please select Courier';

export function addCourierRequest(
  courierId: string,
  customer: HomeOptionCustomerDetail,
  loginID: string,
): ReqAddCourier {
  return { COURIERS: [{ COURIER_ID: courierId }], CUSTOMER_ID: customer.CUST_ID, USER_NAME: loginID };
}

export function deleteCourierRequest(courierMapId: string): ReqDeleteCourier {
  return { courier_mapID: courierMapId };
}
