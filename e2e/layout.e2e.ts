import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectTopPage, openRoute, routePage } from './support/app';
import { administratorLogin, representativeLogin } from './support/enrol';
import { resetFixture } from './support/fixture';
import { openHome } from './support/home';
import { openPortfolio, portfolioRow } from './support/portfolio';

// What only a browser lays out: names that wrap where addresses are cut, a line that scrolls
// sideways, a card's right half, the currency against its amount, the size of what a thumb taps,
// and the page's icon.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** How a text sits in its box: cut (its text runs past the box) and the lines it takes. */
function fitOf(text: Locator) {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return {
      cut: element.scrollWidth > element.clientWidth,
      lines: Math.round(element.getBoundingClientRect().height / line),
    };
  });
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/** Picks a text in a drop-down's sheet. */
async function pick(page: Page, dropdown: string, text: string) {
  await page.getByRole('button', { name: dropdown }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('option', { name: text, exact: true }).tap();
  await expect(sheet).toBeHidden();
}

test('on a narrow phone customer and prospect names wrap whole; only their addresses are cut', async ({
  page,
}) => {
  await page.setViewportSize({ width: 170, height: 844 });
  await openHome(page, representativeLogin);
  await page.getByRole('button', { name: 'Customers', exact: true }).tap();
  const customers = page.getByRole('list', { name: 'Customers' });
  const rows = [
    { list: customers, name: 'Desai Blinds & Curtains', address: 'Shop 18, Tilak Road, Mumbai' },
    {
      list: page.getByRole('list', { name: 'Prospects' }),
      name: 'Kapoor Window Studio',
      address: 'Hill Road, Bandra West, Mumbai',
    },
  ];
  for (const [index, row] of rows.entries()) {
    if (index === 1) await page.getByRole('tab', { name: 'New' }).tap();
    const name = row.list.getByText(row.name, { exact: true });
    await expect(name).toBeVisible();
    expect(await fitOf(name)).toEqual({ cut: false, lines: 2 });
    expect(await fitOf(row.list.getByText(row.address, { exact: true }))).toEqual({ cut: true, lines: 1 });
  }
});

test('the "Piece Wise" card has its GRN date across the left half and its rack across the right half', async ({
  page,
}) => {
  await openHome(page, representativeLogin);
  await openRoute(page, 'stock_search_screen');
  await pick(page, 'Select Collection', 'Heritage Jacquard');
  await pick(page, 'Select Serial No', 'HER-14 R&B #2');
  const stock = routePage(page, 'stock_search_screen');
  await stock.getByRole('button', { name: 'Search' }).last().tap();
  await stock.getByRole('tab', { name: 'Piece Wise' }).tap();
  const panel = stock.getByRole('tabpanel', { name: 'Piece Wise' });
  const cell = (text: string) => boxOf(panel.getByText(text, { exact: true }).first());
  // Line 1 has three columns, the first of double width; lines 3 and 4 have two halves.
  const [piece, quantity, type, grn, rack] = await Promise.all(
    ['Piece No', 'Qty.', 'Type', 'GRN Date', 'Rack No'].map(cell),
  );
  const close = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1);
  close(grn!.x, piece!.x);
  close(grn!.x + grn!.width, piece!.x + piece!.width);
  close(rack!.x, quantity!.x);
  close(rack!.x + rack!.width, type!.x + type!.width);
});

test("a bad-debt customer's heading stays on one line and scrolls sideways", async ({ page }) => {
  await page.setViewportSize({ width: 200, height: 844 });
  await openHome(page, administratorLogin);
  await openRoute(page, 'dashboard_admin_representative_wise_report_screen');
  await routePage(page, 'dashboard_admin_representative_wise_report_screen')
    .getByRole('button', { name: /Ravi Kumar/ })
    .tap();
  await expectTopPage(page, 'dashboard_admin_representative_wise_detail_report_screen');
  const detail = routePage(page, 'dashboard_admin_representative_wise_detail_report_screen');
  await detail.getByRole('tab', { name: 'Bad Debts' }).tap();
  await detail.getByRole('tabpanel').getByRole('button').first().tap();
  const heading = page.getByText('Royal Curtain House', { exact: true }).locator('..');
  await expect(heading).toBeVisible();
  expect(await fitOf(heading)).toEqual({ cut: true, lines: 1 });
  const scrolled = await heading.evaluate((element) => {
    element.scrollLeft = 40;
    return element.scrollLeft;
  });
  expect(scrolled).toBeGreaterThan(0);
});

