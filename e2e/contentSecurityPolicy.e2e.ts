import { expect, test, type Page } from '@playwright/test';
import { expectTopPage, openRoute, routePage } from './support/app';
import { daysAgo } from './support/dates';
import { administratorLogin, representativeLogin } from './support/enrol';
import { resetFixture } from './support/fixture';
import { chooseEntry, openHome } from './support/home';

// The built page runs under its Content-Security-Policy, and nothing the app does on its way
// through pictures, a PDF and the map is refused by it.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Collects every refusal of the policy on the page, from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const refused: string[] = [];
    Object.assign(window, { refusedByPolicy: refused });
    document.addEventListener('securitypolicyviolation', (event) => {
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) errors.push(message.text());
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy)),
    ...errors,
  ];
}

test('the page carries its policy, and the splash, the home screen and the manual break none of it', async ({
  page,
}) => {
  const refusals = await watchPolicy(page);
  await openHome(page, representativeLogin);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'unsafe-eval';");
  expect(policy).toContain("object-src 'none'; frame-src 'none'; base-uri 'none'");
  expect(policy).toContain("img-src 'self' data: http://127.0.0.1:4711;");

  await chooseEntry(page, 'Help');
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectTopPage(page, 'home_screen');
  expect(await refusals()).toEqual([]);
});

test('the visit map and its tiles break none of the policy', async ({ page }) => {
  const refusals = await watchPolicy(page);
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_utility_screen');
  await page.getByRole('button', { name: 'Check In / Out' }).tap();
  const screen = routePage(page, 'admin_checkin_checkout_list_screen');
  await page.getByRole('button', { name: 'Select date range' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  if (daysAgo(2).getMonth() !== daysAgo(5).getMonth()) await picker.getByRole('button', { name: 'Next month' }).tap();
  await picker.getByRole('gridcell', { name: String(daysAgo(2).getDate()), exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await screen.getByRole('button', { name: 'Search' }).tap();
  await screen.getByRole('list', { name: 'Check-in dates' }).getByRole('listitem').first().tap();
  await page.getByRole('dialog', { name: 'Representatives' }).getByRole('button', { name: 'Priya Sharma' }).tap();
  await page.getByRole('dialog', { name: 'Visits' }).getByRole('button', { name: 'Visit map' }).tap();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(3);
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(await refusals()).toEqual([]);
});
