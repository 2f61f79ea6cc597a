import { useCallback } from 'react';
import { gotoStockSearchOrTrackOrder } from '../ui/appBars/gotoStockSearchOrTrackOrder';
import { DashletDetailScreen } from './DashletDetailScreen';
import { OrderSummaryDashboardScreen } from './OrderSummaryDashboardScreen';
import type { DashboardOption, TileTarget } from './tiles';
import { usePageScope } from '../screenKit/useScreenScope';

/** What a tap on a tile does, by the dashboard's table of targets. */
export function useTileDispatch(targets: Readonly<Record<DashboardOption, TileTarget>>) {
  const { navigator } = usePageScope();
  return useCallback(
    (option: DashboardOption) => {
      const target = targets[option];
      switch (target.open) {
        case 'dashlet':
          void navigator.pushPage(DashletDetailScreen, { flag: target.flag });
          return;
        case 'route':
          void navigator.pushNamed(target.route, target.argument);
          return;
        case 'inactiveCustomers':
          void navigator.pushNamed('inactive_customer_dashboard_screen');
          return;
        case 'orderSummary':
          void navigator.pushPage(OrderSummaryDashboardScreen, { title: target.title, flag: target.flag });
          return;
        case 'stockSearchOrTrackOrder':
          gotoStockSearchOrTrackOrder(navigator, target.index);
          return;
      }
    },
    [navigator, targets],
  );
}
