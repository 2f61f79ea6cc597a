import { startOfDay } from './appUtils/dates';

// The first, initial and last selectable days of the three date pickers. Every picker ends no
// earlier than today, and its initial day always lies within its bounds.

export interface DatePickerBounds {
  first: Date;
  initial: Date;
  last: Date;
}

const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

function bounded(first: Date, initial: Date, last: Date, today: Date): DatePickerBounds {
  const end = later(later(startOfDay(last), startOfDay(today)), startOfDay(first));
  return { first: startOfDay(first), initial: earlier(later(startOfDay(initial), startOfDay(first)), end), last: end };
}

const firstOfLastYear = (now: Date) => new Date(now.getFullYear() - 1, 0, 1);
const firstOfNextYear = (now: Date) => new Date(now.getFullYear() + 1, 0, 1);

/** The date-range picker: from 1 January of last year to today, opening five days back. */
export function rangePickerBounds(now: Date): DatePickerBounds {
  const fiveDaysBack = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 5);
  return bounded(firstOfLastYear(now), fiveDaysBack, now, now);
}

/** The start-date picker: from 1 January of last year to 1 January of next year. */
export function startPickerBounds(now: Date, initial: Date): DatePickerBounds {
  return bounded(firstOfLastYear(now), initial, firstOfNextYear(now), now);
}

/** The end-date picker: from the given day (never earlier) to 1 January of next year. */
export function endPickerBounds(now: Date, first: Date): DatePickerBounds {
  return bounded(first, first, firstOfNextYear(now), now);
}
