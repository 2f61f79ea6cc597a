import type { HomeOptionCustomerDetail } from '../messages/customers';

// The order cart as the customer portfolio sees it: the store behind its badge and back guard,
// and the sheet that shows its lines. The order screens own both and register them as the app
// starts; the portfolio never imports them.

export interface OrderCartStore {
  getState(): { readonly items: readonly unknown[]; removeAllItem(): void };
  subscribe(listener: () => void): () => void;
}

export interface OrderCart {
  readonly store: OrderCartStore;
  /** Opens the cart's sheet for the customer, whose proceed step submits the order. */
  showItemCartScreen(customer: HomeOptionCustomerDetail): void;
}

let registered: OrderCart | undefined;

/** Called once by the order screens' module as the app starts. */
export function registerOrderCart(cart: OrderCart): void {
  registered = cart;
}

const noLines = { items: [] as readonly unknown[], removeAllItem() {} };
/** Until the order screens register theirs: a cart that stays empty. */
const emptyCart: OrderCart = {
  store: { getState: () => noLines, subscribe: () => () => {} },
  showItemCartScreen() {},
};

export function orderCart(): OrderCart {
  return registered ?? emptyCart;
}
