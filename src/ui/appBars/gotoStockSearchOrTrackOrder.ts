import type { RouteName } from '../../nav/routeArguments';

/** What the overflow menu needs of the navigator. */
export interface RoutePusher {
  pushNamed(name: RouteName): Promise<unknown>;
}

/** The overflow menu's entries, by value. */
const overflowRoutes: Readonly<Record<number, RouteName>> = {
  0: 'stock_search_screen',
  1: 'track_order_screen',
};

/** 0 opens the stock search, 1 the order tracking, over the current page; any other value nothing. */
export function gotoStockSearchOrTrackOrder(navigator: RoutePusher, value: number): void {
  const route = overflowRoutes[value];
  if (route !== undefined) void navigator.pushNamed(route);
}
