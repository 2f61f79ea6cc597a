/*
 * Covers how a session begins, is resumed, ends and changes its password, each time comparing the
 * dialogs and the page on top with the requests the fixture received. The helpers bring the app to
 * one of two starting points: openLogin seeds an enrolment without a login and stops at the login
 * screen, while signedInHome starts from a saved login on home. Answers that differ from the
 * fixture's usual ones are set before the step that asks for them. Request counts are read after
 * the screen has reached its expected state, because that is the sign that the flow has run
 * through.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyOverlay, closeDialog, dialog, dialogText, expectTopPage, openApp, routePage } from './support/app';
import { representativeLogin, seedEnrolment } from './support/enrol';
import { requestLog, requestsFor, resetFixture, setFault, setState } from './support/fixture';
import { chooseEntry, openHome } from './support/home';

// Sign-in, the saved session at start, logout and the change of password, against the fixture.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const home = (page: Page) => routePage(page, 'home_screen');
const loginScreen = (page: Page) => page.getByTestId('login-screen');

/**
 * The enrolment has to be seeded before the app opens, since the app reads it at start. With no
 * login passed to the seeding there is no session to resume, so the start ends here and not on
 * home.
 */
async function openLogin(page: Page): Promise<void> {
  await seedEnrolment(page);
  await openApp(page);
  await expect(loginScreen(page)).toBeVisible();
}

/**
 * Goes through the whole login including the "User Type" question, so it fits only attempts that
 * pass the app's own input check. With an input missing no question appears and this would wait
 * for it until it fails.
 */
async function logIn(page: Page, userName: string, password: string, admin: 'Yes' | 'No'): Promise<void> {
  if (userName !== '') await page.getByRole('textbox', { name: 'User Name' }).fill(userName);
  if (password !== '') await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).tap();
  const question = dialog(page, 'User Type');
  await expect(question).toContainText('Are you an Admin ?');
  // The exact match takes the whole caption with its case, so the choice cannot land on a button
  // that merely contains the word.
  await question.getByRole('button', { name: admin, exact: true }).tap();
}

test.describe('login checks', () => {
  test('both inputs empty give both lines in one dialog, and nothing is asked or sent', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Log In' }).tap();
    await expect(dialog(page, 'Error')).toBeVisible();
    expect(await dialogText(page, 'Error')).toContain('Enter User Name\nEnter Password');
    await closeDialog(page, 'Error');
    // The input check stops the flow before the question, so closing the error must not reveal it.
    await expect(dialog(page, 'User Type')).toHaveCount(0);
    expect(await requestsFor(request, 'authenticateSRLogin')).toHaveLength(0);
  });

  test('one input empty gives its line alone', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('textbox', { name: 'User Name' }).fill('rep1');
    await page.getByRole('button', { name: 'Log In' }).tap();
    // textContent waits for the dialog and then reads it once. One reading serves both the line
    // that must be there and the line that must not.
    const text = await dialog(page, 'Error').textContent();
    expect(text).toContain('Enter Password');
    expect(text).not.toContain('Enter User Name');
    await closeDialog(page, 'Error');

    // Turns the case round on the same form: the user name is cleared and the password filled.
    await page.getByRole('textbox', { name: 'User Name' }).fill('');
    await page.getByLabel('Password', { exact: true }).fill('rep123');
    await page.getByRole('button', { name: 'Log In' }).tap();
    const other = await dialog(page, 'Error').textContent();
    expect(other).toContain('Enter User Name');
    expect(other).not.toContain('Enter Password');
  });

  test('the form stands at the foot: title, user name, 10, password, 10, "Log In", then 60 and 10', async ({
    page,
  }) => {
    await openLogin(page);
    const form = loginScreen(page);
    // Promise.all returns results in the order of the list, whichever measurement ends first. The
    // four names therefore depend on the order of the locators below, where index 0 is the user
    // name's input box and index 1 the password's.
    const [title, userName, password, button] = await Promise.all(
      [
        form.getByRole('heading', { name: 'Sign In' }),
        form.locator('.MuiInputBase-root').nth(0),
        form.locator('.MuiInputBase-root').nth(1),
        form.getByRole('button', { name: 'Log In' }),
      ].map(async (part) => {
        // An element that is not visible has no box, and the throw says so instead of letting the
        // sums below fail on null.
        const box = await part.boundingBox();
        if (box === null) throw new Error('not laid out');
        return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
      }),
    );
    // Without a fixed viewport the size is null. The zeros then make the distance to the foot
    // negative, so the test fails on the measurement and does not crash.
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // With precision 0 a difference below 0.5 passes, which leaves room for fractional pixels: a
    // gap of 10.4 counts as 10, one of 10.6 does not.
    expect(userName!.top - title!.bottom).toBeCloseTo(0, 0);
    expect(password!.top - userName!.bottom).toBeCloseTo(10, 0);
    // The shared button's own box keeps 5 above its pill.
    expect(button!.top - password!.bottom).toBeCloseTo(10 + 5, 0);
    // The 60 and the 10 named in the title, measured as one distance from the button to the bottom
    // edge.
    expect(viewport.height - button!.bottom).toBeCloseTo(70, 0);
    expect([userName!.left, viewport.width - userName!.right]).toEqual([30, 30]);
  });

  test('a refused login keeps both inputs', async ({ page, request }) => {
    await openLogin(page);
    await logIn(page, 'rep1', 'not-it', 'No');
    // This refusal comes from the server and is titled 'Alert', whereas the app's own input check
    // uses 'Error'.
    await expect(dialog(page, 'Alert')).toContainText('Invalid Username or Password');
    await closeDialog(page, 'Alert');
    await expect(page.getByRole('textbox', { name: 'User Name' })).toHaveValue('rep1');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-it');
    await expect(loginScreen(page)).toBeVisible();
    // The warehouse list follows an accepted login, so no request for it shows that the refused
    // one went no further.
    expect(await requestsFor(request, 'getUserWiseLinkedWarehouseDetails')).toHaveLength(0);
  });
});

