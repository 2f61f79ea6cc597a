/*
 * Checks the rehearsal of home's pages from two sides. The first group draws each page of the real
 * `rehearsedPages` table through a rendered `Rehearser` and demands content without a trace: no
 * connection check, no dialog or toast, no change in the document. The second group runs
 * `rehearsePages` with fake code and a spy as the rehearsal, to fix the order of pages, the
 * skipping of some, the waiting for home and network, and the mark set at the end.
 */
import type { RouteName } from '../nav/routeArguments';
import type { Access } from '../nav/routeEntry';
import { setRehearsalsAllowed } from '../nav/rehearsal';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { counted } from '../server/networkIdle';
import { createHomeWatch } from './homeIdle';
import { rehearsed, Rehearser } from '../ui/testing/rehearsed';
import { renderScreen } from '../ui/testing/renderScreen';
import { createUiController } from '../ui/uiController';
import { dashletDetailScreens } from '../dashboards/dashletDetails';
import type { DashletFlag } from '../dashboards/tiles';
import { rehearsedPages } from './rehearsedPages';
import { pagesRehearsed, rehearsePages } from './rehearsePages';
import { routeTable } from './routes';

// Virtualised lists draw rows according to the height they measure, and a test DOM does no layout;
// the replacement is given a viewport of 800 so that the list-item check below finds rows.
vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 800),
);

describe("the rehearsal of home's pages", () => {
  let fakes: FakePlatform & { restore: () => void };
  // One controller serves all cases of this group, so a dialog or busy count left by an earlier
  // page would also fail the later ones.
  const ui = createUiController();
  beforeEach(() => {
    setRehearsalsAllowed(true);
    fakes = installFakePlatform();
    renderScreen(<Rehearser />, { routes: routeTable, controller: ui });
  });
  afterEach(() => {
    setRehearsalsAllowed(false);
    fakes.restore();
  });

  // Each page of the table: a route, or a dashlet's details pushed directly (its flag ends the label).
  const pages = rehearsedPages.map((page) =>
    typeof page === 'string' ? { label: page, route: page } : page,
  );
  it.each(pages)('$label draws its content, asks the server nothing and leaves nothing', async (page) => {
    const drawn = 'route' in page ? page.route : await page.build();
    // The code has to be in before the rehearsal, because the result is read in the same step and
    // a page still loading would have drawn nothing.
    if ('route' in page) await routeTable.find((row) => row.name === page.route)!.loadCode();
    // Taken after the code has loaded and just before the rehearsal, so a difference at the end
    // comes from the rehearsal itself.
    const before = document.body.innerHTML;
    const { drew, nodes } = rehearsed(drawn);
    expect(drew).toBe(true);
    const text = nodes.map((node) => node.textContent).join(' ');
    // The last character of a dashlet's label picks its details; a route has none, so it falls to
    // the list check.
    const detail = 'route' in page ? undefined : dashletDetailScreens[page.label.slice(-1) as DashletFlag];
    // A list draws its rows; a dashlet of figures its cards.
    if (detail?.kind === 'figures') expect(text).toContain(detail.cards[0]!.label);
    else
      expect(nodes.flatMap((node) => [...node.querySelectorAll('[role="listitem"]')]).length).toBeGreaterThan(
        0,
      );
    // Every call of the request layer checks the connection first, before its first wait.
    expect(fakes.network.checks).toBe(0);
    expect(ui.getState()).toEqual({ modals: [], busyCount: 0, toast: null, snackBars: [] });
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('rehearsePages', () => {
  const code = (load: () => Promise<unknown>, access: Access = 'session') => ({
    access,
    loadCode: vi.fn(load),
  });
  // The first test finds a page's code by its position here, so its `codes` must keep the same
  // order.
  const names: RouteName[] = [
    'today_sale_dashboard_screen',
    'customers_screen',
    'reports_screen',
    'admin_operational_screen',
  ];
  const representative = (need: Access) => need !== 'adminLevel';
  const atHome = () => {
    const home = createHomeWatch();
    home.set(true);
    return home;
  };
  // Performance marks outlive a test; without clearing them, the check for exactly one mark would
  // count those of earlier cases.
  afterEach(() => performance.clearMarks(pagesRehearsed));

  it('rehearses each page in turn once its code is in, passes one whose code failed or that the user may not open, and marks the end', async () => {
    const codes = [
      code(() => Promise.resolve({})),
      code(() => Promise.reject(new Error('offline'))),
      code(() => Promise.resolve({})),
      code(() => Promise.resolve({}), 'adminLevel'),
    ];
    const rehearse = vi.fn(() => true);
    await rehearsePages(names, (name) => codes[names.indexOf(name)], representative, rehearse, atHome());
    // The second page drops out because its load rejects and the fourth because it needs
    // `adminLevel`; the third is still rehearsed after the failure.
    expect(rehearse.mock.calls).toEqual([['today_sale_dashboard_screen'], ['reports_screen']]);
    expect(codes[3]!.loadCode).not.toHaveBeenCalled();
    expect(performance.getEntriesByName(pagesRehearsed)).toHaveLength(1);
  });

  it('waits while another page is on top, and goes on once home is back', async () => {
    const home = atHome();
    const page = code(() => Promise.resolve({}));
    // The spy takes home off the top as it runs, as if the user had opened another page during the
    // first rehearsal.
    const rehearse = vi.fn(() => {
      home.set(false);
      return true;
    });
    const done = rehearsePages(names.slice(0, 2), () => page, representative, rehearse, home);
    await vi.waitFor(() => expect(rehearse).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(rehearse).toHaveBeenCalledTimes(1);
    home.set(true);
    await done;
    expect(rehearse.mock.calls).toEqual([['today_sale_dashboard_screen'], ['customers_screen']]);
    // The second rehearsal takes home off the top again, yet the run still settles and sets its
    // mark: nothing after the last page waits for home.
    expect(performance.getEntriesByName(pagesRehearsed)).toHaveLength(1);
  });

  it("loads the pages' code at once, and rehearses nothing while a call is on the network", async () => {
    let answer = () => {};
    const call = counted(() => new Promise<void>((resolve) => (answer = resolve)));
    const page = code(() => Promise.resolve({}));
    const rehearse = vi.fn(() => true);
    const done = rehearsePages(names.slice(0, 1), () => page, representative, rehearse, atHome());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Loading the code does not wait for the network to fall idle; the rehearsal does, and follows
    // once `answer` ends the counted call.
    expect(page.loadCode).toHaveBeenCalledTimes(1);
    expect(rehearse).not.toHaveBeenCalled();
    answer();
    await call;
    await done;
    expect(rehearse).toHaveBeenCalledTimes(1);
  });
});
