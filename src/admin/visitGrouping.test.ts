import { describe, expect, it } from 'vitest';
import { visit } from './testing/visits';
import { byCheckInTime, dateRows, representativeRows, visitsOfDate } from './visitGrouping';

describe('date rows', () => {
  it('one row per check-in date with its count, in calendar order', () => {
    const visits = [
      visit({ CHECK_IN_DATE: '12/03/2024', CUSTOMER_NAME: 'a' }),
      visit({ CHECK_IN_DATE: '01/04/2024', CUSTOMER_NAME: 'b' }),
      visit({ CHECK_IN_DATE: '12/03/2024', CUSTOMER_NAME: 'c' }),
      visit({ CHECK_IN_DATE: '31/03/2024', CUSTOMER_NAME: 'd' }),
      visit({ CHECK_IN_DATE: '12/03/2024', CUSTOMER_NAME: 'e' }),
      visit({ CHECK_IN_DATE: 'unknown', CUSTOMER_NAME: 'f' }),
    ];
    expect(dateRows(visits).map((r) => [r.date, r.count, r.first.CUSTOMER_NAME])).toEqual([
      ['12/03/2024', 3, 'a'],
      ['31/03/2024', 1, 'd'],
      ['01/04/2024', 1, 'b'],
      ['unknown', 1, 'f'],
    ]);
    expect(visitsOfDate(visits, '12/03/2024').map((v) => v.CUSTOMER_NAME)).toEqual(['a', 'c', 'e']);
  });
});

describe('representative rows', () => {
  it.each([
    [
      'by id, sorted by name in character codes',
      [
        { REPRESENTATIVE_ID: '0043', REPRESNTATIVE: 'priya' },
        { REPRESENTATIVE_ID: '0042', REPRESNTATIVE: 'Ravi Kumar' },
        { REPRESENTATIVE_ID: '0043', REPRESNTATIVE: 'priya' },
        { REPRESENTATIVE_ID: '0044', REPRESNTATIVE: 'Arjun Mehta' },
      ],
      [
        ['Arjun Mehta', 1],
        ['Ravi Kumar', 1],
        ['priya', 2],
      ],
    ],
    [
      'two representatives of one name stay apart',
      [
        { REPRESENTATIVE_ID: '0051', REPRESNTATIVE: 'Amit Shah' },
        { REPRESENTATIVE_ID: '0052', REPRESNTATIVE: 'Amit Shah' },
      ],
      [
        ['Amit Shah', 1],
        ['Amit Shah', 1],
      ],
    ],
    [
      'without an id, by name',
      [
        { REPRESENTATIVE_ID: '', REPRESNTATIVE: 'Amit Shah' },
        { REPRESENTATIVE_ID: '', REPRESNTATIVE: 'Amit Shah' },
        { REPRESENTATIVE_ID: '', REPRESNTATIVE: 'Neha Joshi' },
      ],
      [
        ['Amit Shah', 2],
        ['Neha Joshi', 1],
      ],
    ],
  ])('%s', (_case, values, rows) => {
    const result = representativeRows(values.map((v) => visit(v)));
    expect(result.map((r) => [r.name, r.visits.length])).toEqual(rows);
  });
});

describe('visits by check-in time', () => {
  it('earliest first, unreadable times last, ties in their order', () => {
    const visits = ['1:20:00 PM', '', '9:15:00 AM', '10:05:30 AM', '9:15:00 AM', 'later'].map((time, i) =>
      visit({ CHECK_IN_TIME: time, CUSTOMER_NAME: String(i) }),
    );
    expect(byCheckInTime(visits).map((v) => v.CUSTOMER_NAME)).toEqual(['2', '4', '3', '0', '1', '5']);
  });
});
