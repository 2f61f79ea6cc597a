import {
  Component,
  createContext,
  memo,
  Suspense,
  use,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import { platform } from '../platform/current';
import { enteringTime } from './entering';
import { syncWithHistory } from './historySync';
import {
  NavigatorController,
  type BackGuard,
  type NavigatorApi,
  type NavigatorHandle,
  type Page,
} from './navigatorController';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RehearsalContext, rehearsalsAllowed } from './rehearsal';
import type { AppPageProps, PageKey } from './pageKeys';
import type { AppRouteArguments, RouteName } from './routeArguments';
import type { Access, PageEntry, RouteEntry } from './routeEntry';

export { notOpened } from './navigatorController';
export type { NavigatorApi, NavigatorHandle, Pushed } from './navigatorController';

export interface NavigatorProps {
  /** The named routes. */
  routes: readonly RouteEntry[];
  /** The pages pushed directly by key. */
  pages?: readonly PageEntry[];
  /** Whether the current user meets a need; asked before a page of a named route mounts. */
  access: (need: Access) => boolean;
  /** Where a route whose need is not met, or that lacks its required argument, leads instead. */
  deniedRoute: string;
  /** The first page, pushed directly. */
  initialPage: ReactElement;
  /** The navigator's operations, for plain code outside the pages (typed loosely: tests name their own routes). */
  ref?: Ref<NavigatorHandle>;
}

interface PageScope {
  readonly page: Page;
  readonly isTop: boolean;
  readonly pop: (result?: unknown) => void;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
const PageContext = createContext<PageScope | null>(null);

// Each page is a stacking context of its own, so that nothing of a page beneath (its own fixed
// sheets included) rises above a sheet drawn over it. A sheet covers the screen, above the app
// bars and below the UI host's dialogs, sheets and busy overlay.
const pageStyle: CSSProperties = { isolation: 'isolate' };
const sheetStyle: CSSProperties = { isolation: 'isolate', position: 'fixed', inset: 0, zIndex: 1200 };
const hiddenStyle: CSSProperties = { display: 'none' };

interface PageViewProps {
  page: Page;
  isTop: boolean;
  /** In sight: the top page, or a page beneath the sheets on top. */
  shown: boolean;
}

const PageView = memo(function PageView({ page, isTop, shown }: PageViewProps) {
  const controller = useController();
  const scope = useMemo<PageScope>(
    () => ({ page, isTop, pop: (result?: unknown) => controller.remove(page, result) }),
    [controller, page, isTop],
  );
  // A page just opened takes no taps while it enters: the second tap of a double tap passes
  // through it, as through any element that takes no pointer events, and reaches nothing.
  const [entering, setEntering] = useState(() => enteringTime() > 0);
  const entered = useCallback(() => setEntering(false), []);
  // Pages beneath the top stay mounted with their state, out of reach; out of sight too, unless
  // only sheets lie above them.
  const placed = !shown ? hiddenStyle : page.sheet ? sheetStyle : pageStyle;
  const style = entering ? { ...placed, pointerEvents: 'none' as const } : placed;
  return (
    <div
      data-route={page.name ?? undefined}
      hidden={!shown}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={style}
    >
      <PageContext value={scope}>
        <PageErrorBoundary onLeave={scope.pop}>
          <Suspense fallback={null}>
            <OpenedMark page={page} onEntered={entering ? entered : null} />
            {page.content}
          </Suspense>
        </PageErrorBoundary>
      </PageContext>
    </div>
  );
});

// Mounts with the page's content, once its code has loaded: tells the navigator the page is in
// the document, and the entering page that it has entered once the entering time has passed.
// Placed before the content, so a page may still push another from its own effects.
function OpenedMark({ page, onEntered }: { page: Page; onEntered: (() => void) | null }) {
  const controller = useController();
  useLayoutEffect(() => controller.opened(page), [controller, page]);
  useLayoutEffect(() => {
    if (!onEntered) return;
    const timer = setTimeout(onEntered, enteringTime());
    return () => clearTimeout(timer);
  }, [onEntered]);
  return null;
}

// A rehearsal is laid out over the whole screen, as its page would be, out of sight and reach.
const stageStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
  zIndex: -1,
};
const stayPut = () => undefined;

// The page of a rehearsal, while it is drawn: under its own route, as the top page, inside a
// boundary that takes a fault for nothing drawn (the real opening meets it in its own).
function RehearsalStage() {
  const controller = useController();
  const staged = useSyncExternalStore(controller.subscribeRehearsal, controller.getRehearsal);
  const page = staged?.page ?? null;
  const stage = useRef<HTMLDivElement>(null);
  const scope = useMemo<PageScope | null>(() => page && { page, isTop: true, pop: stayPut }, [page]);
  // Its styles and layout, worked out as for a frame of each act.
  useLayoutEffect(() => {
    if (staged !== null) stage.current?.getBoundingClientRect();
  }, [staged]);
  if (scope === null || staged === null) return null;
  return (
    <div ref={stage} data-rehearsal={scope.page.name ?? ''} aria-hidden inert style={stageStyle}>
      <PageContext value={scope}>
        <RehearsalContext value={staged.act}>
          <RehearsalBoundary>
            <Suspense fallback={null}>{scope.page.content}</Suspense>
          </RehearsalBoundary>
        </RehearsalContext>
      </PageContext>
    </div>
  );
}

class RehearsalBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws a page as a rehearsal, waiting and then answered, and takes it away, all in the calling
 * task: nothing is painted in between. The page is a route's, by its name and opened without an
 * argument, or one pushed directly. Answers false when nothing was drawn: rehearsals are off, or
 * no push of the route would open a page for this user. Rehearse a page once its code is in: a
 * page still loading its code draws nothing. (Route names are typed loosely, as in the
 * navigator's handle: tests name their own routes.)
 */
export function useRehearse(): (page: string | ReactElement) => boolean {
  const controller = useController();
  return useCallback(
    (page: string | ReactElement) => {
      if (!rehearsalsAllowed()) return false;
      const drawn = typeof page === 'string' ? controller.rehearsalOf(page) : controller.rehearsalOfPage(page);
      if (drawn === null) return false;
      flushSync(() => controller.stageRehearsal({ page: drawn, act: 'waiting' }));
      flushSync(() => controller.stageRehearsal({ page: drawn, act: 'answered' }));
      flushSync(() => controller.stageRehearsal(null));
      return true;
    },
    [controller],
  );
}

/**
 * A phone-like stack of pages: only the top one is shown (with the page beneath, when the top is
 * drawn as a sheet), the ones beneath stay mounted.
 */
export function Navigator({
  routes,
  pages: keyedPages,
  access,
  deniedRoute,
  initialPage,
  ref,
}: NavigatorProps) {
  const [controller] = useState(
    () => new NavigatorController({ routes, pages: keyedPages, access, deniedRoute }, initialPage),
  );
  useLayoutEffect(() => {
    controller.configure({ routes, pages: keyedPages, access, deniedRoute });
  }, [controller, routes, keyedPages, access, deniedRoute]);
  useImperativeHandle(ref, () => controller, [controller]);
  useEffect(() => syncWithHistory(controller), [controller]);
  // Android's back button; the browser's back arrives through the history.
  useEffect(
    () =>
      platform.backButton.onBack(() => {
        void controller.back();
      }),
    [controller],
  );
  const pages = useSyncExternalStore(controller.subscribe, controller.getPages);
  // The sheets on top show over the page they were opened from.
  const firstShown = Math.max(
    0,
    pages.findLastIndex((page) => !page.sheet),
  );
  return (
    <NavigatorContext value={controller}>
      {pages.map((page, index) => (
        <PageView key={page.key} page={page} isTop={index === pages.length - 1} shown={index >= firstShown} />
      ))}
      <RehearsalStage />
    </NavigatorContext>
  );
}

function useController(): NavigatorController {
  const controller = use(NavigatorContext);
  if (!controller) throw new Error('useNavigator is used outside a Navigator.');
  return controller;
}

function usePageScope(hook: string): PageScope {
  const scope = use(PageContext);
  if (!scope) throw new Error(`${hook} is used outside a page of a Navigator.`);
  return scope;
}

/** The navigator this component is inside, typed by the app's routes. Stable for its whole life. */
export function useNavigator(): NavigatorApi {
  // The controller takes any name at run time; the app's table holds exactly the typed names.
  return useController() as NavigatorHandle as NavigatorApi;
}

export interface RouteInfo {
  /** The route name, or null for a page pushed directly. */
  readonly name: string | null;
  /** What the caller passed with the route name. */
  readonly argument: unknown;
  /** Pops this page (wherever it is in the stack) with a result. */
  readonly pop: (result?: unknown) => void;
}

/** The route of the page this component is inside. */
export function useRoute(): RouteInfo {
  const { page, pop } = usePageScope('useRoute');
  return useMemo(() => ({ name: page.name, argument: page.argument, pop }), [page, pop]);
}

/**
 * The argument of the page this component is inside, opened by the route `name`. A required
 * argument is always there: the navigator does not open such a route without one.
 */
export function useRouteArgument<N extends RouteName>(name: N): AppRouteArguments[N] {
  const { page } = usePageScope('useRouteArgument');
  if (page.name !== name)
    throw new Error(`useRouteArgument('${name}') is used on the page of "${page.name}".`);
  return page.argument as AppRouteArguments[N];
}

/** True while the page this component is inside is the one on top, the one the user acts on. */
export function useIsTopPage(): boolean {
  return usePageScope('useIsTopPage').isTop;
}

/**
 * Runs the handler before the system or browser back action pops this page; false keeps the
 * page. Not asked when the page pops itself.
 */
export function useBackGuard(handler: BackGuard): void {
  const controller = useController();
  const { page } = usePageScope('useBackGuard');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => controller.addBackGuard(page, () => latest.current()), [controller, page]);
}

/**
 * A page of the page-key registry shown inside the current page, as a tab of the home screen or
 * the content of a sheet; its code loads on demand. Nothing shows while it loads, or when the
 * user does not meet the page's need.
 */
export function PageKeyView<Key extends PageKey>({
  pageKey,
  props,
}: {
  pageKey: Key;
  props: AppPageProps[Key];
}) {
  const controller = useController();
  return <Suspense fallback={null}>{controller.pageElement(pageKey, props)}</Suspense>;
}
