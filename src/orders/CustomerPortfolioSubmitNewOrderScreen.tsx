import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import { useUi } from '../ui/UiHost';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { OrderPlacedSuccessfullyDisplayScreen } from './OrderPlacedSuccessfullyDisplayScreen';
import { orderOutcomeUnknownText, orderPlacedFrom, orderRequest, type SubmissionChoices } from './orderSubmission';
import { SubmissionSheet, type SubmissionVariant } from './SubmissionSheet';

// The order submission sheet: warehouse, courier and mode, reference, mobile number, shipping
// address and remark, then the whole cart as one order for the customer. One tap sends one
// order; the cart empties only once the server has accepted it.

export { noWarehouseText } from './SubmissionSheet';

const orderSheet: SubmissionVariant = {
  warehouse: true,
  preselectMode: true,
  addressBy: 'shippingName',
  customerName: false,
  referenceRequired: true,
};

interface SubmitProps {
  customer: HomeOptionCustomerDetail;
  close: () => void;
  /** The navigator of the page that opened the sheet: the confirmation goes on its stack. */
  navigator: NavigatorApi;
}

export function CustomerPortfolioSubmitNewOrderScreen({ customer, close, navigator }: SubmitProps) {
  const ui = useUi();
  const sendOrder = async (api: WebApiRequest, choices: SubmissionChoices) => {
    if (!orderCartOwnership.isFor(customer)) {
      const owner = orderCartOwnership.owner()?.CUST_NAME ?? 'another customer';
      await ui.showAlertDialogWithOneButton(
        'Error',
        `The cart holds the order lines of ${owner}. Nothing was sent for ${customer.CUST_NAME}.`,
      );
      return;
    }
    const request = orderRequest(
      choices,
      customer,
      CartItemProvider.getState().items,
      AppSingleton.instance.loginID,
    );
    const outcome = await api.requestPushCustomerNewOrderToServer(undefined, request);
    if (outcome.ok && outcome.record !== undefined) {
      CartItemProvider.getState().removeAllItem();
      close();
      void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, {
        placed: orderPlacedFrom(outcome.record),
      });
      return;
    }
    // The order went out and no answer came back: it may have been placed, so the cart stays.
    if (outcome.end === 'failed') await ui.showAlertDialogWithOneButton('Alert', orderOutcomeUnknownText);
  };
  return <SubmissionSheet variant={orderSheet} customer={customer} close={close} send={sendOrder} />;
}
