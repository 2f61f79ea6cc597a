import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialog, expectTopPage } from './support/app';
import { requestsFor, resetFixture } from './support/fixture';
import { openPortfolio, orderingRepresentative, portfolioRow } from './support/portfolio';

// Kits and quotations from the portfolio of Shree Ganesh Furnishings: a whole kit, a kit cart of
// chosen items, a quotation of two lines and its conversion into a sales order. Every submit is
// tapped twice and sends one request.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

async function openPortfolioEntry(page: Page, entry: string): Promise<void> {
  await openPortfolio(page, orderingRepresentative, 'Shree Ganesh Furnishings');
  await portfolioRow(page, entry).tap();
}

/** Opens the drop-down and picks the entry with exactly this text. */
async function pick(page: Page, title: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).tap();
  const list = page.getByRole('listbox');
  await list.getByRole('option', { name: entry, exact: true }).tap();
  await expect(list).toBeHidden();
}

async function doubleTap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).dblclick();
}

test('a whole kit, then chosen items of another through the kit cart, each sent once', async ({ page, request }) => {
  await openPortfolioEntry(page, 'New Kit Order');
  await expectTopPage(page, 'customer_portfolio_order_kit_screen');
  await page.getByRole('radio', { name: 'Living Room Starter' }).check();

  await page.getByRole('button', { name: 'Proceed with Kit' }).tap();
  await pick(page, 'Select Courier', 'Blue Dart');
  await pick(page, 'Select Courier Mode', 'Air');
  await page.getByRole('checkbox', { name: 'Place SO immediately' }).check();
  await doubleTap(page, 'Place Order');
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();
  await expect(page.getByText(/^Kit order placed, sales order SO-\d+$/)).toBeVisible();
  expect((await requestsFor(request, 'saveKitOrder')).map((entry) => entry.body)).toEqual([
    {
      kitID: '701',
      customerID: '5001',
      customerName: 'Shree Ganesh Furnishings',
      courierName: 'Blue Dart',
      courierMode: 'Air',
      userName: 'rep1',
      placeOrder: 'YES',
    },
  ]);
  await page.getByRole('button', { name: 'O.K' }).tap();
  await expectTopPage(page, 'customer_portfolio_order_kit_screen');

  await page.getByRole('radio', { name: 'Heritage Showroom Pack' }).check();
  await page.getByRole('button', { name: 'Proceed with Selection' }).tap();
  await page.getByRole('checkbox', { name: 'Heritage Gold' }).uncheck();
  await page.getByRole('button', { name: 'Add to Cart' }).tap();
  await expect(page.getByRole('button', { name: 'Cart, 2 lines', includeHidden: true })).toBeAttached();
  await page.getByRole('button', { name: 'Proceed', exact: true }).tap();
  await pick(page, 'Select Courier', 'Blue Dart');
  await pick(page, 'Select Courier Mode', 'Air');
  await page.getByRole('textbox', { name: 'Reference No' }).fill('KIT-HER-2');
  await doubleTap(page, 'Continue');
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();
  const orders = await requestsFor(request, 'pushOrderToVendorUsingDistributor');
  expect(orders).toHaveLength(1);
  expect(orders[0]?.body).toMatchObject({
    ERP_CUSTOMER_ID: '5001',
    REFERENCE: 'KIT-HER-2',
    WAREHOUSE_ID: null,
    LINE_ITEM_ARR: [
      { ITEM_ID: '1031', ORDER_QTY: '60', REMARK: '7', SALE_TYPE: 'RL', LINE_DISCOUNT: null, FLAG: null },
      { ITEM_ID: '1021', ORDER_QTY: '80', REMARK: '4', SALE_TYPE: 'RL', LINE_DISCOUNT: null, FLAG: null },
    ],
  });
  await expect(page.getByRole('button', { name: /^Download Pdf of order \d+$/ })).toBeVisible();
});

