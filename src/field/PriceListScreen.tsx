import { useRouteArgument } from '../nav/Navigator';
import { PriceListPage } from './PriceListPage';

/** The route "price_list_screen": the price list of the customer it was opened with. */
export function PriceListScreen() {
  return <PriceListPage customer={useRouteArgument('price_list_screen')} />;
}
