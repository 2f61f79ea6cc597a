import { OrderSummaryList } from './OrderSummaryDashboardScreen';

/**
 * The orders waiting for approval, route "order_need_approval_dashboard_screen": the order summary
 * of the flag "E", asked for with the representative's own id ("" for an administrator).
 */
export function OrderNeedApprovalDashboardScreen() {
  return <OrderSummaryList title="Pending for Approval" flag="E" countLabel="Total Pending Orders" />;
}
