import { formatDayMonthYear } from '../../messages/dateFormats';

// The "dd/MM/yyyy" dates that screens show and send.

export const monthsName = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const wholeNumber = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/** Local midnight of the date's day. */
export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The local date as "dd/MM/yyyy". */
export const getFormattedDate = (date: Date): string => formatDayMonthYear(date);

/** "dd/MM/yyyy" to that local day at midnight; undefined for a text that is no such date. */
export function splitAndCreateDateObject(text: string): Date | undefined {
  const [day, month, year] = text.split('/').map(wholeNumber);
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * Day, month abbreviation and two-digit year of a "dd/MM/yyyy" text ("05/03/2005" gives
 * "05", "Mar", "5"). A text with fewer than three parts, or whose month or year does not
 * read, comes back split but unchanged.
 */
export function splitDateString(text: string): string[] {
  const parts = text.split('/');
  if (parts.length <= 2) return parts;
  const [day = '', monthText = '', yearText = '', ...rest] = parts;
  const month = wholeNumber(monthText);
  const year = wholeNumber(yearText);
  const name = month === undefined ? undefined : monthsName[month - 1];
  if (name === undefined || year === undefined) return parts;
  return [day, name, String(year % 100), ...rest];
}
