import type { SearchPriceListItem } from '../messages/fieldTools';
import type { Item } from './itemChoice';

// The price rows a search shows: every row, or with an item chosen only the rows of its serial
// number (in product mode too: the serial number of the item chosen by its product name).

export type PriceRows =
  | { readonly found: true; readonly rows: readonly SearchPriceListItem[] }
  | { readonly found: false; readonly message: string };

export function priceRowsFor(
  rows: readonly SearchPriceListItem[],
  item: Item | undefined,
  mode: 'product' | 'serial',
): PriceRows {
  if (item === undefined) return { found: true, rows };
  const matching = rows.filter((row) => row.SR_NO === item.SERIAL_NO);
  if (matching.length > 0) return { found: true, rows: matching };
  const message =
    mode === 'product'
      ? `Selected Product ${item.PRODUCT_NAME} not found`
      : `Serial No. ${item.SERIAL_NO} not found`;
  return { found: false, message };
}
