import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialog, expectTopPage } from './support/app';
import { clientUrl, requestsFor, resetFixture, setFault } from './support/fixture';
import { openPortfolio, orderingRepresentative, portfolioRow } from './support/portfolio';

// Taking an order: lines into the cart, the submission with its one request, the confirmation
// with every order number and its PDF, a submission that times out, the cart of another
// customer, and the order by QR code.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The app's time-out of a server call. */
const requestTimeoutMs = 50_000;

const cartBadge = (page: Page, lines: number) => page.getByRole('button', { name: `Cart, ${lines} lines` });

/** Opens the drop-down, searches its sheet for the entry and taps the first with this text. */
async function choose(page: Page, dropDown: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: dropDown, exact: true }).tap();
  const list = page.getByRole('listbox');
  await page.getByRole('dialog').getByRole('textbox', { name: 'Search' }).fill(entry);
  await list.getByRole('option', { name: entry, exact: true }).first().tap();
  await expect(list).toBeHidden();
}

const portfolioShown = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();

async function openOrderForm(page: Page, customer: string): Promise<void> {
  await openPortfolio(page, orderingRepresentative, customer);
  await portfolioRow(page, 'Create Order').tap();
  await expect(page.getByRole('heading', { name: 'New Order' })).toBeVisible();
}

/** Takes one line of Sahara Weaves (serial numbers only, as the seed's representative sees items). */
async function takeLine(page: Page, serialNo: string, quantity: string, lines: number): Promise<void> {
  await choose(page, 'Select Serial No', serialNo);
  await expect(page.getByRole('textbox', { name: '0.0' }).first()).not.toHaveValue('0.0');
  await page.getByRole('textbox', { name: 'Enter Quantity' }).fill(quantity);
  await page.getByRole('button', { name: 'Add to Cart' }).tap();
  await expect(cartBadge(page, lines)).toBeVisible();
}

/** Two lines for Shree Ganesh Furnishings, a cut length and a roll, then the submission sheet. */
async function fillCartAndProceed(page: Page): Promise<void> {
  await openOrderForm(page, 'Shree Ganesh Furnishings');
  await choose(page, 'Select Collection', 'Sahara Weaves');
  await takeLine(page, 'SAH-01', '12', 1);
  await takeLine(page, 'SAH-31', '90', 2);
  await page.getByRole('button', { name: 'Proceed' }).tap();
  await expect(page.getByLabel('Shipping Address')).toContainText('Shop 4, Linking Road');
  await choose(page, 'Select Courier', 'Blue Dart');
  await expect(page.getByRole('button', { name: 'Select Courier Mode' })).toHaveText('Air');
  await page.getByRole('textbox', { name: 'Reference No' }).fill('PO-7791');
}

