import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { dispatchBack } from './backDispatcher';
import type { AppPageProps } from './pageKeys';
import type { RehearsalAct } from './rehearsal';
import type { AppRouteArguments } from './routeArguments';
import type { Access, PageEntry, RouteEntry } from './routeEntry';

/** Runs before the system back action pops its page; false (or a Promise of false) keeps the page. */
export type BackGuard = () => boolean | Promise<boolean>;

/** One mounted page of the stack. */
export interface Page {
  readonly key: string;
  /** The route name, or null for a page pushed directly. */
  readonly name: string | null;
  readonly argument: unknown;
  readonly content: ReactElement;
  /**
   * Drawn as a sheet over the page beneath: that page stays in sight, inert, behind it, and the
   * back action closes the sheet before its page.
   */
  readonly sheet: boolean;
}

/** A page drawn as a rehearsal, in one of its acts. */
export interface StagedRehearsal {
  readonly page: Page;
  readonly act: RehearsalAct;
}

/**
 * What a push resolves with when it opened no page: a tap while the page of an earlier push is
 * still opening, an unknown name, a need the user does not meet. Nothing was shown, so nothing
 * came back: a screen that acts when its page returns (a list that loads again) does nothing.
 */
export const notOpened: unique symbol = Symbol('not opened');
export type NotOpened = typeof notOpened;

/** A push's outcome: what its page popped with (undefined without a result), or `notOpened`. */
export type Pushed<R> = R | undefined | NotOpened;

/** The arguments after a route name: none, an optional one, or a required one. */
export type ArgumentList<A> = undefined extends A ? [argument?: A] : [argument: A];

/** Route names with their argument types, and page keys with their props types. */
export type RouteArgumentMap = object;
export type PagePropsMap = object;

/** What a navigator without a fixed route table (a test's own table) takes. */
export type AnyRoutes = Readonly<Record<string, unknown>>;
export type AnyPages = Readonly<Record<string, object>>;

/**
 * The navigation operations, for components (`useNavigator`) and plain code alike. Typed by the
 * app's route names and page keys: a name outside the table, or a wrong argument, does not compile.
 */
export interface NavigatorApi<
  M extends RouteArgumentMap = AppRouteArguments,
  K extends PagePropsMap = AppPageProps,
> {
  /** Opens a named route above the current page; resolves with what the page pops with. */
  pushNamed<N extends keyof M & string, R = unknown>(
    name: N,
    ...argument: ArgumentList<M[N]>
  ): Promise<Pushed<R>>;
  /** Pushes a page that is not in the route table. */
  pushPage<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPage<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  /** Pushes a page drawn as a sheet over the current page, which stays in sight beneath it. */
  pushSheet<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  /** Pushes the page of a page key (its code loads on demand), built with its props. */
  pushPageKey<Key extends keyof K & string, R = unknown>(key: Key, props: K[Key]): Promise<Pushed<R>>;
  /** Pops the top page with a result; does nothing on the last page. */
  pop(result?: unknown): void;
  /** Replaces the current page; the replaced page's push resolves undefined. */
  replaceNamed<N extends keyof M & string, R = unknown>(
    name: N,
    ...argument: ArgumentList<M[N]>
  ): Promise<Pushed<R>>;
  /** Opens a named route and removes every page beneath it. */
  pushNamedAndRemoveAll<N extends keyof M & string, R = unknown>(
    name: N,
    ...argument: ArgumentList<M[N]>
  ): Promise<Pushed<R>>;
  /** Pushes a page that is not in the route table and removes every page beneath it. */
  pushPageAndRemoveAll<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPageAndRemoveAll<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  /** True when there is a page beneath the top one. */
  canPop(): boolean;
}

/** The navigator's operations as a `ref` gives them to plain code: any name, any argument. */
export type NavigatorHandle = NavigatorApi<AnyRoutes, AnyPages>;

export interface NavigatorOptions {
  readonly routes: readonly RouteEntry[];
  /** The pages pushed directly by key. */
  readonly pages?: readonly PageEntry[];
  /** Whether the current user meets a route's need ('open' routes are not asked about). */
  readonly access: (need: Access) => boolean;
  /** Where a route whose need is not met, or that lacks its required argument, leads instead. */
  readonly deniedRoute: string;
}

/** Where a page goes; `tap` placements (pushes) are refused while another page is opening. */
interface Placement {
  readonly tap: boolean;
  readonly place: (pages: readonly Page[], page: Page) => readonly Page[];
}

const above: Placement = { tap: true, place: (pages, page) => [...pages, page] };
const typed: Placement = { tap: false, place: above.place };
const instead: Placement = { tap: false, place: (pages, page) => [...pages.slice(0, -1), page] };
const alone: Placement = { tap: false, place: (_pages, page) => [page] };

