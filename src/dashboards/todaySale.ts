import { decimalNumber } from '../messages/wire';

/**
 * Whether the "Today's Sale" card opens today's sale list: when the amount's text is longer
 * than two characters (so "0.0" opens and "0" or "00" do not) or its value is above 0 (so "5"
 * opens too).
 */
export function todaySaleOpens(amount: string): boolean {
  if (amount.length > 2) return true;
  const value = decimalNumber(amount);
  return value !== undefined && value > 0;
}
