import { expect, test, type Page } from '@playwright/test';
import { busyOverlay, closeDialog, dialog, expectTopPage, routePage } from './support/app';
import { administratorLogin, managerLogin, representativeLogin } from './support/enrol';
import { clientUrl, fixtureAnswer, requestsFor, resetFixture, setFault } from './support/fixture';
import { openHome } from './support/home';

// The home dashboard of each kind of user, a representative's visits and checkout, an order
// summary into an order's lines and back, and one dashlet detail screen of each layout.

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

const dashboard = (page: Page) => page.getByTestId('transactions-dashboard');
const activity = (page: Page, name: string) => dashboard(page).getByRole('region', { name });
const tile = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });

test('a representative sees the tabs, the visit figures and checks out at the position of the tap', async ({
  page,
  context,
  request,
}) => {
  const visits = await fixtureAnswer<{
    MONTHLY_VISIT: string;
    AVERAGE_PER_DAY_VISIT: string;
    TODAYS_VISIT: string;
    CUSTOMER_VISIT_ARRAY: { CHECK_IN_TIME: string }[];
  }>(request, 'zovWSAction.do?reqCode=getCustomerVisit', { REPRESENTATIVE_ID: '0042' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.0596, longitude: 72.8295 });
  await openHome(page, representativeLogin);

  await expect(page.getByRole('tab')).toHaveText(['Transactions', 'My Portfolio']);
  const figures = activity(page, 'Visits');
  await expect(figures).toBeVisible();
  expect(await figures.textContent()).toBe(
    `Activity${visits.MONTHLY_VISIT}Visits\nThis Month${visits.AVERAGE_PER_DAY_VISIT}Average Visits\nPer Day${visits.TODAYS_VISIT}Visits\nToday ->`,
  );
  const checkIn = activity(page, 'Check-in');
  await expect(checkIn).toContainText('Apex Interiors');
  // The open visit began before the server started, at a time the server writes as "h:mm:ss a".
  const checkedIn = visits.CUSTOMER_VISIT_ARRAY[0]?.CHECK_IN_TIME ?? '';
  expect(checkedIn).toMatch(/^\d{1,2}:\d{2}:00 [AP]M$/);
  expect(await checkIn.getByTestId('check-in-time').textContent()).toBe(` (${checkedIn})`);

  // The representative has walked on since the dashboard opened: the checkout takes the new place.
  await context.setGeolocation({ latitude: 18.5308, longitude: 73.8475 });
  await checkIn.getByRole('button', { name: 'Checkout' }).tap();
  await expect(dialog(page, 'Message')).toContainText('Checked out from Apex Interiors');
  const [checkout] = await requestsFor(request, 'checkInCheckOut');
  expect(JSON.stringify(checkout?.body)).toBe(
    JSON.stringify({
      LONGITUDE: '73.8475',
      LATITUDE: '18.5308',
      ALTITUDE: '0.0',
      CUSTOMER_ID: '5002',
      FLAG: 'CHECKOUT',
      ADDRESS: 'Shivajinagar  FC Road ,Pune , India - 411005',
      USERNAME: 'rep1',
    }),
  );
  expect(await requestsFor(request, 'getCustomerVisit')).toHaveLength(1);
  await closeDialog(page, 'Message');
  // Closing the message asks for the visits again: the visit is over, its card goes.
  await expect(checkIn).toHaveCount(0);
  expect(await requestsFor(request, 'getCustomerVisit')).toHaveLength(2);
  await expect(activity(page, 'Visits')).toBeVisible();
});

test('a refused checkout shows "Alert" over "Error" and brings the button back', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 18.5308, longitude: 73.8475 });
  await openHome(page, representativeLogin);
  const checkIn = activity(page, 'Check-in');
  await expect(checkIn).toContainText('Apex Interiors');
  // Checked out elsewhere in the meantime: the server refuses the second checkout.
  await request.post(`${clientUrl}commonWSAction.do?reqCode=checkInCheckOut`, {
    data: {
      LONGITUDE: '',
      LATITUDE: '',
      ALTITUDE: '',
      CUSTOMER_ID: '5002',
      FLAG: 'CHECKOUT',
      ADDRESS: '',
      USERNAME: 'rep1',
    },
  });
  await checkIn.getByRole('button', { name: 'Checkout' }).tap();
  await expect(dialog(page, 'Alert')).toContainText('You have not checked in at Apex Interiors');
  await closeDialog(page, 'Alert');
  await expect(dialog(page, 'Error')).toContainText('You have not checked in at Apex Interiors');
  await closeDialog(page, 'Error');
  await expect(checkIn.getByRole('button', { name: 'Checkout' })).toBeVisible();
  expect(await requestsFor(request, 'getCustomerVisit')).toHaveLength(1);
});

