import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * What a page needs before it may mount:
 * - 'open': nothing (start and login);
 * - 'session': a signed-in user;
 * - 'admin': a signed-in administrator;
 * - 'adminLevel': a signed-in administrator of the administrator user level.
 */
export type Access = 'open' | 'session' | 'admin' | 'adminLevel';

/** One named route: the page a name opens and what the page needs. */
export interface RouteEntry {
  readonly name: string;
  /** The name of the screen component the route opens. */
  readonly screen: string;
  readonly access: Access;
  /** True when the page cannot work without its argument; opened without one, it goes home. */
  readonly argumentRequired?: boolean;
  /** Built without props; the page reads its argument with `useRoute`. May be lazy. */
  readonly component: ComponentType | LazyExoticComponent<ComponentType>;
}

/** One page of the page-key registry: a page pushed directly, built with its props. */
export interface PageEntry {
  readonly key: string;
  /** The name of the screen component the key opens. */
  readonly screen: string;
  readonly access: Access;
  /** Built with the props its key is pushed with (the registry checks their type). May be lazy. */
  readonly component: ComponentType<object> | LazyExoticComponent<ComponentType<object>>;
  /** The page is drawn as a sheet over the page it is opened from (see `Page.sheet`). */
  readonly sheet?: boolean;
}
