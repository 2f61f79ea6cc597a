/*
 * Builds the table that links route names to screens and to the access each one needs. Every row
 * goes through route, which wraps the screen in a lazy component, so building the table loads no
 * page code beyond what is imported at the top. MyApp hands the table to the Navigator together
 * with hasAccess, which judges a row's access value against the session. The rows are built once,
 * while the module loads, and that keeps each component's identity stable between renders.
 */
import { lazy, type ComponentType } from 'react';
import type { Access, RouteEntry } from '../nav/routeEntry';
// The start-up screens are part of the first bundle: they must open without the network.
import * as startScreen from './StartScreen';

/**
 * The levels build on one another in hasAccess: 'session' needs a signed-in user, 'admin' also
 * needs isAdmin, and 'adminLevel' needs isZOVUserLevelAdmin on top of both. So an administrator
 * without that user level can open admin_feedback_detail_screen, the one 'admin' row, but not
 * admin_user_mgt_screen. hasAccess has no default case, so under strict null checks a new level
 * does not compile until it is handled there.
 */
export type RouteAccess = Access;

/** A screen's module: it exports the screen component under the screen's own name. */
type ScreenModule<S extends string> = { readonly [K in S]: ComponentType };

/**
 * One row of the route table. With a loader, the route opens the screen of that name from the
 * loaded module, on demand; without one, the shared placeholder page stands in for the screen.
 */
function route<N extends string, S extends string>(
  name: N,
  screen: S,
  access: Access,
  load?: () => Promise<ScreenModule<S>>,
): RouteEntry<N> {
  // React's lazy expects a module with a default export, while the screens are named exports, so
  // the loader's result is repacked. For login_screen, the property LoginScreen of the loaded
  // module becomes the default. The type parameter S ties the screen text to the module, so a name
  // the module does not export fails to compile. That is how several rows can import
  // ItemDetailDashboards and each still pick its own screen. The load starts when the component is
  // first rendered, and its result is kept for later visits.
  const component = load
    ? lazy(() => load().then((module) => ({ default: module[screen] })))
    : lazy(() =>
        import('./PlaceholderPage').then(({ PlaceholderPage }) => ({
          // The arrow component binds this row's screen name, so one shared page can tell which
          // route opened it. It is created when the import resolves and then kept by lazy, not
          // made anew on each render, which would remount the page.
          default: () => <PlaceholderPage screen={screen} />,
        })),
      );
  // Callers navigate by this exact name, down to details such as the double underscore in
  // customer_portfolio__linked_collections_details_screen. The return type keeps the name as a
  // literal, so the table's type still knows the single names. Two names may share a screen text,
  // as dashboard_screen and focus_screen do; each still gets its own lazy component.
  return { name, screen, access, component };
}

