import { pages, screen, sheet } from './routeRows';

// The pages that one feature pushes directly from another, by key, one row each: key, screen,
// access, and the module that holds the screen; `sheet(...)` marks a page drawn as a sheet over
// the page it is opened from. The props of
// each key are typed in nav/pageKeys.ts.
// prettier-ignore
export const pageTable = pages({
  customer_portfolio: screen('CustomerPortfolioScreen', 'session', () => import('../customers/CustomerPortfolioScreen')),
  customer_portfolio_quick_view: screen('CustomerPortfolioQuickViewScreen', 'session', () => import('../customers/CustomerPortfolioQuickViewScreen')),
  customer_portfolio_create_order: screen('CustomerPortfolioCreateOrderScreen', 'session', () => import('../orders/CustomerPortfolioCreateOrderScreen')),
  customer_portfolio_outstanding_details: screen('CustomerPortfolioOutstandingDetailsScreen', 'session', () => import('../customers/receivables/CustomerPortfolioOutstandingDetailsScreen')),
  customer_profile_previous_notes: screen('CustomerProfilePreviousNotesListScreen', 'session', () => import('../customers/profile/CustomerProfilePreviousNotesListScreen')),
  check_in_checkout: sheet(screen('CheckInCheckoutPage', 'session', () => import('../field/CheckInCheckoutPage'))),
  home_bulletin: screen('BulletinScreen', 'session', () => import('../field/BulletinScreen')),
  home_reports: screen('ReportsTab', 'session', () => import('../field/ReportsScreen')),
  customer_portfolio_knock_off_info: screen('CustomerPortfolioKnockOffInfoScreen', 'session', () => import('../customers/receivables/CustomerPortfolioKnockOffInfoScreen')),
  representative_category_wise_invoice_list: screen('RepresentativeCategoryWiseInvoiceListScreen', 'session', () => import('../admin/RepresentativeCategoryWiseInvoiceListScreen')),
  representative_visits: sheet(screen('RepresentativeVisitsPage', 'session', () => import('../admin/RepresentativeVisitsPage'))),
  home_dashboard: screen('DashboardHome', 'session', () => import('../dashboards/DashboardHome')),
  home_customers: screen('CustomersAndProspectTabScreen', 'session', () => import('../customers/CustomersAndProspectTabScreen')),
});
