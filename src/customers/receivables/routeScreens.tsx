import { useRouteArgument } from '../../nav/Navigator';
import { AgeingPage } from './CustomerPortfolioAgeingScreen';
import { AvgPaymentPage } from './CustomerPortfolioAvgPaymentDetailsScreen';
import { PendingOrdersPage } from './CustomerProfilePendingOrdersScreen';

// The named routes of the receivables screens: each reads its customer from the route.

export function CustomerPortfolioAgeingScreen() {
  return <AgeingPage customer={useRouteArgument('customer_portfolio_ageing_screen')} />;
}

export function CustomerPortfolioAvgPaymentDetailsScreen() {
  return <AvgPaymentPage customer={useRouteArgument('customer_portfolio_avg_payment_details_screen')} />;
}

export function CustomerProfilePendingOrdersScreen() {
  return <PendingOrdersPage customer={useRouteArgument('customer_profile_pending_orders_screen')} />;
}
