/*
 * Checks the dashboard lists behind one shared request code, chiefly today's sale, in good and bad
 * cases. Expected rows are first read straight from the fixture, then the page is opened by its
 * route and compared with them. Faults and the offline state are set before the opening that
 * should meet them, because the page asks as it opens. The request log finally shows what was sent
 * and that searching and going back send nothing more.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dialog, expectTopPage, openRoute, routePage } from './support/app';
import { administratorLogin, representativeLogin } from './support/enrol';
import { fixtureAnswer, requestsFor, resetFixture, setFault } from './support/fixture';
import { openHome } from './support/home';

// Today's sale list, the road of one dashlet request: the page waits, asks the company server
// once for dashlet "10", shows the rows, and leaves its waiting state however the call ends.

const route = 'today_sale_dashboard_screen';
/**
 * Other dashlets use this code as well, as the last test shows with "8", so a count by code alone
 * can include requests that are not for today's sale.
 */
const reqCode = 'ZOV_DashboardDetails';

interface SaleRow {
  INVOICE_DATE: string;
  CUSTOMER_NAME: string;
  INVOICE_AMOUNT: string;
  INVOICE_NO: string;
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request);
});

/** The rows the fixture answers for a representative id; the log is cleared again afterwards. */
async function fixtureSales(request: APIRequestContext, representativeId: string): Promise<SaleRow[]> {
  // Sends the same two fields the page is expected to send, so that both get the rows of the same
  // representative.
  const answer = await fixtureAnswer<{ TODAYS_SALES_DETAILS: SaleRow[] }>(
    request,
    `commonWSAction.do?reqCode=${reqCode}`,
    { REPRESENTIVE_ID: representativeId, DASHLET_ID: '10' },
  );
  return answer.TODAYS_SALES_DETAILS;
}

/** Types the route into the address bar, as no tile leads there yet. */
const openTodaySale = (page: Page) => openRoute(page, route);

const listPage = (page: Page) => routePage(page, route);
// Found by CSS: a dialog hides the page from the accessibility tree while it is open.
const waiting = (page: Page) => listPage(page).locator('[aria-label="Waiting"]');
const cards = (page: Page) => listPage(page).getByRole('listitem');
/**
 * The number is the element right after its label, hence the step from the label to its first
 * following sibling.
 */
const totalCount = (page: Page) =>
  listPage(page).getByText('Total Count').locator('xpath=following-sibling::*[1]');

/**
 * The end of waiting is checked first, because a list that is still loading could also show no
 * cards and pass the later checks.
 */
async function expectEmptyList(page: Page): Promise<void> {
  await expect(waiting(page)).toHaveCount(0);
  await expect(listPage(page).getByRole('textbox')).toBeVisible();
  await expect(totalCount(page)).toHaveText('0');
  await expect(cards(page)).toHaveCount(0);
}

test('a representative sees the fixture rows after one JSON POST for dashlet "10"', async ({
  page,
  request,
}) => {
  const rows = await fixtureSales(request, representativeLogin.representativeID);
  // With no rows the loop below would check nothing and still pass.
  expect(rows.length).toBeGreaterThan(0);
  await openHome(page, representativeLogin);
  // Taken after the home screen has opened, so anything sent under this code up to then is left
  // out of the count.
  const before = (await requestsFor(request, reqCode)).length;

  await openTodaySale(page);
  await expect(page.getByRole('heading', { name: "Today's Sale" })).toBeVisible();
  await expect(cards(page)).toHaveCount(rows.length);
  await expect(waiting(page)).toHaveCount(0);
  await expect(totalCount(page)).toHaveText(String(rows.length));
  // The cards are matched by position, so the page must keep the order of the answer.
  for (const [index, row] of rows.entries()) {
    const card = cards(page).nth(index);
    await expect(card).toContainText(row.INVOICE_NO);
    await expect(card).toContainText(`Rs. ${row.INVOICE_AMOUNT}`);
    await expect(card).toContainText(row.CUSTOMER_NAME);
  }

  // The log grows at its end, so the slice leaves what was sent since the home screen. With two
  // earlier entries, for instance, it starts at the third.
  const sent = (await requestsFor(request, reqCode)).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: 'POST', servlet: 'commonWSAction.do' });
  expect(sent[0]?.contentType).toContain('application/json');
  expect(sent[0]?.body).toEqual({ REPRESENTIVE_ID: '0042', DASHLET_ID: '10' });

  // The search narrows the rows on the phone, without asking again: the first customer's
  // invoices remain, whatever the case of the text, and the count stays that of the whole list.
  const customer = rows[0]!.CUSTOMER_NAME;
  const found = rows.filter((row) => row.CUSTOMER_NAME === customer).map((row) => row.INVOICE_NO);
  // The rows must include a second customer, or the search would have nothing to hide.
  expect(found.length).toBeLessThan(rows.length);
  const search = listPage(page).getByRole('textbox');
  await search.fill(customer.toUpperCase());
  await expect(cards(page)).toHaveCount(found.length);
  for (const [index, invoice] of found.entries()) await expect(cards(page).nth(index)).toContainText(invoice);
  await expect(totalCount(page)).toHaveText(String(rows.length));
  // A text that matches nothing keeps the bar; clearing it brings every row back.
  await search.fill('no such customer');
  await expect(cards(page)).toHaveCount(0);
  await search.fill('');
  await expect(cards(page)).toHaveCount(rows.length);
  // Still the one request from the opening, after three changes of the search text.
  expect((await requestsFor(request, reqCode)).slice(before)).toHaveLength(1);
});

