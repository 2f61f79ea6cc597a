import type { DistWiseCollection, DistWiseCourier, DistWiseCourierMode } from '../messages/sessionRecords';
import { usePortfolioLists } from '../session/portfolioLists';

// The collections, couriers and courier modes of the portfolio opened last, as the order screens
// read them: a page opened before the portfolio's answer shows them once they arrive.

export interface OrderLists {
  readonly collections: readonly DistWiseCollection[];
  readonly couriers: readonly DistWiseCourier[];
  readonly courierModes: readonly DistWiseCourierMode[];
}

export function useOrderLists(): OrderLists {
  const collections = usePortfolioLists((lists) => lists.distWiseCollectionList);
  const couriers = usePortfolioLists((lists) => lists.distWiseCourierList);
  const courierModes = usePortfolioLists((lists) => lists.distWiseCourierModeList);
  return { collections, couriers, courierModes };
}
