import type { FocusItemDescDetail } from '../messages/dashboard';
import type { ResAnnouncementCount } from '../messages/fieldTools';
import { wholeNumber } from '../messages/wire';
import { byNumber } from './numberOrder';

// The bulletin's counts and the order of a focus area's lines.

/** One tile's count: the badge's text, and the number that decides whether the tile opens. */
export interface TileCount {
  readonly badge: string;
  readonly value: number;
}

export interface BulletinCounts {
  readonly announcements: TileCount;
  readonly internalNotifications: TileCount;
}

const zero: TileCount = { badge: '0', value: 0 };
export const noCounts: BulletinCounts = { announcements: zero, internalNotifications: zero };

/** A whole number shows as that number; any other text shows as received and counts as 0. */
function count(text: string): TileCount {
  const value = wholeNumber(text.trim());
  if (value === null) return { badge: text, value: 0 };
  return { badge: value.toString(), value: value < 0n ? 0 : Number(value) };
}

/** The counts of a "PASS" answer; any other answer leaves both at 0. */
export function bulletinCounts(reply: ResAnnouncementCount | undefined): BulletinCounts {
  if (reply?.RESULT_CODE !== 'PASS') return noCounts;
  return {
    announcements: count(reply.ANNOUNCEMENT),
    internalNotifications: count(reply.INTERNAL_NOTIFICATION),
  };
}

/** A focus area's lines by "SEQ_NO" as numbers: 1, 2, 10. */
export const linesInOrder = (lines: readonly FocusItemDescDetail[]): FocusItemDescDetail[] =>
  byNumber(lines, (line) => line.SEQ_NO, 'ascending');
