import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, lazy, useEffect, useState, type ComponentType } from 'react';
import { installPlatform } from '../platform/current';
import { FakeBackButton } from '../platform/fakes';
import { registerBackInterceptor } from './backDispatcher';
import {
  Navigator,
  useBackGuard,
  useIsTopPage,
  useNavigator,
  useRoute,
  type NavigatorHandle,
} from './Navigator';
import { setEnteringTime } from './entering';
import { notOpened, type BackGuard } from './navigatorController';
import type { Access, PageEntry, RouteEntry } from './routeEntry';

// jsdom runs each step of a history traversal on a zero timer that the step before queued, and
// the navigator answers a traversal with one more at most. Zero timers run in the order they were
// queued, so each turn here lets one step through however slowly the machine runs: these turns
// outlast the longest chain, where a wait for a time would not.
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function browserBack() {
  await act(async () => {
    window.history.back();
  });
  await settle();
}

async function typeAddress(hash: string) {
  await act(async () => {
    window.location.hash = hash;
  });
  await settle();
}

afterEach(settle);

const homeMounts = vi.fn();
const adminRenders = vi.fn();

function Home() {
  const [text, setText] = useState('');
  useEffect(() => homeMounts(), []);
  return (
    <section>
      <h1>Home</h1>
      <input aria-label="Search" value={text} onChange={(event) => setText(event.target.value)} />
    </section>
  );
}

function Detail() {
  const { name, argument, pop } = useRoute();
  const isTop = useIsTopPage();
  return (
    <section>
      <h1>{`${name}: ${String(argument)}${isTop ? '' : ' (beneath)'}`}</h1>
      <button onClick={() => pop(`picked ${String(argument)}`)}>Done</button>
    </section>
  );
}

let guard: BackGuard = () => true;

function Cart() {
  const { pop } = useRoute();
  useBackGuard(() => guard());
  return (
    <section>
      <h1>Cart</h1>
      <button onClick={() => pop()}>Leave</button>
    </section>
  );
}

function Admin() {
  adminRenders();
  return <h1>Admin</h1>;
}

// A page whose code arrives when the test says so.
let loadSlow: () => void = () => {};
const Slow = lazy(
  () =>
    new Promise<{ default: () => React.JSX.Element }>((resolve) => {
      loadSlow = () => resolve({ default: () => <h1>Slow</h1> });
    }),
);

function Portfolio({ who }: { who: string }) {
  return <h1>Portfolio of {who}</h1>;
}

function VisitSheet({ who }: { who: string }) {
  const { pop } = useRoute();
  return (
    <section role="dialog" aria-label="Visit">
      <h1>Visit of {who}</h1>
      <button onClick={() => pop()}>Close</button>
    </section>
  );
}

const pages: PageEntry[] = [
  { key: 'portfolio', screen: 'Portfolio', access: 'session', component: Portfolio as ComponentType<object> },
  {
    key: 'visit_sheet',
    screen: 'VisitSheet',
    access: 'session',
    component: VisitSheet as ComponentType<object>,
    sheet: true,
  },
  { key: 'admin_page', screen: 'Admin', access: 'adminLevel', component: Admin },
];

const routes: RouteEntry[] = [
  { name: 'customer_screen', screen: 'Detail', access: 'session', argumentRequired: true, component: Detail },
  { name: 'slow_screen', screen: 'Slow', access: 'session', component: Slow },
  { name: 'login_screen', screen: 'Login', access: 'open', component: () => <h1>Login</h1> },
  { name: 'home_screen', screen: 'Home', access: 'session', component: Home },
  { name: 'detail_screen', screen: 'Detail', access: 'session', component: Detail },
  { name: 'other_screen', screen: 'Detail', access: 'session', component: Detail },
  { name: 'cart_screen', screen: 'Cart', access: 'session', component: Cart },
  { name: 'admin_user_mgt_screen', screen: 'Admin', access: 'adminLevel', component: Admin },
  {
    name: 'unreachable_screen',
    screen: 'Unreachable',
    access: 'session',
    component: lazy(() => Promise.reject(new Error('Failed to fetch dynamically imported module'))),
  },
];

const representative = (need: Access) => need === 'session';

