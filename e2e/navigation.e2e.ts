import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectTopPage, routePage, typeAddress } from './support/app';
import { managerLogin, representativeLogin, type SavedLogin } from './support/enrol';
import { drawer, openDrawer, openHome } from './support/home';
import { requestLog, resetFixture } from './support/fixture';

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
