import { isSameOrderLine, type CartItem } from '../messages/orders';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { cartOwnership } from './cartOwner';
import { createCartStore } from './cartStores';

const ganesh = { CUST_ID: '5001', CUST_NAME: 'Shree Ganesh Furnishings' };
const apex = { CUST_ID: '5002', CUST_NAME: 'Apex Interiors' };
const line: CartItem = { COLLECTION_ID: '101', SERIAL_NO: 'AUR-01', ITEM_ID: '1011', ORDER_QTY: '12' };

function cart() {
  const store = createCartStore<CartItem>(isSameOrderLine);
  return { store, owned: cartOwnership(store) };
}

describe('the customer of a cart', () => {
  it('is the customer of its first line, and none once the cart is empty', () => {
    const { store, owned } = cart();
    owned.addLineFor(ganesh, line);
    owned.addLineFor(apex, { ...line, SERIAL_NO: 'AUR-02' });
    expect(owned.owner()).toBe(ganesh);
    store.getState().removeAllItem();
    expect(owned.owner()).toBeNull();
    owned.addLineFor(apex, line);
    expect(owned.owner()).toBe(apex);
  });

  it('lets its own customer and any customer of an empty cart in without asking', async () => {
    const { owned } = cart();
    const ui = createRecordingUiPort();
    expect(await owned.claimFor(ui, apex)).toBe(true);
    owned.addLineFor(ganesh, line);
    expect(await owned.claimFor(ui, ganesh)).toBe(true);
    expect(ui.events).toEqual([]);
  });

  it.each([
    ['"Yes" empties the cart', true, true, 0],
    ['"No" keeps the lines and refuses', false, false, 1],
  ])('asks another customer first: %s', async (_case, answer, claimed, lines) => {
    const { store, owned } = cart();
    owned.addLineFor(ganesh, line);
    const ui = createRecordingUiPort();
    ui.answerNext(answer);
    expect(await owned.claimFor(ui, apex)).toBe(claimed);
    expect(ui.events[0]).toEqual({
      kind: 'question',
      title: 'Confirmation',
      message:
        'The cart holds the order lines of Shree Ganesh Furnishings. Would you like to empty the cart and take an order for Apex Interiors?',
      firstButton: 'No',
      secondButton: 'Yes',
    });
    expect(store.getState().items).toHaveLength(lines);
    expect(owned.isFor(apex)).toBe(claimed);
  });
});
