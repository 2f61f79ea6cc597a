import { decimalNumber } from '../messages/wire';

// Values that the server sends as text but that are numbers (sequence numbers, invoice ids) are
// ordered as numbers; a value that is not a number comes after every number, and such values
// keep their order among themselves (the sort is stable).

/** The rows ordered by the number in `key`, smallest or largest first; non-numbers last. */
export function byNumber<T>(
  rows: readonly T[],
  key: (row: T) => string,
  order: 'ascending' | 'descending',
): T[] {
  const sign = order === 'ascending' ? 1 : -1;
  const decorated = rows.map((row) => ({ row, value: decimalNumber(key(row)) }));
  decorated.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      return Number(a.value === undefined) - Number(b.value === undefined);
    }
    return sign * (a.value - b.value);
  });
  return decorated.map(({ row }) => row);
}
