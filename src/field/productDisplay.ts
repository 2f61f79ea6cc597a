// How the field tools offer and show an item: by product name, by serial number, or both. The
// login answer sets the two flags; "both" wins over "product", and neither means serial number.

export type ProductDisplay = 'productAndSerial' | 'product' | 'serial';

export interface DisplayFlags {
  readonly isShowProductAndSerialNo: boolean;
  readonly isShowProduct: boolean;
}

/** The mode of the stock search and the order tracking. */
export function productDisplay(flags: DisplayFlags): ProductDisplay {
  if (flags.isShowProductAndSerialNo) return 'productAndSerial';
  return flags.isShowProduct ? 'product' : 'serial';
}

/** The price list knows only two modes: "both" counts as serial number there. */
export function priceListDisplay(flags: DisplayFlags): 'product' | 'serial' {
  return flags.isShowProduct ? 'product' : 'serial';
}

/** Whether a mode offers the product names, and whether it offers the serial numbers. */
export const offersProduct = (mode: ProductDisplay): boolean => mode !== 'serial';
export const offersSerial = (mode: ProductDisplay): boolean => mode !== 'product';
