import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { CartItem } from '../messages/orders';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import type { UiPort } from '../uiPort/UiPort';
import type { CartOwnership } from './cartOwner';
import type { CartState } from './cartStores';
import {
  orderOutcomeUnknownText,
  orderPlacedFrom,
  orderRequest,
  type OrderPlaced,
  type SubmissionChoices,
} from './orderSubmission';

// Sends the lines of a cart (the order cart, the kit cart) as one order for the customer: never
// another customer's lines; the cart empties only once the server has accepted the order.

interface CartOrder {
  readonly cart: { getState(): CartState<CartItem> };
  readonly ownership: CartOwnership<CartItem>;
  readonly customer: HomeOptionCustomerDetail;
  readonly choices: SubmissionChoices;
}

/** Resolves with what the confirmation shows once the order was placed; none otherwise. */
export async function sendCartAsOrder(
  api: WebApiRequest,
  ui: UiPort,
  { cart, ownership, customer, choices }: CartOrder,
): Promise<OrderPlaced | null> {
  if (!ownership.isFor(customer)) {
    const owner = ownership.owner()?.CUST_NAME ?? 'another customer';
    await ui.showAlertDialogWithOneButton(
      'Error',
      `The cart holds the order lines of ${owner}. Nothing was sent for ${customer.CUST_NAME}.`,
    );
    return null;
  }
  const request = orderRequest(choices, customer, cart.getState().items, AppSingleton.instance.loginID);
  const outcome = await api.requestPushCustomerNewOrderToServer(undefined, request);
  if (outcome.ok && outcome.record !== undefined) {
    cart.getState().removeAllItem();
    return orderPlacedFrom(outcome.record);
  }
  // The order went out and no answer came back: it may have been placed, so the cart stays.
  if (outcome.end === 'failed') await ui.showAlertDialogWithOneButton('Alert', orderOutcomeUnknownText);
  return null;
}
