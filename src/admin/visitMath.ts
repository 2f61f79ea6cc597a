import { decimalNumber } from '../messages/wire';
import { splitAndCreateDateObject } from '../ui/appUtils/dates';

// The arithmetic of a day of visits: clock times read as "h:mm:ss a", the time spent at a
// customer (with the visit's dates, so a visit across midnight counts forward), the written form
// of a duration, and the straight-line distance between two points on the earth.

const clockPattern = /^(\d{1,2}):(\d{2}):(\d{2})\s?(AM|PM)$/i;

/** Seconds after midnight of a clock time "h:mm:ss a" (en_US); undefined when it does not read. */
export function clockSeconds(text: string): number | undefined {
  const match = clockPattern.exec(text.trim());
  if (!match) return undefined;
  const [, h, m, s, half] = match as unknown as [string, string, string, string, string];
  const hour = Number(h);
  const minute = Number(m);
  const second = Number(s);
  if (hour < 1 || hour > 12 || minute > 59 || second > 59) return undefined;
  // 12 AM is midnight, 12 PM noon.
  const hour24 = (hour % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  return hour24 * 3600 + minute * 60 + second;
}

/** The day number (days since 1970) of a "dd/MM/yyyy" date; undefined when it does not read. */
function dayNumber(text: string): number | undefined {
  const date = splitAndCreateDateObject(text.trim());
  if (date === undefined) return undefined;
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

export interface VisitTimes {
  readonly CHECK_IN_DATE: string;
  readonly CHECK_IN_TIME: string;
  readonly CHECK_OUT_DATE: string;
  readonly CHECK_OUT_TIME: string;
}

/**
 * Seconds spent at a visit: check-out minus check-in. When both dates read, they count, so a
 * visit from 11:30 PM to 12:15 AM of the next day is 45 minutes; otherwise both times are taken
 * on one day. Undefined when either time does not read (a visit not yet checked out).
 */
export function secondsSpent(visit: VisitTimes): number | undefined {
  const inSeconds = clockSeconds(visit.CHECK_IN_TIME);
  const outSeconds = clockSeconds(visit.CHECK_OUT_TIME);
  if (inSeconds === undefined || outSeconds === undefined) return undefined;
  const inDay = dayNumber(visit.CHECK_IN_DATE);
  const outDay = dayNumber(visit.CHECK_OUT_DATE);
  const days = inDay !== undefined && outDay !== undefined ? outDay - inDay : 0;
  return days * 86_400 + outSeconds - inSeconds;
}

/** A duration as hours ":" minutes ":" seconds, without leading zeros, each part truncated toward zero. */
export function durationText(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc((totalSeconds % 3600) / 60);
  const seconds = Math.trunc(totalSeconds % 60);
  // `+ 0` turns a negative zero into 0.
  return [hours, minutes, seconds].map((part) => String(part + 0)).join(':');
}

export interface Point {
  readonly lat: number;
  readonly lng: number;
}

/** A point from two decimal texts; undefined when either is empty, not a number or out of range. */
export function pointOf(latitude: string, longitude: string): Point | undefined {
  const lat = decimalNumber(latitude);
  const lng = decimalNumber(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres (haversine, on a sphere of radius 6371 km). */
export function distanceMetres(from: Point, to: Point): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusKm * 1000;
}

/** Metres as kilometres with exactly two decimals. */
export function kilometresText(metres: number): string {
  return (metres / 1000).toFixed(2);
}
