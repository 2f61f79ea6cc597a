/*
 * Checks the rules of the order-line form by calling them with plain values, without rendering
 * anything or calling a server. The cases follow a line as it takes shape: the session's flags
 * give the item mode, a position gives the item, the quantity moves the scale type, the checks
 * pass or complain, and the line is built. The fixtures at the top are shared, so a case that
 * needs other inputs spreads them into a new object. The built line is mostly compared as written
 * JSON, which also fixes key order and nulls.
 */
import { CartItem, type SearchProductAndSerialNoDetail } from '../messages/orders';
import {
  buildOrderLine,
  chooseItem,
  itemModeOf,
  lineCheckMessages,
  lineFormVariants,
  noItemChoice,
  pieceLengthAfter,
  scaleTypeAfterQuantity,
  type ItemMode,
  type LineFormSwitches,
  type LineInputs,
} from './lineForm';

/**
 * Both items carry the same product name and differ in serial number and id, so picking by name
 * could not tell them apart.
 */
const sand1 = { SERIAL_NO: 'MON-01', ITEM_ID: '1021', PRODUCT_NAME: 'Monsoon Sand' };
const sand2 = { SERIAL_NO: 'MON-02', ITEM_ID: '1022', PRODUCT_NAME: 'Monsoon Sand' };
const items: SearchProductAndSerialNoDetail[] = [sand1, sand2];
const collection = { COLLECTION_ID: '102', COLLECTION_NAME: 'Monsoon Linen', UOM: 'MTR' };

describe('the item mode', () => {
  it.each([
    [{ isShowProductAndSerialNo: true, isShowProduct: false }, 'productAndSerialNo'],
    [{ isShowProductAndSerialNo: false, isShowProduct: true }, 'product'],
    [{ isShowProductAndSerialNo: false, isShowProduct: false }, 'serialNo'],
  ] as const)('%o gives %s', (flags, mode) => {
    expect(itemModeOf(flags)).toBe(mode);
  });
});

describe('choosing an item by its position', () => {
  it('tells apart two items with one product name', () => {
    expect(chooseItem(items, 'productAndSerialNo', 1)).toEqual({
      item: sand2,
      serialNo: 'MON-02',
      productName: 'Monsoon Sand',
    });
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(chooseItem(items, 'productAndSerialNo', 0).item).toBe(sand1);
  });

  // The text of the hidden drop-down is empty, yet the whole item is still chosen; the line later
  // takes both texts from that item.
  it.each([
    ['product', { serialNo: '', productName: 'Monsoon Sand' }],
    ['serialNo', { serialNo: 'MON-02', productName: '' }],
  ] as const)('with %s alone shows only its own text', (mode, texts) => {
    expect(chooseItem(items, mode, 1)).toEqual({ item: sand2, ...texts });
  });

  it('chooses nothing outside the list', () => {
    // Position 2 is one past the end of the two items, and the shared `noItemChoice` constant
    // itself comes back.
    expect(chooseItem(items, 'product', 2)).toBe(noItemChoice);
  });
});

describe('the scale type after a quantity edit', () => {
  // Where the scale type must change, the row starts from the opposite one, so returning the
  // current value would fail. 50 against 50 is already "RL", since only amounts below the
  // threshold give "CL"; with a threshold of 0, 12 is not below it and gives "RL". "5." counts as
  // a number, while an empty text keeps "RL".
  it.each([
    ['49.5', 50, 'RL', 'CL'],
    ['50', 50, 'CL', 'RL'],
    ['39', 40, 'RL', 'CL'],
    ['12', 0, 'CL', 'RL'],
    ['', 50, 'RL', 'RL'],
    ['5.', 50, 'RL', 'CL'],
  ] as const)('%s against %d from %s gives %s', (quantity, threshold, current, expected) => {
    expect(scaleTypeAfterQuantity(quantity, threshold, current)).toBe(expected);
  });
});

describe('the standard piece length after its answer', () => {
  // Rows that must keep the current length start from 30, so the result differs from both 0 and
  // the 50 that a refusal sets.
  it.each([
    ['a length', { ok: true, length: '40' } as const, 0, 40],
    ['a length with a fraction', { ok: true, length: '27.5' } as const, 0, 27.5],
    ['a length that is no number', { ok: true, length: 'forty' } as const, 30, 30],
    ['an empty length', { ok: true, length: '' } as const, 30, 30],
    ['a refusal', { ok: false } as const, 30, 50],
    ['no answer', null, 30, 30],
  ])('%s', (_case, answer, current, expected) => {
    expect(pieceLengthAfter(answer, current)).toBe(expected);
  });
});

