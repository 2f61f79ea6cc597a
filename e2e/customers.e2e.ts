/*
 * Exercises the customers tab end to end against the fixture server: the search and its order, the
 * portfolio menu, the actions that leave the portfolio, and the form for a new prospect. The
 * helpers build on one another, each waiting for a visible sign of its screen before the next
 * step. Most tests then compare the logged requests with an exact list, so a repeated or unwanted
 * call fails as surely as a wrong text.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeDialog, dialog, expectTopPage } from './support/app';
import { administratorLogin, representativeLogin, type SavedLogin } from './support/enrol';
import { clientUrl, requestsFor, resetFixture } from './support/fixture';
import { openHome } from './support/home';
import { allModulesOn, customerRows } from './support/portfolio';

// The customers tab: finding a customer among the representative's and opening the portfolio,
// the portfolio's menu for each role and configuration, and the prospects with their form.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/**
 * The configuration given here replaces the one in the saved login as a whole, so the menu tests
 * start with every module on.
 */
const representative: SavedLogin = { ...representativeLogin, configuration: allModulesOn };
const administrator: SavedLogin = { ...administratorLogin, configuration: allModulesOn };

const search = (page: Page) => page.getByRole('tabpanel').getByRole('textbox', { name: 'Search here' });

async function openCustomersTab(page: Page, login: SavedLogin): Promise<void> {
  await openHome(page, login);
  await page.getByRole('button', { name: 'Customers', exact: true }).tap();
  // Waits until the tab of existing customers is selected, so that a search typed next goes to
  // that list.
  await expect(page.getByRole('tab', { name: 'Existing' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * A tap needs exactly one matching element, so the name must single out one customer; a name
 * shared by two rows would make the tap fail.
 */
async function openPortfolio(page: Page, login: SavedLogin, name: string): Promise<void> {
  await openCustomersTab(page, login);
  await search(page).fill(name);
  await customerRows(page).filter({ hasText: name }).tap();
  await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();
}

/**
 * Reads the raw text of the buttons, so trailing spaces survive. It reads once without retrying
 * and would give an empty list on a page still loading, which is why the heading must be awaited
 * first, as openPortfolio does.
 */
const menuCaptions = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Customer portfolio' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));

test('typing part of an address finds the customer; a tap opens the portfolio with its lists', async ({
  page,
  request,
}) => {
  await openCustomersTab(page, representative);
  // Remembered before any typing, to be compared once the search text has been emptied.
  const firstRow = await customerRows(page).first().textContent();
  // Capitals on purpose: the address is written "Linking Road", so a match shows that the search
  // ignores case and looks beyond the name.
  await search(page).fill('LINKING ROAD');
  await expect(customerRows(page)).toHaveCount(1);
  await expect(customerRows(page)).toContainText('Shree Ganesh Furnishings');
  // Emptying the text shows every customer again, in the same order.
  await search(page).fill('');
  await expect(customerRows(page).first()).toHaveText(firstRow ?? '');

  // A single entry after typing and clearing shows that the filtering happens on the phone. The
  // query is compared exactly, so an additional parameter would fail too.
  const lists = await requestsFor(request, 'getRepresRouteWiseCustomeDetails');
  expect(lists.map((entry) => [entry.method, entry.query])).toEqual([['GET', { representativeID: '0042' }]]);

  await search(page).fill('linking');
  await customerRows(page).first().tap();
  await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();
  const header = page.getByRole('banner', { name: 'Customer' });
  await expect(header).toContainText('Shree Ganesh Furnishings');
  await expect(header).toContainText('Shop 4, Linking Road, Bandra West, Mumbai');
  // Polled because the header can be on screen before this request has reached the log.
  await expect
    .poll(async () =>
      (await requestsFor(request, 'getDistWiseCollectionAndCourierModeDetails')).map((e) => e.body),
    )
    .toEqual([{ ERP_CUSTOMER_ID: '5001' }]);
});

test('the list holds the first route only and sorts by character codes', async ({ page, request }) => {
  // The same list is asked for directly, to work out the expected order from the data. This test
  // counts no requests, so the additional call does not disturb it.
  const answer = await request.get(
    `${clientUrl}commonWSAction.do?reqCode=getRepresRouteWiseCustomeDetails&representativeID=0042`,
  );
  const reply = (await answer.json()) as { CUST_DTLS_ARRAY: { CUST_DETAILS: { CUST_NAME: string }[] }[] };
  const [first, second] = reply.CUST_DTLS_ARRAY;
  // The operators compare character codes: "Z" is 90, "i" 105, "u" 117 and "É" 201, so small
  // letters follow all plain capitals and "É" follows both. A locale-aware comparison would put
  // "Élan" among the names with E.
  const sorted = (first?.CUST_DETAILS ?? [])
    .map((c) => c.CUST_NAME)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  await openCustomersTab(page, representative);
  // With an empty route this would compare against an empty text and pass, but the check of the
  // last three names below would then fail.
  await expect(customerRows(page).first()).toContainText(sorted[0] ?? '');
  // The small and accented first letters come last, in code order: the end of the list.
  await page.getByRole('list', { name: 'Customers' }).evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Checks the fixture itself: without these three names the order by codes would look like
  // ordinary alphabetical order.
  expect(sorted.slice(-3)).toEqual(['iHome Decor Studio', 'urban Weave Studio', 'Élan Interiors']);
  await expect(customerRows(page).last()).toContainText('Élan Interiors');
  await expect(customerRows(page).nth(-2)).toContainText('urban Weave Studio');
  // Searching for a customer of the second route by its full name shows that the route is left
  // out, not merely listed further down.
  await search(page).fill(second?.CUST_DETAILS[0]?.CUST_NAME ?? 'missing');
  await expect(customerRows(page)).toHaveCount(0);
  // The search box has to outlive an empty result, or the text could not be changed again.
  await expect(search(page)).toBeVisible();
});

/**
 * Both the order and the trailing spaces count, since the captions are compared exactly with the
 * raw button texts.
 */
const everyRow = [
  'Check-in Checkout',
  'New Kit Order',
  'Order with QR',
  'Create Order',
  'Quotations',
  'Linked Collections Details ',
  'Sales Month on Month',
  'Pending Order',
  'Outstanding Invoices',
  'Ageing',
  'Top 10 Premier Collections',
  'Top 10 Collection',
  'Bottom 10 Collection',
  'Price List',
  'Reset Password ',
];

/**
 * Each entry holds a title, a login and the expected captions. Of the fifteen rows the
 * administrator keeps fourteen, as slice(1) drops the first, and the last entry keeps thirteen.
 * That entry covers two ways of switching a module off, "NO" and an empty text.
 */
const menus: [string, SavedLogin, string[]][] = [
  ['a representative with every module on', representative, everyRow],
  ['an administrator, without "Check-in Checkout"', administrator, everyRow.slice(1)],
  [
    'a representative whose configuration turns kits ("NO") and QR orders ("") off',
    { ...representativeLogin, configuration: { ...allModulesOn, ALLOW_KIT: 'NO', ENABLEQRRRP: '' } },
    everyRow.filter((row) => row !== 'New Kit Order' && row !== 'Order with QR'),
  ],
];

// Registers one test per entry, so a failure names the login it belongs to.
for (const [who, login, rows] of menus) {
  test(`${who} sees the menu rows of the table`, async ({ page }) => {
    await openPortfolio(page, login, 'Apex Interiors');
    expect(await menuCaptions(page)).toEqual(rows);
  });
}

test('a menu row opens its screen with the customer; "Reset Password " asks first', async ({
  page,
  request,
}) => {
  await openPortfolio(page, representative, 'Apex Interiors');
  await page.getByRole('button', { name: 'Ageing' }).tap();
  await expectTopPage(page, 'customer_portfolio_ageing_screen');
  // Uses the browser's own back step, which has to lead to the portfolio and not past it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Customer Portfolio' })).toBeVisible();

  await page.getByRole('button', { name: 'Reset Password' }).tap();
  const question = dialog(page, 'Confirmation');
  // The raw text is read because toHaveText and toContainText fold runs of spaces, and the two
  // spaces before "password" are part of the expected message.
  expect(await question.locator('.MuiDialogContentText-root').textContent()).toBe(
    'Would you like to reset  password?',
  );
  await question.getByRole('button', { name: 'No' }).tap();
  await expect(question).toBeHidden();
  // Checked before the second round, so the single request found at the end can only stem from
  // "Yes".
  expect(await requestsFor(request, 'resetCustomerPassword')).toHaveLength(0);

  await page.getByRole('button', { name: 'Reset Password' }).tap();
  await dialog(page, 'Confirmation').getByRole('button', { name: 'Yes' }).tap();
  await expect(dialog(page, 'Message')).toContainText(
    'Password has been reset and sent to purchase@apexinteriors.example',
  );
  expect((await requestsFor(request, 'resetCustomerPassword')).map((e) => e.body)).toEqual([
    { CUSTOMER_ID: '5002' },
  ]);
});

test('"Map" shows the address on a map search page; "LTV" opens the lifetime figures', async ({
  page,
  request,
}) => {
  // Set on the context because the popup is a new page, which a route on this page would not
  // cover. The canned answer keeps the test independent of the network.
  await page.context().route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map' }));
  await openPortfolio(page, representative, 'Royal Curtain House');
  // Listening starts before the tap; a popup that opened first would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Map' }).tap();
  const map = new URL((await popup).url());
  // searchParams decodes the value, so the address is compared as plain text with its commas and
  // spaces.
  expect(map.searchParams.get('query')).toBe('88, Kalbadevi Road, Mumbai');

  await page.getByRole('button', { name: 'LTV' }).tap();
  await expect(page.getByRole('heading', { name: 'Life Time Value' })).toBeVisible();
  const card = page.getByRole('list', { name: 'Sales figures' }).getByRole('listitem');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Royal Curtain House');
  await expect(card).toContainText('Customer Care-');
  expect((await requestsFor(request, 'getCustWiseSalesDetls')).map((e) => e.body)).toEqual([
    { CUST_ID: '5004' },
  ]);
});

/** A 1 by 1 PNG picture. */
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openAddProspect(page: Page): Promise<void> {
  await openCustomersTab(page, representative);
  await page.getByRole('tab', { name: 'New' }).tap();
  // The list must have arrived before the form is opened. This makes the first load complete, on
  // which the count of two list requests in the saving test relies.
  await expect(page.getByRole('list', { name: 'Prospects' }).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Add prospect' }).tap();
  await expect(page.getByRole('heading', { name: 'Add Prospect' })).toBeVisible();
}

test('an empty form shows its five messages, one per line, in one "Error" dialog and sends nothing', async ({
  page,
  request,
}) => {
  await openAddProspect(page);
  await page.getByRole('button', { name: 'Add Prospect' }).tap();
  const error = dialog(page, 'Error');
  // Raw text again: the line breaks between the messages and the double space in "select  city"
  // would be folded by the text assertions.
  expect(await error.locator('.MuiDialogContentText-root').textContent()).toBe(
    'Please enter retailer name\nPlease enter contact person name\nPlease enter mobile number\nPlease select  city\nPlease enter address',
  );
  await closeDialog(page, 'Error');
  expect(await requestsFor(request, 'saveProspectDetails')).toHaveLength(0);
});

test('a prospect with a photo is saved with the exact body, and the list loads again', async ({
  page,
  request,
}) => {
  await openAddProspect(page);
  await page.getByRole('textbox', { name: 'Retailer Name' }).fill('Sheetal Furnishings');
  await page.getByRole('textbox', { name: 'Contact Person Name' }).fill('Sheetal Rane');
  await page.getByRole('textbox', { name: 'Mobile No' }).fill('9820098200');
  await page.getByText('Select City').tap();
  // The exact match keeps a longer city name containing "Thane" from being hit. The choice is made
  // by name, while the saved body carries the id, "9".
  await page.getByRole('dialog').getByText('Thane', { exact: true }).tap();
  await page.getByRole('textbox', { name: 'Write Address' }).fill('Shop 3, Gokhale Road, Naupada');

  await page.getByRole('button', { name: 'Take Photo' }).tap();
  // As with the popup, the wait is set up first and awaited after the tap that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page, 'Options').getByRole('button', { name: 'Take Image From Gallery' }).tap();
  await (await chooser).setFiles({ name: 'shop-front.png', mimeType: 'image/png', buffer: pixel });
  // The photo has to be in the form before it is submitted, or the save could go out with an empty
  // photo list.
  await expect(page.getByRole('img', { name: 'Photo 1' })).toBeVisible();

  await page.getByRole('button', { name: 'Add Prospect' }).tap();
  await expect(dialog(page, 'Information')).toContainText('Prospect Sheetal Furnishings saved with 1 photo');
  // An exact comparison: the photo travels as bare base64 without a data prefix, and its bytes are
  // those of the chosen file.
  expect((await requestsFor(request, 'saveProspectDetails')).map((e) => [e.method, e.body])).toEqual([
    [
      'POST',
      {
        REPRESENTATIVE_ID: '0042',
        RETAILER_NAME: 'Sheetal Furnishings',
        CONTACT_PERSON: 'Sheetal Rane',
        CONTACT_NO: '9820098200',
        CITY_ID: '9',
        ADDRESS: 'Shop 3, Gokhale Road, Naupada',
        PHOTO_ARR: [pixel.toString('base64')],
      },
    ],
  ]);
  await closeDialog(page, 'Information');
  await expect(page.getByRole('heading', { name: 'Add Prospect' })).toBeHidden();
  await expect(page.getByRole('list', { name: 'Prospects' })).toContainText('Sheetal Furnishings');
  // One load when the tab was opened and one after the save.
  expect(await requestsFor(request, 'getProspectDetails')).toHaveLength(2);
});