test('an administrator asks with an empty representative id', async ({ page, request }) => {
  // The empty id must be sent as a field with an empty text; a body without the field would fail
  // the exact comparison below.
  const rows = await fixtureSales(request, '');
  await openHome(page, administratorLogin);
  await openTodaySale(page);
  await expect(cards(page)).toHaveCount(rows.length);
  const sent = await requestsFor(request, reqCode);
  expect(sent.map((entry) => entry.body)).toEqual([{ REPRESENTIVE_ID: '', DASHLET_ID: '10' }]);
});

test('a "FAIL" answer shows its message in the one-button "Error" dialog; waiting ends when it is closed', async ({
  page,
  request,
}) => {
  await setFault(request, { reqCode, fault: 'fail', message: 'No invoices raised today' });
  await openHome(page, representativeLogin);
  await openTodaySale(page);
  const error = dialog(page, 'Error');
  await expect(error).toContainText('No invoices raised today');
  await expect(error.getByRole('button')).toHaveText(['O.K']);
  // The list goes on waiting behind the open dialog and stops when it is closed. Counting elements
  // works here although the dialog covers them.
  await expect(waiting(page)).toHaveCount(1);
  await error.getByRole('button', { name: 'O.K' }).tap();
  await expect(error).toBeHidden();
  await expectEmptyList(page);
});

test('a status 500 shows "Server Error Code :500" and the empty list behind it', async ({
  page,
  request,
}) => {
  await setFault(request, { reqCode, fault: 'status500' });
  await openHome(page, representativeLogin);
  await openTodaySale(page);
  const error = dialog(page, 'Error');
  await expect(error).toContainText('Server Error Code :500');
  // Unlike after a "FAIL" answer, waiting is already over while the dialog is still open.
  await expect(waiting(page)).toHaveCount(0);
  await error.getByRole('button', { name: 'O.K' }).tap();
  await expectEmptyList(page);
});

test('offline: the toast "Check Internet Connection", no dialog, nothing sent, and no waiting', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, representativeLogin);
  // The page's code is loaded on demand: one opening while online brings it into the browser.
  await openTodaySale(page);
  await expect(waiting(page)).toHaveCount(0);
  // Leaves the page first, so that the offline opening is a fresh one that would normally ask the
  // server.
  await listPage(page).getByRole('button', { name: 'Back' }).tap();
  await expectTopPage(page, 'home_screen');
  // Counted after the online opening, whose own request belongs to the baseline.
  const before = (await requestsFor(request, reqCode)).length;

  await context.setOffline(true);
  await openTodaySale(page);
  await expect(page.getByRole('status')).toHaveText('Check Internet Connection');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectEmptyList(page);
  await context.setOffline(false);
  // The total is unchanged, so the offline attempt never reached the server.
  expect(await requestsFor(request, reqCode)).toHaveLength(before);
});

test("back closes an approved order's line sheet and keeps the list with its search", async ({
  page,
  request,
}) => {
  const approved = 'approved_orders_dashboard_screen';
  await openHome(page, administratorLogin);
  await openRoute(page, approved);
  const list = routePage(page, approved);
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  // count() reads at once without waiting, so the first row is awaited before it. More than one
  // row is needed for the search to narrow anything.
  const all = await rows.count();
  expect(all).toBeGreaterThan(1);
  await list.getByRole('textbox').fill('24104');
  await expect(rows).toHaveCount(1);

  await rows.first().getByRole('button', { name: '#SO-24104' }).tap();
  const sheet = page.getByRole('dialog', { name: 'SO-24104' });
  await expect(sheet).toContainText('SO-24104');
  // The list shows beneath the sheet, out of reach.
  await expect(list).toBeVisible();
  await expect(list).toHaveAttribute('inert', '');

  // The open sheet has to use up this back step; if it did not, the list page itself would be left
  // and expectTopPage would fail.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectTopPage(page, approved);
  await expect(list.getByRole('textbox')).toHaveValue('24104');
  await expect(rows).toHaveCount(1);
  // Narrowed to dashlet "8", since other dashlets share the code. One entry shows that closing the
  // sheet does not load the list again.
  const asked = (await requestsFor(request, reqCode)).filter(
    (entry) => (entry.body as { DASHLET_ID?: string }).DASHLET_ID === '8',
  );
  expect(asked.map((entry) => entry.body)).toEqual([{ REPRESENTIVE_ID: '', DASHLET_ID: '8' }]);
});
