/*
 * Checks the two list orders on small literal rows: numbers held as text, largest first, and names
 * by character code. Rows go in through the helpers below and come back as plain numbers or tags,
 * so a failure shows just the order.
 */
import { byCodeUnits, byWholeNumberDescending } from './numberOrder';

const row = (ORDER_NO: string, tag = '') => ({ ORDER_NO, tag });
const numbers = (rows: readonly { ORDER_NO: string }[]) => rows.map((r) => r.ORDER_NO);

describe('the order by whole numbers, largest first', () => {
  it.each([
    [
      ['99', '1000', '100'],
      ['1000', '100', '99'],
    ],
    [
      ['98', '1002', '15'],
      ['1002', '98', '15'],
    ],
    [
      ['7', '100', '99'],
      ['100', '99', '7'],
    ],
    [
      ['0042', '41', '43'],
      ['43', '0042', '41'],
    ],
    [
      ['', 'SO-12', '5', 'x', '12'],
      ['12', '5', '', 'SO-12', 'x'],
    ],
    [
      ['123456789012345678901', '123456789012345678900'],
      ['123456789012345678901', '123456789012345678900'],
    ],
  ])('%j sorts as %j', (given, expected) => {
    // '0042' counts as 42 and lands between 43 and 41 with its zeros kept. The 21-digit pair
    // differs only in the last digit, which ordinary floating-point numbers would lose.
    expect(
      numbers(
        byWholeNumberDescending(
          given.map((n) => row(n)),
          (r) => r.ORDER_NO,
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps the lines of one order together, in the order they came, and leaves the input alone', () => {
    const given = [
      row('24101', 'a'),
      row('9987', 'x'),
      row('24101', 'b'),
      row('24102', 'c'),
      row('24101', 'd'),
    ];
    const sorted = byWholeNumberDescending(given, (r) => r.ORDER_NO);
    // The three lines of 24101 tie, so their original index decides: a, b, d.
    expect(sorted.map((r) => r.tag)).toEqual(['c', 'a', 'b', 'd', 'x']);
    expect(given.map((r) => r.tag)).toEqual(['a', 'x', 'b', 'c', 'd']);
  });
});

describe('the order by character codes', () => {
  it('puts capitals before small letters', () => {
    const names = ['apple', 'Cherry', 'Banana'].map((name) => ({ name }));
    expect(byCodeUnits(names, (r) => r.name).map((r) => r.name)).toEqual(['Banana', 'Cherry', 'apple']);
  });
});