test('an administrator of the "ADMIN" level gets the tabs "Transactions" and "Admin", and no visit cards', async ({
  page,
  request,
}) => {
  await openHome(page, administratorLogin);
  await expect(page.getByRole('tab')).toHaveText(['Transactions', 'Admin']);
  await expect(tile(page, 'Sales Orders')).toBeVisible();
  await page.getByRole('tab', { name: 'Admin' }).tap();
  await expect(page.getByRole('button', { name: 'Representatives' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Utility' })).toBeVisible();
  await expect(page.getByText('Sales Intelligence')).toHaveCount(0);
  const counts = await requestsFor(request, 'getBehaviourCount');
  expect(counts.map((entry) => entry.body)).toEqual([{ REPRESENTATIVE_ID: '' }]);
  expect(await requestsFor(request, 'getCustomerVisit')).toHaveLength(0);
  expect(await requestsFor(request, 'geocode')).toHaveLength(0);
});

test('an administrator of another level gets the transactions dashboard alone', async ({ page, request }) => {
  await openHome(page, managerLogin);
  await expect(tile(page, 'Cuts Made')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(dashboard(page).getByRole('region', { name: 'Visits' })).toHaveCount(0);
  expect(await requestsFor(request, 'getCustomerVisit')).toHaveLength(0);
});

test('an order summary lists order numbers as numbers; an order opens its lines and back keeps the search', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  await tile(page, 'Approved').tap();
  const summary = page.getByRole('list', { name: 'Approved Orders' });
  await expect(page.getByRole('heading', { name: 'Approved Orders' })).toBeVisible();
  const rows = summary.getByRole('listitem');
  // 24103 leads; the ERP's four-digit numbers stand after every five-digit one, not before them.
  await expect(rows.first()).toContainText('#SO-24103');
  const total = Number(
    await page.getByText('Total Count').locator('xpath=following-sibling::*[1]').textContent(),
  );
  expect(total).toBeGreaterThan(200);
  await summary.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // The last row is the ERP's oldest number, the smallest of all.
  await expect(rows.last().getByText(/^#SO-/)).toHaveText('#SO-9691');

  await page.getByRole('textbox').fill('24098');
  await expect(rows).toHaveCount(1);
  await rows.first().getByRole('button', { name: 'Order 24098' }).tap();
  await expect(page.getByRole('heading', { name: 'Orders: 24098' })).toBeVisible();
  const lines = page.getByRole('list', { name: 'Orders: 24098' }).getByRole('listitem');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Heritage Jacquard');
  const [lineRequest] = await requestsFor(request, 'getOrderLineItemDtls');
  expect(lineRequest?.body).toEqual({ ORDER_NO: '24098', DASHLET_FLAG: 'E' });

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { name: 'Approved Orders' })).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue('24098');
  await expect(rows).toHaveCount(1);
  const summaries = await requestsFor(request, 'getOrderSummaryDtls');
  expect(summaries.map((entry) => entry.body)).toEqual([{ REPRESENTATIVE_ID: '0042', DASHLET_FLAG: 'H' }]);
});

test("the sales-order figures open today's sale; bad debts list by invoice number with their total", async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  await tile(page, 'Sales Orders').tap();
  const figures = page;
  await expect(figures.getByRole('heading', { name: 'Sales Order' })).toBeVisible();
  await expect(figures.getByRole('button', { name: "Today's Sale" })).toBeVisible();
  await expect(figures.getByLabel('YTD Sale')).toContainText(/^\d{1,2}(,\d{2})*,\d{3}\.\d{2}YTD Sale$/);
  await figures.getByRole('button', { name: "Today's Sale" }).tap();
  await expectTopPage(page, 'today_sale_dashboard_screen');
  await routePage(page, 'today_sale_dashboard_screen').getByRole('button', { name: 'Back' }).tap();
  await figures.getByRole('button', { name: 'Back' }).tap();

  await tile(page, 'Bad Debts').tap();
  const list = page;
  await expect(list.getByRole('heading', { name: 'Bad Debts' })).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(2);
  const headings = await list
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.textContent?.match(/#Inv-\d+/)?.[0]));
  expect(headings).toEqual(['#Inv-1008', '#Inv-1007']);
  await expect(list.getByText('Total Amount').locator('xpath=following-sibling::*[last()]')).toHaveText(
    '34,110.00',
  );
  // A search that finds nothing shows the whole list again.
  await list.getByRole('textbox').fill('no such customer');
  await expect(list.getByRole('listitem')).toHaveCount(2);
  const sent = await requestsFor(request, 'getDashletDetails');
  expect(sent.map((entry) => entry.body)).toEqual([
    { IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'A' },
    { IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'D' },
  ]);
});

test('"Visits Today" answered after the user has gone to the bulletin opens no sheet over it', async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  const figures = activity(page, 'Visits');
  await expect(figures).toBeVisible();
  const visitsSheet = page.getByRole('dialog', { name: 'Visits' });

  // Answered while the dashboard is shown: today's visits open.
  await figures.getByRole('button', { name: 'Visits Today' }).tap();
  await expect(visitsSheet).toBeVisible();
  await page.goBack();
  await expect(visitsSheet).toHaveCount(0);
  await expect(figures).toBeVisible();

  // Answered late: the user lifts the busy overlay with back and opens the bulletin meanwhile.
  await setFault(request, { reqCode: 'getCheckInCheckOutDtlsList', fault: 'delay', ms: 2000, times: 1 });
  await figures.getByRole('button', { name: 'Visits Today' }).tap();
  await expect(busyOverlay(page)).toBeVisible();
  await page.goBack();
  await expect(busyOverlay(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Bulletin', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Announcement' })).toBeVisible();
  await expect.poll(async () => (await requestsFor(request, 'getCheckInCheckOutDtlsList')).length).toBe(2);
  // Long enough for the late answer to have arrived and been dropped.
  await page.waitForTimeout(2500);
  await expect(visitsSheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Announcement' })).toBeVisible();
  await expectTopPage(page, 'home_screen');
});

test("the representative's cancelled invoice shows under \"Cancelled Invoices\" and, as a credit note, under \"Credit Notes\"", async ({
  page,
  request,
}) => {
  await openHome(page, representativeLogin);
  await tile(page, 'Credit Notes').tap();
  await expect(page.getByRole('heading', { name: 'Credit Note' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('listitem')).toContainText('CN/25-26/1016');
  await page.getByRole('button', { name: 'Back' }).tap();

  await tile(page, 'Cancelled Invoices').tap();
  await expect(page.getByRole('heading', { name: 'Cancel Invoices List' })).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('listitem')).toContainText('INV/25-26/1016');
  const sent = await requestsFor(request, 'getDashletDetails');
  expect(sent.map((entry) => entry.body)).toEqual([
    { IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'C' },
    { IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'P' },
  ]);
});

test("today's seeded visits have passed: after a checkout no time spent and no day's total on the map is negative", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 18.5308, longitude: 73.8475 });
  await openHome(page, representativeLogin);
  // The open visit is checked out now, on the real clock.
  await activity(page, 'Check-in').getByRole('button', { name: 'Checkout' }).tap();
  await closeDialog(page, 'Message');
  await expect(activity(page, 'Check-in')).toHaveCount(0);
  await activity(page, 'Visits').getByRole('button', { name: 'Visits Today' }).tap();
  const visits = page.getByRole('dialog', { name: 'Visits' });
  await expect(visits.getByRole('listitem')).toHaveCount(2);
  await visits.getByRole('button', { name: 'Visit map' }).tap();
  const header = page.getByTestId('visit-day');
  await expect(header).toContainText(/\d+:\d+:\d+/);
  expect(await header.textContent()).not.toContain('-');
  const rows = page.getByRole('list', { name: 'Visits of the day' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  const spent = await rows.evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  for (const text of spent) expect(text).toMatch(/Time Spend.*[AP]M\d+:\d+:\d+$/);
  for (const text of spent) expect(text).not.toMatch(/-\d/);
});
