import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { CartItem } from '../messages/orders';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';
import type { UiPort } from '../uiPort/UiPort';
import type { CartOwnership } from './cartOwner';
import type { CartState } from './cartStores';
import { orderPlacedFrom, orderRequest, type OrderPlaced, type SubmissionChoices } from './orderSubmission';
import { placedSubmission } from './submissionOutcome';

// Sends the lines of a cart (the order cart, the kit cart) as one order for the customer: never
// another customer's lines; the cart empties once the order is known to be placed.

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
  const placed = await placedSubmission(ui, 'cartOrder', outcome, orderPlacedFrom);
  if (placed !== null) cart.getState().removeAllItem();
  return placed;
}
