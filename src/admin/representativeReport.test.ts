import { describe, expect, it } from 'vitest';
import { ownRepresentativeWiseReport } from '../messages/adminReports';
import { reportedRepresentative } from './representativeReport';

const priya = ownRepresentativeWiseReport('0043', 'Priya Sharma');

describe('whose report opens', () => {
  it.each([
    ['a representative: their own, whatever was passed', { isAdmin: false }, priya, '0042', 'Ravi Kumar'],
    ['a representative without an argument: their own', { isAdmin: false }, undefined, '0042', 'Ravi Kumar'],
    ['an administrator: the one passed', { isAdmin: true }, priya, '0043', 'Priya Sharma'],
  ])('%s', (_case, role, argument, id, name) => {
    const shown = reportedRepresentative({ ...role, representativeID: '0042', representativeName: 'Ravi Kumar' }, argument);
    expect([shown?.REPRESENTATIVE_ID, shown?.REPRESENTATIVE_NAME]).toEqual([id, name]);
  });

  it('an administrator without an argument has none (and is sent home)', () => {
    expect(reportedRepresentative({ isAdmin: true, representativeID: '0001', representativeName: 'Anita Desai' }, undefined)).toBeUndefined();
  });
});
