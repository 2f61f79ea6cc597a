import { isSameKitLine, isSameOrderLine, type CartItem } from '../messages/orders';
import { installFakePlatform } from '../platform/fakes';
import { AppSingleton } from '../session/AppSingleton';
import { MiscOperations } from '../session/MiscOperations';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import {
  CartItemProvider,
  KitCartItemProvider,
  NewQuotationCartItemProvider,
  createCartStore,
  createKitCartStore,
} from './cartStores';

type Line = CartItem & { ORDER_QTY: string };

const line = (COLLECTION_ID: string, SERIAL_NO: string, ITEM_ID: string, ORDER_QTY = '1'): Line => ({
  COLLECTION_ID,
  SERIAL_NO,
  ITEM_ID,
  ORDER_QTY,
});

function orderCart() {
  const store = createCartStore<Line>(isSameOrderLine);
  const listener = vi.fn();
  store.subscribe(listener);
  return { store, cart: store.getState, listener };
}

describe('the same line of a cart', () => {
  it.each([
    ['same collection and serial, other quantity and item', line('C1', '7', 'I2', '2'), true],
    ['same serial in another collection', line('C2', '7', 'I1'), false],
    ['a serial differing only by a blank', line('C1', '7 ', 'I1'), false],
  ])('order cart: %s', (_case, other, same) => {
    const { cart } = orderCart();
    cart().addItem(line('C1', '7', 'I1'));
    expect(cart().isItemInCart(other)).toBe(same);
  });

  it.each([
    ['same collection and item, other serial', line('C1', '8', 'I1'), true],
    ['the same item in another collection', line('C2', '7', 'I1'), false],
    ['an item differing in case', line('C1', '7', 'i1'), false],
  ])('kit cart: %s', (_case, other, same) => {
    const store = createKitCartStore<Line>(isSameKitLine);
    store.getState().addItem(line('C1', '7', 'I1'));
    expect(store.getState().isItemInCart(other)).toBe(same);
  });
});

describe('a cart store', () => {
  it('appends in order, keeps a same line a caller adds anyway, and tells listeners before returning', () => {
    const { store, cart, listener } = orderCart();
    const first = line('C1', '7', 'I1');
    cart().addItem(first);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cart().isItemInCart(line('C1', '7', 'I9', '5'))).toBe(true);
    cart().addItem(line('C1', '7', 'I1', '3'));
    cart().addItem(line('C2', '1', 'I2'));
    expect(store.getState().items.map((each) => each.ORDER_QTY)).toEqual(['1', '3', '1']);
    expect(store.getState().items[0]).toBe(first);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('isItemInCart only reads', () => {
    const { cart, listener } = orderCart();
    expect(cart().isItemInCart(line('C1', '7', 'I1'))).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removeItem takes only the first same line; no match changes nothing and tells no one', () => {
    const { store, cart, listener } = orderCart();
    cart().addItem(line('C1', '7', 'I1', 'a'));
    cart().addItem(line('C2', '7', 'I1', 'b'));
    cart().addItem(line('C1', '7', 'I1', 'c'));
    listener.mockClear();
    cart().removeItem(line('C1', '7', 'X'));
    expect(store.getState().items.map((each) => each.ORDER_QTY)).toEqual(['b', 'c']);
    expect(listener).toHaveBeenCalledTimes(1);
    const before = store.getState().items;
    cart().removeItem(line('C9', '7', 'I1'));
    expect(store.getState().items).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('removeAllItem empties and notifies, also when already empty', () => {
    const { store, cart, listener } = orderCart();
    cart().removeAllItem();
    expect(listener).toHaveBeenCalledTimes(1);
    cart().addItem(line('C1', '7', 'I1'));
    cart().removeAllItem();
    expect(store.getState().items).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('the kit cart', () => {
  it('removeAllItemWithoutNotification empties without telling listeners', () => {
    const store = createKitCartStore<Line>(isSameKitLine);
    store.getState().addItem(line('C1', '7', 'I1'));
    store.getState().addItem(line('C1', '8', 'I2'));
    expect(store.getState().items).toHaveLength(2);
    const listener = vi.fn();
    store.subscribe(listener);
    store.getState().removeAllItemWithoutNotification();
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().items).toEqual([]);
    expect(store.getState().isItemInCart(line('C1', '7', 'I1'))).toBe(false);
  });
});

describe('the application carts', () => {
  it('are all emptied by a logout, with their listeners told', async () => {
    const { restore } = installFakePlatform();
    try {
      CartItemProvider.getState().addItem(line('C1', '7', 'I1'));
      KitCartItemProvider.getState().addItem(line('C1', '7', 'I1'));
      NewQuotationCartItemProvider.getState().addItem({
        COLLECTION_ID: 'C1',
        SERIAL_NO: '7',
        ITEM_ID: 'I1',
        ORDER_QTY: '1',
        COLLECTION_NAME: 'Monsoon',
        PRODUCT_NAME: 'Sheer',
        REMARK: '',
        SALE_TYPE: 'RL',
        RL_RATE: '120.0',
        CL_RATE: '130.0',
        LINE_DISCOUNT: '0',
        FLAG: '',
      });
      const listener = vi.fn();
      const unsubscribe = KitCartItemProvider.subscribe(listener);
      const navigator = { pushNamed: vi.fn(), pushNamedAndRemoveAll: vi.fn(() => Promise.resolve()) };
      // An id that is no whole number sends nothing; the local logout still runs.
      AppSingleton.instance.representativeID = '';
      await new MiscOperations({ ui: createRecordingUiPort(), navigator }).requestLogoutServer(false);
      unsubscribe();
      expect(CartItemProvider.getState().items).toEqual([]);
      expect(KitCartItemProvider.getState().items).toEqual([]);
      expect(NewQuotationCartItemProvider.getState().items).toEqual([]);
      expect(listener).toHaveBeenCalled();
      expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('login_screen');
    } finally {
      restore();
    }
  });
});
