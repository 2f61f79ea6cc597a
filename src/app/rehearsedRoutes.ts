import type { RouteName } from '../nav/routeArguments';

/** The lists home's tiles and tabs open by route name, rehearsed first (`rehearsedPages.ts`). */
export const rehearsedRoutes: readonly RouteName[] = [
  'today_sale_dashboard_screen',
  'customers_screen',
  'collection_details_dashboard_screen',
  'pending_rolls_order_dashboard_screen',
  'pending_cut_order_dashboard_screen',
  'orders_today_cut_made_dashboard_screen',
  'online_order_dashboard_screen',
  'approved_orders_dashboard_screen',
  'order_need_approval_dashboard_screen',
  'inactive_customer_dashboard_screen',
  'outstanding_dashboard_screen',
  'cancel_invoices_dashboard_screen',
];
