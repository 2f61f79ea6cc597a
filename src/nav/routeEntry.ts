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
export interface RouteEntry<N extends string = string> {
  readonly name: N;
  /** The name of the screen component the route opens. */
  readonly screen: string;
  readonly access: Access;
  /** Built without props; the page reads its argument with `useRoute`. May be lazy. */
  readonly component: ComponentType | LazyExoticComponent<ComponentType>;
}
