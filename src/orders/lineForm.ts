import { decimalNumber } from '../messages/wire';
import type { CartItem, SearchProductAndSerialNoDetail } from '../messages/orders';
import type { DistWiseCollection } from '../messages/sessionRecords';

// The rules of the order-line form that the order form and the order by QR code share: how an
// item is chosen, which checks run, how the scale type follows the quantity and how the line is
// built. What differs between the forms is one row of `lineFormVariants`.

/** How the items of a collection are chosen: by product and serial number, by product, by serial number. */
export type ItemMode = 'productAndSerialNo' | 'product' | 'serialNo';

/**
 * The session's display flags, as the item drop-downs read them. A form without the two
 * drop-downs side by side follows the product flag alone.
 */
export function itemModeOf(
  flags: { isShowProductAndSerialNo: boolean; isShowProduct: boolean },
  bothDropDowns = true,
): ItemMode {
  if (bothDropDowns && flags.isShowProductAndSerialNo) return 'productAndSerialNo';
  return flags.isShowProduct ? 'product' : 'serialNo';
}

/** What a form of the line-form family does its own way. */
export interface LineFormVariant {
  /** The collection comes from a drop-down of the customer's collections, or from a scanned code. */
  readonly collectionFrom: 'dropDown' | 'scan';
  /** The quantity that switches the scale type to "RL": the item's standard piece length, or a fixed number. */
  readonly scaleThreshold: 'pieceLength' | number;
  /** A line-discount input, when the session allows line discounts. */
  readonly lineDiscount: boolean;
  /** The server checks the stock before a line goes into the cart. */
  readonly stockCheck: boolean;
  /** The price inputs show with order-level rates only, or always. */
  readonly prices: 'orderLevelRates' | 'always';
  /** The product and the serial-number drop-downs may show together (the session's setting). */
  readonly bothItemDropDowns: boolean;
  /** The longest quantity the input takes. */
  readonly quantityLength: number;
  /** What both price inputs hold once an item is chosen, until its prices arrive. */
  readonly priceAfterItemChoice: string;
  /** Every change of the order cart empties the quantity. */
  readonly quantityFollowsOrderCart: boolean;
}

type LineFormKind = 'order' | 'qrOrder' | 'quotation';

const orderForms = {
  prices: 'orderLevelRates',
  bothItemDropDowns: true,
  quantityLength: 15,
  priceAfterItemChoice: '0.0',
} as const;

export const lineFormVariants: Record<LineFormKind, LineFormVariant> = {
  order: {
    collectionFrom: 'dropDown',
    scaleThreshold: 'pieceLength',
    lineDiscount: true,
    stockCheck: true,
    ...orderForms,
    quantityFollowsOrderCart: true,
  },
  qrOrder: {
    collectionFrom: 'scan',
    scaleThreshold: 50,
    lineDiscount: false,
    stockCheck: false,
    ...orderForms,
    quantityFollowsOrderCart: false,
  },
  quotation: {
    collectionFrom: 'dropDown',
    scaleThreshold: 50,
    lineDiscount: true,
    stockCheck: false,
    prices: 'always',
    bothItemDropDowns: false,
    quantityLength: 10,
    priceAfterItemChoice: '',
    quantityFollowsOrderCart: false,
  },
};

/** The longest texts the inputs take (the quantity's is the variant's). */
export const inputLengths = { discount: 5 } as const;

/** The item of a collection that the form has chosen, with the texts its drop-downs show. */
export interface ItemChoice {
  readonly item: SearchProductAndSerialNoDetail | null;
  readonly serialNo: string;
  readonly productName: string;
}

export const noItemChoice: ItemChoice = { item: null, serialNo: '', productName: '' };

/**
 * The choice made by picking the entry at `position` of one drop-down (both drop-downs list the
 * items in the same order, repeats kept). The item is the one at that position, so two items
 * with one product name are told apart. Outside the list the choice is none.
 */
export function chooseItem(
  items: readonly SearchProductAndSerialNoDetail[],
  mode: ItemMode,
  position: number,
): ItemChoice {
  const item = items[position];
  if (item === undefined) return noItemChoice;
  // With one drop-down alone the other text is not shown, but the line takes both from the item.
  return {
    item,
    serialNo: mode === 'product' ? '' : item.SERIAL_NO,
    productName: mode === 'serialNo' ? '' : item.PRODUCT_NAME,
  };
}

/**
 * The scale type after an edit of the quantity: "CL" below the threshold, "RL" from it on. An
 * empty quantity (or one that does not read as a number) leaves the scale type as it was.
 */
