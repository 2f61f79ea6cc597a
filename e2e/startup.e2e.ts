/*
 * Checks which page the app's start leads to, depending on the saved login, the network and the
 * server's answers, and what is on screen before the app's code runs. A start that cannot finish
 * must stay where it is and offer another try, and the tests follow that retry through to home.
 * Faults and page hooks are put in place before the app opens, since the start runs by itself.
 */
import { expect, test } from '@playwright/test';
import { busyOverlay, closeDialog, dialog, expectTopPage, openApp } from './support/app';
import { representativeLogin, seedEnrolment } from './support/enrol';
import { requestsFor, resetFixture, setFault } from './support/fixture';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('an enrolled phone without a saved login opens the login screen without asking any server', async ({
  page,
  request,
}) => {
  await seedEnrolment(page);
  await openApp(page);
  await expectTopPage(page, 'login_screen');
  // With no saved login there is no session whose expiry could be checked.
  expect(await requestsFor(request, 'checkUserExpiry')).toHaveLength(0);
});

test('an offline start with a saved login says so and offers to try again', async ({
  page,
  context,
  request,
}) => {
  await seedEnrolment(page, representativeLogin);
  // The network is cut through the callback because going offline before this call would keep the
  // page itself from loading.
  await openApp(page, () => context.setOffline(true));
  await expect(dialog(page, 'Alert')).toContainText('Internet is not available');
  await closeDialog(page, 'Alert');
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(busyOverlay(page)).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await expectTopPage(page, 'home_screen');
  // The offline attempt never reached the fixture, so the one request counted belongs to the
  // retry.
  expect(await requestsFor(request, 'checkUserExpiry')).toHaveLength(1);
});

test('a start whose warehouse list gets no answer stays, and home opens on a retry', async ({
  page,
  request,
}) => {
  // times: 1 spends the fault on the first start, so the retry gets a normal answer.
  await setFault(request, { reqCode: 'getUserWiseLinkedWarehouseDetails', fault: 'status500', times: 1 });
  await seedEnrolment(page, representativeLogin);
  await openApp(page);
  const error = dialog(page, 'Error');
  await expect(error).toContainText('Server Error Code :500');
  await error.getByRole('button', { name: 'O.K' }).tap();
  await expectTopPage(page, 'start_screen');
  await page.getByRole('button', { name: 'Try again' }).tap();
  await expectTopPage(page, 'home_screen');
});

test("the splash is painted before the app's code has run, and the app's first page takes its place", async ({
  page,
}) => {
  let release = () => {};
  // A promise runs its function at once, so release is already the real resolver when the route
  // below starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the navigation, otherwise the entry script could load without being held.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await seedEnrolment(page);
  await page.clock.install();
  // Returns as soon as the response begins. Waiting for the load event would hang, as the held
  // script keeps the page from finishing.
  await page.goto('/', { waitUntil: 'commit' });
  const painted = page.locator('#root img');
  await expect(painted).toBeVisible();
  // A broken image can count as visible, but its natural width stays 0. A larger value proves that
  // the picture has loaded.
  await expect
    .poll(() => painted.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The app's own splash is not there yet, so the picture seen so far comes from the page's HTML.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // One image, not two: the app's splash replaced the first picture instead of being added beside
  // it.
  await expect(page.locator('#root img')).toHaveCount(1);
});
