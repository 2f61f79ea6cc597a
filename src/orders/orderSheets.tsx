import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import { showFullHeightSheet } from '../ui/fullHeightSheet';
import type { UiController } from '../ui/uiController';
import { CustomerPortfolioOrderCartScreen } from './CustomerPortfolioOrderCartScreen';
import { CustomerPortfolioSubmitNewOrderScreen } from './CustomerPortfolioSubmitNewOrderScreen';

// The two sheets that finish an order, opened from the order pages and the portfolio: the cart,
// whose "Proceed" goes on to the submission, and the submission for the page's customer. They
// show on the opening page's UI host; the confirmation goes on its navigator.

/** Where the sheets show and where the confirmation page goes. */
export interface SheetContext {
  readonly ui: Pick<UiController, 'showModal'>;
  readonly navigator: NavigatorApi;
}

export function showProceedOrderScreen(
  context: SheetContext,
  customer: HomeOptionCustomerDetail,
): Promise<void> {
  return showFullHeightSheet(context.ui, (close) => (
    <CustomerPortfolioSubmitNewOrderScreen customer={customer} close={close} navigator={context.navigator} />
  ));
}

export function showItemCartScreen(context: SheetContext, customer: HomeOptionCustomerDetail): Promise<void> {
  return showFullHeightSheet(context.ui, (close) => (
    <CustomerPortfolioOrderCartScreen
      close={close}
      onProceed={() => void showProceedOrderScreen(context, customer)}
    />
  ));
}
