import { expect, test } from '@playwright/test';
import { closeDialog, dialog, dialogText, expectTopPage, openRoute, routePage } from './support/app';
import { administratorLogin } from './support/enrol';
import { requestsFor, resetFixture, setFault } from './support/fixture';
import { openHome } from './support/home';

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
  // A failed request keeps the ticks, so that the same customers can be sent again.
  await setFault(request, { reqCode: 'unblockCustotmer', fault: 'status500', times: 1 });
  await list.getByRole('button', { name: 'Unblock Customer' }).tap();
  expect(await dialogText(page, 'Error')).toContain('Server Error');
  await closeDialog(page, 'Error');
  await expect(list.getByRole('checkbox', { name: 'Bluebell Decorators' })).toBeChecked();
  await list.getByRole('button', { name: 'Unblock Customer' }).tap();

  await expect(page.getByText('2 customer(s) unblocked successfully')).toBeVisible();
  const sent = await requestsFor(request, 'unblockCustotmer');
  const body = { USER_NAME: 'admin', CUSTOMERID_ARR: ['5006', '5004'] };
  expect(sent.map((entry) => entry.body)).toEqual([body, body]);
  // The list is asked again: nobody is blocked any more.
  await expect.poll(async () => (await requestsFor(request, 'getBlockedCustomerList')).length).toBe(2);
});

test('after unblocking a searched customer the bar keeps its text over the whole new list', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Unblock Customer' }).tap();
  const list = routePage(page, 'admin_blocked_customer_list_screen');
  await expect(list.getByRole('listitem')).toHaveCount(2);
  const bar = list.getByRole('textbox');
  await bar.fill('bluebell');
  await expect(list.getByRole('listitem')).toHaveText([/Bluebell Decorators/]);

  await list.getByRole('checkbox', { name: 'Bluebell Decorators' }).tap();
  await list.getByRole('button', { name: 'Unblock Customer' }).tap();
  expect(await dialogText(page, 'Message')).toContain('1 customer(s) unblocked successfully');
  await closeDialog(page, 'Message');
  await expect.poll(async () => (await requestsFor(request, 'getBlockedCustomerList')).length).toBe(2);
  // The customer still blocked shows, under the bar that still holds the text.
  await expect(list.getByRole('listitem')).toHaveText([/Royal Curtain House/]);
  await expect(list.getByRole('checkbox', { name: 'Royal Curtain House' })).not.toBeChecked();
  await expect(bar).toHaveValue('bluebell');
  // The next change of the text filters the new list again.
  await bar.fill('bluebel');
  await expect(list.getByRole('listitem')).toHaveCount(0);
  await bar.fill('');
  await expect(list.getByRole('listitem')).toHaveText([/Royal Curtain House/]);
});

test('"Unblock Customer" stands under the list: on a short screen the last row scrolls into view above it and can be ticked', async ({
  page,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Unblock Customer' }).tap();
  await expectTopPage(page, 'admin_blocked_customer_list_screen');
  const list = routePage(page, 'admin_blocked_customer_list_screen');
  const rows = list.getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // Too short for the search bar, both rows and the button at once.
  await page.setViewportSize({ width: 390, height: 260 });
  await list.getByRole('checkbox', { name: 'Royal Curtain House' }).tap();
  const button = list.getByRole('button', { name: 'Unblock Customer' });
  await expect(button).toBeVisible();

  // The list scrolled to its end: its last row ends above the button.
  await rows.last().evaluate((row) => row.scrollIntoView({ block: 'end' }));
  const rowBox = await rows.last().boundingBox();
  const buttonBox = await button.boundingBox();
  expect(rowBox && buttonBox && rowBox.y + rowBox.height <= buttonBox.y + 0.5).toBe(true);
  const last = list.getByRole('checkbox', { name: 'Bluebell Decorators' });
  await last.tap();
  await expect(last).toBeChecked();
});

test('an invoice looked up by its number is cancelled with a reason, a remark and no goods return', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Cancel Invoice' }).tap();
  await expectTopPage(page, 'admin_cancel_invoice_screen');
  const screen = routePage(page, 'admin_cancel_invoice_screen');
  const search = screen.getByRole('textbox');
  await search.fill('INV/25-26/1003');
  await search.press('Enter');
  const panel = screen.getByTestId('invoice-panel');
  await expect(panel).toContainText('INV/25-26/1003');
  await expect(panel.getByRole('list', { name: 'Invoice lines' }).getByRole('listitem')).toHaveCount(1);

  await panel.getByRole('button', { name: 'Cancel invoice' }).tap();
  await expect(dialog(page, 'Confirmation')).toContainText(
    'Do you want to cancel Invoice No #INV/25-26/1003 ?',
  );
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).tap();

  await page.getByRole('button', { name: 'Submit' }).tap();
  expect(await dialogText(page, 'Error')).toContain('Please select Reason\nPlease enter remark');
  await closeDialog(page, 'Error');
  await page.getByRole('radio', { name: 'No' }).check();
  await page.getByText('Select Reason').tap();
  await page.getByText('Customer cancelled the order').tap();
  await page.getByPlaceholder('Remark').fill('Order withdrawn by the customer');
  await page.getByRole('button', { name: 'Submit' }).tap();

  await expect(panel).toHaveCount(0);
  await expect(search).toHaveValue('INV/25-26/1003');
  const sent = await requestsFor(request, 'cancelInvoice');
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      INVOICE_NO: 'INV/25-26/1003',
      GOODS_RETURN: 'NO',
      REMARK: 'Order withdrawn by the customer',
      USER_NAME: 'admin',
      REASON_ID: '2',
    },
  ]);
});