function mount({
  access = representative,
  initial = 'home',
}: { access?: (need: Access) => boolean; initial?: 'home' | 'login' } = {}) {
  const ref = createRef<NavigatorHandle>();
  render(
    <Navigator
      ref={ref}
      routes={routes}
      pages={pages}
      access={access}
      deniedRoute="home_screen"
      initialPage={<h1>Splash</h1>}
    />,
  );
  const navigator = () => {
    if (!ref.current) throw new Error('The navigator is not mounted.');
    return ref.current;
  };
  // Like the splash page, the first page hands over to a named route.
  act(() => {
    void navigator().replaceNamed(initial === 'home' ? 'home_screen' : 'login_screen');
  });
  // Runs a navigation and answers its promise, so the test can await the page's result later.
  const run = <T,>(operation: (api: NavigatorHandle) => Promise<T>): Promise<T> => {
    let result: Promise<T> | undefined;
    act(() => {
      result = operation(navigator());
    });
    return result as Promise<T>;
  };
  return { navigator, run };
}

const heading = () => screen.getByRole('heading');

beforeEach(() => {
  homeMounts.mockClear();
  adminRenders.mockClear();
  guard = () => true;
});

describe('Navigator', () => {
  it('says so on the page when a page cannot be loaded, and its Back returns to the page beneath', async () => {
    const user = userEvent.setup();
    const { run } = mount();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void run((api) => api.pushNamed('unreachable_screen'));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened.');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(heading()).toHaveTextContent('Home');
    quiet.mockRestore();
  });

  it('keeps the page beneath mounted with its state, hidden and out of reach', async () => {
    const user = userEvent.setup();
    const { run } = mount();
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'abc');

    void run((api) => api.pushNamed('detail_screen', 7));
    expect(heading()).toHaveTextContent('detail_screen: 7');
    const search = screen.getByDisplayValue('abc');
    expect(search).not.toBeVisible();
    expect(search.closest('[inert]')).not.toBeNull();
    expect(window.location.hash).toBe('#/detail_screen');

    await user.click(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('abc');
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeVisible();
    expect(homeMounts).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('#/home_screen');
  });

  it('resolves a push with what the page pops with, and a replaced page with undefined', async () => {
    const user = userEvent.setup();
    const { run, navigator } = mount();

    const picked = run((api) => api.pushNamed<string>('detail_screen', 'x'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await expect(picked).resolves.toBe('picked x');
    await settle();

    const replaced = run((api) => api.pushNamed('detail_screen', 'first'));
    void run((api) => api.replaceNamed('other_screen', 'second'));
    await expect(replaced).resolves.toBeUndefined();
    expect(heading()).toHaveTextContent('other_screen: second');
    expect(screen.queryByText(/first/)).toBeNull();
    expect(window.location.hash).toBe('#/other_screen');

    await browserBack();
    expect(heading()).toHaveTextContent('Home');
    expect(navigator().canPop()).toBe(false);
  });

  it('pushes a page that is not in the table, as an element or as a component with props', async () => {
    const { run } = mount();
    const closed = run((api) => api.pushPage(<h1>Direct</h1>));
    expect(heading()).toHaveTextContent('Direct');
    expect(window.location.hash).toBe('');
    void run((api) =>
      api.pushPage(({ label }: { label: string }) => <h1>{label}</h1>, { label: 'With props' }),
    );
    expect(heading()).toHaveTextContent('With props');
    await browserBack();
    await browserBack();
    await expect(closed).resolves.toBeUndefined();
    expect(heading()).toHaveTextContent('Home');
  });

  it('resets the stack, and the browser back never shows a removed page', async () => {
    const { run, navigator } = mount();
    const first = run((api) => api.pushNamed('detail_screen', 1));
    void run((api) => api.pushNamed('other_screen', 2));
    void run((api) => api.pushNamedAndRemoveAll('login_screen'));
    await expect(first).resolves.toBeUndefined();
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
    expect(heading()).toHaveTextContent('Login');
    expect(navigator().canPop()).toBe(false);

    // Each press is answered by putting the entry back: the browser stays on the same entry.
    const entry: unknown = window.history.state;
    for (let press = 0; press < 3; press += 1) {
      await browserBack();
      expect(window.history.state).toEqual(entry);
      expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
      expect(heading()).toHaveTextContent('Login');
      expect(window.location.hash).toBe('#/login_screen');
    }

    void run((api) => api.pushPageAndRemoveAll(<h1>Fresh start</h1>));
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
  });

  describe.each(['browser', 'android'] as const)('the %s back action', (way) => {
    let press: () => Promise<void>;
    let restore = () => {};

    beforeEach(() => {
      if (way === 'browser') {
        press = browserBack;
      } else {
        const backButton = new FakeBackButton();
        restore = installPlatform({ backButton });
        press = async () => {
          await act(async () => {
            expect(backButton.press()).toBe(true);
          });
          await settle();
        };
      }
    });
    afterEach(() => restore());

    it('runs the back guard first, which may keep the page', async () => {
      const { run } = mount();
      void run((api) => api.pushNamed('cart_screen'));

      let asked = 0;
      guard = () => {
        asked += 1;
        return Promise.resolve(false);
      };
      await press();
      expect(asked).toBe(1);
      expect(heading()).toHaveTextContent('Cart');
      expect(window.location.hash).toBe('#/cart_screen');

      guard = async () => true;
      await press();
      expect(heading()).toHaveTextContent('Home');
      expect(window.location.hash).toBe('#/home_screen');

      // On the last page the back action leaves everything as it is.
      await press();
      expect(heading()).toHaveTextContent('Home');
    });

    it('closes a sheet before the page it was opened from', async () => {
      const { run } = mount();
      void run((api) => api.pushNamed('detail_screen', 'list'));
      void run((api) => api.pushPageKey('visit_sheet', { who: 'Apex Interiors' }));
      expect(heading()).toHaveTextContent('Visit of Apex Interiors');
      await press();
      expect(heading()).toHaveTextContent('detail_screen: list');
      expect(window.location.hash).toBe('#/detail_screen');
      await press();
      expect(heading()).toHaveTextContent('Home');
    });

    it('lets an interceptor consume the back action before any page', async () => {
      const { run } = mount();
      void run((api) => api.pushNamed('detail_screen', 'kept'));
      const unregister = registerBackInterceptor(() => true);
      await press();
      expect(heading()).toHaveTextContent('detail_screen: kept');
      expect(window.location.hash).toBe('#/detail_screen');
      unregister();
      await press();
      expect(heading()).toHaveTextContent('Home');
    });
  });

  it('does not ask the back guard when the page pops itself', async () => {
    const user = userEvent.setup();
    const { run } = mount();
    void run((api) => api.pushNamed('cart_screen'));
    guard = () => false;
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await settle();
    expect(heading()).toHaveTextContent('Home');
    // The history followed the pop: the browser back now has nothing of the app to go back to.
    await browserBack();
    expect(heading()).toHaveTextContent('Home');
  });

  type Run = ReturnType<typeof mount>['run'];
  describe.each<[string, (run: Run) => Promise<unknown>]>([
    ['pushed by code', (run) => run((api) => api.pushNamed('admin_user_mgt_screen'))],
    ['typed into the address bar', () => typeAddress('#/admin_user_mgt_screen')],
  ])('a route whose need is not met, %s', (_way, open) => {
    it('mounts nothing of it and goes back to the denied route', async () => {
      const { run, navigator } = mount();
      void run((api) => api.pushNamed('detail_screen', 'above home'));
      await open(run);
      await settle();
      expect(adminRenders).not.toHaveBeenCalled();
      expect(heading()).toHaveTextContent('Home');
      expect(homeMounts).toHaveBeenCalledTimes(1);
      expect(navigator().canPop()).toBe(false);
      expect(window.location.hash).toBe('#/home_screen');
    });

    it('leaves a user without a session where they are', async () => {
      const { run } = mount({ access: () => false, initial: 'login' });
      await open(run);
      await settle();
      expect(adminRenders).not.toHaveBeenCalled();
      expect(homeMounts).not.toHaveBeenCalled();
      expect(heading()).toHaveTextContent('Login');
    });
  });

  it('opens the administrator route for an administrator of that level', async () => {
    const { run } = mount({ access: () => true });
    void run((api) => api.pushNamed('admin_user_mgt_screen'));
    expect(heading()).toHaveTextContent('Admin');
  });

  it('opens an allowed route typed into the address bar, and the browser back returns', async () => {
    mount();
    await typeAddress('#/detail_screen');
    expect(heading()).toHaveTextContent('detail_screen: undefined');
    await browserBack();
    expect(heading()).toHaveTextContent('Home');
    expect(screen.getAllByRole('heading', { hidden: true })).toHaveLength(1);
  });

  it.each([
    ['pushed by code', 'pushed'],
    ['typed into the address bar', 'typed'],
  ] as const)('warns about an unknown route name %s and stays', async (_way, how) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { run } = mount();
    void run((api) => api.pushNamed('detail_screen', 'here'));
    if (how === 'pushed') {
      await expect(run((api) => api.pushNamed('no_such_screen'))).resolves.toBe(notOpened);
    } else {
      await typeAddress('#/no_such_screen');
    }
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no_such_screen"'));
    expect(heading()).toHaveTextContent('detail_screen: here');
    expect(window.location.hash).toBe('#/detail_screen');
    await browserBack();
    expect(heading()).toHaveTextContent('Home');
    warn.mockRestore();
  });

  describe('a route that needs its argument', () => {
    it('opens with it', () => {
      const { run } = mount();
      void run((api) => api.pushNamed('customer_screen', 'C-104'));
      expect(heading()).toHaveTextContent('customer_screen: C-104');
    });

    it.each([
      ['pushed by code without it', (run: Run) => run((api) => api.pushNamed('customer_screen'))],
      ['typed into the address bar', () => typeAddress('#/customer_screen')],
    ])('%s, mounts nothing and goes home', async (_way, open) => {
      const { run, navigator } = mount();
      void run((api) => api.pushNamed('detail_screen', 'above home'));
      await open(run);
      await settle();
      expect(heading()).toHaveTextContent('Home');
      expect(navigator().canPop()).toBe(false);
      expect(window.location.hash).toBe('#/home_screen');
    });
  });

  describe('one tap, one page', () => {
    it('ignores a push while the page of an earlier push is still loading, and pushes again once it shows', async () => {
      const { run, navigator } = mount();
      const first = run((api) => api.pushNamed('slow_screen'));
      const second = run((api) => api.pushNamed('slow_screen'));
      const other = run((api) => api.pushPage(<h1>Other</h1>));
      // The refused pushes say that no page opened, unlike a page that comes back without a result.
      await expect(second).resolves.toBe(notOpened);
      await expect(other).resolves.toBe(notOpened);
      await act(async () => loadSlow());
      expect(heading()).toHaveTextContent('Slow');
      void run((api) => api.pushNamed('detail_screen', 'next'));
      expect(heading()).toHaveTextContent('detail_screen: next');
      act(() => navigator().pop());
      act(() => navigator().pop());
      expect(heading()).toHaveTextContent('Home');
      await expect(first).resolves.toBeUndefined();
    });

    it('still replaces or resets while a page is loading', async () => {
      const { run } = mount();
      void run((api) => api.pushNamed('slow_screen'));
      void run((api) => api.pushNamedAndRemoveAll('login_screen'));
      expect(heading()).toHaveTextContent('Login');
    });

    it('lets a page push another from its first effect', () => {
      function Opener() {
        const navigator = useNavigator();
        useEffect(() => {
          void navigator.pushPage(<h1>Pushed at once</h1>);
        }, [navigator]);
        return <h1>Opener</h1>;
      }
      const { run } = mount();
      void run((api) => api.pushPage(Opener, {}));
      expect(heading()).toHaveTextContent('Pushed at once');
    });
  });

  describe('a page just opened', () => {
    // 300 ms here, as in the app (the other tests tap at once); user-event refuses to tap an
    // element that takes no pointer events, as a browser's hit test passes through it. Testing
    // Library ends each user-event call on a timer that it advances itself only for fake timers
    // it knows by jest's name.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
      setEnteringTime(300);
    });
    afterEach(() => {
      setEnteringTime(0);
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    const tapper = () => userEvent.setup({ delay: null });
    const refused = /pointer-events: none/;
    const pass = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    const openSheet = (api: NavigatorHandle) => api.pushSheet(VisitSheet, { who: 'Apex Interiors' });

    it.each<[string, (run: Run) => void, string]>([
      ['a named route', (run) => void run((api) => api.pushNamed('detail_screen', 'x')), 'Done'],
      [
        'a page key drawn as a sheet',
        (run) => void run((api) => api.pushPageKey('visit_sheet', { who: 'Apex Interiors' })),
        'Close',
      ],
      ['a sheet pushed directly', (run) => void run(openSheet), 'Close'],
      [
        'a page pushed from a sheet',
        (run) => {
          void run(openSheet);
          pass(300);
          void run((api) => api.pushNamed('detail_screen', 'from the sheet'));
        },
        'Done',
      ],
    ])('takes no taps while it enters, then takes them: %s', async (_way, open, button) => {
      const user = tapper();
      const { run } = mount();
      open(run);
      const page = heading().textContent ?? '';
      await expect(user.click(screen.getByRole('button', { name: button }))).rejects.toThrow(refused);
      pass(299);
      await expect(user.click(screen.getByRole('button', { name: button }))).rejects.toThrow(refused);
      expect(heading()).toHaveTextContent(page);
      pass(1);
      await user.click(screen.getByRole('button', { name: button }));
      expect(heading()).not.toHaveTextContent(page);
    });

    it('enters from when its code has loaded and it shows', async () => {
      let load: () => void = () => {};
      const Later = lazy(
        () =>
          new Promise<{ default: () => React.JSX.Element }>((resolve) => {
            load = () => resolve({ default: () => <h1>Later</h1> });
          }),
      );
      const user = tapper();
      const { run } = mount();
      void run((api) => api.pushPage(<Later />));
      pass(1000);
      await act(async () => load());
      expect(heading()).toHaveTextContent('Later');
      await expect(user.click(heading())).rejects.toThrow(refused);
      pass(300);
      await user.click(heading());
    });

    it('takes taps on the page beneath at once when the page above it closes', async () => {
      const user = tapper();
      const { run } = mount();
      pass(300);
      void run((api) => api.pushNamed('detail_screen', 'x'));
      pass(300);
      await user.click(screen.getByRole('button', { name: 'Done' }));
      await user.type(screen.getByRole('textbox', { name: 'Search' }), 'at once');
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('at once');
    });
  });

  describe.each<[string, (api: NavigatorHandle) => Promise<unknown>]>([
    ['of a page key', (api) => api.pushPageKey('visit_sheet', { who: 'Apex Interiors' })],
    ['pushed directly', (api) => api.pushSheet(VisitSheet, { who: 'Apex Interiors' })],
  ])('a page drawn as a sheet, %s', (_way, open) => {
    it('shows over the page it was opened from, which stays in sight, out of reach and as it was', async () => {
      const user = userEvent.setup();
      const { run, navigator } = mount();
      await user.type(screen.getByRole('textbox', { name: 'Search' }), 'abc');
      const search = screen.getByRole('textbox', { name: 'Search' });

      void run(open);
      const sheet = screen.getByRole('dialog', { name: 'Visit' });
      expect(heading()).toHaveTextContent('Visit of Apex Interiors');
      expect(search).toBeVisible();
      expect(search.closest('[inert]')).not.toBeNull();
      expect(sheet.closest('[inert]')).toBeNull();
      expect(getComputedStyle(sheet.parentElement!).position).toBe('fixed');

      // A page opened from the sheet covers both; back shows them again.
      void run((api) => api.pushNamed('detail_screen', 'from the sheet'));
      expect(search).not.toBeVisible();
      expect(sheet).not.toBeVisible();
      act(() => navigator().pop());
      expect(search).toBeVisible();
      expect(sheet).toBeVisible();

      await user.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog', { name: 'Visit' })).toBeNull();
      expect(search.closest('[inert]')).toBeNull();
      expect(search).toHaveValue('abc');
      expect(homeMounts).toHaveBeenCalledTimes(1);
    });
  });

  describe('a page key', () => {
    it('opens its page with the props it is pushed with, and it pops back', async () => {
      const user = userEvent.setup();
      const { run, navigator } = mount();
      await user.type(screen.getByRole('textbox', { name: 'Search' }), 'kept');
      void run((api) => api.pushPageKey('portfolio', { who: 'Sharma Textiles' }));
      expect(heading()).toHaveTextContent('Portfolio of Sharma Textiles');
      act(() => navigator().pop());
      expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('kept');
    });

    it('checks its need like a route', () => {
      const { run } = mount();
      void run((api) => api.pushNamed('detail_screen', 'above home'));
      void run((api) => api.pushPageKey('admin_page', {}));
      expect(adminRenders).not.toHaveBeenCalled();
      expect(heading()).toHaveTextContent('Home');
    });

    it('warns about an unknown key and stays', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { run } = mount();
      await expect(run((api) => api.pushPageKey('no_such_page', {}))).resolves.toBe(notOpened);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no_such_page"'));
      expect(heading()).toHaveTextContent('Home');
      warn.mockRestore();
    });
  });
});