function toElement<P extends object>(
  page: ReactElement | ComponentType<P>,
  props: P | undefined,
): ReactElement {
  return isValidElement(page) ? page : createElement(page, props);
}

// The page stack behind `Navigator`: every page stays mounted until it is removed; only the top
// one is shown, with the pages beneath it when it is drawn as a sheet. Observable for React (`subscribe`/`getPages`) and for the browser history.
// One tap, one page: a push that arrives while the page of an earlier push is still opening (its
// code loading, its first render not yet shown) is ignored, so a double tap never stacks a page
// twice. Replacements, resets and typed addresses are always carried out.
export class NavigatorController implements NavigatorApi<AnyRoutes, AnyPages> {
  private pages: readonly Page[];
  private options: NavigatorOptions;
  private readonly listeners = new Set<() => void>();
  private readonly settlers = new Map<Page, (result: unknown) => void>();
  private readonly guards = new Map<Page, { guard: BackGuard }[]>();
  private readonly keyPrefix = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  private nextKey = 0;
  private backInFlight = false;
  /** The page placed last, until it has mounted. */
  private opening: Page | null = null;
  /** The page drawn as a rehearsal, out of the stack, and its act (see rehearsal.ts). */
  private rehearsal: StagedRehearsal | null = null;
  private readonly rehearsalListeners = new Set<() => void>();

  constructor(options: NavigatorOptions, initialPage: ReactElement) {
    this.options = options;
    this.pages = [this.createPage(null, undefined, initialPage).page];
  }

