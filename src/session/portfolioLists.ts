import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { DistWiseCollection, DistWiseCourier, DistWiseCourierMode } from '../messages/sessionRecords';

// The collections, couriers and courier modes of the portfolio opened last. The portfolio empties
// them as it opens and fills them when its answer arrives; an order screen opened in between
// subscribes and shows them once they are there.

export interface PortfolioLists {
  readonly distWiseCollectionList: readonly DistWiseCollection[];
  readonly distWiseCourierList: readonly DistWiseCourier[];
  readonly distWiseCourierModeList: readonly DistWiseCourierMode[];
}

const none: PortfolioLists = { distWiseCollectionList: [], distWiseCourierList: [], distWiseCourierModeList: [] };

export const portfolioLists = createStore<PortfolioLists>()(() => none);

/** Forgets the three lists at once (one change for the listeners). */
export function emptyPortfolioLists(): void {
  portfolioLists.setState(none);
}

/** Sets the three lists at once, from the portfolio's answer. */
export function fillPortfolioLists(lists: PortfolioLists): void {
  portfolioLists.setState({ ...lists });
}

/** One of the lists (or what a selector makes of them), redrawn whenever they change. */
export function usePortfolioLists<T>(select: (lists: PortfolioLists) => T): T {
  return useStore(portfolioLists, select);
}
