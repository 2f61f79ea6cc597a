import type { AdminCheckInCheckOutItem } from '../messages/adminUsers';
import { distanceMetres, durationText, kilometresText, pointOf, secondsSpent, type Point } from './visitMath';

// What the visit map shows of a day of visits, worked out once when the page opens. Visits
// without a readable check-in point stay off the map (no marker, no point of the path); the
// distance runs from the first visit with a check-in point to the last visit with a check-out
// point; a visit whose times do not read shows no time spent and adds nothing to the total.

export interface VisitMarker {
  /** The visit's position in the list, counted from 1. */
  readonly key: string;
  readonly point: Point;
  /** The row whose card the marker's popup shows: the first visit at this point. */
  readonly card: VisitRow;
}

export interface VisitRow {
  readonly visit: AdminCheckInCheckOutItem;
  /** The time spent, or "" when the visit's times do not read. */
  readonly spent: string;
}

export interface VisitMapModel {
  /** The first check-in point: where the map opens and where the zoom buttons return to. */
  readonly centre: Point | undefined;
  readonly markers: readonly VisitMarker[];
  /** The check-in points in list order. */
  readonly path: readonly Point[];
  readonly rows: readonly VisitRow[];
  /** The total time spent. */
  readonly total: string;
  /** Kilometres with two decimals, or "" when no start or no end point reads. */
  readonly distance: string;
  /** The first visit's check-in date as received. */
  readonly date: string;
}

const checkInPoint = (visit: AdminCheckInCheckOutItem) => pointOf(visit.CHECK_IN_LATITUDE, visit.CHECK_IN_LONGITUDE);
const checkOutPoint = (visit: AdminCheckInCheckOutItem) =>
  pointOf(visit.CHECK_OUT_LATITUDE, visit.CHECK_OUT_LONGITUDE);
const samePoint = (a: Point, b: Point) => a.lat === b.lat && a.lng === b.lng;

export function visitMapModel(visits: readonly AdminCheckInCheckOutItem[]): VisitMapModel {
  let totalSeconds = 0;
  const rows = visits.map((visit) => {
    const seconds = secondsSpent(visit);
    totalSeconds += seconds ?? 0;
    return { visit, spent: seconds === undefined ? '' : durationText(seconds) };
  });

  const placed = rows.flatMap((row, index) => {
    const point = checkInPoint(row.visit);
    return point ? [{ key: String(index + 1), point, row }] : [];
  });
  const path = placed.map(({ point }) => point);
  // Two visits at one spot: both markers open the card of the earlier one.
  const markers = placed.map(({ key, point, row }) => ({
    key,
    point,
    card: placed.find((other) => samePoint(other.point, point))?.row ?? row,
  }));

  const start = path[0];
  const end = [...visits].reverse().map(checkOutPoint).find((point) => point !== undefined);
  return {
    centre: start,
    markers,
    path,
    rows,
    total: durationText(totalSeconds),
    distance: start && end ? kilometresText(distanceMetres(start, end)) : '',
    date: visits[0]?.CHECK_IN_DATE ?? '',
  };
}