  configure(options: NavigatorOptions): void {
    this.options = options;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getPages = (): readonly Page[] => this.pages;

  readonly subscribeRehearsal = (listener: () => void): (() => void) => {
    this.rehearsalListeners.add(listener);
    return () => {
      this.rehearsalListeners.delete(listener);
    };
  };

  readonly getRehearsal = (): StagedRehearsal | null => this.rehearsal;

  /**
   * The page a rehearsal of the route draws, out of the stack, opened without an argument; null
   * for an unknown name, a need the user does not meet or a route that needs its argument, which
   * no such push would open either.
   */
  rehearsalOf(name: string): Page | null {
    const route = this.options.routes.find((entry) => entry.name === name);
    if (!route || !this.opens(route, undefined)) return null;
    return { key: 'rehearsal', name, argument: undefined, content: createElement(route.component), sheet: false };
  }

  /** The page a rehearsal of a page pushed directly draws, out of the stack. */
  rehearsalOfPage(content: ReactElement): Page {
    return { key: 'rehearsal', name: null, argument: undefined, content, sheet: false };
  }

  /** Draws a rehearsal's page in an act, or takes it away (null). */
  stageRehearsal(staged: StagedRehearsal | null): void {
    this.rehearsal = staged;
    for (const listener of [...this.rehearsalListeners]) listener();
  }

  top(): Page {
    const page = this.pages.at(-1);
    if (!page) throw new Error('The page stack is never empty.');
    return page;
  }

  pushNamed<N extends string, R = unknown>(name: N, argument?: unknown): Promise<Pushed<R>> {
    return this.openNamed<R>(name, argument, above);
  }

  replaceNamed<N extends string, R = unknown>(name: N, argument?: unknown): Promise<Pushed<R>> {
    return this.openNamed<R>(name, argument, instead);
  }

  pushNamedAndRemoveAll<N extends string, R = unknown>(name: N, argument?: unknown): Promise<Pushed<R>> {
    return this.openNamed<R>(name, argument, alone);
  }

  pushPageKey<Key extends string, R = unknown>(key: Key, props: object): Promise<Pushed<R>> {
    const entry = this.options.pages?.find((each) => each.key === key);
    if (!entry) {
      console.warn(`No page has the key "${key}"; staying on the current page.`);
      return Promise.resolve(notOpened);
    }
    if (!this.allows(entry.access)) {
      this.goToDenied();
      return Promise.resolve(notOpened);
    }
    const component = entry.component as ComponentType<object>;
    return this.place<R>(null, undefined, createElement(component, props), above, entry.sheet === true);
  }

  /**
   * The page of a key built with its props, for showing inside another page (a tab, a sheet);
   * null when no page has the key or the user does not meet its need.
   */
  pageElement(key: string, props: object): ReactElement | null {
    const entry = this.options.pages?.find((each) => each.key === key);
    if (!entry || !this.allows(entry.access)) return null;
    return createElement(entry.component as ComponentType<object>, props);
  }

  /** Opens a route typed into the address bar, above the current page: a typed address is no tap. */
  openAddress(name: string): void {
    void this.openNamed(name, undefined, typed);
  }

  /** Marks a page as shown: from now on a push opens a page again. */
  opened(page: Page): void {
    if (this.opening === page) this.opening = null;
  }

  pushPage<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPage<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  pushPage<R, P extends object>(page: ReactElement | ComponentType<P>, props?: P): Promise<Pushed<R>> {
    return this.place<R>(null, undefined, toElement(page, props), above);
  }

  pushSheet<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>> {
    return this.place<R>(null, undefined, createElement(component, props), above, true);
  }

  pushPageAndRemoveAll<R = unknown>(page: ReactElement): Promise<Pushed<R>>;
  pushPageAndRemoveAll<R = unknown, P extends object = object>(
    component: ComponentType<P>,
    props: P,
  ): Promise<Pushed<R>>;
  pushPageAndRemoveAll<R, P extends object>(
    page: ReactElement | ComponentType<P>,
    props?: P,
  ): Promise<Pushed<R>> {
    return this.place<R>(null, undefined, toElement(page, props), alone);
  }

  pop(result?: unknown): void {
    this.remove(this.top(), result);
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Removes a page wherever it is in the stack, settling its push with the result. */
  remove(page: Page, result?: unknown): void {
    if (this.pages.length < 2 || !this.pages.includes(page)) return;
    this.settle(page, result);
    this.commit(this.pages.filter((each) => each !== page));
  }

  /** Registers a back guard of a page; answers the function that unregisters it. */
  addBackGuard(page: Page, guard: BackGuard): () => void {
    const registration = { guard };
    const list = this.guards.get(page) ?? [];
    list.push(registration);
    this.guards.set(page, list);
    return () => {
      const index = list.indexOf(registration);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /**
   * The system back action: the interceptors first, then the top page's back guards (newest
   * first), then the pop. Answers true when the top page was popped. On the last page, and while
   * an earlier back action still waits for a guard, it does nothing.
   */
  async back(): Promise<boolean> {
    if (dispatchBack()) return false;
    if (this.backInFlight || !this.canPop()) return false;
    const page = this.top();
    this.backInFlight = true;
    try {
      for (const { guard } of [...(this.guards.get(page) ?? [])].reverse()) {
        if (!(await guard())) return false;
      }
    } catch (error) {
      console.error('A back guard failed; the page stays.', error);
      return false;
    } finally {
      this.backInFlight = false;
    }
    if (this.top() !== page) return false;
    this.remove(page);
    return true;
  }

  private openNamed<R>(name: string, argument: unknown, placement: Placement): Promise<Pushed<R>> {
    const route = this.options.routes.find((entry) => entry.name === name);
    if (!route) {
      console.warn(`No route is named "${name}"; staying on the current page.`);
      return Promise.resolve(notOpened);
    }
    if (!this.opens(route, argument)) {
      this.goToDenied();
      return Promise.resolve(notOpened);
    }
    return this.place<R>(name, argument, createElement(route.component), placement);
  }

  /** Whether the user meets the route's need, with its argument when it requires one. */
  private opens(route: RouteEntry, argument: unknown): boolean {
    return this.allows(route.access) && !(route.argumentRequired === true && argument === undefined);
  }

  private allows(need: Access): boolean {
    return need === 'open' || this.options.access(need);
  }

  // Back to the topmost page of the denied route when there is one (a new page of it would send
  // its requests again), otherwise that route alone. When even that route is not allowed, the
  // stack stays as it is.
  private goToDenied(): void {
    const { deniedRoute, routes } = this.options;
    const route = routes.find((entry) => entry.name === deniedRoute);
    if (!route || !this.allows(route.access)) return;
    const index = this.pages.findLastIndex((page) => page.name === deniedRoute);
    if (index < 0) {
      void this.place(deniedRoute, undefined, createElement(route.component), alone);
    } else {
      this.commit(this.pages.slice(0, index + 1));
    }
  }

  private place<R>(
    name: string | null,
    argument: unknown,
    content: ReactElement,
    placement: Placement,
    sheet = false,
  ): Promise<Pushed<R>> {
    if (placement.tap && this.opening !== null) return Promise.resolve(notOpened);
    const { page, result } = this.createPage(name, argument, content, sheet);
    this.opening = page;
    this.commit(placement.place(this.pages, page));
    return result as Promise<Pushed<R>>;
  }

  private createPage(name: string | null, argument: unknown, content: ReactElement, sheet = false) {
    const page: Page = { key: `${this.keyPrefix}-${this.nextKey++}`, name, argument, content, sheet };
    const result = new Promise<unknown>((resolve) => this.settlers.set(page, resolve));
    return { page, result };
  }

  private settle(page: Page, result: unknown): void {
    this.settlers.get(page)?.(result);
    this.settlers.delete(page);
    this.guards.delete(page);
  }

  // Pages that leave the stack without a result settle their push with undefined.
  private commit(next: readonly Page[]): void {
    const removed = this.pages.filter((page) => !next.includes(page));
    this.pages = next;
    if (this.opening !== null && !next.includes(this.opening)) this.opening = null;
    for (const listener of [...this.listeners]) listener();
    for (const page of removed) this.settle(page, undefined);
  }
}
