import type { HomeOptionCustomerDetail } from '../../messages/customers';
import type { NavigatorApi } from '../../nav/Navigator';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { useUi } from '../../ui/UiHost';
import { KitCartItemProvider } from '../cartStores';
import { OrderPlacedSuccessfullyDisplayScreen } from '../OrderPlacedSuccessfullyDisplayScreen';
import type { SubmissionChoices } from '../orderSubmission';
import { sendCartAsOrder } from '../sendCartOrder';
import { SubmissionSheet, type SubmissionVariant } from '../SubmissionSheet';
import { kitCartOwnership } from './kitCart';

// The kit-cart order: courier, mode, reference, mobile number, shipping address and remark; the
// kit cart's lines go out as an ordinary sales order that names no warehouse.

const kitCartSheet: SubmissionVariant = {
  warehouse: false,
  preselectMode: false,
  addressBy: 'address',
  customerName: false,
  referenceRequired: false,
};

interface KitCartOrderProps {
  customer: HomeOptionCustomerDetail;
  close: () => void;
  navigator: NavigatorApi;
}

export function KitCartOrderSheet({ customer, close, navigator }: KitCartOrderProps) {
  const ui = useUi();
  const sendOrder = async (api: WebApiRequest, choices: SubmissionChoices) => {
    const placed = await sendCartAsOrder(api, ui, {
      cart: KitCartItemProvider,
      ownership: kitCartOwnership,
      customer,
      choices,
    });
    if (placed === null) return;
    close();
    void navigator.pushPage(OrderPlacedSuccessfullyDisplayScreen, { placed });
  };
  return <SubmissionSheet variant={kitCartSheet} customer={customer} close={close} send={sendOrder} />;
}
