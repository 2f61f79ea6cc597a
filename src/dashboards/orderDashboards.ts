import type {
  DashboardApprovedOrderDetail,
  DashboardOnlineOrderDetail,
  DashboardPendingCutOrderDetails,
  DashboardTodayOrdersCutMadeDetail,
  PendingRollsOrderDetail,
} from '../messages/dashlets';
import type { OrderSummaryDetail, ReqOrderSummaryDtls, OrderLineItemDetail } from '../messages/dashboard';
import { representativeScope } from '../server/representativeScope';

// The order lists behind the order tiles: their titles, header lines and search fields, and the
// order-summary request that the order summaries and the waiting-for-approval list share.

export const pendingRollsOrders = {
  title: 'Pending Roll Orders',
  header: 'Total Pending Roll Orders:',
  search: ['ORDER_NO', 'CUSTOMER_NAME', 'COLLECTION_NAME'] satisfies (keyof PendingRollsOrderDetail)[],
} as const;

export const pendingCutOrders = {
  title: 'Pending for Cut',
  header: 'Total Pending for Cut:',
  search: ['ORDER_NO', 'CUSTOMER_NAME'] satisfies (keyof DashboardPendingCutOrderDetails)[],
} as const;

export const cutsMadeToday = {
  title: "Orders Today's Cut Made",
  search: ['COMPANY_NAME', 'WAREHOUSE_NAME'] satisfies (keyof DashboardTodayOrdersCutMadeDetail)[],
} as const;

export const onlineOrders = {
  title: 'Online Orders',
  header: 'Total online Orders:',
  search: ['ORDER_NO'] satisfies (keyof DashboardOnlineOrderDetail)[],
} as const;

export const approvedOrders = {
  title: 'Approved Orders',
  header: 'Total Count',
  search: ['ORDER_NO'] satisfies (keyof DashboardApprovedOrderDetail)[],
} as const;

/** The order summaries and the waiting-for-approval list search the same three fields. */
export const orderSummarySearch = [
  'ORDER_NO',
  'CUSTOMER_NAME',
  'ORDER_DATE',
] satisfies (keyof OrderSummaryDetail)[];

/** The order lines' search: every value a line card shows. */
export const orderLineSearch = [
  'COLLECTION',
  'SERIAL_NO',
  'PRODUCT_NAME',
  'QUANTITY',
  'STOCK_IN_HAND',
] satisfies (keyof OrderLineItemDetail)[];

/** The order summary of a flag: an administrator sends "" as the representative. */
export function orderSummaryRequest(
  flag: string,
  session: { isAdmin: boolean; representativeID: string },
): ReqOrderSummaryDtls {
  return { REPRESENTATIVE_ID: representativeScope(session), DASHLET_FLAG: flag };
}
