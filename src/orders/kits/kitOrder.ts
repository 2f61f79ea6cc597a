import type { HomeOptionCustomerDetail } from '../../messages/customers';
import {
  kitLine,
  type CartItem,
  type KitDetail,
  type KitNameItem,
  type ReqSaveKitOrder,
} from '../../messages/orders';
import type { ResCommonCaps } from '../../messages/common';
import type { DistWiseCourier, DistWiseCourierMode } from '../../messages/sessionRecords';
import { decimalNumber } from '../../messages/wire';
import { orderPlacedTitle, type OrderPlaced } from '../orderSubmission';

// The rules of kit orders: the height of a kit's item table, the ticked items of the selection,
// which of them go into the kit cart, the whole-kit order request and its confirmation.

/** The height of a kit's item table: 60 for a kit of one item, 45 for each item otherwise. */
export function kitTableHeight(itemCount: number): number {
  return itemCount === 1 ? 60 : 45 * itemCount;
}

/** The first kit with the id, as both buttons of the kit page take it. */
export function kitOfId(kits: readonly KitNameItem[], kitId: string): KitNameItem | undefined {
  return kits.find((kit) => kit.KIT_ID === kitId);
}

/** Every item of the kit, ticked, in the kit's order. */
export function allTicked(kit: KitNameItem): string[] {
  return (kit.ITEM_DETAILS ?? []).map((item) => item.ITEM_ID);
}

/** A tap on an item's check box: its first occurrence goes, or it is appended at the end. */
export function toggleTicked(ticked: readonly string[], itemId: string): string[] {
  const index = ticked.indexOf(itemId);
  if (index < 0) return [...ticked, itemId];
  return ticked.filter((_id, position) => position !== index);
}

/** The kit cart as "Add to Cart" uses it. */
export interface KitCartAccess {
  isItemInCart(line: CartItem): boolean;
  addItem(line: CartItem): void;
}

export interface KitAddition {
  /** How many lines went into the cart. */
  readonly added: number;
  /** The product names of the items that the cart held already. */
  readonly alreadyInCart: readonly string[];
  /** The product names of the items left out because their price is not a number. */
  readonly withoutPrice: readonly string[];
}

/**
 * Puts the ticked items of the kit into the kit cart, in the order they were ticked, each as its
 * kit line. An item the cart holds already stays out, and so does an item whose cut rate is not
 * a number: its sale type could not be told.
 */
export function addTickedItems(
  kit: KitNameItem,
  ticked: readonly string[],
  cart: KitCartAccess,
): KitAddition {
  const items = kit.ITEM_DETAILS ?? [];
  let added = 0;
  const alreadyInCart: string[] = [];
  const withoutPrice: string[] = [];
  for (const itemId of ticked) {
    const item: KitDetail | undefined = items.find((each) => each.ITEM_ID === itemId);
    if (item === undefined) continue;
    if (decimalNumber(item.CL_RATE) === undefined) {
      withoutPrice.push(item.PRODUCT_NAME);
      continue;
    }
    const line = kitLine(item);
    if (cart.isItemInCart(line)) {
      alreadyInCart.push(item.PRODUCT_NAME);
      continue;
    }
    cart.addItem(line);
    added += 1;
  }
  return { added, alreadyInCart, withoutPrice };
}

export const itemsAddedText = 'Items added in the cart';

/** The "Message" about items the cart held already: each name followed by a line break. */
export function alreadyInCartText(names: readonly string[]): string {
  return `The Following items are already in the cart\n ${names.map((name) => `${name}\n`).join('')}`;
}

/** The "Message" about items left out for their price. */
export function withoutPriceText(names: readonly string[]): string {
  return `The Following items have no valid price and were not added to the cart\n ${names.map((name) => `${name}\n`).join('')}`;
}

/** The whole-kit order: the kit, the customer and the courier; "placeOrder" says whether the sales order is made at once. */
export function kitOrderRequest(
  kit: Pick<KitNameItem, 'KIT_ID'>,
  customer: Pick<HomeOptionCustomerDetail, 'CUST_ID' | 'CUST_NAME'>,
  courier: DistWiseCourier,
  mode: DistWiseCourierMode,
  placeAtOnce: boolean,
  loginID: string,
): ReqSaveKitOrder {
  return {
    kitID: kit.KIT_ID,
    customerID: customer.CUST_ID,
    customerName: customer.CUST_NAME,
    courierName: courier.name,
    courierMode: mode.name,
    userName: loginID,
    placeOrder: placeAtOnce ? 'YES' : 'NO',
  };
}

/** The confirmation of a whole-kit order: the answer's message, without an order number (no PDF). */
export function kitOrderPlacedFrom(answer: ResCommonCaps): OrderPlaced {
  return { title: orderPlacedTitle, orders: [{ message: answer.RESULT_MSG, orderNo: '' }], failTexts: [] };
}
