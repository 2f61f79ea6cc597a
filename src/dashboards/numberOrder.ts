import { wholeNumber } from '../messages/wire';

// The orders of the dashboard lists. Numbers the server sends as text (order and invoice numbers,
// serial numbers) are compared as whole numbers, the largest first; a value that is not a whole
// number stands after every number, the values among themselves in the order they came. Names are
// compared by their character codes, so "Banana" comes before "apple".

/** The rows by the whole number of `key`, largest first; the others after them, in their order. */
export function byWholeNumberDescending<T>(rows: readonly T[], key: (row: T) => string): T[] {
  const keyed = rows.map((row, index) => ({ row, index, value: wholeNumber(key(row).trim()) }));
  keyed.sort((a, b) => {
    if (a.value !== null && b.value !== null) {
      if (a.value !== b.value) return a.value > b.value ? -1 : 1;
    } else if (a.value !== null) {
      return -1;
    } else if (b.value !== null) {
      return 1;
    }
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.row);
}

/** The rows by the text of `key`, compared character code by character code, ascending. */
export function byCodeUnits<T>(rows: readonly T[], key: (row: T) => string): T[] {
  return [...rows].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
