/*
 * Follows one customer from a searched dashboard list to the ageing table, the outstanding
 * invoices and an invoice's PDF, checking both the order of the pages and the requests behind
 * them. openAgeing does the common first part, and openInvoices continues from it to a single
 * invoice in the sheet. The request counts tell a page that was kept alive from one that was built
 * again: a kept page asks nothing on return, a rebuilt one loads once more.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectTopPage, openRoute, routePage } from './support/app';
import { representativeLogin } from './support/enrol';
import { requestsFor, resetFixture, setFault } from './support/fixture';
import { openHome } from './support/home';

// A customer's receivables reached as the dashboards reach them, with a customer known by id and
// name only: the inactive customers' list opens the ageing, which leads to the outstanding
// invoices and back, and the invoices' documents open in the viewer.

const dashboard = 'inactive_customer_dashboard_screen';
const ageingRoute = 'customer_portfolio_ageing_screen';
const customerName = 'Royal Curtain House';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

async function openAgeing(page: Page): Promise<void> {
  await openHome(page, representativeLogin);
  await openRoute(page, dashboard);
  // Narrows the list regardless of case, 'royal' finding 'Royal Curtain House'. The text is left
  // in the box on purpose for the test that later comes back to this page.
  await page.getByRole('textbox').fill('royal');
  await page.getByRole('listitem').filter({ hasText: customerName }).tap();
  await expectTopPage(page, ageingRoute);
}

/**
 * Scoped to the ageing route's own page, since the dashboard stays alive below it and could hold
 * rows too.
 */
const bucketRows = (page: Page) =>
  routePage(page, ageingRoute).getByRole('table', { name: 'Ageing' }).getByRole('row');

test('ageing to outstanding invoices and back: each takes the other’s place, the list below keeps its search', async ({
  page,
  request,
}) => {
  await openAgeing(page);
  await expect(bucketRows(page)).toHaveCount(8);
  // Royal Curtain House owes one invoice of 130 days and one of 170.
  await expect(bucketRows(page).nth(5).getByRole('cell')).toHaveText(['120-150', '1', /\d/]);
  // 130 days falls in 120-150 and 170 in 150-180, so each row counts one invoice. The array
  // demands exactly three cells in this order, and of the amount only that it contains a digit.
  await expect(bucketRows(page).nth(6).getByRole('cell')).toHaveText(['150-180', '1', /\d/]);
  await page.getByRole('button', { name: 'Go to Outstanding Invoices' }).tap();
  const company = page.getByRole('group', { name: 'Pelmanto Furnishings Pvt. Ltd.' });
  await expect(company).toContainText('Total O/S is');
  // Gone, not just covered: the invoices replaced the ageing instead of being stacked on it. That
  // is why a single Back further down reaches the dashboard.
  await expect(routePage(page, ageingRoute)).toHaveCount(0);

  await page.getByRole('button', { name: 'Go to Ageing' }).tap();
  await expectTopPage(page, ageingRoute);
  await expect(bucketRows(page)).toHaveCount(8);
  await page.getByRole('button', { name: 'Back' }).tap();

  await expectTopPage(page, dashboard);
  await expect(page.getByRole('textbox')).toHaveValue('royal');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  // Still one load after the round trip, so the dashboard was kept and not fetched again.
  expect(await requestsFor(request, 'ZOV_DashboardDetails')).toHaveLength(1);
  const ageing = await requestsFor(request, 'getAgeingDtls');
  // The ageing was built twice, first from the dashboard and then from the invoices, and it asks
  // each time with the same customer id.
  expect(ageing.map((entry) => entry.body)).toEqual([{ CUSTOMER_ID: '5004' }, { CUSTOMER_ID: '5004' }]);
  const outstanding = await requestsFor(request, 'getCustomerOutstandingDetails');
  expect(outstanding.map((entry) => entry.query.customerID)).toEqual(['5004']);
});

/**
 * Returns a locator, not a fixed element, so a caller can use it again after the viewer has opened
 * and closed.
 */
async function openInvoices(page: Page) {
  await openAgeing(page);
  await page.getByRole('button', { name: 'Go to Outstanding Invoices' }).tap();
  await page.getByRole('button', { name: 'Outstanding Invoices' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Invoices' });
  return sheet.getByRole('group', { name: '#Inv-INV/25-26/1007' });
}

test('an invoice PDF opens in the viewer from the document base', async ({ page, request }) => {
  const invoice = await openInvoices(page);
  await expect(invoice).toContainText('Tot.AmtRs.');
  await invoice.getByRole('button', { name: 'Invoice PDF' }).tap();
  await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  const asked = await requestsFor(request, 'getInvoicePDF');
  // The path is checked together with the body. The id sent is the '1007' that ends the invoice's
  // number in the sheet.
  expect(asked.map((entry) => [entry.path, entry.body])).toEqual([
    ['/PELMANTO/commonWSAction.do', { INVOICE_ID: '1007' }],
  ]);
  // Back on the viewer shows the sheet again as it was, without asking for the invoices again.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(invoice).toBeVisible();
  expect(await requestsFor(request, 'getInvoicesOutstandingDetails')).toHaveLength(1);
});

test('an invoice PDF that cannot be fetched shows the failure where the page would be, and no share', async ({
  page,
  request,
}) => {
  // The fault is tied to the document's path, so the request for the PDF's location is still
  // answered and only the fetch of the file itself fails.
  await setFault(request, { path: '/PELMANTO/documents/invoices/INV-1007.pdf', fault: 'status500' });
  const invoice = await openInvoices(page);
  await invoice.getByRole('button', { name: 'Invoice PDF' }).tap();
  await expect(page.getByRole('alert')).toHaveText('Error parsing asset file!');
  // Checked after the alert has appeared, so the missing button cannot be explained by a viewer
  // that is still loading.
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
});
