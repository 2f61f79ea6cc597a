/*
 * Walks a new phone through enrolment: the CRN, the choice of where the one-time code goes, the
 * code itself, and then the login screen. The remaining tests break off at the first step, by an
 * empty number, a refusal or a server fault, or reload the page once enrolment is done. Server
 * behaviour is arranged through the fixture before the app opens, and its log shows what was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { busyOverlay, closeDialog, dialog, expectTopPage, openApp } from './support/app';
import { requestLog, requestsFor, resetFixture, setFault } from './support/fixture';

/**
 * This number and the code below are also searched for in the request log, so they should be
 * digits that do not turn up there by chance.
 */
const crn = '123456';
const oneTimeCode = '654321';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

async function enterCRN(page: Page, value: string) {
  await page.getByPlaceholder('Enter CRN Number').fill(value);
  await page.getByRole('button', { name: 'Continue' }).tap();
}

test('a new phone enrols by e-mail and lands on the login screen', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByText('CRN', { exact: true })).toBeVisible();
  await enterCRN(page, crn);

  const options = page.getByRole('radio');
  await expect(options).toHaveCount(2);
  // The first option is preselected, so submitting without a choice asks for the code by e-mail.
  await expect(options.first()).toBeChecked();
  // Polling the raw text keeps the double space in the comparison, which toHaveText would fold,
  // and still waits for the step to change.
  await expect.poll(() => page.locator('h1').textContent()).toBe('Option for  OTP Request');
  await page.getByRole('button', { name: 'Submit' }).tap();

  await expect.poll(() => page.locator('h1').textContent()).toBe('Enter  OTP');
  await page.getByPlaceholder('Enter OTP').fill(oneTimeCode);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expectTopPage(page, 'login_screen');

  // With no such request the variable is undefined and the next check fails.
  const [codeRequest] = await requestsFor(request, 'getOtpValidation');
  expect(codeRequest?.body).toMatchObject({ OTP_TYPE: 'EMAIL' });
  // Turning the whole log into one text looks for the digits in every logged field at once, so
  // neither may have been sent in readable form.
  const log = JSON.stringify(await requestLog(request));
  expect(log).not.toContain(crn);
  expect(log).not.toContain(oneTimeCode);
});

test('the one-time code can go to the mobile number', async ({ page, request }) => {
  await openApp(page);
  await enterCRN(page, crn);
  // The second option is the mobile number, as the logged OTP_TYPE confirms below.
  await page.getByRole('radio').nth(1).check();
  await page.getByRole('button', { name: 'Submit' }).tap();
  await page.getByPlaceholder('Enter OTP').fill(oneTimeCode);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expectTopPage(page, 'login_screen');
  const [codeRequest] = await requestsFor(request, 'getOtpValidation');
  expect(codeRequest?.body).toMatchObject({ OTP_TYPE: 'MOBILE' });
});

test('an empty CRN is refused in a dialog that a tap outside does not close', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Continue' }).tap();
  const error = dialog(page, 'Error');
  await expect(error).toContainText('Enter CRN Number');
  // A point near the corner of the window, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(error).toBeVisible();
  await closeDialog(page, 'Error');
  // The empty number is refused on the phone, before any request.
  expect(await requestsFor(request, 'checkCRNNumberValidation')).toHaveLength(0);
});

test('a refusal by the registry keeps the step and the typed text', async ({ page, request }) => {
  await setFault(request, {
    reqCode: 'checkCRNNumberValidation',
    fault: 'fail',
    message: 'Invalid CRN Number',
  });
  await openApp(page);
  await enterCRN(page, '999999');
  const error = dialog(page, 'Error');
  await expect(error).toContainText('Invalid CRN Number');
  await error.getByRole('button', { name: 'O.K' }).tap();
  // The typed number stays, so it can be corrected instead of entered again.
  await expect(page.getByPlaceholder('Enter CRN Number')).toHaveValue('999999');
});

test('a registry fault shows the server error with its code and leaves no overlay', async ({
  page,
  request,
}) => {
  await setFault(request, { reqCode: 'checkCRNNumberValidation', fault: 'status500' });
  await openApp(page);
  await enterCRN(page, crn);
  await expect(dialog(page, 'Error')).toContainText('Server Error Code :500');
  await closeDialog(page, 'Error');
  // An overlay left behind would block the step and with it another attempt.
  await expect(busyOverlay(page)).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter CRN Number')).toHaveValue(crn);
});

test('an enrolled phone does not enrol again after a reload', async ({ page, request }) => {
  await openApp(page);
  await enterCRN(page, crn);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await page.getByPlaceholder('Enter OTP').fill(oneTimeCode);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expectTopPage(page, 'login_screen');
  // Clears the requests of the enrolment just made, so the check at the end sees what follows the
  // reload.
  await resetFixture(request);

  await page.reload();
  // Moves the page's clock ten seconds on, so timers due in that time fire without a real wait.
  await page.clock.runFor(10_000);
  await expectTopPage(page, 'login_screen');
  // Limited to the registry; requests to other servers are allowed after a reload.
  expect((await requestLog(request)).filter((entry) => entry.server === 'registry')).toHaveLength(0);
});
