import { getFormattedDate, startOfDay } from '../appUtils/dates';

// The range that report and check-in pages derive from a picked start day: the end lies five
// days after the start, but never after today.

export interface DateRangeTexts {
  start: string;
  end: string;
}

/** The number of days a range spans after its start day. */
const rangeDays = 5;

/** The start and end texts ("dd/MM/yyyy") of the range that begins on `picked`. */
export function fiveDayRange(picked: Date, now: Date = new Date()): DateRangeTexts {
  const start = startOfDay(picked);
  const fiveLater = new Date(start.getFullYear(), start.getMonth(), start.getDate() + rangeDays);
  const today = startOfDay(now);
  const end = fiveLater.getTime() <= today.getTime() ? fiveLater : today;
  return { start: getFormattedDate(start), end: getFormattedDate(end) };
}
