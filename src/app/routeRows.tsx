import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { AppPageProps, PageKey } from '../nav/pageKeys';
import { routeArguments, type RouteName } from '../nav/routeArguments';
import type { Access, PageEntry, RouteEntry } from '../nav/routeEntry';

/** A screen's module: it exports the screen component under the screen's own name. */
type ScreenModule<S extends string, P> = { readonly [K in S]: ComponentType<P> };

/** One row of a table: the screen a name opens, what it needs, and how its code loads. */
export interface Row<P = object> {
  readonly screen: string;
  readonly access: Access;
  readonly component: ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
}

/** A row whose screen `screen` is exported by the module that `load` loads, on demand. */
export function screen<S extends string, P extends object = object>(
  screen: S,
  access: Access,
  load: () => Promise<ScreenModule<S, P>>,
): Row<P> {
  const component = lazy<ComponentType<P>>(() => load().then((module) => ({ default: module[screen] })));
  return { screen, access, component };
}

/** The route table's rows, one per route name, in the table's order. */
export function routes(table: { readonly [N in RouteName]: Row }): RouteEntry[] {
  return (Object.keys(table) as RouteName[]).map((name) => ({
    name,
    ...table[name],
    argumentRequired: routeArguments[name].required,
  }));
}

/** The page-key registry's rows, one per key. */
export function pages(table: { readonly [K in PageKey]: Row<AppPageProps[K]> }): PageEntry[] {
  // Each row's props are checked against its key here; the navigator builds it with the props
  // that pushPageKey checked against the same key.
  return (Object.keys(table) as PageKey[]).map((key) => {
    const { screen, access, component } = table[key];
    return { key, screen, access, component: component as unknown as PageEntry['component'] };
  });
}
