import { routes, screen } from './routeRows';
// The start-up screens are part of the first bundle: they must open without the network.
import * as startScreen from '../shell/StartScreen';

const dashboards = () => import('../dashboards/ItemDetailDashboards');
const receivables = () => import('../customers/receivables/routeScreens');
const analytics = () => import('../customers/analytics/routeScreens');
const orderDashboards = () => import('../dashboards/OrderDashboards');

// Every named route of the app, one row each: name, screen, access, and the module that holds the
// screen (loaded when the route first opens). 'open' routes
// need no session; 'adminLevel' routes are the ones only administrator entries open, so they need
// an administrator of the administrator user level. The argument of each route is typed in
// nav/routeArguments.ts.
// prettier-ignore
export const routeTable = routes({
  start_screen: screen('StartScreen', 'open', () => Promise.resolve(startScreen)),
  login_screen: screen('LoginScreen', 'open', () => import('../shell/LoginScreen')),
  home_screen: screen('HomeScreen', 'session', () => import('./HomePage')),
  dashboard_screen: screen('DashboardScreen', 'session', () => import('../dashboards/DashboardScreen')),
  focus_screen: screen('DashboardScreen', 'session', () => import('../dashboards/DashboardScreen')),
  customers_and_prospect_tab_screen: screen('CustomersAndProspectTabScreen', 'session', () => import('../customers/CustomersAndProspectTabScreen')),
  customers_screen: screen('CustomersScreen', 'session', () => import('../customers/CustomersScreen')),
  reports_screen: screen('ReportsScreen', 'session', () => import('../field/ReportsScreen')),
  collection_details_dashboard_screen: screen('CollectionDetailsDashboardScreen', 'session', dashboards),
  pending_rolls_order_dashboard_screen: screen('PendingRollsOrderDashboardScreen', 'session', orderDashboards),
  pending_cut_order_dashboard_screen: screen('PendingCutOrderDashboardScreen', 'session', orderDashboards),
  inactive_customer_dashboard_screen: screen('InactiveCustomersDashboardScreen', 'session', dashboards),
  order_need_approval_dashboard_screen: screen('OrderNeedApprovalDashboardScreen', 'session', () => import('../dashboards/OrderNeedApprovalDashboardScreen')),
  orders_today_cut_made_dashboard_screen: screen('OrdersTodayCutMadeDashboardScreen', 'session', orderDashboards),
  online_order_dashboard_screen: screen('OnlineOrderDashboardScreen', 'session', orderDashboards),
  approved_orders_dashboard_screen: screen('ApprovedOrdersDashboardScreen', 'session', orderDashboards),
  cancel_invoices_dashboard_screen: screen('CancelInvoicesDashboardScreen', 'session', dashboards),
  outstanding_dashboard_screen: screen('OutstandingDashboardScreen', 'session', dashboards),
  today_sale_dashboard_screen: screen('TodaySaleDashboardScreen', 'session', dashboards),
  customer_portfolio_ageing_screen: screen('CustomerPortfolioAgeingScreen', 'session', receivables),
  customer_portfolio_top_10_collection_screen: screen('CustomerPortfolioTop10CollectionScreen', 'session', analytics),
  customer_portfolio_top_30_collection_screen: screen('CustomerPortfolioTop30CollectionScreen', 'session', analytics),
  customer_portfolio_bottom_10_collection_screen: screen('CustomerPortfolioBottom10CollectionScreen', 'session', analytics),
  customer_profile_pending_orders_screen: screen('CustomerProfilePendingOrdersScreen', 'session', receivables),
  customer_portfolio_details_screen: screen('CustomerPortfolioDetailsScreen', 'session', () => import('../customers/profile/CustomerPortfolioDetailsScreen')),
  customer_portfolio_create_order_with_qr_screen: screen('CustomerPortfolioCreateOrderWithQRScreen', 'session', () => import('../orders/CustomerPortfolioCreateOrderWithQRScreen')),
  customer_portfolio_order_kit_screen: screen('CustomerPortfolioOrderKitScreen', 'session', () => import('../orders/kits/CustomerPortfolioOrderKitScreen')),
  customer_portfolio__linked_collections_details_screen: screen('CustomerPortfolioLinkedCollectionsDetailsScreen', 'session', analytics),
  customer_portfolio_quotation_list_screen: screen('CustomerPortfolioQuotationListScreen', 'session', () => import('../orders/quotations/CustomerPortfolioQuotationListScreen')),
  customer_portfolio_sales_month_on_month_screen: screen('CustomerPortfolioSalesMonthOnMonthScreen', 'session', analytics),
  customer_portfolio_avg_payment_details_screen: screen('CustomerPortfolioAvgPaymentDetailsScreen', 'session', receivables),
  customer_portfolio_rolls_sales_screen: screen('CustomerPortfolioRollsSalesScreen', 'session', analytics),
  customer_portfolio_new_quotation_screen: screen('CustomerPortfolioNewQuotationScreen', 'session', () => import('../orders/quotations/CustomerPortfolioNewQuotationScreen')),
  customer_portfolio_feed_back_screen: screen('CustomerPortfolioFeedbackScreen', 'session', () => import('../customers/feedback/CustomerPortfolioFeedbackScreen')),
  customer_portfolio_survey_screen: screen('CustomerPortfolioSurveyScreen', 'session', () => import('../customers/feedback/CustomerPortfolioSurveyScreen')),
  customer_portfolio_feed_back_detail_screen: screen('CustomerPortfolioFeedbackDetailScreen', 'session', () => import('../customers/feedback/CustomerPortfolioFeedbackDetailScreen')),
  price_list_screen: screen('PriceListScreen', 'session', () => import('../field/PriceListScreen')),
  stock_search_screen: screen('StockSearchScreen', 'session', () => import('../field/StockSearchScreen')),
  track_order_screen: screen('TrackOrderScreen', 'session', () => import('../field/TrackOrderScreen')),
  pdf_viewer_screen: screen('PdfViewerScreen', 'session', () => import('../ui/pdf/PdfViewerScreen')),
  test_screen: screen('TestScreen', 'session', () => import('../dashboards/TestScreen')),
  admin_operational_screen: screen('AdminOperationalScreen', 'adminLevel', () => import('../admin/AdminOperationalScreen')),
  admin_blocked_customer_list_screen: screen('AdminBlockedCustomerListScreen', 'adminLevel', () => import('../admin/AdminBlockedCustomerListScreen')),
  admin_order_under_approval_list_screen: screen('AdminOrderUnderApprovalListScreen', 'adminLevel', () => import('../admin/AdminOrderUnderApprovalListScreen')),
  admin_cancel_invoice_screen: screen('AdminCancelInvoiceScreen', 'adminLevel', () => import('../admin/AdminCancelInvoiceScreen')),
  admin_feedback_detail_screen: screen('AdminFeedbackDetailScreen', 'admin', () => import('../admin/AdminFeedbackDetailScreen')),
  admin_utility_screen: screen('AdminUtilityScreen', 'adminLevel', () => import('../admin/AdminUtilityScreen')),
  admin_user_mgt_screen: screen('AdminUserMgtScreen', 'adminLevel', () => import('../admin/AdminUserMgtScreen')),
  admin_representative_screen: screen('AdminRepresentativeScreen', 'adminLevel', () => import('../admin/AdminRepresentativeScreen')),
  admin_checkin_checkout_list_screen: screen('AdminCheckInCheckOutListScreen', 'adminLevel', () => import('../admin/AdminCheckInCheckOutListScreen')),
  recent_invoices_report_screen: screen('RecentInvoicesReportScreen', 'session', () => import('../field/RecentInvoicesReportScreen')),
  receipts_report_screen: screen('ReceiptsReportScreen', 'session', () => import('../field/ReceiptsReportScreen')),
  discontinue_items_screen: screen('DiscontinueItemsScreen', 'session', () => import('../field/DiscontinueItemsScreen')),
  dashboard_admin_representative_wise_report_screen: screen('DashboardAdminRepresentativeWiseReportScreen', 'adminLevel', () => import('../admin/DashboardAdminRepresentativeWiseReportScreen')),
  dashboard_admin_representative_wise_detail_report_screen: screen('DashboardAdminRepresentativeWiseDetailReportScreen', 'session', () => import('../admin/DashboardAdminRepresentativeWiseDetailReportScreen')),
});
