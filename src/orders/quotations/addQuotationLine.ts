import type { DistWiseCollection } from '../../messages/sessionRecords';
import type { UiPort } from '../../uiPort/UiPort';
import { NewQuotationCartItemProvider } from '../cartStores';
import { lineCheckMessages } from '../lineForm';
import type { LineForm } from '../useLineForm';
import { buildQuotationLine } from './quotationLine';

/** "Add to Cart" of the quotation form: the checks, the refusal of a line in the cart, the line in. */
export async function addQuotationLine(
  ui: UiPort,
  form: LineForm,
  collections: readonly DistWiseCollection[],
): Promise<void> {
  const messages = lineCheckMessages(form.inputs, form.switches);
  if (messages.length > 0) {
    await ui.showAlertDialogWithOneButton('Error', messages.join('\n'));
    return;
  }
  const { collection, choice } = form.inputs;
  if (collection === null || choice.item === null) return;
  const line = buildQuotationLine(form.inputs, collection, choice.item, form.switches, collections);
  const cart = NewQuotationCartItemProvider.getState();
  if (cart.isItemInCart(line)) {
    await ui.showAlertDialogWithOneButton('Error', 'Item already exists in the cart.');
    return;
  }
  cart.addItem(line);
  form.clearInput();
}
