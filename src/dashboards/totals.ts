import { decimalNumber } from '../messages/wire';

// Sums over the rows of a list, worked out once when the answer arrives. An amount that does not
// read as a decimal number counts as 0.

function sumOf<T>(rows: readonly T[], value: (row: T) => string): number {
  return rows.reduce((total, row) => total + (decimalNumber(value(row)) ?? 0), 0);
}

/** The sum as text with exactly two decimals; "0.00" for no rows. */
export function amountTotal<T>(rows: readonly T[], value: (row: T) => string): string {
  return sumOf(rows, value).toFixed(2);
}

/** The totals of the cuts made today before an answer (and after a failure). */
export const noCutTotals = { cuts: '0.0', quantity: '0.0' } as const;

/** The number of cuts, to the nearest whole number, and the quantity with two decimals. */
export function cutTotals<T extends { readonly NO_OF_CUT: string; readonly TOT_QTY: string }>(
  rows: readonly T[],
): { cuts: string; quantity: string } {
  return {
    cuts: sumOf(rows, (row) => row.NO_OF_CUT).toFixed(0),
    quantity: sumOf(rows, (row) => row.TOT_QTY).toFixed(2),
  };
}
