import { expect, test } from '@playwright/test';
import { expectTopPage } from './support/app';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';
import { openRoute, routePage } from './support/admin';

// Unblocking blocked customers, and cancelling an invoice looked up by its number.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test('two customers ticked B then A are sent in that order', async ({ page, request }) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Unblock Customer' }).tap();
  await expectTopPage(page, 'admin_blocked_customer_list_screen');
  const list = routePage(page, 'admin_blocked_customer_list_screen');
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByRole('button', { name: 'Unblock Customer' })).toHaveCount(0);

  await list.getByRole('checkbox', { name: 'Bluebell Decorators' }).tap();
  await list.getByRole('checkbox', { name: 'Royal Curtain House' }).tap();
  await list.getByRole('button', { name: 'Unblock Customer' }).tap();

  await expect(page.getByText('2 customer(s) unblocked successfully')).toBeVisible();
  const sent = await requestsFor(request, 'unblockCustotmer');
  expect(sent.map((entry) => entry.body)).toEqual([{ USER_NAME: 'admin', CUSTOMERID_ARR: ['5006', '5004'] }]);
  // The list is asked again: nobody is blocked any more.
  await expect.poll(async () => (await requestsFor(request, 'getBlockedCustomerList')).length).toBe(2);
});
