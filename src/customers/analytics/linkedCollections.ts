import type { LinkedCollectionsDetail } from '../../messages/portfolioAnalytics';
import { sortedByCodeUnits } from '../codeUnitOrder';

// The linked collections' year filter: "all" and the last three years, and the list sorted by
// name in character-code order (capitals before small letters).

export const allYears = 'all';

/** "all", then the current year minus 2, minus 1 and the current year, as decimal text. */
export function yearOptions(today: Date): string[] {
  const year = today.getFullYear();
  return [allYears, String(year - 2), String(year - 1), String(year)];
}

/** The option's label: "All" for "all", the year otherwise. */
export function yearLabel(option: string): string {
  return option === allYears ? 'All' : option;
}

/** A sorted copy of the list, by "COLLECTION_NAME" in character-code order. */
export function sortedByName(list: readonly LinkedCollectionsDetail[]): LinkedCollectionsDetail[] {
  return sortedByCodeUnits(list, 'COLLECTION_NAME');
}

/** The entries the option keeps: all of them, or those whose "LAUNCH_YR" is exactly the year. */
export function collectionsOfYear(
  sorted: readonly LinkedCollectionsDetail[],
  option: string,
): readonly LinkedCollectionsDetail[] {
  return option === allYears ? sorted : sorted.filter((entry) => entry.LAUNCH_YR === option);
}
