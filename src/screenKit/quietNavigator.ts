import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import type { NavigatorApi } from '../nav/Navigator';
import { notOpened, type ArgumentList, type Pushed } from '../nav/navigatorController';
import type { AppPageProps } from '../nav/pageKeys';
import type { AppRouteArguments } from '../nav/routeArguments';

// The navigator as a screen acts on it after an await: while the screen is mounted it is the
// navigator itself; once the screen has gone it opens, closes and replaces nothing, so an answer
// that comes late never pushes a page over, or pops, whatever page is shown by then.

type RouteName = keyof AppRouteArguments & string;
type PageKey = keyof AppPageProps & string;

// A push from a screen that has gone opens no page.
const nothing = <R>(): Promise<Pushed<R>> => Promise.resolve(notOpened);

function elementOf<P extends object>(page: ReactElement | ComponentType<P>, props: P | undefined): ReactElement {
  return isValidElement(page) ? page : createElement(page, props);
}

class QuietNavigator implements NavigatorApi {
  constructor(
    private readonly navigator: NavigatorApi,
    private readonly alive: () => boolean,
  ) {}

  pushNamed<N extends RouteName, R = unknown>(name: N, ...argument: ArgumentList<AppRouteArguments[N]>) {
    return this.alive() ? this.navigator.pushNamed<N, R>(name, ...argument) : nothing<R>();
  }

  pushPage<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPage<R = unknown, P extends object = object>(component: ComponentType<P>, props: P): Promise<Pushed<R>>;
  pushPage<R, P extends object>(page: ReactElement | ComponentType<P>, props?: P): Promise<Pushed<R>> {
    return this.alive() ? this.navigator.pushPage<R>(elementOf(page, props)) : nothing<R>();
  }

  pushSheet<R = unknown, P extends object = object>(component: ComponentType<P>, props: P): Promise<Pushed<R>> {
    return this.alive() ? this.navigator.pushSheet<R, P>(component, props) : nothing<R>();
  }

  pushPageKey<Key extends PageKey, R = unknown>(key: Key, props: AppPageProps[Key]) {
    return this.alive() ? this.navigator.pushPageKey<Key, R>(key, props) : nothing<R>();
  }

  pop(result?: unknown): void {
    if (this.alive()) this.navigator.pop(result);
  }

  replaceNamed<N extends RouteName, R = unknown>(name: N, ...argument: ArgumentList<AppRouteArguments[N]>) {
    return this.alive() ? this.navigator.replaceNamed<N, R>(name, ...argument) : nothing<R>();
  }

  pushNamedAndRemoveAll<N extends RouteName, R = unknown>(
    name: N,
    ...argument: ArgumentList<AppRouteArguments[N]>
  ) {
    return this.alive() ? this.navigator.pushNamedAndRemoveAll<N, R>(name, ...argument) : nothing<R>();
  }

  pushPageAndRemoveAll<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPageAndRemoveAll<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  pushPageAndRemoveAll<R, P extends object>(page: ReactElement | ComponentType<P>, props?: P): Promise<Pushed<R>> {
    return this.alive() ? this.navigator.pushPageAndRemoveAll<R>(elementOf(page, props)) : nothing<R>();
  }

  canPop(): boolean {
    return this.navigator.canPop();
  }
}

/** The navigator that goes quiet once `alive` answers false. */
export function quietNavigator(navigator: NavigatorApi, alive: () => boolean): NavigatorApi {
  return new QuietNavigator(navigator, alive);
}
