import { create } from 'zustand';
import { registerCartReset } from '../session/MiscOperations';

// The three carts of the run: the order cart, the kit cart and the quotation cart. Each keeps its
// lines in the order they were added; nothing of a cart is saved on the phone. A cart empties
// only when a submission succeeds, when the user confirms leaving its page, or when the session
// ends (logout, change of company code).

/** A line's texts under the keys the same-line tests read; a field its builder left unset is null. */
type LineText = string | null | undefined;

export interface OrderLine {
  readonly COLLECTION_ID: LineText;
  readonly SERIAL_NO: LineText;
  readonly ITEM_ID: LineText;
}

export type QuotationLine = OrderLine;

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

type SameLine<L> = (a: L, b: L) => boolean;

/** Same "COLLECTION_ID" and same "SERIAL_NO", compared exactly. */
export const sameCollectionAndSerial = <L extends OrderLine>(a: L, b: L): boolean =>
  a.COLLECTION_ID === b.COLLECTION_ID && a.SERIAL_NO === b.SERIAL_NO;

/** Same "COLLECTION_ID" and same "ITEM_ID", compared exactly. */
export const sameCollectionAndItem = <L extends OrderLine>(a: L, b: L): boolean =>
  a.COLLECTION_ID === b.COLLECTION_ID && a.ITEM_ID === b.ITEM_ID;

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

/** The order cart. */
export const CartItemProvider = createCartStore<OrderLine>(sameCollectionAndSerial);
/** The kit-order cart. */
export const KitCartItemProvider = createKitCartStore<OrderLine>(sameCollectionAndItem);
/** The quotation cart. */
export const NewQuotationCartItemProvider = createCartStore<QuotationLine>(sameCollectionAndSerial);

// Logout and the change of company code empty all three carts.
registerCartReset(() => {
  CartItemProvider.getState().removeAllItem();
  KitCartItemProvider.getState().removeAllItem();
  NewQuotationCartItemProvider.getState().removeAllItem();
});
