/*
 * Pins down the arithmetic under the visit map with tables of inputs and expected results. Clock
 * texts become seconds, two dated clock times become a time spent, and seconds and metres become
 * the texts shown. The time-spent cases pass through `secondsSpent` and `durationText` together,
 * so a fault in either one breaks them.
 */
import { describe, expect, it } from 'vitest';
import { clockSeconds, distanceMetres, durationText, kilometresText, pointOf, secondsSpent } from './visitMath';

describe('clock times "h:mm:ss a"', () => {
  // Hour 13 and minute 61 fit the pattern and are turned down by the range check; a text without
  // seconds or without AM/PM fails the pattern itself.
  it.each([
    ['9:15:00 AM', 9 * 3600 + 15 * 60],
    ['12:00:00 AM', 0],
    ['12:30:00 PM', 12 * 3600 + 30 * 60],
    ['1:20:05 PM', 13 * 3600 + 20 * 60 + 5],
    ['11:59:59 pm', 23 * 3600 + 59 * 60 + 59],
    ['', undefined],
    ['13:00:00 PM', undefined],
    ['9:15 AM', undefined],
    ['09:61:00 AM', undefined],
    ['9:15:00', undefined],
  ])('%j reads as %j seconds', (text, seconds) => {
    expect(clockSeconds(text)).toBe(seconds);
  });
});

const visit = (inDate: string, inTime: string, outDate: string, outTime: string) => ({
  CHECK_IN_DATE: inDate,
  CHECK_IN_TIME: inTime,
  CHECK_OUT_DATE: outDate,
  CHECK_OUT_TIME: outTime,
});

describe('time spent', () => {
  // Across the month end the day difference is 1: 86400 + 3907 - 82800 = 7507 seconds, or 2:5:7.
  // Without dates it counts as 0, and the result may be negative.
  it.each([
    ['within a morning', visit('12/03/2024', '11:45:15 AM', '12/03/2024', '12:30:00 PM'), '0:44:45'],
    ['across midnight, with the dates', visit('12/03/2024', '11:30:00 PM', '13/03/2024', '12:15:00 AM'), '0:45:0'],
    ['across a month end', visit('31/03/2024', '11:00:00 PM', '01/04/2024', '1:05:07 AM'), '2:5:7'],
    ['without dates both times fall on one day', visit('', '11:30:00 PM', '', '10:00:00 PM'), '-1:-30:0'],
    ['a check-out earlier on the same date', visit('12/03/2024', '2:00:00 PM', '12/03/2024', '12:30:00 PM'), '-1:-30:0'],
  ])('%s', (_case, times, text) => {
    const seconds = secondsSpent(times);
    expect(seconds).toBeDefined();
    expect(durationText(seconds ?? Number.NaN)).toBe(text);
  });

  it('is unknown while a visit has no check-out', () => {
    expect(secondsSpent(visit('12/03/2024', '9:15:00 AM', '', ''))).toBeUndefined();
  });
});

describe('durations', () => {
  // Each part keeps the sign of the whole, so -5400 gives -1 and -30. Hours do not roll over into
  // days: 90061 is 25:1:1.
  it.each([
    [0, '0:0:0'],
    [3907, '1:5:7'],
    [-5400, '-1:-30:0'],
    [-59, '0:0:-59'],
    [90061, '25:1:1'],
  ])('%d seconds is %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('points and distances', () => {
  it.each([
    ['19.0760', '72.8777', { lat: 19.076, lng: 72.8777 }],
    ['', '72.8777', undefined],
    ['abc', '72.8777', undefined],
    ['91', '10', undefined],
    ['-33.86', '151.2', { lat: -33.86, lng: 151.2 }],
  ])('(%j, %j) is %j', (lat, lng, point) => {
    expect(pointOf(lat, lng)).toEqual(point);
  });

  // The same 0.0045 degrees measures less eastward than northward, since a degree of longitude
  // shrinks with the cosine of the latitude: 0.50 × 0.945 is about 0.47.
  it.each([
    ['half a kilometre north', { lat: 19.076, lng: 72.8777 }, { lat: 19.0805, lng: 72.8777 }, '0.50'],
    ['east at Mumbai', { lat: 19.076, lng: 72.8777 }, { lat: 19.076, lng: 72.8822 }, '0.47'],
    ['Mumbai to Pune', { lat: 19.076, lng: 72.8777 }, { lat: 18.5204, lng: 73.8567 }, '120.15'],
    ['the same point', { lat: 9.966, lng: 76.2849 }, { lat: 9.966, lng: 76.2849 }, '0.00'],
  ])('%s', (_case, from, to, km) => {
    expect(kilometresText(distanceMetres(from, to))).toBe(km);
  });
});