test('a quotation of two lines, sent once, found in the list and converted once into an order', async ({ page, request }) => {
  await openPortfolioEntry(page, 'Quotations');
  await expectTopPage(page, 'customer_portfolio_quotation_list_screen');
  await expect(page.getByText('Q - QT/25-26/031')).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).tap();
  await expectTopPage(page, 'customer_portfolio_new_quotation_screen');

  const prices = page.getByRole('textbox', { name: '0.0' });
  await pick(page, 'Select Collection', 'Aurora Sheers');
  await pick(page, 'Select Serial No', 'AUR-01');
  await expect(prices.first()).not.toHaveValue('');
  await page.getByRole('textbox', { name: 'Enter Quantity' }).fill('60');
  await page.getByRole('button', { name: 'Add to Cart' }).tap();
  await expect(page.getByRole('button', { name: 'Cart, 1 lines' })).toBeAttached();
  await pick(page, 'Select Serial No', 'AUR-02');
  await expect(prices.first()).not.toHaveValue('');
  await page.getByRole('textbox', { name: 'Enter Quantity' }).fill('12.5');
  await page.getByRole('button', { name: 'Add to Cart' }).tap();
  await expect(page.getByRole('button', { name: 'Cart, 2 lines' })).toBeAttached();

  await page.getByRole('button', { name: 'Proceed', exact: true }).tap();
  await pick(page, 'Select Courier', 'Blue Dart');
  await page.getByRole('textbox', { name: 'Reference No' }).fill('SGF-ENQ-21');
  await doubleTap(page, 'Continue');
  await expect(page.getByRole('heading', { name: 'Quotation Successfully Placed' })).toBeVisible();
  const created = await requestsFor(request, 'CreateQuotation');
  expect(created).toHaveLength(1);
  expect(created[0]?.body).toMatchObject({
    COURIER_MODE: 'Air',
    REFERENCE: 'SGF-ENQ-21',
    COMPANY_ID: '5001',
    WAREHOUSE_ID: '11',
    LINE_ITEM_ARR: [
      { SERIAL_NO: 'AUR-01', ORDER_QTY: '60', SALE_TYPE: 'RL' },
      { SERIAL_NO: 'AUR-02', ORDER_QTY: '12.5', SALE_TYPE: 'CL' },
    ],
  });
  const number = (await page.getByText(/^Quotation QT\/25-26\/\d+ created successfully$/).textContent())?.split(' ')[1] ?? '';
  await page.getByRole('button', { name: 'O.K' }).tap();
  await expectTopPage(page, 'customer_portfolio_new_quotation_screen');
  await expect(page.getByRole('button', { name: 'Cart, 0 lines' })).toBeAttached();
  await page.getByRole('button', { name: 'Back' }).tap();

  await expectTopPage(page, 'customer_portfolio_quotation_list_screen');
  const search = page.getByRole('textbox', { name: 'Search here' });
  await search.fill(number.slice(-3));
  await search.press('Enter');
  await expect(page.getByRole('list', { name: 'Quotations' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: `Convert ${number} to Order` }).tap();
  await expect(page.getByText('Aurora Sheers (AUR-02)')).toBeVisible();
  await doubleTap(page, 'Submit');
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();
  const pushed = await requestsFor(request, 'pushOrderToVendorUsingDistributor');
  expect(pushed).toHaveLength(1);
  expect(pushed[0]?.body).toMatchObject({
    REFERENCE: `SGF-ENQ-21 - Quotation to Order, Quotation no. ${number}`,
    REMARK: `Quotation to Order, Quotation no. ${number}`,
    LINE_ITEM_ARR: [{ FLAG: 'QUOTATION', stockAvailable: '' }, { FLAG: 'QUOTATION', stockAvailable: '' }],
  });
  await expect(page.getByRole('button', { name: /^Download Pdf of order \d+$/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'O.K' }).tap();
  await expectTopPage(page, 'customer_portfolio_quotation_list_screen');
  await expect.poll(async () => (await requestsFor(request, 'getQuotationSearchList')).length).toBe(3);
});

test('a conversion that the server refuses keeps "Confirm Order"', async ({ page }) => {
  await openPortfolioEntry(page, 'Quotations');
  await page.getByRole('button', { name: 'Convert QT/25-26/029 to Order' }).tap();
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog(page, 'Alert')).toContainText('No line of the order could be taken');
  await closeDialog(page, 'Alert');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});