export function scaleTypeAfterQuantity(
  quantity: string,
  threshold: number,
  current: 'CL' | 'RL',
): 'CL' | 'RL' {
  if (quantity === '') return current;
  const amount = decimalNumber(quantity);
  if (amount === undefined) return current;
  return amount < threshold ? 'CL' : 'RL';
}

/**
 * The standard piece length after its answer: the answered length when it reads as a number, 50
 * after a refusal; without an answer, or with a length that is no number, it stays.
 */
export function pieceLengthAfter(
  answer: { readonly ok: true; readonly length: string } | { readonly ok: false } | null,
  current: number,
): number {
  if (answer === null) return current;
  if (!answer.ok) return 50;
  return decimalNumber(answer.length) ?? current;
}

/** What the checks of "Add to Cart" read. */
export interface LineInputs {
  readonly collection: DistWiseCollection | null;
  readonly choice: ItemChoice;
  readonly clPrice: string;
  readonly rlPrice: string;
  readonly quantity: string;
  readonly discount: string;
}

/** The switches of the session that the form follows. */
export interface LineFormSwitches {
  readonly mode: ItemMode;
  /** The price inputs are shown (order-level rates). */
  readonly prices: boolean;
  /** The discount input is shown (the form has one and the session allows line discounts). */
  readonly discount: boolean;
}

/** The failing checks of "Add to Cart", in their order; none when the line may be taken. */
export function lineCheckMessages(inputs: LineInputs, switches: LineFormSwitches): string[] {
  const messages: string[] = [];
  if (inputs.collection === null) messages.push('Please select Collection');
  const { serialNo, productName } = inputs.choice;
  if (switches.mode === 'productAndSerialNo') {
    if (serialNo === '') messages.push('Please select Serial No');
    if (productName === '') messages.push('Please select Product');
  } else if (switches.mode === 'serialNo') {
    if (serialNo === '') messages.push('Please select Serial No');
  } else if (productName === '') {
    messages.push('Please select Product');
  }
  if (switches.prices) messages.push(...priceCheckMessages(inputs.clPrice, inputs.rlPrice));
  if (inputs.quantity === '') messages.push('Please enter quantity');
  if (switches.discount && inputs.discount !== '') {
    const discount = decimalNumber(inputs.discount);
    if (discount === undefined || discount < 0 || discount > 100) messages.push('Invalid discount value');
  }
  return messages;
}

/**
 * The price checks. A price the server filled in that is not a number is refused, so a line never
 * reaches the cart without prices that read as numbers.
 */
function priceCheckMessages(clText: string, rlText: string): string[] {
  const messages: string[] = [];
  if (clText === '') messages.push('Please enter CL Price');
  if (rlText === '') messages.push('Please enter RL Price');
  if (clText === '' || rlText === '') return messages;
  const cl = decimalNumber(clText);
  const rl = decimalNumber(rlText);
  if (cl === undefined) messages.push('Please enter a valid CL Price');
  if (rl === undefined) messages.push('Please enter a valid RL Price');
  if (cl !== undefined && rl !== undefined && cl < rl)
    messages.push('CL Price must be equal or greater than RL Price');
  return messages;
}

/**
 * The order line the form takes, before any stock check. Without order-level rates both rates are
 * "0.0". A form with a discount sends the typed discount, or "0" when it is off or empty; a form
 * without one leaves the discount unset (JSON null), like the stock fields until a check fills them.
 */
export function buildOrderLine(
  inputs: LineInputs & { readonly scaleType: 'CL' | 'RL' },
  collection: DistWiseCollection,
  item: SearchProductAndSerialNoDetail,
  switches: LineFormSwitches,
  variant: LineFormVariant,
): CartItem {
  const line: CartItem = {
    COLLECTION_ID: collection.COLLECTION_ID,
    COLLECTION_NAME: collection.COLLECTION_NAME,
    ITEM_ID: item.ITEM_ID,
    ORDER_QTY: inputs.quantity,
    PRODUCT_NAME: item.PRODUCT_NAME,
    REMARK: '',
    SALE_TYPE: inputs.scaleType,
    SERIAL_NO: item.SERIAL_NO,
    RL_RATE: switches.prices ? inputs.rlPrice : '0.0',
    CL_RATE: switches.prices ? inputs.clPrice : '0.0',
  };
  if (!variant.lineDiscount) return line;
  return { ...line, LINE_DISCOUNT: switches.discount && inputs.discount !== '' ? inputs.discount : '0' };
}
