import { create } from 'zustand';
import { isSameKitLine, isSameOrderLine, type CartItem, type NewQuotationCartItem } from '../messages/orders';
import { registerCartReset } from '../session/MiscOperations';

// The three carts of the run: the order cart, the kit cart and the quotation cart. Each keeps its
// lines in the order they were added; nothing of a cart is saved on the phone. A cart empties
// only when a submission succeeds, when the user confirms leaving its page, or when the session
// ends (logout, change of company code).

export interface CartState<L> {
  /** The lines, in the order they were added. */
  readonly items: readonly L[];
  /** Appends the line; the adding screen refuses a second copy with `isItemInCart` first. */
  addItem(line: L): void;
  /** True when some line of the cart is the same line as the given one. Reads without notifying. */
  isItemInCart(line: L): boolean;
  /** Removes the first line that is the same line as the given one; no match changes nothing. */
  removeItem(line: L): void;
  /** Empties the cart and notifies, also when it was empty already. */
  removeAllItem(): void;
}

export interface KitCartState<L> extends CartState<L> {
  /** Empties the cart without telling any listener: a badge keeps its count until redrawn. */
  removeAllItemWithoutNotification(): void;
}

/** Whether two lines are the same line of a cart (quantities, prices and remarks aside). */
type SameLine<L> = (a: L, b: L) => boolean;

type Setter<L> = (next: Pick<KitCartState<L>, 'items'>) => void;

function cartOperations<L>(set: Setter<L>, get: () => CartState<L>, same: SameLine<L>): CartState<L> {
  return {
    items: [],
    addItem: (line) => set({ items: [...get().items, line] }),
    isItemInCart: (line) => get().items.some((each) => same(each, line)),
    removeItem(line) {
      const items = get().items;
      const index = items.findIndex((each) => same(each, line));
      if (index >= 0) set({ items: items.filter((_each, position) => position !== index) });
    },
    removeAllItem: () => set({ items: [] }),
  };
}

/** A cart store with its hook; `getState`/`subscribe` serve plain code and the app bars. */
export const createCartStore = <L>(same: SameLine<L>) =>
  create<CartState<L>>()((set, get) => cartOperations(set, get, same));

export const createKitCartStore = <L>(same: SameLine<L>) =>
  create<KitCartState<L>>()((set, get, store) => ({
    ...cartOperations(set, get, same),
    // The state object itself takes the empty list, so no listener runs; whoever reads the
    // store next (a redraw for another reason) sees the empty cart.
    removeAllItemWithoutNotification() {
      Object.assign(store.getState(), { items: [] });
    },
  }));

/** The order cart: a line is the same line with the same "COLLECTION_ID" and "SERIAL_NO". */
export const CartItemProvider = createCartStore<CartItem>(isSameOrderLine);
/** The kit-order cart: the same line with the same "COLLECTION_ID" and "ITEM_ID". */
export const KitCartItemProvider = createKitCartStore<CartItem>(isSameKitLine);
/** The quotation cart: the same line with the same "COLLECTION_ID" and "SERIAL_NO". */
export const NewQuotationCartItemProvider = createCartStore<NewQuotationCartItem>(isSameOrderLine);

// Logout and the change of company code empty all three carts.
registerCartReset(() => {
  CartItemProvider.getState().removeAllItem();
  KitCartItemProvider.getState().removeAllItem();
  NewQuotationCartItemProvider.getState().removeAllItem();
});