test.describe('signing in', () => {
  test('an administrator answers "Yes": "IMIADMIN" is "YES", home opens and no location is uploaded', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await logIn(page, 'admin', 'admin123', 'Yes');
    // Waiting for home first means the login and warehouse requests have been made by the time the
    // log is read.
    await expect(home(page)).toBeVisible();
    const [login] = await requestsFor(request, 'authenticateSRLogin');
    expect(login?.body).toMatchObject({ LOGIN_NAME: 'admin', IMIADMIN: 'YES' });
    // The value may differ from run to run, so only its shape is checked: one to eight digits,
    // whether it is sent as a number or as text.
    expect(String((login?.body as { DEVICE_ID: string }).DEVICE_ID)).toMatch(/^\d{1,8}$/);
    const [warehouses] = await requestsFor(request, 'getUserWiseLinkedWarehouseDetails');
    // The answer to the question is carried on from the login to this request in the same form.
    expect(warehouses?.body).toEqual({ USERID: '0001', IMIADMIN: 'YES' });
    expect(await requestsFor(request, 'saveRepresantativeLocation')).toHaveLength(0);
    // Searches the whole log as one string, so the typed password would be found in any field of
    // any recorded request.
    expect(JSON.stringify(await requestLog(request))).not.toContain('admin123');
  });

  test.describe('with the position allowed', () => {
    // Applies to this group alone, so the permission and position do not reach the other logins.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } });

    test("a representative's login uploads one location", async ({ page, request }) => {
      await openLogin(page);
      await logIn(page, 'rep1', 'rep123', 'No');
      await expect(home(page)).toBeVisible();
      // Home does not wait for the upload and can be visible before it is sent, so the count is
      // polled instead of read once.
      await expect
        .poll(async () => (await requestsFor(request, 'saveRepresantativeLocation')).length)
        .toBe(1);
      const [upload] = await requestsFor(request, 'saveRepresantativeLocation');
      const body = upload?.body as {
        LOGIN_NAME: string;
        LOCATION_DATA: { USER_ID: string; LATITUDE: string }[];
      };
      // LOGIN_NAME holds the person's name here, while in the login request the same key holds the
      // user name that was typed.
      expect(body.LOGIN_NAME).toBe('Ravi Kumar');
      expect(body.LOCATION_DATA).toHaveLength(1);
      // The latitude is sent as text: 19.076 from the settings above arrives as '19.076'.
      expect(body.LOCATION_DATA[0]).toMatchObject({ USER_ID: '0042', LATITUDE: '19.076' });
      const [login] = await requestsFor(request, 'authenticateSRLogin');
      expect(login?.body).toMatchObject({ IMIADMIN: 'NO' });
    });
  });

  test('a denied position does not hold the login back', async ({ page, request }) => {
    await openLogin(page);
    await logIn(page, 'rep1', 'rep123', 'No');
    await expect(home(page)).toBeVisible();
    expect(await requestsFor(request, 'saveRepresantativeLocation')).toHaveLength(0);
  });

  test('a refused warehouse list still opens home, with its alert', async ({ page, request }) => {
    await setState(request, { warehouses: 'FAIL' });
    await openLogin(page);
    await logIn(page, 'rep1', 'rep123', 'No');
    await expect(dialog(page, 'Alert')).toContainText('No warehouse is linked to this user');
    // While the alert is open home only has to be present beneath it. That it can be seen is
    // asserted once the alert has been closed.
    await expect(home(page)).toBeAttached();
    await closeDialog(page, 'Alert');
    await expect(home(page)).toBeVisible();
  });
});

