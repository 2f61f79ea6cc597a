import { searchIndex, searchRows } from './searchIndex';

interface Sale {
  CUSTOMER_NAME: string;
  INVOICE_NO: string;
  AMOUNT: string;
}

const sales: Sale[] = [
  { CUSTOMER_NAME: 'Royal Curtain House', INVOICE_NO: 'INV/25-26/1003', AMOUNT: '13020.00' },
  { CUSTOMER_NAME: 'Apex Interiors', INVOICE_NO: 'INV/25-26/1005', AMOUNT: '11172.00' },
  { CUSTOMER_NAME: 'Mehta Drapes & Decor', INVOICE_NO: 'INV/25-26/1012', AMOUNT: '8400.00' },
  { CUSTOMER_NAME: 'ROYAL Drapes', INVOICE_NO: 'INV/25-26/1020', AMOUNT: '950.00' },
];
const index = searchIndex(sales, ['CUSTOMER_NAME', 'INVOICE_NO']);
const names = (rows: readonly Sale[]) => rows.map((row) => row.CUSTOMER_NAME);

test.each([
  ['', ['Royal Curtain House', 'Apex Interiors', 'Mehta Drapes & Decor', 'ROYAL Drapes']],
  ['royal', ['Royal Curtain House', 'ROYAL Drapes']],
  ['DRAPES', ['Mehta Drapes & Decor', 'ROYAL Drapes']],
  ['/1005', ['Apex Interiors']],
  // The amount is not a search field.
  ['950', []],
  // A text never matches across the end of one field and the start of the next.
  ['house inv', []],
  ['houseinv', []],
  ['  ', []],
])('the text %j finds %j, in the rows’ order', (text, expected) => {
  expect(names(searchRows(index, text))).toEqual(expected);
});

test('every search runs over the whole list: deleting a character brings rows back', () => {
  expect(names(searchRows(index, 'royal c'))).toEqual(['Royal Curtain House']);
  expect(names(searchRows(index, 'royal'))).toEqual(['Royal Curtain House', 'ROYAL Drapes']);
});

test('an empty text answers the rows themselves', () => {
  expect(searchRows(index, '')).toBe(sales);
});

test('the keys are made while the main thread is idle, in slices, and not again at a search', () => {
  let reads = 0;
  const rows = Array.from({ length: 600 }, (_, i) => ({
    get NAME() {
      reads++;
      return `Name ${i}`;
    },
  }));
  const idle: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => idle.push(work));
  vi.stubGlobal('cancelIdleCallback', () => {});
  try {
    const prepared = searchIndex(rows, ['NAME']);
    prepared.prepareWhenIdle();
    expect(reads).toBe(0);
    // Each idle period has room for one slice of keys.
    let room = 0;
    while (idle.length > 0) {
      room = 3;
      idle.shift()?.({ didTimeout: false, timeRemaining: () => room-- });
    }
    expect(reads).toBe(600);
    expect(searchRows(prepared, 'name 599')).toEqual([rows[599]]);
    expect(reads).toBe(600);
  } finally {
    vi.unstubAllGlobals();
  }
});
