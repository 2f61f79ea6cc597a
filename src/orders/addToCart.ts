import type { HomeOptionCustomerDetail } from '../messages/customers';
import { stockSearchRequest, stockState, type CartItem } from '../messages/orders';
import type { WebApiRequest } from '../server/WebApiRequest';
import type { UiPort } from '../uiPort/UiPort';
import { orderCartOwnership } from './cartOwner';
import { CartItemProvider } from './cartStores';
import { buildOrderLine, lineCheckMessages, type LineFormVariant } from './lineForm';
import type { LineForm } from './useLineForm';

// "Add to Cart" of the order-line forms: the checks, the refusal of a line already in the cart,
// the stock check where the form makes one, and the line into the order cart.

const stockNotAvailableQuestion = 'Stock is not available, would you like to place and order ?';
const stockCheckFailedText = 'Stock could not be checked, please try again.';

/** The stock check's outcome: the line with its stock fields, or the server's reason for none. */
type StockCheck = { readonly line: CartItem; readonly available: boolean } | { readonly refused: string };

async function checkStock(
  api: WebApiRequest,
  line: CartItem,
  customerId: string,
): Promise<StockCheck | null> {
  const outcome = await api.requestsStockSearchFromServer(
    undefined,
    stockSearchRequest(
      {
        ITEM_ID: line.ITEM_ID ?? '',
        COLLECTION_ID: line.COLLECTION_ID ?? '',
        SERIAL_NO: line.SERIAL_NO ?? '',
        ORDER_QTY: line.ORDER_QTY ?? '',
      },
      customerId,
    ),
  );
  // No answer at all (offline, a failed request): the request layer has said so.
  if (outcome.end !== 'answered') return null;
  if (!outcome.ok) {
    const message = outcome.message ?? '';
    return { refused: message === '' ? stockCheckFailedText : message };
  }
  // A "PASS" without stock details says nothing of the stock: its message is no reason to give.
  const detail = outcome.record?.stockDetailsArray?.[0];
  if (detail === undefined) return { refused: stockCheckFailedText };
  const stock = stockState(detail.stockAvailability);
  return { line: { ...line, ...stock }, available: stock.stockAvailable === 'YES' };
}

/** Runs "Add to Cart" once; resolves when the line is in the cart or was not taken. */
export async function addLineToCart(
  api: WebApiRequest,
  ui: UiPort,
  form: LineForm,
  variant: LineFormVariant,
  customer: HomeOptionCustomerDetail,
): Promise<void> {
  const messages = lineCheckMessages(form.inputs, form.switches);
  const { collection, choice } = form.inputs;
  if (messages.length > 0) {
    await ui.showAlertDialogWithOneButton('Error', messages.join('\n'));
    return;
  }
  if (collection === null || choice.item === null) return;
  const line = buildOrderLine(form.inputs, collection, choice.item, form.switches, variant);
  if (CartItemProvider.getState().isItemInCart(line)) {
    await ui.showAlertDialogWithOneButton('Error', 'Item already exists in the cart.');
    return;
  }
  const take = (taken: CartItem) => {
    orderCartOwnership.addLineFor(customer, taken);
    form.clearInput();
  };
  if (!variant.stockCheck) {
    take(line);
    return;
  }
  const stock = await checkStock(api, line, customer.CUST_ID);
  if (stock === null) return;
  if ('refused' in stock) {
    await ui.showAlertDialogWithOneButton('Alert', stock.refused);
    return;
  }
  if (
    stock.available ||
    (await ui.showAlertDialogWithTwoButton('Error', stockNotAvailableQuestion, 'No', 'Yes')) === true
  ) {
    take(stock.line);
  }
}
