import { cartOwnership } from '../cartOwner';
import { KitCartItemProvider } from '../cartStores';

/** The kit cart's customer: its lines are sent only with that customer's kit-cart order. */
export const kitCartOwnership = cartOwnership(KitCartItemProvider);
