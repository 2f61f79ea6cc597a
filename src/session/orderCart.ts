import type { HomeOptionCustomerDetail } from '../messages/customers';

// The order cart as the customer portfolio sees it: the store behind its badge and back guard,
// and the sheet that shows its lines. The order screens own both; the app registers them as it
// starts (src/app/), so the portfolio never imports the order screens.

export interface OrderCartStore {
  getState(): { readonly items: readonly unknown[]; removeAllItem(): void };
  subscribe(listener: () => void): () => void;
}

export interface OrderCart {
  readonly store: OrderCartStore;
  /** Opens the cart's sheet for the customer, whose proceed step submits the order. */
  showItemCartScreen(customer: HomeOptionCustomerDetail): void;
}

const noLines = { items: [] as readonly unknown[], removeAllItem() {} };

/** Until the app registers its own: a cart that stays empty and a sheet that does not open. */
let current: OrderCart = {
  store: { getState: () => noLines, subscribe: () => () => {} },
  showItemCartScreen() {},
};

/** Puts the app's order cart and its sheet in place. */
export function registerOrderCart(cart: OrderCart): void {
  current = cart;
}

export function orderCart(): OrderCart {
  return current;
}
