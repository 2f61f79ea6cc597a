import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { splitAndCreateDateObject } from '../ui/appUtils/dates';
import { clockSeconds } from './visitMath';

// How the visit lists are cut up: by check-in date (the dates in calendar order), by
// representative (told apart by id, by name only when the id is empty), and one
// representative's visits in the order of their check-in times.

type Visit = AdminCheckInCheckOutItem;

/** Compares two texts by their character codes. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Dates that read come first, in calendar order; the others after them, by their text. */
export function compareDates(a: string, b: string): number {
  const first = splitAndCreateDateObject(a)?.getTime();
  const second = splitAndCreateDateObject(b)?.getTime();
  if (first !== undefined && second !== undefined) return first - second;
  if (first !== undefined) return -1;
  if (second !== undefined) return 1;
  return byCodeUnits(a, b);
}

export interface DateRow {
  /** The check-in date as received. */
  readonly date: string;
  /** The first visit of that date, in the server's order. */
  readonly first: Visit;
  /** The number of visits whose check-in date is this text. */
  readonly count: number;
}

/** One row per distinct "CHECK_IN_DATE" (exact text), in calendar order. */
export function dateRows(visits: readonly Visit[]): DateRow[] {
  const rows = new Map<string, { first: Visit; count: number }>();
  for (const visit of visits) {
    const row = rows.get(visit.CHECK_IN_DATE);
    if (row) row.count += 1;
    else rows.set(visit.CHECK_IN_DATE, { first: visit, count: 1 });
  }
  return [...rows].map(([date, row]) => ({ date, ...row })).sort((a, b) => compareDates(a.date, b.date));
}

/** The visits of one check-in date, in the server's order. */
export const visitsOfDate = (visits: readonly Visit[], date: string): Visit[] =>
  visits.filter((visit) => visit.CHECK_IN_DATE === date);

/** Who a visit belongs to: the representative's id, or the name when the id is empty. */
const representativeKey = (visit: Visit) =>
  visit.REPRESENTATIVE_ID !== '' ? `id:${visit.REPRESENTATIVE_ID}` : `name:${visit.REPRESNTATIVE}`;

export interface RepresentativeRow {
  readonly key: string;
  /** The name shown, from the representative's first visit. */
  readonly name: string;
  /** The representative's visits of the date, in the server's order. */
  readonly visits: readonly Visit[];
}

/** One row per representative of a date's visits, sorted by name (character codes, stable). */
export function representativeRows(visits: readonly Visit[]): RepresentativeRow[] {
  const rows = new Map<string, { name: string; visits: Visit[] }>();
  for (const visit of visits) {
    const key = representativeKey(visit);
    const row = rows.get(key);
    if (row) row.visits.push(visit);
    else rows.set(key, { name: visit.REPRESNTATIVE, visits: [visit] });
  }
  return [...rows].map(([key, row]) => ({ key, ...row })).sort((a, b) => byCodeUnits(a.name, b.name));
}

/** Visits by their check-in time of day, earliest first; times that do not read last; ties keep their order. */
export function byCheckInTime(visits: readonly Visit[]): Visit[] {
  const time = (visit: Visit) => clockSeconds(visit.CHECK_IN_TIME) ?? Number.POSITIVE_INFINITY;
  return visits
    .map((visit, index) => ({ visit, index, at: time(visit) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ visit }) => visit);
}
