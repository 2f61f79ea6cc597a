/*
 * Checks how a list of visits becomes the markers, path, rows, total and distance of a day's map.
 * Each case spreads small coordinate and time helpers into `visit(...)`, passes the list to
 * `visitMapModel` and compares the finished texts and points. The cases run from one visit to a
 * day with unreadable coordinates, a repeated spot and an empty list, so a change in how visits
 * are skipped, numbered or summed shows here.
 */
import { describe, expect, it } from 'vitest';
import { visit } from './testing/visits';
import { visitMapModel } from './visitMapModel';

const at = (lat: string, lng: string) => ({ CHECK_IN_LATITUDE: lat, CHECK_IN_LONGITUDE: lng });
const outAt = (lat: string, lng: string) => ({ CHECK_OUT_LATITUDE: lat, CHECK_OUT_LONGITUDE: lng });
/**
 * The check-out date falls back to the check-in date, so a case names it just when the visit ends
 * on another day.
 */
const times = (inTime: string, outTime: string, inDate = '12/03/2024', outDate = inDate) => ({
  CHECK_IN_DATE: inDate,
  CHECK_IN_TIME: inTime,
  CHECK_OUT_DATE: outDate,
  CHECK_OUT_TIME: outTime,
});

describe('the visit map of a day', () => {
  it('one visit: one marker, a path of one point, the distance to its own check-out', () => {
    const model = visitMapModel([
      visit({ CUSTOMER_NAME: 'Shree Ganesh Furnishings', ...at('19.0760', '72.8777'), ...outAt('19.0805', '72.8777'), ...times('11:45:15 AM', '12:30:00 PM') }),
    ]);
    expect(model.markers.map((m) => m.key)).toEqual(['1']);
    expect(model.path).toEqual([{ lat: 19.076, lng: 72.8777 }]);
    expect(model.centre).toEqual({ lat: 19.076, lng: 72.8777 });
    // The two points differ by 0.0045 degrees of latitude, about 500.4 m on a sphere of radius
    // 6371 km, hence 0.50.
    expect(model.distance).toBe('0.50');
    expect(model.total).toBe('0:44:45');
    expect(model.rows.map((r) => r.spent)).toEqual(['0:44:45']);
    expect(model.date).toBe('12/03/2024');
  });

  it('runs from the first check-in to the last check-out, not along the path', () => {
    const model = visitMapModel([
      visit({ ...at('19.0760', '72.8777'), ...outAt('19.0760', '72.8777'), ...times('9:00:00 AM', '9:30:00 AM') }),
      visit({ ...at('18.5204', '73.8567'), ...outAt('18.5204', '73.8567'), ...times('1:00:00 PM', '1:15:00 PM') }),
      visit({ ...at('19.0805', '72.8777'), ...outAt('19.0805', '72.8777'), ...times('6:00:00 PM', '6:10:00 PM') }),
    ]);
    // The second visit lies more than 100 km away, so summing the legs of the path would give a
    // far larger figure.
    expect(model.distance).toBe('0.50');
    expect(model.total).toBe('0:55:0');
    expect(model.path).toHaveLength(3);
  });

  it('counts a visit across midnight forward, with its dates', () => {
    const model = visitMapModel([
      visit({ ...at('23.0258', '72.5304'), ...times('11:30:00 PM', '12:15:00 AM', '12/03/2024', '13/03/2024') }),
      visit({ ...at('23.0300', '72.5400'), ...times('9:00:00 AM', '9:20:00 AM', '13/03/2024') }),
    ]);
    expect(model.rows.map((r) => r.spent)).toEqual(['0:45:0', '0:20:0']);
    // The sum is taken in seconds before it is written: 2700 + 1200 = 3900, which reads 1:5:0.
    expect(model.total).toBe('1:5:0');
  });

  it('keeps visits without coordinates off the map and out of the distance, but in the rows', () => {
    const model = visitMapModel([
      visit({ CUSTOMER_NAME: 'No fix', ...times('8:00:00 AM', '8:30:00 AM') }),
      visit({ CUSTOMER_NAME: 'First', ...at('19.0760', '72.8777'), ...outAt('19.0760', '72.8777'), ...times('9:00:00 AM', '9:30:00 AM') }),
      visit({ CUSTOMER_NAME: 'Last', ...at('19.0805', '72.8777'), ...outAt('19.0805', '72.8777'), ...times('10:00:00 AM', '10:30:00 AM') }),
      visit({ CUSTOMER_NAME: 'Still there', ...at('abc', ''), ...times('11:00:00 AM', '') }),
    ]);
    // Keys are numbered before the visits without a point drop out, so the first marker is 2 and
    // still matches its row.
    expect(model.markers.map((m) => [m.key, m.card.visit.CUSTOMER_NAME])).toEqual([
      ['2', 'First'],
      ['3', 'Last'],
    ]);
    expect(model.centre).toEqual({ lat: 19.076, lng: 72.8777 });
    // The last visit has no check-out point, so the search from the end of the list goes back to
    // the third visit.
    expect(model.distance).toBe('0.50');
    expect(model.rows.map((r) => r.spent)).toEqual(['0:30:0', '0:30:0', '0:30:0', '']);
    expect(model.total).toBe('1:30:0');
  });

  it('two visits at one spot: both markers show the earlier visit', () => {
    const model = visitMapModel([
      visit({ CUSTOMER_NAME: 'Earlier', ...at('9.9660', '76.2849') }),
      visit({ CUSTOMER_NAME: 'Later', ...at('9.966', '76.2849') }),
    ]);
    // Both latitude texts read as the number 9.966, so the points compare equal and the lookup
    // stops at the first visit.
    expect(model.markers.map((m) => m.card.visit.CUSTOMER_NAME)).toEqual(['Earlier', 'Earlier']);
  });

  it('without any point: no centre, no marker and no distance', () => {
    const model = visitMapModel([visit({ ...times('9:00:00 AM', '9:30:00 AM') })]);
    expect(model).toMatchObject({ centre: undefined, markers: [], path: [], distance: '', total: '0:30:0' });
    expect(visitMapModel([])).toMatchObject({ rows: [], date: '', total: '0:0:0', distance: '' });
  });
});
