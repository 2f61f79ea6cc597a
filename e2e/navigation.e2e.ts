import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectTopPage, openRoute, routePage, typeAddress } from './support/app';
import { administratorLogin, managerLogin, representativeLogin, type SavedLogin } from './support/enrol';
import { drawer, openDrawer, openHome } from './support/home';
import { requestLog, requestsFor, resetFixture } from './support/fixture';

// The route guard for addresses typed by the user, and one page for one tap.

const homeTab = (page: Page) => page.getByTestId('home-tab');

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Two real touches on where the entry is now, `gapMs` apart: a double tap of a thumb. */
async function doubleTap(page: Page, entry: Locator, gapMs: number): Promise<void> {
  await entry.tap({ trial: true }); // waits until the drawer or menu has settled
  const box = await entry.boundingBox();
  if (!box) throw new Error('The entry is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const backArrow = (page: Page) => page.getByRole('button', { name: 'Back' });

const refused: [string, SavedLogin, string[], string][] = [
  [
    'a representative',
    representativeLogin,
    ['admin_user_mgt_screen', 'admin_feedback_detail_screen'],
    'test_screen',
  ],
  [
    'a manager (an administrator of another level)',
    managerLogin,
    ['admin_user_mgt_screen', 'dashboard_admin_representative_wise_report_screen'],
    'admin_feedback_detail_screen',
  ],
];

for (const [who, login, routes, allowed] of refused) {
  test(`${who} typing a page above their level is sent home with nothing sent; "${allowed}" opens`, async ({
    page,
    request,
  }) => {
    await openHome(page, login);
    const before = (await requestLog(request)).length;
    for (const route of routes) {
      await typeAddress(page, route);
      await expectTopPage(page, 'home_screen');
      await expect(page).toHaveURL(/#\/home_screen$/);
      await expect(routePage(page, route)).toHaveCount(0);
    }
    expect((await requestLog(request)).length).toBe(before);
    await typeAddress(page, allowed);
    await expectTopPage(page, allowed);
  });
}

test('a customer page typed into the address bar, without its customer, sends nothing and stays home', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  const before = (await requestLog(request)).length;
  await typeAddress(page, 'customer_portfolio_ageing_screen');
  await expectTopPage(page, 'home_screen');
  await expect(routePage(page, 'customer_portfolio_ageing_screen')).toHaveCount(0);
  expect((await requestLog(request)).length).toBe(before);
});

for (const gapMs of [30, 120]) {
  test(`a double tap ${gapMs} ms apart on "Change Password" in the drawer opens one page`, async ({
    page,
  }) => {
    await openHome(page, representativeLogin);
    const entry = (await openDrawer(page)).getByRole('button', { name: 'Change Password', exact: true });
    await doubleTap(page, entry, gapMs);
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await backArrow(page).tap();
    await expectTopPage(page, 'home_screen');
    await expect(homeTab(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);
  });

  test(`a double tap ${gapMs} ms apart on "Stock Search" in the overflow menu opens one page`, async ({
    page,
  }) => {
    await openHome(page, representativeLogin);
    await page.getByRole('button', { name: 'More' }).tap();
    const entry = page.getByRole('menuitem', { name: 'Stock Search' });
    await expect(entry).toBeVisible();
    await doubleTap(page, entry, gapMs);
    await expectTopPage(page, 'stock_search_screen');
    await expect(routePage(page, 'stock_search_screen')).toHaveCount(1);
    await page.goBack();
    await expectTopPage(page, 'home_screen');
    await expect(routePage(page, 'stock_search_screen')).toHaveCount(0);
  });
}

type Between = (page: Page) => Promise<void>;

/**
 * Two touches on where `target` is, with the app's clock standing still from the first to the
 * second: however slow the machine, the second lands on the page the first opened while that page
 * is still entering. `between` runs in that time (the new page's list arriving, a drawer's way
 * out); the clock runs on afterwards.
 */
async function doubleTapOnEntering(page: Page, target: Locator, between: Between): Promise<void> {
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not on the screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.touchscreen.tap(x, y);
  await between(page);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

/** The new page has drawn what lies under the second touch. */
const shown =
  (what: (page: Page) => Locator): Between =>
  async (page) => {
    await expect(what(page)).toBeVisible();
  };

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

interface ReachingCase {
  what: string;
  login: SavedLogin;
  /** Opens the page that holds the target, and returns the target. */
  open: (page: Page) => Promise<Locator>;
  /** The route on top before the double tap, where one back returns. */
  from: string;
  /** The heading of the one page the double tap opens. */
  opens: string;
  /** What comes between the two taps. */
  between: Between;
  /** What the second tap shows and sends when it reaches the new page. */
  shows: (page: Page) => Locator;
  sends: string[];
}

const reaching: ReachingCase[] = [
  {
    what: 'a user of "User Management"',
    login: administratorLogin,
    open: async (page) => {
      await openRoute(page, 'admin_utility_screen');
      await page.getByRole('button', { name: 'Users' }).tap();
      await expectTopPage(page, 'admin_user_mgt_screen');
      return routePage(page, 'admin_user_mgt_screen').getByRole('button', { name: 'Anita Desai' });
    },
    from: 'admin_user_mgt_screen',
    opens: 'User Details',
    between: shown((page) => heading(page, 'User Details')),
    shows: (page) => page.getByRole('dialog', { name: 'Confirmation' }),
    sends: [],
  },
  {
    what: 'a representative of "Representatives"',
    login: administratorLogin,
    open: async (page) => {
      await openRoute(page, 'admin_representative_screen');
      return routePage(page, 'admin_representative_screen').getByRole('button', { name: /Priya Sharma/ });
    },
    from: 'admin_representative_screen',
    opens: 'Representative Details',
    between: shown((page) => heading(page, 'Representative Details')),
    shows: (page) => heading(page, 'Location History'),
    sends: ['getRepresentativeWiseLocationDetails'],
  },
  {
    what: 'home\'s "Approved" tile',
    login: representativeLogin,
    open: async (page) =>
      page.getByTestId('transactions-dashboard').getByRole('button', { name: 'Approved', exact: true }),
    from: 'home_screen',
    opens: 'Approved Orders',
    between: shown((page) =>
      page.getByRole('list', { name: 'Approved Orders' }).getByRole('listitem').first(),
    ),
    shows: (page) => heading(page, /^Orders: /),
    sends: ['getOrderLineItemDtls'],
  },
  {
    what: 'the drawer\'s "Change Password"',
    login: representativeLogin,
    open: async (page) =>
      (await openDrawer(page)).getByRole('button', { name: 'Change Password', exact: true }),
    from: 'home_screen',
    opens: 'Change Password',
    // The drawer slides away in under 250 ms of the app's clock, short of the page's entering;
    // the page's own "Change Password" button lies under the entry.
    between: async (page) => {
      await page.clock.runFor(250);
      await expect(drawer(page)).toBeHidden();
    },
    shows: (page) => page.getByRole('dialog', { name: 'Error' }),
    sends: [],
  },
];

for (const { what, login, open, from, opens, between, shows, sends } of reaching) {
  test(`a double tap on ${what} opens one page, and the second tap reaches nothing on it`, async ({
    page,
    request,
  }) => {
    await openHome(page, login);
    const target = await open(page);
    await expectTopPage(page, from);
    await doubleTapOnEntering(page, target, between);
    await expect(heading(page, opens)).toBeVisible();
    await expect(shows(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // One back returns to where the double tap was.
    await page.goBack();
    await expectTopPage(page, from);
    for (const reqCode of sends) expect(await requestsFor(request, reqCode)).toHaveLength(0);
  });
}
