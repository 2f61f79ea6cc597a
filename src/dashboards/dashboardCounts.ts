import type { DashboardCountItemDetail, ReqDashboard } from '../messages/dashboard';
import { byWholeNumberDescending } from './numberOrder';
import { representativeScope } from '../server/representativeScope';

// The tile counts that the dashboard reached by route name asks for. The answer is kept and
// never shown: the tiles look the same before and after it.

/** The counts request: an administrator sends "" as the representative. */
export function dashboardCountRequest(session: { isAdmin: boolean; representativeID: string }): ReqDashboard {
  return { REPRESENTIVE_ID: representativeScope(session) };
}

/**
 * The items whose "STATUS" is exactly "ACTIVE", by "SERIAL_NUMBER" as a whole number, largest
 * first; items without a whole serial number after them, in the order they came.
 */
export function activeCountItems(
  items: readonly DashboardCountItemDetail[] | null | undefined,
): DashboardCountItemDetail[] {
  const active = (items ?? []).filter((item) => item.STATUS === 'ACTIVE');
  return byWholeNumberDescending(active, (item) => item.SERIAL_NUMBER ?? '');
}
