import type { SearchProductAndSerialNoDetail } from '../messages/orders';
import { offersProduct, offersSerial, type ProductDisplay } from './productDisplay';

// The item half of the field tools' picker: the items of the chosen collection, with the
// product-name and serial-number texts the drop-downs show. An item is chosen by its position in
// the list, so two items of one product name stay apart. A choice in one drop-down fills the
// other in the mode that shows both.

export type Item = SearchProductAndSerialNoDetail;

export interface ItemChoice {
  /** The items of the chosen collection, in the server's order. */
  readonly items: readonly Item[];
  /** True while the items of the chosen collection are on their way. */
  readonly loading: boolean;
  readonly serialText: string;
  readonly productText: string;
  readonly item: Item | undefined;
}

export const noItemChoice: ItemChoice = {
  items: [],
  loading: false,
  serialText: '',
  productText: '',
  item: undefined,
};

/** A collection was chosen: everything of the earlier one goes, and its items are awaited. */
export const awaitingItems: ItemChoice = { ...noItemChoice, loading: true };

/** The items arrived (none after a failure). */
export const itemsArrived = (items: readonly Item[]): ItemChoice => ({ ...noItemChoice, items });

/** The drop-down texts: every item's, in the list's order, duplicates included. */
export const serialNumbers = (choice: ItemChoice): string[] => choice.items.map((item) => item.SERIAL_NO);
export const productNames = (choice: ItemChoice): string[] => choice.items.map((item) => item.PRODUCT_NAME);

/** The item at `position` of "Select Serial No"; both texts follow it where both are shown. */
export function pickSerial(choice: ItemChoice, position: number, mode: ProductDisplay): ItemChoice {
  const item = choice.items[position];
  if (item === undefined) return choice;
  return {
    ...choice,
    item,
    serialText: item.SERIAL_NO,
    productText: mode === 'productAndSerial' ? item.PRODUCT_NAME : choice.productText,
  };
}

/** The item at `position` of "Select Product"; both texts follow it where both are shown. */
export function pickProduct(choice: ItemChoice, position: number, mode: ProductDisplay): ItemChoice {
  const item = choice.items[position];
  if (item === undefined) return choice;
  return {
    ...choice,
    item,
    productText: item.PRODUCT_NAME,
    serialText: mode === 'productAndSerial' ? item.SERIAL_NO : choice.serialText,
  };
}

/**
 * The stock search's check: what is missing in the mode's drop-downs, one message a line, the
 * serial number first; "" when nothing is.
 */
export function stockSearchMessages(choice: ItemChoice, mode: ProductDisplay): string {
  const messages: string[] = [];
  if (offersSerial(mode) && choice.serialText === '') messages.push('Please select Serial No');
  if (offersProduct(mode) && choice.productText === '') messages.push('Please select Product');
  return messages.join('\n');
}
