import type { AdminRepresentativeWiseReport } from '../messages/adminReports';
import type { FeedbackItem } from '../messages/customerRelations';
import type { HomeOptionCustomerDetail } from '../messages/customers';

/** What a route's page reads from the argument its caller passes with the route name. */
export interface ArgumentNeed<T> {
  /** True when the page cannot work without it: reached without one, the navigator goes home. */
  readonly required: boolean;
  /** The argument's type, for the compiler only. */
  readonly type?: (argument: T) => void;
}

const none: ArgumentNeed<undefined> = { required: false };
const required = <T>(): ArgumentNeed<T> => ({ required: true });
const optional = <T>(): ArgumentNeed<T | undefined> => ({ required: false });

/** The argument of "pdf_viewer_screen": the app bar's title and the document's full address. */
export interface PdfViewerArgument {
  readonly screenTitle: string;
  readonly urlPath: string;
}

const customer = required<HomeOptionCustomerDetail>;

/**
 * Every route name of the app, with the argument its page reads. A new route is one line here
 * (its name and argument) and one line in the route table of src/app/routes.tsx (its access and
 * screen); the compiler checks that the two list the same names.
 */
export const routeArguments = {
  start_screen: none,
  login_screen: none,
  home_screen: none,
  dashboard_screen: none,
  focus_screen: none,
  customers_and_prospect_tab_screen: none,
  customers_screen: none,
  reports_screen: none,
  collection_details_dashboard_screen: none,
  inactive_customer_dashboard_screen: none,
  cancel_invoices_dashboard_screen: none,
  outstanding_dashboard_screen: none,
  // The order tiles pass a number, which the order dashboards do not read.
  pending_rolls_order_dashboard_screen: optional<number>(),
  pending_cut_order_dashboard_screen: optional<number>(),
  order_need_approval_dashboard_screen: optional<number>(),
  orders_today_cut_made_dashboard_screen: optional<number>(),
  online_order_dashboard_screen: optional<number>(),
  approved_orders_dashboard_screen: optional<number>(),
  // The sales-order dashlet's card passes its dashlet number; the screen does not read it.
  today_sale_dashboard_screen: optional<number>(),
  customer_portfolio_ageing_screen: customer(),
  customer_portfolio_top_10_collection_screen: customer(),
  customer_portfolio_top_30_collection_screen: customer(),
  customer_portfolio_bottom_10_collection_screen: customer(),
  customer_profile_pending_orders_screen: customer(),
  customer_portfolio_details_screen: customer(),
  customer_portfolio_create_order_with_qr_screen: customer(),
  customer_portfolio_order_kit_screen: customer(),
  customer_portfolio__linked_collections_details_screen: customer(),
  customer_portfolio_quotation_list_screen: customer(),
  customer_portfolio_sales_month_on_month_screen: customer(),
  customer_portfolio_avg_payment_details_screen: customer(),
  customer_portfolio_rolls_sales_screen: customer(),
  customer_portfolio_new_quotation_screen: customer(),
  customer_portfolio_feed_back_screen: customer(),
  customer_portfolio_survey_screen: customer(),
  customer_portfolio_feed_back_detail_screen: required<FeedbackItem>(),
  price_list_screen: customer(),
  stock_search_screen: none,
  track_order_screen: none,
  pdf_viewer_screen: required<PdfViewerArgument>(),
  test_screen: none,
  admin_operational_screen: none,
  admin_blocked_customer_list_screen: none,
  admin_order_under_approval_list_screen: none,
  admin_cancel_invoice_screen: none,
  admin_feedback_detail_screen: none,
  admin_utility_screen: none,
  admin_user_mgt_screen: none,
  admin_representative_screen: none,
  admin_checkin_checkout_list_screen: none,
  recent_invoices_report_screen: none,
  receipts_report_screen: none,
  discontinue_items_screen: none,
  dashboard_admin_representative_wise_report_screen: none,
  dashboard_admin_representative_wise_detail_report_screen: optional<AdminRepresentativeWiseReport>(),
} as const satisfies Record<string, ArgumentNeed<never>>;

/** A name of the route table. */
export type RouteName = keyof typeof routeArguments;

/** For every route name, the type of its argument (undefined when the page reads none). */
export type AppRouteArguments = {
  readonly [N in RouteName]: (typeof routeArguments)[N] extends ArgumentNeed<infer T> ? T : never;
};

export function isRouteName(text: string): text is RouteName {
  return Object.hasOwn(routeArguments, text);
}
