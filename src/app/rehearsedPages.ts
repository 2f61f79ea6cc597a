import { createElement, type ReactElement } from 'react';
import type { RouteName } from '../nav/routeArguments';
import type { DashletFlag } from '../dashboards/tiles';
import { rehearsedRoutes } from './rehearsedRoutes';

// The pages home rehearses (`rehearsePages.ts`), in this order: the lists its tiles and tabs
// open, by route name, then the dashlet details (lists and figures) its tiles push directly,
// built once their module is in.

/** A page rehearsed: a route by its name, or a page pushed directly, built by its module. */
export type RehearsedPage =
  RouteName | { readonly label: string; readonly build: () => Promise<ReactElement> };

const dashletDetail = (flag: DashletFlag): RehearsedPage => ({
  label: `DashletDetailScreen ${flag}`,
  build: () =>
    import('../dashboards/DashletDetailScreen').then(({ DashletDetailScreen }) =>
      createElement(DashletDetailScreen, { flag }),
    ),
});

export const rehearsedPages: readonly RehearsedPage[] = [
  ...rehearsedRoutes,
  ...(['A', 'B', 'C', 'D', 'K', 'M', 'N', 'O', 'P'] as const).map(dashletDetail),
];
