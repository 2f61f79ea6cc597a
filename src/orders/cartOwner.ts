import type { HomeOptionCustomerDetail } from '../messages/customers';
import type { UiPort } from '../uiPort/UiPort';
import { CartItemProvider, type CartState } from './cartStores';

// A cart belongs to the customer of its first line: lines of one customer are never sent with
// another customer's order. Opening another customer's form with lines in the cart asks before
// emptying it.

type Customer = Pick<HomeOptionCustomerDetail, 'CUST_ID' | 'CUST_NAME'>;

interface CartStore<L> {
  getState(): CartState<L>;
}

export interface CartOwnership<L> {
  /** Adds the line; the first line of an empty cart makes the customer its owner. */
  addLineFor(customer: Customer, line: L): void;
  /** The customer whose lines the cart holds; none while it is empty. */
  owner(): Customer | null;
  /** True when the cart is empty or holds the customer's lines. */
  isFor(customer: Customer): boolean;
  /**
   * Makes the cart the customer's: at once when it is empty or already theirs; otherwise asks and
   * empties it on "Yes". Answers whether the cart may take the customer's lines.
   */
  claimFor(ui: UiPort, customer: Customer): Promise<boolean>;
}

export function cartOwnership<L>(cart: CartStore<L>): CartOwnership<L> {
  let owner: Customer | null = null;
  const current = () => (cart.getState().items.length === 0 ? null : owner);
  const isFor = (customer: Customer) => {
    const holder = current();
    return cart.getState().items.length === 0 || holder?.CUST_ID === customer.CUST_ID;
  };
  return {
    addLineFor(customer, line) {
      if (cart.getState().items.length === 0) owner = customer;
      cart.getState().addItem(line);
    },
    owner: current,
    isFor,
    async claimFor(ui, customer) {
      if (isFor(customer)) return true;
      const holder = current()?.CUST_NAME ?? 'another customer';
      const answer = await ui.showAlertDialogWithTwoButton(
        'Confirmation',
        `The cart holds the order lines of ${holder}. Would you like to empty the cart and take an order for ${customer.CUST_NAME}?`,
        'No',
        'Yes',
      );
      if (answer !== true) return false;
      cart.getState().removeAllItem();
      return true;
    },
  };
}

/** The order cart's customer. */
export const orderCartOwnership = cartOwnership(CartItemProvider);
