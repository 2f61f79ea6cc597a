import { expect, test, type Page } from '@playwright/test';
import { dialog, expectTopPage, openRoute, routePage } from './support/app';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';

// Order approval: the operations menu leads to the orders waiting for approval; one order is
// approved with a remark (one request, however often the buttons are tapped) and another rejected.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const approvalList = (page: Page) => routePage(page, 'admin_order_under_approval_list_screen');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Order Approval Detail' });

async function openOrder(page: Page, orderNo: string): Promise<void> {
  await approvalList(page)
    .getByRole('button', { name: `#${orderNo}` })
    .tap();
  await expect(sheet(page).getByText('Shipping Address')).toBeVisible();
}

test('approve one order with a remark, then reject another', async ({ page, request }) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Approve Orders' }).tap();
  await expectTopPage(page, 'admin_order_under_approval_list_screen');
  await expect(approvalList(page).getByRole('listitem')).toHaveCount(3);

  await openOrder(page, '24101');
  await sheet(page).getByRole('textbox').fill('Credit checked with accounts');
  await sheet(page).getByRole('button', { name: 'Approve' }).dblclick();
  await expect(dialog(page, 'Confirmation')).toContainText('Do you want to Approve #24101 order ?');
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).dblclick();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByText('Order 24101 approved successfully')).toBeVisible();
  await expect(approvalList(page).getByRole('listitem')).toHaveCount(2);

  const decisions = await requestsFor(request, 'saveApprovedOrder');
  expect(decisions).toHaveLength(1);
  expect(decisions[0]?.body).toEqual({
    userName: 'Anita Desai',
    orderID: '3101',
    mode: 'APPROVED',
    remark: 'Credit checked with accounts',
  });

  await openOrder(page, '24102');
  await sheet(page).getByRole('button', { name: 'Reject' }).tap();
  await expect(dialog(page, 'Error')).toContainText('Enter remarks');
  await dialog(page, 'Error').getByRole('button', { name: 'O.K' }).tap();
  await sheet(page).getByRole('textbox').fill('Over the credit limit');
  await sheet(page).getByRole('button', { name: 'Reject' }).tap();
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).tap();
  await expect(sheet(page)).toBeHidden();
  await expect(approvalList(page).getByRole('listitem')).toHaveCount(1);
  const all = await requestsFor(request, 'saveApprovedOrder');
  expect(all.map((entry) => entry.body)).toEqual([
    decisions[0]?.body,
    { userName: 'Anita Desai', orderID: '3102', mode: 'REJECTED', remark: 'Over the credit limit' },
  ]);
});
