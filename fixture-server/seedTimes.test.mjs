// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWorld } from './state.mjs';

// Whenever the demo starts, what the seed dates today has already happened: no visit, feedback
// or recorded place lies after the moment the world was built, and every check-out follows its
// check-in.

const atClock = (hours, minutes) => new Date(2026, 11, 27, hours, minutes, 30);

/** The moment of a "dd/MM/yyyy" day and an "h:mm:ss a" or "HH:mm" time. */
function momentOf(dayText, timeText) {
  const [day, month, year] = dayText.split('/').map(Number);
  const [, h, m, suffix] = /^(\d{1,2}):(\d{2})(?::\d{2})?(?: ([AP]M))?$/.exec(timeText);
  const hours = suffix === undefined ? Number(h) : (Number(h) % 12) + (suffix === 'PM' ? 12 : 0);
  return new Date(year, month - 1, day, hours, Number(m));
}
const fromStamp = (text) => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-');
  return momentOf(`${day}/${month}/${year}`, time.slice(0, 5));
};

describe('the seed of today', () => {
  it.each([
    [0, 5],
    [8, 0],
    [10, 7],
    [13, 45],
    [23, 58],
  ])('at %i:%i has passed, check-outs after check-ins', (hours, minutes) => {
    const now = atClock(hours, minutes);
    const world = createWorld(now);
    const visits = world.visits.map((visit) => ({
      in: momentOf(visit.inDate, visit.inTime),
      out: visit.outDate === '' ? null : momentOf(visit.outDate, visit.outTime),
    }));
    for (const visit of visits) {
      expect(visit.in.getTime()).toBeLessThanOrEqual(now.getTime());
      if (visit.out === null) continue;
      expect(visit.out.getTime()).toBeLessThanOrEqual(now.getTime());
      expect(visit.out.getTime()).toBeGreaterThanOrEqual(visit.in.getTime());
    }
    const today = (moment) => moment.toDateString() === now.toDateString();
    expect(visits.filter((visit) => today(visit.in))).toHaveLength(3);
    const others = [
      ...world.feedback.map((entry) => momentOf(...entry.DATE_TIME.split(' '))),
      ...Object.values(world.locations).flatMap((list) => list.map((place) => fromStamp(place.TIME_STAMP))),
      ...world.receipts.map((receipt) => fromStamp(receipt.createdOn)),
    ];
    for (const moment of others) expect(moment.getTime()).toBeLessThanOrEqual(now.getTime());
  });

  it('a walk before noon finds the morning visits a while back, in order', () => {
    const world = createWorld(atClock(10, 0));
    const times = world.visits.filter((visit) => visit.inDate === '27/12/2026').map((v) => [v.inTime, v.outTime]);
    expect(times).toEqual([
      ['7:30:00 AM', '8:15:00 AM'],
      ['9:35:00 AM', ''],
      ['7:40:00 AM', '8:15:00 AM'],
    ]);
  });
});