test.describe('a saved session at start', () => {
  test('the expiry answer "FAIL" keeps it: home opens', async ({ page, request }) => {
    await seedEnrolment(page, representativeLogin);
    await openApp(page);
    await expect(home(page)).toBeVisible();
    // The answers read the reverse of what one might expect: "FAIL" means the login has not
    // expired. The single request shows that the saved session was checked with the server before
    // home opened.
    expect(await requestsFor(request, 'checkUserExpiry')).toHaveLength(1);
  });

  test('the expiry answer "PASS" shows its message, then the login screen', async ({ page, request }) => {
    // Set before the app opens, because the expiry is asked for during the start.
    await setState(request, { expiry: 'PASS' });
    await seedEnrolment(page, representativeLogin);
    await openApp(page);
    await expect(dialog(page, 'Error')).toContainText('Your login has expired. Please login again.');
    await closeDialog(page, 'Error');
    await expect(loginScreen(page)).toBeVisible();
  });
});

// Logout and the change of password start from the home screen's drawer.
const signedInHome = (page: Page) => openHome(page, representativeLogin);

test.describe('logout', () => {
  test('"NO" keeps the session; "YES" logs out to the login screen, which the back button does not leave', async ({
    page,
    request,
  }) => {
    await signedInHome(page);
    await chooseEntry(page, 'Logout');
    const question = dialog(page, 'Confirmation');
    await expect(question).toContainText('Do you want to logout from the App?');
    await question.getByRole('button', { name: 'NO', exact: true }).tap();
    await expect(home(page)).toBeVisible();
    // Declining sends nothing, so the count is taken before the second attempt adds its own
    // request.
    expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(0);

    await chooseEntry(page, 'Logout');
    await dialog(page, 'Confirmation').getByRole('button', { name: 'YES', exact: true }).tap();
    await expect(loginScreen(page)).toBeVisible();
    const [logout] = await requestsFor(request, 'logoutSalesRepresentativeLogin');
    // The id must be the number 42; the text '42' would not be equal.
    expect(logout?.body).toEqual({ REPRESENTATIVE_ID: 42 });
    // The signed-in pages must not remain in the browser's history, where going back would show
    // them after the session has ended.
    await page.goBack();
    await expect(loginScreen(page)).toBeVisible();
  });

  test('a server fault keeps the user signed in on home', async ({ page, request }) => {
    await setFault(request, { reqCode: 'logoutSalesRepresentativeLogin', fault: 'status500' });
    await signedInHome(page);
    await chooseEntry(page, 'Logout');
    await dialog(page, 'Confirmation').getByRole('button', { name: 'YES', exact: true }).tap();
    await expect(dialog(page, 'Error')).toContainText('Server Error Code :500');
    await closeDialog(page, 'Error');
    // The session ends only when the server has answered the logout, so after the error the user
    // is still on home.
    await expect(home(page)).toBeVisible();
  });
});

test('"Change CRN" answered "YES" empties the store and starts enrolment again, which the back button does not leave', async ({
  page,
  request,
}) => {
  await signedInHome(page);
  await chooseEntry(page, 'Change CRN');
  const question = dialog(page, 'Confirmation');
  await expect(question).toContainText('Do you want to change CRN?');
  await question.getByRole('button', { name: 'YES', exact: true }).tap();
  // Unlike a plain logout, which stops at the login screen, this goes back to the very start,
  // although the server gets the same logout request.
  await expectTopPage(page, 'start_screen');
  const [logout] = await requestsFor(request, 'logoutSalesRepresentativeLogin');
  expect(logout?.body).toEqual({ REPRESENTATIVE_ID: 42 });
  // This function runs in the page. Capacitor's key-value store keeps its web entries in
  // localStorage under this prefix, so other entries do not count.
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
  );
  expect(stored).toEqual([]);
  await page.goBack();
  await expectTopPage(page, 'start_screen');
  await expect(home(page)).toHaveCount(0);
  // Moves the page's clock on by three seconds without really waiting, which lets the start
  // screen's delay run out and the CRN input appear.
  await page.clock.runFor(3_000);
  await expect(page.getByPlaceholder('Enter CRN Number')).toBeVisible();
});

