/*
 * Checks that the code of further pages loads quietly behind home: in order, one page at a time,
 * for permitted pages, and while home is on top with the network idle. Most cases call
 * `loadPagesAhead` with fake pages whose `loadCode` is a spy and a home watch the test switches by
 * hand. One case renders the real home page over small mocked tables, and the last group checks
 * that a route row keeps its loaded code and retries after a failure.
 */
import { render, screen as shown, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { Navigator } from '../nav/Navigator';
import { counted } from '../server/networkIdle';
import { createHomeWatch } from './homeIdle';
import { HomeScreen } from './HomePage';
import { loadPagesAhead } from './loadPagesAhead';
import { screen } from './routeRows';

/**
 * The spy resolves at once by default; a case that needs a slow or failing load overrides its
 * first call.
 */
const page = (access: 'open' | 'session' | 'adminLevel') => ({
  access,
  loadCode: vi.fn(() => Promise.resolve({})),
});

// Home's own screen and the tables it loads ahead, small: first a page only an administrator may
// open, then one anyone may.
const tables = vi.hoisted(() => ({
  open: [] as ReturnType<typeof page>[],
  admin: [] as ReturnType<typeof page>[],
}));
// Vitest moves these mocks above the imports, which is why the arrays they return have to come
// from `vi.hoisted`.
vi.mock('../shell/HomeScreen', () => ({ HomeScreen: () => <p>home</p> }));
vi.mock('./pages', () => ({ pageTable: tables.admin }));
vi.mock('./routes', () => ({ routeTable: tables.open }));

describe('loadPagesAhead', () => {
  // A new watch starts with home not on top, so without this `set(true)` the loading would wait
  // for ever.
  const atHome = () => {
    const home = createHomeWatch();
    home.set(true);
    return home;
  };

  it('loads the code of the pages the user may open, once no call is on the network', async () => {
    const session = page('session');
    const admin = page('adminLevel');
    let answer = () => {};
    const call = counted(() => new Promise<void>((resolve) => (answer = resolve)));
    const done = loadPagesAhead([session, admin], (need) => need === 'session', atHome());
    // The pause outlasts the wait for the first paint and an idle moment, so what still holds the
    // load back is the open call.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(session.loadCode).not.toHaveBeenCalled();
    answer();
    await call;
    await done;
    expect(session.loadCode).toHaveBeenCalledTimes(1);
    expect(admin.loadCode).not.toHaveBeenCalled();
  });

  it('loads nothing while another page is on top, and goes on once home is back', async () => {
    const home = createHomeWatch();
    const ahead = page('session');
    // The watch has not been set yet, so the loader parks in `backOnTop`; `set(true)` releases it,
    // and it waits for network and thread to be idle again before it loads.
    const done = loadPagesAhead([ahead], () => true, home);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ahead.loadCode).not.toHaveBeenCalled();
    home.set(true);
    await done;
    expect(ahead.loadCode).toHaveBeenCalledTimes(1);
  });

  it('goes on past a module that fails to load', async () => {
    const pages = [page('session'), page('session'), page('session')];
    pages[1]!.loadCode.mockRejectedValueOnce(new Error('offline'));
    await loadPagesAhead(pages, () => true, atHome());
    // The failed page also counts one call: the loader swallows the rejection and does not retry
    // within the run.
    for (const each of pages) expect(each.loadCode).toHaveBeenCalledTimes(1);
  });

  it("loads one page's code at a time, the next once it is in", async () => {
    const pages = [page('session'), page('session')];
    let arrive = () => {};
    pages[0]!.loadCode.mockReturnValueOnce(
      new Promise<void>((resolve) => (arrive = resolve)).then(() => ({})),
    );
    const done = loadPagesAhead(pages, () => true, atHome());
    await waitFor(() => expect(pages[0]!.loadCode).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pages[1]!.loadCode).not.toHaveBeenCalled();
    arrive();
    await done;
    expect(pages[1]!.loadCode).toHaveBeenCalledTimes(1);
  });

  it('is started by home, for the pages the user may open', async () => {
    const open = page('open');
    const admin = page('adminLevel');
    // `splice` changes the arrays in place, because the mocked modules hold these same arrays;
    // assigning new ones would not reach home.
    tables.open.splice(0, Infinity, open);
    tables.admin.splice(0, Infinity, admin);
    // The navigator grants every access, so the administrator's page can be held back just by
    // home's own check.
    render(<Navigator routes={[]} access={() => true} deniedRoute="home" initialPage={<HomeScreen />} />);
    expect(shown.getByText('home')).toBeInTheDocument();
    await waitFor(() => expect(open.loadCode).toHaveBeenCalledTimes(1));
    // Home lists `pageTable` before `routeTable`, so the administrator's page has already been
    // passed over by the time the open one loads.
    expect(admin.loadCode).not.toHaveBeenCalled();
  });
});

describe('a row of the route table', () => {
  it('loads its code once, for the opening and the loading ahead alike', async () => {
    const module = { Screen: () => null };
    const load = vi.fn(() => Promise.resolve(module));
    const row = screen('Screen', 'session', load);
    await row.loadCode();
    await row.loadCode();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page whose code was loaded ahead at once, without suspending', async () => {
    const row = screen('Screen', 'session', () => Promise.resolve({ Screen: () => <p>the page</p> }));
    await row.loadCode();
    const Page = row.component;
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // The text is looked up straight after the render, without waiting, so a component that
    // suspended even briefly would fail here.
    expect(shown.getByText('the page')).toBeInTheDocument();
    expect(shown.queryByText('waiting')).toBeNull();
  });

  it('tries a failed load again the next time', async () => {
    const module = { Screen: () => null };
    // A row that kept the rejected promise would fail on the second call too, and a page missed
    // while loading ahead could not open later.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const row = screen('Screen', 'session', load);
    await expect(row.loadCode()).rejects.toThrow('offline');
    await expect(row.loadCode()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
