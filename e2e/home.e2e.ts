import { expect, test, type Page } from '@playwright/test';
import { dialog, expectTopPage, openRoute, topPage } from './support/app';
import { administratorLogin, managerLogin, representativeLogin, type SavedLogin } from './support/enrol';
import { chooseEntry, openDrawer, openHome } from './support/home';
import { requestLog, requestsFor, resetFixture, setFault } from './support/fixture';
import { rehearsedRoutes } from '../src/app/rehearsedRoutes';

// The home screen, its drawer and the user manual, for each kind of user of the seed.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const homeTab = (page: Page) => page.getByTestId('home-tab');

const everyoneBefore = ['Dashboard', 'Bulletin', 'Customers', 'Reports', 'Change Password', 'Help'];
const everyoneAfter = ['Change CRN', 'Rate Us', 'Feedback', 'Logout'];

const roles: [string, SavedLogin, string, string[]][] = [
  ['a representative', representativeLogin, 'DashboardWithTabScreen', [...everyoneBefore, ...everyoneAfter]],
  [
    'an administrator of the "ADMIN" level',
    administratorLogin,
    'DashboardWithTabScreen',
    [...everyoneBefore, 'Feedback Details', ...everyoneAfter],
  ],
  [
    'an administrator of another level',
    managerLogin,
    'DashboardTransactionsScreen',
    [...everyoneBefore, 'Feedback Details', ...everyoneAfter],
  ],
];

for (const [who, login, dashboard, entries] of roles) {
  test(`${who} sees ${dashboard} first and the drawer's entries for the role`, async ({ page }) => {
    await openHome(page, login);
    await expect(homeTab(page)).toHaveAttribute('data-screen', dashboard);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Dashboard');
    const menu = await openDrawer(page);
    await expect(menu.getByRole('button')).toHaveText(entries);
    await expect(menu.getByText(login.displayName)).toBeVisible();
    await expect(menu.getByTestId('app-version')).toContainText('App Version');
  });
}

test('home rehearses the pages its tiles open, asking the server nothing for them, and they open as ever', async ({
  page,
  request,
}) => {
  // Each rehearsal puts its page into the document and takes it away in one task: the records of
  // a mutation observer still hold it, rows and all.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    Object.assign(window, { rehearsedPages: drawn });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.dataset.rehearsal !== undefined)
            drawn.push(
              `${node.dataset.rehearsal}${node.querySelector('[role="listitem"]') ? ' with rows' : ''}`,
            );
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page, representativeLogin);
  const drawn = () => page.evaluate(() => (window as unknown as { rehearsedPages: string[] }).rehearsedPages);
  // The lists its tiles open by route; then the nine dashlet details they push directly, by flag:
  // sales orders and invoices (figures), credit notes, bad debts, star collections and receipts
  // (lists), outstanding and overdue amounts (figures), cancelled invoices (a list).
  const pages = rehearsedRoutes.map((route) => `${route} with rows`);
  const list = ' with rows';
  pages.push('', '', list, list, list, list, '', '', list);
  // The app's clock stands still: it moves on, an idle moment at a time, until home has done.
  while ((await drawn()).length < pages.length) await page.clock.runFor(1000);
  expect(await drawn()).toEqual(pages);
  const asked = (await requestLog(request)).map((entry) => entry.reqCode);
  // The calls of today's sale, the collections and the order dashboards; of customers; of the
  // orders pending approval; of the dashlet details.
  for (const reqCode of [
    'ZOV_DashboardDetails',
    'getRepresRouteWiseCustomeDetails',
    'getOrderSummaryDtls',
    'getDashletDetails',
  ])
    expect(asked).not.toContain(reqCode);
  await expect(page.locator('[data-rehearsal]')).toHaveCount(0);

  await openRoute(page, 'collection_details_dashboard_screen');
  await expect(
    topPage(page, 'collection_details_dashboard_screen').getByRole('listitem').first(),
  ).toBeVisible();
  expect(await requestsFor(request, 'ZOV_DashboardDetails')).toHaveLength(1);
});

test('the tabs switch from the bottom bar and from the drawer alike', async ({ page }) => {
  await openHome(page, representativeLogin);
  await page.getByRole('button', { name: 'Customers', exact: true }).tap();
  await expect(homeTab(page)).toHaveAttribute('data-screen', 'CustomersAndProspectTabScreen');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Customers');
  await chooseEntry(page, 'Reports');
  await expect(homeTab(page)).toHaveAttribute('data-screen', 'ReportsScreen');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Reports');
});

test('"Help" shows the pages of the user manual, with a share action', async ({ page }) => {
  await openHome(page, representativeLogin);
  await chooseEntry(page, 'Help');
  await expect(page.getByRole('heading', { name: 'App Manual' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await page.getByRole('img', { name: /^Page \d+$/ }).count()).toBeGreaterThan(1);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectTopPage(page, 'home_screen');
});

test('links in the user manual go to their section, and a web address opens outside the app', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await openHome(page, representativeLogin);
  await chooseEntry(page, 'Help');
  const pages = page.getByTestId('pdf-pages');
  const contents = pages.locator('[data-page="1"] .linkAnnotation > a');
  await expect(contents).toHaveCount(4);

  await pages.locator('[data-page="1"] [data-internal-link] > a').nth(2).tap();
  await expect(pages).toHaveAttribute('data-current-page', '3');

  await pages.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(pages).toHaveAttribute('data-current-page', '0');
  await contents.nth(3).tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
    .toEqual(['https://www.pelmanto.example/zov/manual']);
  await expect(page.getByRole('heading', { name: 'App Manual' })).toBeVisible();
});

for (const [answer, fault] of [
  ['an error status', 'status500'],
  ['an HTML page', 'nonJson'],
] as const) {
  test(`a manual answered with ${answer} shows the failure text and no share action`, async ({
    page,
    request,
  }) => {
    await setFault(request, { path: '/static/user-manual.pdf', fault });
    await openHome(page, representativeLogin);
    await chooseEntry(page, 'Help');
    await expect(page.getByRole('alert')).toHaveText('Error parsing asset file!');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });
}

test('"Change CRN" answered "NO" sends nothing; "Logout" answered "YES" ends on the login screen', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  await chooseEntry(page, 'Change CRN');
  const question = dialog(page, 'Confirmation');
  await expect(question).toContainText('Do you want to change CRN?');
  await question.getByRole('button', { name: 'NO', exact: true }).tap();
  await expect(question).toBeHidden();
  await expectTopPage(page, 'home_screen');
  expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(0);

  await chooseEntry(page, 'Logout');
  await expect(dialog(page, 'Confirmation')).toContainText('Do you want to logout from the App?');
  await dialog(page, 'Confirmation').getByRole('button', { name: 'YES', exact: true }).tap();
  await expectTopPage(page, 'login_screen');
  expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(1);
});
