import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import { CustomerPortfolioOrderCartScreen } from './CustomerPortfolioOrderCartScreen';
import { CustomerPortfolioSubmitNewOrderScreen } from './CustomerPortfolioSubmitNewOrderScreen';
import { showFullHeightSheet } from '../ui/fullHeightSheet';

// The two sheets that finish an order, opened from the order pages and the portfolio: the cart,
// whose "Proceed" goes on to the submission, and the submission for the page's customer.

export function showProceedOrderScreen(
  navigator: NavigatorApi,
  customer: HomeOptionCustomerDetail,
): Promise<void> {
  return showFullHeightSheet((close) => (
    <CustomerPortfolioSubmitNewOrderScreen customer={customer} close={close} navigator={navigator} />
  ));
}

export function showItemCartScreen(
  navigator: NavigatorApi,
  customer: HomeOptionCustomerDetail,
): Promise<void> {
  return showFullHeightSheet((close) => (
    <CustomerPortfolioOrderCartScreen
      close={close}
      onProceed={() => void showProceedOrderScreen(navigator, customer)}
    />
  ));
}
