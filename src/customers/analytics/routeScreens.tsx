import { useRouteArgument } from '../../nav/Navigator';
import { CollectionListPage } from './CollectionListPage';
import { bottomCollections, premierCollections, rollsSales, topCollections } from './collectionPages';
import { SalesMonthOnMonthPage } from './CustomerPortfolioSalesMonthOnMonthScreen';
import { LinkedCollectionsPage } from './LinkedCollectionsPage';

// The named routes of the sales and collection analytics: each reads its customer from the route.

export function CustomerPortfolioSalesMonthOnMonthScreen() {
  return (
    <SalesMonthOnMonthPage customer={useRouteArgument('customer_portfolio_sales_month_on_month_screen')} />
  );
}

export function CustomerPortfolioTop30CollectionScreen() {
  return (
    <CollectionListPage
      page={premierCollections}
      customer={useRouteArgument('customer_portfolio_top_30_collection_screen')}
    />
  );
}

export function CustomerPortfolioTop10CollectionScreen() {
  return (
    <CollectionListPage
      page={topCollections}
      customer={useRouteArgument('customer_portfolio_top_10_collection_screen')}
    />
  );
}

export function CustomerPortfolioBottom10CollectionScreen() {
  return (
    <CollectionListPage
      page={bottomCollections}
      customer={useRouteArgument('customer_portfolio_bottom_10_collection_screen')}
    />
  );
}

export function CustomerPortfolioRollsSalesScreen() {
  return (
    <CollectionListPage
      page={rollsSales}
      customer={useRouteArgument('customer_portfolio_rolls_sales_screen')}
    />
  );
}

export function CustomerPortfolioLinkedCollectionsDetailsScreen() {
  return (
    <LinkedCollectionsPage
      customer={useRouteArgument('customer_portfolio__linked_collections_details_screen')}
    />
  );
}