test('two lines become two sales orders; both numbers show and one PDF opens', async ({ page, request }) => {
  await fillCartAndProceed(page);
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();

  const [sent] = await requestsFor(request, 'pushOrderToVendorUsingDistributor');
  const body = sent?.body as {
    LINE_ITEM_ARR: { SERIAL_NO: string; SALE_TYPE: string; stockAvailable: string }[];
    WAREHOUSE_ID: string;
  };
  expect(body.LINE_ITEM_ARR.map((line) => [line.SERIAL_NO, line.SALE_TYPE, line.stockAvailable])).toEqual([
    ['SAH-01', 'CL', 'YES'],
    ['SAH-31', 'RL', 'YES'],
  ]);
  expect(body.WAREHOUSE_ID).toBe('11');
  await expect(page.getByRole('list', { name: 'Orders' })).toContainText(
    'created successfully (cut lengths)',
  );
  await expect(page.getByRole('list', { name: 'Orders' })).toContainText('created successfully (rolls)');
  const pdfLinks = page.getByRole('button', { name: /^Download Pdf of order/ });
  await expect(pdfLinks).toHaveCount(2);

  const secondOrder = (await pdfLinks.nth(1).getAttribute('aria-label'))?.replace(
    'Download Pdf of order ',
    '',
  );
  // Two taps within one frame ask for the document once and open one viewer.
  await pdfLinks.nth(1).evaluate((link: HTMLElement) => {
    link.click();
    link.click();
  });
  await expectTopPage(page, 'pdf_viewer_screen');
  await expect(page.getByRole('heading', { name: 'Sales Order' })).toBeVisible();
  const pdfs = await requestsFor(request, 'getSaleOrderPdf');
  expect(pdfs.map((pdf) => pdf.body)).toEqual([{ ORDERNO: secondOrder }]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();
});

test('a double tap on "Continue" sends exactly one order', async ({ page, request }) => {
  await fillCartAndProceed(page);
  // Both taps land in the same frame, before the button has drawn itself busy.
  await page.getByRole('button', { name: 'Continue' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByRole('heading', { name: 'Order Successfully Placed' })).toBeVisible();
  expect(await requestsFor(request, 'pushOrderToVendorUsingDistributor')).toHaveLength(1);
  await page.getByRole('button', { name: 'O.K' }).tap();
  await expect(cartBadge(page, 0)).toBeVisible();
});

test('a submission that times out keeps the cart and says the outcome is unknown', async ({
  page,
  request,
}) => {
  await fillCartAndProceed(page);
  // The server takes the order but answers after the app has given up.
  await setFault(request, {
    reqCode: 'pushOrderToVendorUsingDistributor',
    fault: 'delay',
    ms: 1_500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect
    .poll(async () => (await requestsFor(request, 'pushOrderToVendorUsingDistributor')).length)
    .toBe(1);
  await page.clock.runFor(requestTimeoutMs);
  await expect(dialog(page, 'Alert')).toContainText('the order may or may not have been placed');
  await closeDialog(page, 'Alert');
  await closeDialog(page, 'Error');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(cartBadge(page, 2)).toBeVisible();
  // It was placed after all: the pending orders of the customer hold it once the server is done.
  await expect
    .poll(async () => {
      const answer = await request.get(
        `${clientUrl}commonWSAction.do?reqCode=getPendingOrderDetails&customerID=5001`,
      );
      const reply = (await answer.json()) as { ITEM_DATA_LIST: { ORDER_NO: string }[] };
      return new Set(reply.ITEM_DATA_LIST.map((line) => line.ORDER_NO)).size;
    })
    .toBeGreaterThan(0);
});

test("another customer's order form asks before emptying the cart", async ({ page }) => {
  await openOrderForm(page, 'Shree Ganesh Furnishings');
  await choose(page, 'Select Collection', 'Sahara Weaves');
  await takeLine(page, 'SAH-02', '8', 1);
  // Back to the portfolio (the cart stays), then the system back leaves it without asking.
  await page.getByRole('button', { name: 'Back' }).tap();
  await portfolioShown(page);
  // The portfolio's cart icon opens the same cart.
  await cartBadge(page, 1).tap();
  await expect(page.getByRole('list', { name: 'Cart lines' }).getByRole('listitem')).toContainText('SAH-02');
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).tap();
  await portfolioShown(page);
  await page.goBack();
  await openPortfolio(page, orderingRepresentative, 'Apex Interiors', { signedIn: true });
  await portfolioRow(page, 'Create Order').tap();
  await expect(dialog(page, 'Confirmation')).toContainText(
    'The cart holds the order lines of Shree Ganesh Furnishings. Would you like to empty the cart and take an order for Apex Interiors?',
  );
  await dialog(page, 'Confirmation').getByRole('button', { name: 'No' }).tap();
  await portfolioShown(page);
  await portfolioRow(page, 'Create Order').tap();
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).tap();
  await expect(cartBadge(page, 0)).toBeVisible();
});

test('an order by QR code: an invalid code is refused, a valid one offers its collection', async ({
  page,
  request,
}) => {
  await openPortfolio(page, orderingRepresentative, 'Shree Ganesh Furnishings');
  await portfolioRow(page, 'Order with QR').tap();
  const scan = async (code: string) => {
    await page.getByRole('button', { name: 'Scan QR Code' }).tap();
    await page.getByRole('textbox', { name: 'Scanned code' }).fill(code);
    await page.getByRole('dialog', { name: 'Scan code' }).getByRole('button', { name: 'O.K' }).tap();
  };
  await scan('https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV19');
  await expect(dialog(page, 'Message')).toContainText('Invalid QR Code');
  await closeDialog(page, 'Message');
  expect(await requestsFor(request, 'checkQRCollectionValid')).toEqual([]);

  await scan('https://qr.pelmanto.example/scan?ClId=104&qrI=ZOV24');
  await expect(page.getByText('Collection : Coastal Blackout')).toBeVisible();
  expect((await requestsFor(request, 'checkQRCollectionValid')).map((entry) => entry.body)).toEqual([
    { collectionID: '104' },
  ]);
  await takeLine(page, 'CST-02', '20', 1);
  expect(await requestsFor(request, 'checkStock')).toEqual([]);
});
