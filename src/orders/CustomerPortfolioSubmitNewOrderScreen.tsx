import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { NavigatorApi } from '../nav/Navigator';
import type { WebApiRequest } from '../server/WebApiRequest';
import { useUi } from '../ui/UiHost';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { OrderPlacedSuccessfullyDisplayScreen } from './OrderPlacedSuccessfullyDisplayScreen';
import type { SubmissionChoices } from './orderSubmission';
import { sendCartAsOrder } from './sendCartOrder';
import { SubmissionSheet, type SubmissionVariant } from './SubmissionSheet';

// The order submission sheet: warehouse, courier and mode, reference, mobile number, shipping
// address and remark, then the whole cart as one order for the customer. One tap sends one
// order; the cart empties only once the server has accepted it.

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
  navigator: Pick<NavigatorApi, 'pushPage'>;
}

export function CustomerPortfolioSubmitNewOrderScreen({ customer, close, navigator }: SubmitProps) {
  const ui = useUi();
  const sendOrder = async (api: WebApiRequest, choices: SubmissionChoices) => {
    const placed = await sendCartAsOrder(api, ui, {
      cart: CartItemProvider,
      ownership: orderCartOwnership,
      customer,
      choices,
    });
    if (placed === null) return;
    close();
    void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, { placed });
  };
  return <SubmissionSheet variant={orderSheet} customer={customer} close={close} send={sendOrder} />;
}