// Every named route of the app. 'open' routes need no session; 'adminLevel' routes are the ones
// only administrator entries open, so they need an administrator of the administrator user level.
export const routeTable = [
  route('start_screen', 'StartScreen', 'open', () => Promise.resolve(startScreen)),
  route('login_screen', 'LoginScreen', 'open', () => import('./LoginScreen')),
  route('home_screen', 'HomeScreen', 'session', () => import('./HomeScreen')),
  route('dashboard_screen', 'DashboardScreen', 'session'),
  route('focus_screen', 'DashboardScreen', 'session'),
  route('customers_and_prospect_tab_screen', 'CustomersAndProspectTabScreen', 'session'),
  route('customers_screen', 'CustomersScreen', 'session'),
  route('reports_screen', 'ReportsScreen', 'session'),
  route(
    'collection_details_dashboard_screen',
    'CollectionDetailsDashboardScreen',
    'session',
    () => import('../dashboards/ItemDetailDashboards'),
  ),
  route('pending_rolls_order_dashboard_screen', 'PendingRollsOrderDashboardScreen', 'session'),
  route('pending_cut_order_dashboard_screen', 'PendingCutOrderDashboardScreen', 'session'),
  route(
    'inactive_customer_dashboard_screen',
    'InactiveCustomersDashboardScreen',
    'session',
    () => import('../dashboards/ItemDetailDashboards'),
  ),
  route('order_need_approval_dashboard_screen', 'OrderNeedApprovalDashboardScreen', 'session'),
  route('orders_today_cut_made_dashboard_screen', 'OrdersTodayCutMadeDashboardScreen', 'session'),
  route('online_order_dashboard_screen', 'OnlineOrderDashboardScreen', 'session'),
  route('approved_orders_dashboard_screen', 'ApprovedOrdersDashboardScreen', 'session'),
  route(
    'cancel_invoices_dashboard_screen',
    'CancelInvoicesDashboardScreen',
    'session',
    () => import('../dashboards/ItemDetailDashboards'),
  ),
  route(
    'outstanding_dashboard_screen',
    'OutstandingDashboardScreen',
    'session',
    () => import('../dashboards/ItemDetailDashboards'),
  ),
  route(
    'today_sale_dashboard_screen',
    'TodaySaleDashboardScreen',
    'session',
    () => import('../dashboards/ItemDetailDashboards'),
  ),
  route('customer_portfolio_ageing_screen', 'CustomerPortfolioAgeingScreen', 'session'),
  route('customer_portfolio_top_10_collection_screen', 'CustomerPortfolioTop10CollectionScreen', 'session'),
  route('customer_portfolio_top_30_collection_screen', 'CustomerPortfolioTop30CollectionScreen', 'session'),
  route(
    'customer_portfolio_bottom_10_collection_screen',
    'CustomerPortfolioBottom10CollectionScreen',
    'session',
  ),
  route('customer_profile_pending_orders_screen', 'CustomerProfilePendingOrdersScreen', 'session'),
  route('customer_portfolio_details_screen', 'CustomerPortfolioDetailsScreen', 'session'),
  route(
    'customer_portfolio_create_order_with_qr_screen',
    'CustomerPortfolioCreateOrderWithQRScreen',
    'session',
  ),
  route('customer_portfolio_order_kit_screen', 'CustomerPortfolioOrderKitScreen', 'session'),
  route(
    'customer_portfolio__linked_collections_details_screen',
    'CustomerPortfolioLinkedCollectionsDetailsScreen',
    'session',
  ),
  route('customer_portfolio_quotation_list_screen', 'CustomerPortfolioQuotationListScreen', 'session'),
  route(
    'customer_portfolio_sales_month_on_month_screen',
    'CustomerPortfolioSalesMonthOnMonthScreen',
    'session',
  ),
  route(
    'customer_portfolio_avg_payment_details_screen',
    'CustomerPortfolioAvgPaymentDetailsScreen',
    'session',
  ),
  route('customer_portfolio_rolls_sales_screen', 'CustomerPortfolioRollsSalesScreen', 'session'),
  route('customer_portfolio_new_quotation_screen', 'CustomerPortfolioNewQuotationScreen', 'session'),
  route('customer_portfolio_feed_back_screen', 'CustomerPortfolioFeedbackScreen', 'session'),
  route('customer_portfolio_survey_screen', 'CustomerPortfolioSurveyScreen', 'session'),
  route('customer_portfolio_feed_back_detail_screen', 'CustomerPortfolioFeedbackDetailScreen', 'session'),
  route('price_list_screen', 'PriceListScreen', 'session'),
  route('stock_search_screen', 'StockSearchScreen', 'session'),
  route('track_order_screen', 'TrackOrderScreen', 'session'),
  route('pdf_viewer_screen', 'PdfViewerScreen', 'session', () => import('../ui/pdf/PdfViewerScreen')),
  route('test_screen', 'TestScreen', 'session'),
  route('admin_operational_screen', 'AdminOperationalScreen', 'adminLevel', () => import('../admin/AdminOperationalScreen')),
  route('admin_blocked_customer_list_screen', 'AdminBlockedCustomerListScreen', 'adminLevel', () =>
    import('../admin/AdminBlockedCustomerListScreen'),
  ),
  route('admin_order_under_approval_list_screen', 'AdminOrderUnderApprovalListScreen', 'adminLevel', () =>
    import('../admin/AdminOrderUnderApprovalListScreen'),
  ),
  route('admin_cancel_invoice_screen', 'AdminCancelInvoiceScreen', 'adminLevel', () =>
    import('../admin/AdminCancelInvoiceScreen'),
  ),
  route('admin_feedback_detail_screen', 'AdminFeedbackDetailScreen', 'admin'),
  route('admin_utility_screen', 'AdminUtilityScreen', 'adminLevel', () => import('../admin/AdminUtilityScreen')),
  route('admin_user_mgt_screen', 'AdminUserMgtScreen', 'adminLevel', () => import('../admin/AdminUserMgtScreen')),
  route('admin_representative_screen', 'AdminRepresentativeScreen', 'adminLevel', () =>
    import('../admin/AdminRepresentativeScreen'),
  ),
  route('admin_checkin_checkout_list_screen', 'AdminCheckInCheckOutListScreen', 'adminLevel', () =>
    import('../admin/AdminCheckInCheckOutListScreen'),
  ),
  route('recent_invoices_report_screen', 'RecentInvoicesReportScreen', 'session'),
  route('receipts_report_screen', 'ReceiptsReportScreen', 'session'),
  route('discontinue_items_screen', 'DiscontinueItemsScreen', 'session'),
  route(
    'dashboard_admin_representative_wise_report_screen',
    'DashboardAdminRepresentativeWiseReportScreen',
    'adminLevel',
  ),
  route(
    'dashboard_admin_representative_wise_detail_report_screen',
    'DashboardAdminRepresentativeWiseDetailReportScreen',
    'session',
  ),
];
