import type { DistWiseCollection, DistWiseCourier, DistWiseCourierMode } from '../messages/sessionRecords';
import { AppSingleton } from '../session/AppSingleton';

// The collections, couriers and courier modes of the portfolio opened last, as the order screens
// read them.

export interface OrderLists {
  readonly collections: readonly DistWiseCollection[];
  readonly couriers: readonly DistWiseCourier[];
  readonly courierModes: readonly DistWiseCourierMode[];
}

export function useOrderLists(): OrderLists {
  const session = AppSingleton.instance;
  return {
    collections: session.distWiseCollectionList,
    couriers: session.distWiseCourierList,
    courierModes: session.distWiseCourierModeList,
  };
}
