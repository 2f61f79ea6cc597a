/*
 * Checks what the app keeps in its store across logins whose replies lack some data. Each test
 * signs in on one page and then opens a second page in the same browser context, which shares the
 * stored values and so behaves like the next start of the app. The stored keys are read directly,
 * because home opening does not show whether old values were left behind.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialog, openApp, routePage } from './support/app';
import { seedEnrolment } from './support/enrol';
import { resetFixture, setState } from './support/fixture';

// Signed in is the session's own state: a login whose reply has no representative id or no
// configuration still opens home, and keeps nothing of an earlier session.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const home = (page: Page) => routePage(page, 'home_screen');
const loginScreen = (page: Page) => page.getByTestId('login-screen');

async function logIn(page: Page, userName: string, password: string, admin: 'Yes' | 'No'): Promise<void> {
  await page.getByRole('textbox', { name: 'User Name' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).tap();
  await dialog(page, 'User Type').getByRole('button', { name: admin, exact: true }).tap();
}

/** The saved session's values of these keys, as the app stored them. */
function stored(page: Page, keys: string[]): Promise<(string | null)[]> {
  // The function is sent to the page and cannot see this scope, so the keys are passed as an
  // argument. The results keep the order of the keys, with null for one that is not stored.
  return page.evaluate(
    (names) => names.map((name) => window.localStorage.getItem(`CapacitorStorage.${name}`)),
    keys,
  );
}

test('an administrator without a representative id opens home, and so does the next start', async ({
  page,
  context,
}) => {
  await seedEnrolment(page);
  await openApp(page);
  await logIn(page, 'audit', 'audit123', 'Yes');
  await expect(home(page)).toBeVisible();
  // Values are kept as JSON text, so the comparison uses the encoded form. The key must exist; a
  // missing one would give null.
  expect(await stored(page, ['REPRESENTATIVE_ID'])).toEqual([JSON.stringify('')]);

  const next = await context.newPage();
  await openApp(next);
  await expect(home(next)).toBeVisible();
  await expect(next.getByTestId('start-screen')).toBeHidden();
});

test('a login without configuration keeps none of the expired session before it', async ({
  page,
  context,
  request,
}) => {
  await seedEnrolment(page);
  await openApp(page);
  await logIn(page, 'rep1', 'rep123', 'No');
  await expect(home(page)).toBeVisible();
  // Shows that the first session did store both values. Without this the nulls at the end would
  // prove nothing.
  const [configuration, qr] = await stored(page, ['_APP_CONFIG', 'QR_PARAM']);
  expect(configuration).toContain('CURRENCY_FORMAT');
  expect(qr).toContain('QRURL');

  // The first page is already signed in, so only the start of the next page meets the expiry.
  await setState(request, { expiry: 'PASS' });
  const next = await context.newPage();
  await openApp(next);
  await closeDialog(next, 'Error');
  await expect(loginScreen(next)).toBeVisible();
  // Put back to the answer that keeps a session, so that the new login is not treated as expired
  // as well.
  await setState(request, { expiry: 'FAIL' });
  await logIn(next, 'audit', 'audit123', 'Yes');
  await expect(home(next)).toBeVisible();
  // null means the keys are gone: the second login neither kept the earlier values nor wrote its
  // own.
  expect(await stored(next, ['_APP_CONFIG', 'QR_PARAM'])).toEqual([null, null]);
});
