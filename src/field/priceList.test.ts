import { describe, expect, it } from 'vitest';
import type { SearchPriceListItem } from '../messages/fieldTools';
import { priceRowsFor } from './priceList';

const row = (SR_NO: string, PRODUCT_NAME: string): SearchPriceListItem => ({
  SR_NO,
  PRODUCT_NAME,
  RL_PRICE: '294.50',
  CL_PRICE: '337.25',
  RRP: '499.00',
  HSN_CODE: '53091990',
  WIDTH: '140 cm',
  TAX_NAME: 'GST 5%',
  COLLECTION_NAME: 'Monsoon Linen',
});
const rows = [row('MON-01', 'Monsoon Sand'), row('MON-02', 'Monsoon Sand'), row('MON-03', 'Monsoon Slate')];

describe('the price rows of a search', () => {
  it('shows every row in order without a chosen item', () => {
    expect(priceRowsFor(rows, undefined, 'serial')).toEqual({ found: true, rows });
  });

  it("keeps the rows of the chosen item's serial number, in product mode too", () => {
    const second = { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' };
    expect(priceRowsFor(rows, second, 'product')).toEqual({ found: true, rows: [rows[1]] });
  });

  it.each([
    ['product', 'Selected Product Monsoon Mist not found'],
    ['serial', 'Serial No. MON-09 not found'],
  ] as const)('says in %s mode when no row has the item', (mode, message) => {
    const missing = { SERIAL_NO: 'MON-09', ITEM_ID: '1029', PRODUCT_NAME: 'Monsoon Mist' };
    expect(priceRowsFor(rows, missing, mode)).toEqual({ found: false, message });
  });
});
