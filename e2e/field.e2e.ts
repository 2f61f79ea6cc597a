import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialog, expectTopPage, topPage } from './support/app';
import { dayText } from './support/dates';
import { representativeLogin } from './support/enrol';
import { requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';
import { openPortfolio } from './support/portfolio';

// The field tools on the road: stock by serial number, an order tracked by invoice number, an
// announcement whose markup would run a script, receipts between two dates, a recent invoice's
// PDF.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** Opens a route from the home app bar's overflow menu. */
async function fromOverflow(page: Page, entry: 'Stock Search' | 'Track Order', route: string) {
  await page.getByRole('button', { name: 'More' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
  await expectTopPage(page, route);
  return topPage(page, route);
}

/** Picks a text in a drop-down's sheet. */
async function pick(page: Page, dropdown: string, text: string) {
  await page.getByRole('button', { name: dropdown }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('option', { name: text, exact: true }).tap();
  await expect(sheet).toBeHidden();
}

test('a stock search by a serial number with "&" and "#" shows that item\'s stock', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  const stock = await fromOverflow(page, 'Stock Search', 'stock_search_screen');
  await expect(stock.getByRole('heading', { name: 'Stock Search by Item' })).toBeVisible();

  await pick(page, 'Select Collection', 'Heritage Jacquard');
  await pick(page, 'Select Serial No', 'HER-14 R&B #2');
  await expect(stock.getByRole('button', { name: 'Select Serial No' })).toHaveText('HER-14 R&B #2');
  await stock.getByRole('button', { name: 'Search' }).last().tap();

  await expect(stock.getByRole('tab', { name: 'Cumulative', selected: true })).toBeVisible();
  await expect(stock.getByRole('tabpanel')).toContainText('Heritage Rose & Brass');
  await stock.getByRole('tab', { name: 'Piece Wise' }).tap();
  await expect(stock.getByRole('tabpanel')).toContainText('HER-14 R&B #2-11001');
  await stock.getByRole('tab', { name: 'Warehouse' }).tap();
  await expect(stock.getByRole('tabpanel')).toContainText('Available Stock');

  const sent = await requestsFor(request, 'getItemWiseStockDetails');
  expect(sent.map((entry) => entry.body)).toEqual([{ ITEM_ID: '1033' }]);
  const items = await requestsFor(request, 'getCollectionWiseItemSrNoProductList');
  expect(items.map((entry) => entry.body)).toEqual([{ COLLECTION_ID: '103' }]);
});

test('an order tracked by its invoice number alone', async ({ page, request }) => {
  await openHome(page, representativeLogin);
  const track = await fromOverflow(page, 'Track Order', 'track_order_screen');
  await track.getByPlaceholder('Invoices').fill('INV/25-26/1009');
  await track.getByRole('button', { name: 'Search' }).last().tap();

  const card = track.getByRole('listitem').first();
  await expect(card).toContainText('#24095');
  await expect(card).toContainText('Décor Lane');
  await expect(card).toContainText('DISPATCHED');
  const sent = await requestsFor(request, 'getOrderTrackingList');
  expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([
    '{"CUSTOMER_ID":"","ORDER_NO":"","COLLECTION_ID":"","ITEM_ID":"","FROM_DATE":"","TO_DATE":"","INV_NO":"INV/25-26/1009"}',
  ]);
});

test('an announcement with a script and an image error handler shows its text and runs nothing', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  await page.getByRole('button', { name: 'Bulletin', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Announcement' })).toContainText('7');
  // The bulletin is made anew, and counts again, each time its tab is chosen.
  await page.getByRole('button', { name: 'Reports', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Receipts' })).toBeVisible();
  await page.getByRole('button', { name: 'Bulletin', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Announcement' })).toBeVisible();
  await expect.poll(async () => (await requestsFor(request, 'getAnnouncementCount')).length).toBe(2);
  await page.getByRole('button', { name: 'Announcement' }).tap();
  await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
  await page.getByRole('button', { name: /Apex Interiors/ }).tap();

  const body = page.getByTestId('announcement');
  await expect(body).toHaveText('New swatch books of Coastal Blackout are on their way.');
  await expect(body.locator('u')).toHaveText('Coastal Blackout');
  await expect(body.locator('script, img, [onerror]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __announcementScriptRan?: boolean }).__announcementScriptRan),
  ).toBeUndefined();
});

test('receipts between a day ten days back and the five days after it', async ({ page, request }) => {
  await openHome(page, representativeLogin);
  await page.getByRole('button', { name: 'Reports', exact: true }).tap();
  await page.getByRole('button', { name: 'Receipts' }).tap();
  const receipts = topPage(page, 'receipts_report_screen');
  await expect(receipts.getByRole('button', { name: 'Select date range' })).toHaveText(dayText(0));
  await expect(receipts.getByRole('textbox')).toHaveValue(dayText(0));

  await receipts.getByRole('button', { name: 'Select date range' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const from = new Date();
  from.setDate(from.getDate() - 10);
  if (from.getMonth() !== new Date(Date.now() - 5 * 864e5).getMonth()) {
    await picker.getByRole('button', { name: 'Previous month' }).tap();
  }
  await picker.getByRole('gridcell', { name: String(from.getDate()), exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(receipts.getByRole('button', { name: 'Select date range' })).toHaveText(dayText(10));
  await expect(receipts.getByRole('textbox')).toHaveValue(dayText(5));
  await receipts.getByRole('button', { name: 'Search' }).last().tap();

  await expect(receipts.getByRole('listitem')).toHaveCount(1);
  await expect(receipts.getByRole('listitem')).toContainText('Apex Interiors');
  const sent = await requestsFor(request, 'getCustomerLastPaymentDetails');
  expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([
    JSON.stringify({ FROM_DATE: dayText(10), REPRESENTATIVE_ID: '0042', TO_DATE: dayText(5) }),
  ]);
});

test("a recent invoice's PDF opens from the document base address", async ({ page, request }) => {
  await openHome(page, representativeLogin);
  await page.getByRole('button', { name: 'Reports', exact: true }).tap();
  await page.getByRole('button', { name: 'Invoices' }).tap();
  const invoices = topPage(page, 'recent_invoices_report_screen');
  const invoice = invoices.getByRole('listitem').filter({ hasText: 'INV/25-26/1015' });
  await invoice.getByRole('button', { name: 'PDF of INV/25-26/1015' }).tap();

  await expectTopPage(page, 'pdf_viewer_screen');
  await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
  const sent = await requestsFor(request, 'getInvoicePDF');
  expect(sent.map((entry) => [entry.path.split('?')[0], entry.body])).toEqual([
    ['/PELMANTO/commonWSAction.do', { INVOICE_ID: '1015' }],
  ]);
  await expect(dialog(page, 'Error')).toHaveCount(0);
});

test.describe('a visit at Apex Interiors', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 18.5308, longitude: 73.8475, accuracy: 10 },
  });

  async function openVisitSheet(page: Page) {
    await page.getByRole('button', { name: 'Check-in Checkout' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Check-in Checkout' });
    await expect(sheet.getByRole('button', { name: 'Checkout' })).toBeVisible();
    return sheet;
  }

  test('the visit sheet shows over the portfolio, which stays in sight and out of reach; back closes the sheet', async ({
    page,
    request,
  }) => {
    await openPortfolio(page, representativeLogin, 'Apex Interiors');
    const sheet = await openVisitSheet(page);
    const beneath = page
      .locator('[inert]')
      .getByRole('heading', { name: 'Customer Portfolio', includeHidden: true });
    await expect(beneath).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toHaveCount(0);

    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();
    await expect(beneath).toHaveCount(0);
    expect(await requestsFor(request, 'checkInCheckOut')).toEqual([]);
  });

  test('checks out of the open visit and in again, each at the fix of its sheet', async ({
    page,
    request,
  }) => {
    await openPortfolio(page, representativeLogin, 'Apex Interiors');

    await (await openVisitSheet(page)).getByRole('button', { name: 'Checkout' }).tap();
    await expect(dialog(page, 'Message')).toContainText('Checked out from Apex Interiors');
    await closeDialog(page, 'Message');
    await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();

    await (await openVisitSheet(page)).getByRole('button', { name: 'Check-in' }).tap();
    await expect(dialog(page, 'Message')).toContainText('Checked in at Apex Interiors');
    await closeDialog(page, 'Message');
    await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();

    const visit = (FLAG: string) =>
      JSON.stringify({
        LONGITUDE: '73.8475',
        LATITUDE: '18.5308',
        ALTITUDE: '0.0',
        CUSTOMER_ID: '5002',
        FLAG,
        ADDRESS: 'Shivajinagar  FC Road ,Pune , India - 411005',
        USERNAME: 'rep1',
      });
    const sent = await requestsFor(request, 'checkInCheckOut');
    expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([visit('CHECKOUT'), visit('CHECKIN')]);
  });
});