test("a representative's sales figure has the currency name directly before its amount", async ({ page }) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_representative_screen');
  await routePage(page, 'admin_representative_screen').getByRole('button', { name: /Priya Sharma/ }).tap();
  await page.getByRole('button', { name: 'MTD / YTD Sales' }).tap();
  const card = page.getByRole('list', { name: 'Sales' }).getByRole('listitem').first();
  const currency = await boxOf(card.getByText('Rs.', { exact: true }));
  const amount = await boxOf(card.getByText(/L$/));
  expect(Math.abs(amount.x - (currency.x + currency.width))).toBeLessThan(0.5);
  // One line: the small currency sits within the height of the large amount.
  expect(currency.y).toBeGreaterThanOrEqual(amount.y);
  expect(currency.y + currency.height).toBeLessThanOrEqual(amount.y + amount.height + 0.5);
});

/** A thumb's target: at least 48 by 48 (a rounding below half a pixel aside). */
async function expectThumbSized(locator: Locator) {
  const box = await boxOf(locator);
  expect(box.width).toBeGreaterThan(47.5);
  expect(box.height).toBeGreaterThan(47.5);
}

test('"Go to Ageing" of the orders waiting for approval takes a thumb, and so does its card', async ({ page }) => {
  await openHome(page, representativeLogin);
  await page.getByTestId('transactions-dashboard').getByRole('button', { name: 'Pending for Approval' }).tap();
  const rows = page.getByRole('list', { name: 'Pending for Approval' }).getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await expectThumbSized(rows.first().getByRole('button', { name: 'Go to Ageing' }));
  await expectThumbSized(rows.first().getByRole('button', { name: /^Order / }));
});

test("the order approval's row head and both \"Go to Ageing\" take a thumb", async ({ page }) => {
  await openHome(page, administratorLogin);
  await openRoute(page, 'admin_operational_screen');
  await page.getByRole('button', { name: 'Approve Orders' }).tap();
  const list = routePage(page, 'admin_order_under_approval_list_screen');
  const row = list.getByRole('listitem').first();
  await expect(row).toBeVisible();
  await expectThumbSized(row.getByRole('button', { name: /^#\d+$/ }));
  await expectThumbSized(row.getByRole('button', { name: 'Go to Ageing' }));
  await row.getByRole('button', { name: /^#\d+$/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Order Approval Detail' });
  await expect(sheet.getByText('Shipping Address')).toBeVisible();
  await expectThumbSized(sheet.getByRole('button', { name: 'Go to Ageing' }));
});

test('the mail and PDF pictures of the outstanding invoices take a thumb', async ({ page }) => {
  await openPortfolio(page, representativeLogin, 'Shree Ganesh Furnishings', { search: 'ganesh' });
  await portfolioRow(page, 'Outstanding Invoices').tap();
  const card = page.getByRole('list', { name: 'Companies' }).getByRole('listitem').first();
  await expect(card).toBeVisible();
  for (const name of ['Mail Ledger', 'Ledger PDF', 'Mail Outstanding', 'Outstanding PDF']) {
    await expectThumbSized(card.getByRole('button', { name }));
  }
});

test('the web page has the app\'s own icon', async ({ page }) => {
  await page.goto('/');
  const icon = page.locator('link[rel="icon"]');
  const href = await icon.evaluate((link) => (link as HTMLLinkElement).href);
  const answer = await page.request.get(href);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');
  expect(await answer.text()).toContain('#159393');
});
