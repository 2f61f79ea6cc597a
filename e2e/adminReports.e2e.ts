import { expect, test } from '@playwright/test';
import { expectTopPage, openRoute, routePage, typeAddress } from './support/app';
import { administratorLogin, representativeLogin } from './support/enrol';
import { requestLog, requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';

// The sales report by representative and its drill-downs; and the administrator's routes typed
// by a representative.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

test("from every representative to one customer category, its customers and one customer's invoices", async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'dashboard_admin_representative_wise_report_screen');
  const report = routePage(page, 'dashboard_admin_representative_wise_report_screen');
  await expect(report.getByRole('listitem')).toHaveCount(3);
  await report.getByRole('textbox').fill('priya');
  await expect(report.getByRole('listitem')).toHaveCount(1);
  await report.getByRole('textbox').fill('');
  await report.getByRole('button', { name: /Ravi Kumar/ }).tap();

  await expectTopPage(page, 'dashboard_admin_representative_wise_detail_report_screen');
  const detail = routePage(page, 'dashboard_admin_representative_wise_detail_report_screen');
  await expect(detail.getByRole('tab', { name: 'Customers' })).toBeVisible();
  expect((await requestsFor(request, 'getRepresentativeWiseDetails')).map((entry) => entry.body)).toEqual([
    { REPRESENTATIVE_ID: '0042' },
  ]);
  await detail.getByRole('tabpanel').getByRole('button').first().tap();
  const customers = page.getByRole('list', { name: 'Customers' });
  await expect(customers.getByRole('listitem').first()).toBeVisible();
  const [asked] = await requestsFor(request, 'getRepresCategoryWiseCustDtls');
  expect(asked?.body).toMatchObject({ REPRESENTATIVE_ID: '0042' });
  await customers.getByRole('button').first().tap();
  await expect(page.getByRole('list', { name: 'Invoices' }).getByRole('listitem').first()).toContainText(
    'Inv - INV/',
  );
  expect(await requestsFor(request, 'getCustCategoryWiseInvDtls')).toHaveLength(1);

  await detail.page().getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await detail.getByRole('tab', { name: 'Receipts' }).tap();
  await expect(detail.getByRole('tabpanel')).toContainText('Receipts (');
  // Back from a drill-down asks nothing again.
  expect(await requestsFor(request, 'getRepresentativeWiseDetails')).toHaveLength(1);
});

const administratorRoutes = [
  'admin_operational_screen',
  'admin_blocked_customer_list_screen',
  'admin_order_under_approval_list_screen',
  'admin_cancel_invoice_screen',
  'admin_feedback_detail_screen',
  'admin_utility_screen',
  'admin_user_mgt_screen',
  'admin_representative_screen',
  'admin_checkin_checkout_list_screen',
  'dashboard_admin_representative_wise_report_screen',
];

test('a representative typing an administrator route sends nothing and stays home', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  const before = (await requestLog(request)).length;
  for (const route of administratorRoutes) {
    await typeAddress(page, route);
    await expectTopPage(page, 'home_screen');
    await expect(routePage(page, route)).toHaveCount(0);
  }
  const sent = (await requestLog(request)).slice(before);
  expect(
    sent.filter(
      (entry) =>
        entry.servlet === 'commonAdminWSAction.do' ||
        /Representative|SystemUser|Blocked|Feddback|CheckInCheckOut/.test(entry.reqCode),
    ),
  ).toEqual([]);
});
