/*
 * Drives three rows of a customer's portfolio menu as a representative and checks both what the
 * screen shows and what the page asked the server for. Each test starts from a reset fixture,
 * walks to its row through openMenuRow, and ends by reading the request log. The expected pending
 * orders are computed from the fixture's own answer, so the page is compared with the data it was
 * served.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectTopPage, routePage } from './support/app';
import { dayText } from './support/dates';
import { representativeLogin } from './support/enrol';
import { fixtureAnswer, requestsFor, resetFixture } from './support/fixture';
import { openPortfolio, portfolioRow } from './support/portfolio';

// From a customer's portfolio: the pending orders narrowed to one day and the lines of one order,
// and the sales month on month from April to March.

const customerName = 'Shree Ganesh Furnishings';

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * Returns right after the tap without waiting for the new screen, so each caller first checks
 * which screen or heading came up.
 */
async function openMenuRow(page: Page, caption: string): Promise<void> {
  await openPortfolio(page, representativeLogin, customerName, { search: 'ganesh' });
  await portfolioRow(page, caption).tap();
}

const pendingRoute = 'customer_profile_pending_orders_screen';
/**
 * The pattern is anchored at both ends, so "#24103" matches but a longer text that merely contains
 * a number does not. The locator is evaluated afresh at each use, which lets one helper serve
 * before and after narrowing.
 */
const orderNumbers = (page: Page) =>
  routePage(page, pendingRoute)
    .getByRole('list', { name: 'Pending orders' })
    .getByRole('listitem')
    .getByText(/^#\d+$/);

interface PendingLine {
  ORDER_NO: string;
  ORDER_DATE: string;
}

/** The order numbers the fixture answers, in first-occurrence order, and today's among them. */
async function fixtureOrders(request: APIRequestContext) {
  const { ITEM_DATA_LIST: lines } = await fixtureAnswer<{ ITEM_DATA_LIST: PendingLine[] }>(
    request,
    'commonWSAction.do?reqCode=getPendingOrderDetails&customerID=5001',
  );
  // Keeps a line when it is the first with its order number. For the numbers A, B, A the third
  // line finds its match at index 0, not 2, and is dropped, leaving A, B.
  const firsts = lines.filter(
    (line, index) => lines.findIndex((other) => other.ORDER_NO === line.ORDER_NO) === index,
  );
  // Order dates are compared with this as plain text, so both must be written in the same format
  // for an order to count as today's.
  const today = dayText();
  return {
    all: firsts.map((line) => `#${line.ORDER_NO}`),
    today: firsts.filter((line) => line.ORDER_DATE === today).map((line) => `#${line.ORDER_NO}`),
  };
}

test("pending orders narrowed to today's, refreshed, and one order's lines", async ({ page, request }) => {
  const orders = await fixtureOrders(request);
  expect(orders.all).toEqual(expect.arrayContaining(['#24103', '#24093', '#24099', '#24100']));
  // The fixture needs at least one order of today and one of another day. Otherwise a date search
  // that did nothing, or hid everything, could pass unnoticed.
  expect(orders.today.length).toBeGreaterThan(0);
  expect(orders.today.length).toBeLessThan(orders.all.length);
  await openMenuRow(page, 'Pending Order');
  await expectTopPage(page, pendingRoute);
  // Given an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(orderNumbers(page)).toHaveText(orders.all);

  await page.getByRole('button', { name: 'Search' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // No day is chosen before OK, so the result also depends on the picker opening on today.
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toBeHidden();
  await expect(orderNumbers(page)).toHaveText(orders.today);

  await page.getByRole('button', { name: 'Refresh' }).tap();
  await expect(orderNumbers(page)).toHaveText(orders.all);
  // One request is the first load and one is Refresh. The date search therefore works on rows
  // already loaded.
  expect(await requestsFor(request, 'getPendingOrderDetails')).toHaveLength(2);

  await page.getByRole('button', { name: 'Lines of 24093' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Pending Order Details' });
  await expect(sheet.getByRole('list', { name: 'Order lines' }).getByRole('listitem')).toHaveCount(3);
  await expect(sheet.getByRole('listitem').first()).toContainText('Heritage Maroon');
  await expect(sheet.getByRole('listitem').first()).toContainText('EDD: ');
  await sheet.getByRole('button', { name: 'Back' }).tap();
  await expect(sheet).toBeHidden();
  // Still two entries after the sheet was opened and closed: the order's lines come from the
  // loaded answer too.
  const asked = await requestsFor(request, 'getPendingOrderDetails');
  expect(asked.map((entry) => entry.query.customerID)).toEqual(['5001', '5001']);
});

test('month on month shows the twelve months from April to March, in lakhs', async ({ page, request }) => {
  await openMenuRow(page, 'Sales Month on Month');
  await expectTopPage(page, 'customer_portfolio_sales_month_on_month_screen');
  const rows = page.getByRole('table', { name: 'Months' }).getByRole('row');
  // One header row and twelve months.
  await expect(rows).toHaveCount(13);
  // The slice drops the header. A row without a cell yields undefined, which fails the comparison
  // below instead of being skipped.
  const months = await rows.evaluateAll((all) =>
    all.slice(1).map((row) => row.querySelector('[role="cell"]')?.textContent),
  );
  expect(months).toEqual([
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
    'Jan',
    'Feb',
    'Mar',
  ]);
  // Row 1 is April, after the header at 0. A pattern is matched against the unnormalised text, so
  // the space after "Lac" is required: "12.5 Lac " passes, "12.345 Lac " does not.
  await expect(rows.nth(1).getByRole('cell').nth(1)).toHaveText(/^\d+(\.\d{1,2})? Lac $/);
  await expect(page.getByRole('region', { name: 'Sales Growth Summery' })).toContainText(
    'Overall Growth till today',
  );
  const asked = await requestsFor(request, 'monthOnMonthSale');
  expect(asked.map((entry) => [entry.method, entry.query.customerID])).toEqual([['GET', '5001']]);
});

test('outstanding invoices to "Go to Ageing" and back: the portfolio is as it was', async ({
  page,
  request,
}) => {
  await openMenuRow(page, 'Outstanding Invoices');
  await expect(page.getByRole('heading', { name: 'Outstanding Invoices' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Companies' }).getByRole('listitem')).toHaveCount(3);
  await page.getByRole('button', { name: 'Go to Ageing' }).tap();
  await expectTopPage(page, 'customer_portfolio_ageing_screen');
  await expect(page.getByRole('table', { name: 'Ageing' }).getByRole('row')).toHaveCount(8);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();
  // Three companies were listed before; none may remain once Back has returned to the portfolio.
  await expect(page.getByRole('list', { name: 'Companies' })).toHaveCount(0);
  // One request of each kind for the whole round trip shows that coming back loads neither the
  // portfolio nor the invoices again.
  expect(await requestsFor(request, 'getDistWiseCollectionAndCourierModeDetails')).toHaveLength(1);
  expect(await requestsFor(request, 'getCustomerOutstandingDetails')).toHaveLength(1);
  expect(await requestsFor(request, 'getAgeingDtls')).toHaveLength(1);
});
