import { expect, test } from '@playwright/test';
import { closeDialog, dialogText, expectTopPage, openRoute, routePage } from './support/app';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';

// The system users of the utility menu: a switch that the server refuses goes back.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('a refused status change puts the switch back; leaving the page asks for the users again', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_utility_screen');
  await page.getByRole('button', { name: 'Users' }).tap();
  await expectTopPage(page, 'admin_user_mgt_screen');
  const list = routePage(page, 'admin_user_mgt_screen');
  await expect(list.getByRole('listitem')).toHaveCount(4);
  // Two taps within one frame open one page and ask for nothing while it is shown.
  await list.getByRole('button', { name: 'Anita Desai' }).evaluate((row: HTMLElement) => {
    row.click();
    row.click();
  });

  const active = page.getByRole('switch', { name: 'Active / Inactive' });
  await expect(active).toBeChecked();
  expect(await requestsFor(request, 'getAllSystemUsers')).toHaveLength(1);
  await active.tap();
  expect(await dialogText(page, 'Alert')).toContain('You cannot deactivate your own account');
  await closeDialog(page, 'Alert');
  await expect(active).toBeChecked();
  const sent = await requestsFor(request, 'updateSystemUserStatus');
  expect(sent.map((entry) => entry.body)).toEqual([{ USER_ID: '9001', STATUS: 'INACTIVE' }]);

  const excel = page.getByRole('switch', { name: 'Download Excel' });
  await expect(excel).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expectTopPage(page, 'admin_user_mgt_screen');
  await expect.poll(async () => (await requestsFor(request, 'getAllSystemUsers')).length).toBe(2);
});

test('a representative\'s page: the device id goes at once, the password only after "Yes"; places and sales', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_representative_screen');
  const list = routePage(page, 'admin_representative_screen');
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await list.getByRole('textbox').fill('south');
  await expect(list.getByRole('listitem')).toHaveText([/Priya Sharma/]);
  await list.getByRole('button', { name: /Priya Sharma/ }).tap();

  await page.getByRole('button', { name: 'Clear Device ID' }).tap();
  expect(await dialogText(page, 'Message')).toContain('Device ID of Priya Sharma cleared successfully');
  await closeDialog(page, 'Message');
  expect((await requestsFor(request, 'makeDeviceIdBlank')).map((entry) => entry.body)).toEqual([
    { LOGIN_ID: '0043' },
  ]);

  await page.getByRole('button', { name: 'Password Reset' }).tap();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'No' }).tap();
  expect(await requestsFor(request, 'resetRepresentativeUser')).toHaveLength(0);

  await page.getByRole('button', { name: 'Location' }).tap();
  await expect(page.getByRole('list', { name: 'History' })).toContainText('MG Road  Ravipuram ,Kochi');
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'MTD / YTD Sales' }).tap();
  await expect(page.getByRole('list', { name: 'Sales' }).getByRole('listitem')).toHaveCount(4);
  expect((await requestsFor(request, 'getRepresentativeWiseMTDYTDSale')).map((entry) => entry.body)).toEqual([
    { REPRESENTIVE_ID: '0043' },
  ]);
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  // Back on the list, the representatives are asked for again and all of them show, though the
  // search bar still holds its text.
  await expect.poll(async () => (await requestsFor(request, 'getAllRepresentative')).length).toBe(2);
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByRole('textbox')).toHaveValue('south');
});