describe('the checks of "Add to Cart"', () => {
  // Passes every check as it stands; each row below overrides only the fields it is about.
  const filled: LineInputs = {
    collection,
    choice: { item: sand1, serialNo: 'MON-01', productName: 'Monsoon Sand' },
    clPrice: '355.00',
    rlPrice: '310.00',
    quantity: '12',
    discount: '',
  };
  const all = (mode: ItemMode): LineFormSwitches => ({ mode, prices: true, discount: true });

  // "100" and "100.0" compare as equal numbers, not as texts. "N/A" gives a single message,
  // because CL is compared with RL only when both read as numbers. With the inputs hidden, empty
  // prices and a discount of 100.5 go unchecked.
  it.each<[string, Partial<LineInputs>, LineFormSwitches, string[]]>([
    ['a filled line', {}, all('productAndSerialNo'), []],
    [
      'nothing chosen, in both mode',
      { collection: null, choice: noItemChoice, clPrice: '', rlPrice: '', quantity: '' },
      all('productAndSerialNo'),
      [
        'Please select Collection',
        'Please select Serial No',
        'Please select Product',
        'Please enter CL Price',
        'Please enter RL Price',
        'Please enter quantity',
      ],
    ],
    ['no product, product mode', { choice: noItemChoice }, all('product'), ['Please select Product']],
    ['no serial number, serial mode', { choice: noItemChoice }, all('serialNo'), ['Please select Serial No']],
    ['the RL price empty', { rlPrice: '' }, all('product'), ['Please enter RL Price']],
    [
      'CL below RL',
      { clPrice: '90', rlPrice: '100' },
      all('product'),
      ['CL Price must be equal or greater than RL Price'],
    ],
    ['CL equal to RL', { clPrice: '100', rlPrice: '100.0' }, all('product'), []],
    [
      'a price from the server that is no number',
      { clPrice: 'N/A' },
      all('product'),
      ['Please enter a valid CL Price'],
    ],
    ['prices hidden', { clPrice: '', rlPrice: '' }, { mode: 'product', prices: false, discount: false }, []],
    ['a discount of 0', { discount: '0' }, all('product'), []],
    ['a discount of 100', { discount: '100' }, all('product'), []],
    ['a discount of 100.5', { discount: '100.5' }, all('product'), ['Invalid discount value']],
    [
      'a discount when the form has none',
      { discount: '100.5' },
      { mode: 'product', prices: true, discount: false },
      [],
    ],
  ])('%s', (_case, change, switches, messages) => {
    expect(lineCheckMessages({ ...filled, ...change }, switches)).toEqual(messages);
  });
});

describe('the line of the order form', () => {
  // The serial text is empty, as product mode leaves it, so the "MON-02" expected below can only
  // come from the item.
  const inputs = {
    collection,
    choice: { item: sand2, serialNo: '', productName: 'Monsoon Sand' },
    clPrice: '370.00',
    rlPrice: '325.00',
    quantity: '45',
    discount: '',
    scaleType: 'RL' as const,
  };
  const write = (line: CartItem) => CartItem.write(line);

  it('writes every key in order, the unset ones as null', () => {
    const line = buildOrderLine(
      inputs,
      collection,
      sand2,
      { mode: 'product', prices: true, discount: true },
      lineFormVariants.order,
    );
    expect(write(line)).toBe(
      '{"COLLECTION_ID":"102","COLLECTION_NAME":"Monsoon Linen","ITEM_ID":"1022","ORDER_QTY":"45","PRODUCT_NAME":"Monsoon Sand",' +
        '"REMARK":"","SALE_TYPE":"RL","SERIAL_NO":"MON-02","RL_RATE":"325.00","CL_RATE":"370.00","stockAvailable":null,' +
        '"stockStatus":null,"LINE_DISCOUNT":"0","FLAG":null}',
    );
  });

  it('sends the typed discount, and "0.0" rates without order-level rates', () => {
    const line = buildOrderLine(
      { ...inputs, discount: '7.5' },
      collection,
      sand2,
      { mode: 'product', prices: false, discount: true },
      lineFormVariants.order,
    );
    // The inputs still hold 370.00 and 325.00; the switch alone decides that "0.0" is sent.
    expect(line).toMatchObject({ RL_RATE: '0.0', CL_RATE: '0.0', LINE_DISCOUNT: '7.5' });
  });

  it('leaves the discount of a QR line unset', () => {
    const line = buildOrderLine(
      inputs,
      collection,
      sand2,
      { mode: 'product', prices: true, discount: false },
      lineFormVariants.qrOrder,
    );
    // For this variant the builder returns before it adds a discount key, and the writer turns the
    // absent key into null.
    expect(write(line)).toContain(
      '"stockAvailable":null,"stockStatus":null,"LINE_DISCOUNT":null,"FLAG":null}',
    );
  });
});
