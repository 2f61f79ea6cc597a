import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { AppPageProps, PageKey } from '../nav/pageKeys';
import { routeArguments, type RouteName } from '../nav/routeArguments';
import type { Access, PageEntry, RouteEntry } from '../nav/routeEntry';

/** A screen's module: it exports the screen component under the screen's own name. */
type ScreenModule<S extends string, P> = { readonly [K in S]: ComponentType<P> };

/** How a page's code loads: once, when it first opens or when it is loaded ahead. */
export interface PageCode {
  readonly access: Access;
  readonly loadCode: () => Promise<unknown>;
}

/** One row of a table: the screen a name opens, what it needs, and how its code loads. */
export interface Row<P = object> extends PageCode {
  readonly screen: string;
  readonly component: ComponentType<P> | LazyExoticComponent<ComponentType<P>>;
  /** Drawn as a sheet over the page it is opened from. */
  readonly sheet?: boolean;
}

/** A row whose screen `screen` is exported by the module that `load` loads, on demand. */
export function screen<S extends string, P extends object = object>(
  screen: S,
  access: Access,
  load: () => Promise<ScreenModule<S, P>>,
): Row<P> {
  let loading: Promise<ScreenModule<S, P>> | undefined;
  let loaded: ScreenModule<S, P> | undefined;
  // One load for the opening and the loading ahead; a failed one is tried again next time.
  const loadCode = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const component = lazy<ComponentType<P>>(() =>
    loaded === undefined
      ? loadCode().then((module) => ({ default: module[screen] }))
      : loadedAlready({ default: loaded[screen] }),
  );
  return { screen, access, component, loadCode };
}

/** The row of a page drawn as a sheet over the page it is opened from, which stays in sight. */
export function sheet<P>(row: Row<P>): Row<P> {
  return { ...row, sheet: true };
}

/**
 * Code loaded already, handed to `lazy` so that it takes it at once: a thenable that calls back
 * synchronously. With a promise, even a settled one, the page would suspend first, and React
 * shows a page that suspended only after a pause of its own.
 */
function loadedAlready<T>(value: T): Promise<T> {
  const now = { then: (take: (value: T) => void) => take(value) };
  // `lazy` is typed for promises; it only ever calls `then`.
  return now as unknown as Promise<T>;
}

/** The route table's rows, one per route name, in the table's order. */
export function routes(table: { readonly [N in RouteName]: Row }): (RouteEntry & PageCode)[] {
  return (Object.keys(table) as RouteName[]).map((name) => ({
    name,
    ...table[name],
    argumentRequired: routeArguments[name].required,
  }));
}

/** The page-key registry's rows, one per key. */
export function pages(table: { readonly [K in PageKey]: Row<AppPageProps[K]> }): (PageEntry & PageCode)[] {
  // Each row's props are checked against its key here; the navigator builds it with the props
  // that pushPageKey checked against the same key.
  return (Object.keys(table) as PageKey[]).map((key) => {
    const { screen, access, component, loadCode, sheet } = table[key];
    return { key, screen, access, loadCode, component: component as unknown as PageEntry['component'], sheet };
  });
}