test('change password checks its inputs in order, one message at a time', async ({ page, request }) => {
  await signedInHome(page);
  await chooseEntry(page, 'Change Password');
  const submit = page.getByRole('button', { name: 'Change Password' });
  // Each step fills one more input and keeps the earlier ones, so the message moves on to the next
  // gap. Nothing is filled in the first step, then the old password alone leads to the request for
  // a new one, and so on.
  const steps: [string, string][] = [
    ['', 'Please enter Old Password'],
    ['Old Password', 'Please enter new Password'],
    ['New Password', 'Please enter confirm Password'],
  ];
  for (const [hint, message] of steps) {
    if (hint !== '') await page.getByLabel(hint, { exact: true }).fill('rep123');
    await submit.tap();
    await expect(dialog(page, 'Error')).toContainText(message);
    await closeDialog(page, 'Error');
  }
  // Differs from the new password 'rep123' only in its capital, which proves that the comparison
  // takes account of case.
  await page.getByLabel('Confirm Password', { exact: true }).fill('Rep123');
  await submit.tap();
  await expect(dialog(page, 'Error')).toContainText(
    'Your new password and confirm password do not match. Please verify.',
  );
  await closeDialog(page, 'Error');
  // Three missing inputs and one mismatch were all caught in the app, before any request.
  expect(await requestsFor(request, 'changePassword')).toHaveLength(0);

  // The old password is still 'rep123' from the loop, so only the two new entries need replacing.
  await page.getByLabel('New Password', { exact: true }).fill('rep456');
  await page.getByLabel('Confirm Password', { exact: true }).fill('rep456');
  await submit.tap();
  await expect(dialog(page, 'Information')).toContainText('Password changed successfully');
  await closeDialog(page, 'Information');
  await expect(loginScreen(page)).toBeVisible();
  // A successful change also ends the session on the server, once, before the user has to sign in
  // again.
  expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(1);
});

test.describe('one tap, one request', () => {
  // Two taps that land in the same frame, before the button has drawn itself busy.
  const doubleTap = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((button: HTMLElement) => {
      // Both clicks run in one uninterrupted piece of page code. Two taps from the test would each
      // wait for the button to be ready, leaving the app time to disable it in between.
      button.click();
      button.click();
    });

  test('a double tap on "Log In" asks once and sends one login', async ({ page, request }) => {
    await openLogin(page);
    await page.getByRole('textbox', { name: 'User Name' }).fill('rep1');
    await page.getByLabel('Password', { exact: true }).fill('rep123');
    await doubleTap(page, 'Log In');
    const question = dialog(page, 'User Type');
    await expect(question).toContainText('Are you an Admin ?');
    // Counted while the question is open; the later count, after it has been answered, catches one
    // that was queued behind it.
    await expect(question).toHaveCount(1);
    await question.getByRole('button', { name: 'No', exact: true }).tap();
    await expect(home(page)).toBeVisible();
    // No second question waits under the first one.
    await expect(dialog(page, 'User Type')).toHaveCount(0);
    expect(await requestsFor(request, 'authenticateSRLogin')).toHaveLength(1);
    expect(await requestsFor(request, 'getUserWiseLinkedWarehouseDetails')).toHaveLength(1);
  });

  test('a double tap on "Change Password" changes it once and logs out once', async ({ page, request }) => {
    await signedInHome(page);
    await chooseEntry(page, 'Change Password');
    await page.getByLabel('Old Password', { exact: true }).fill('rep123');
    await page.getByLabel('New Password', { exact: true }).fill('rep456');
    await page.getByLabel('Confirm Password', { exact: true }).fill('rep456');
    await doubleTap(page, 'Change Password');
    await expect(dialog(page, 'Information')).toContainText('Password changed successfully');
    await closeDialog(page, 'Information');
    await expect(loginScreen(page)).toBeVisible();
    await expect(dialog(page, 'Alert')).toHaveCount(0);
    // Both counts matter: a second change and a second logout would each be a separate result of
    // the doubled tap.
    expect(await requestsFor(request, 'changePassword')).toHaveLength(1);
    expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(1);
  });

  test('logout waits under the busy overlay and sends one request', async ({ page, request }) => {
    // Holds the answer back for 1.5 seconds so that the overlay stays long enough to be seen. An
    // immediate answer could remove it before the assertion looks.
    await setFault(request, { reqCode: 'logoutSalesRepresentativeLogin', fault: 'delay', ms: 1500 });
    await signedInHome(page);
    await chooseEntry(page, 'Logout');
    await dialog(page, 'Confirmation').getByRole('button', { name: 'YES', exact: true }).tap();
    await expect(busyOverlay(page)).toBeVisible();
    await expect(loginScreen(page)).toBeVisible();
    // The overlay has to leave with the finished logout, or it would block the login screen under
    // it.
    await expect(busyOverlay(page)).toHaveCount(0);
    expect(await requestsFor(request, 'logoutSalesRepresentativeLogin')).toHaveLength(1);
  });
});
