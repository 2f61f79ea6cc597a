import { describe, expect, it } from 'vitest';
import {
  awaitingItems,
  itemsArrived,
  noItemChoice,
  pickProduct,
  pickSerial,
  productNames,
  serialNumbers,
  stockSearchMessages,
} from './itemChoice';
import { priceListDisplay, productDisplay } from './productDisplay';

const linen = itemsArrived([
  { SERIAL_NO: 'MON-01', ITEM_ID: '1021', PRODUCT_NAME: 'Monsoon Sand' },
  { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' },
  { SERIAL_NO: 'MON-03', ITEM_ID: '1023', PRODUCT_NAME: 'Monsoon Slate' },
]);

describe('the product display mode', () => {
  it.each([
    [true, true, 'productAndSerial', 'product'],
    [true, false, 'productAndSerial', 'serial'],
    [false, true, 'product', 'product'],
    [false, false, 'serial', 'serial'],
  ])('both %s, product %s: %s, and %s in the price list', (both, product, tools, priceList) => {
    const flags = { isShowProductAndSerialNo: both, isShowProduct: product };
    expect(productDisplay(flags)).toBe(tools);
    expect(priceListDisplay(flags)).toBe(priceList);
  });
});

describe('the item choice', () => {
  it('lists every serial number and product name in order, duplicates included', () => {
    expect(serialNumbers(linen)).toEqual(['MON-01', 'MON-02', 'MON-03']);
    expect(productNames(linen)).toEqual(['Monsoon Sand', 'Monsoon Sand', 'Monsoon Slate']);
  });

  it('chooses the item at the picked position, so a second item of one product name is its own', () => {
    expect(pickProduct(linen, 1, 'product').item?.ITEM_ID).toBe('1022');
    expect(pickProduct(linen, 0, 'product').item?.ITEM_ID).toBe('1021');
  });

  it('fills the other text only in the mode that shows both', () => {
    expect(pickSerial(linen, 1, 'productAndSerial')).toMatchObject({
      serialText: 'MON-02',
      productText: 'Monsoon Sand',
    });
    expect(pickProduct(linen, 2, 'productAndSerial')).toMatchObject({
      serialText: 'MON-03',
      productText: 'Monsoon Slate',
    });
    expect(pickSerial(linen, 1, 'serial')).toMatchObject({ serialText: 'MON-02', productText: '' });
    expect(pickProduct(linen, 1, 'product')).toMatchObject({ serialText: '', productText: 'Monsoon Sand' });
  });

  it('ignores a position outside the list', () => {
    expect(pickSerial(linen, 3, 'serial')).toBe(linen);
  });

  it('starts afresh when a collection is chosen', () => {
    expect(awaitingItems).toEqual({ ...noItemChoice, loading: true });
    expect(serialNumbers(awaitingItems)).toEqual([]);
  });

  it.each([
    ['productAndSerial', noItemChoice, 'Please select Serial No\nPlease select Product'],
    ['productAndSerial', pickSerial(linen, 0, 'productAndSerial'), ''],
    ['product', noItemChoice, 'Please select Product'],
    ['product', pickProduct(linen, 0, 'product'), ''],
    ['serial', noItemChoice, 'Please select Serial No'],
    ['serial', pickProduct(linen, 0, 'product'), 'Please select Serial No'],
  ] as const)('checks the stock search in %s mode', (mode, choice, text) => {
    expect(stockSearchMessages(choice, mode)).toBe(text);
  });
});
