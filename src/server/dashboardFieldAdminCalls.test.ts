// @vitest-environment node
import { createHarness, type Harness } from './testing/harness';
import { json } from './testing/httpTestServer.mjs';
import { WebApiRequest } from './WebApiRequest';
import { startLocalTestServer } from './testing/localServer';

// The rows of the dashboard, field-tool and administration calls that differ from their frame.

const server = startLocalTestServer();
let h: Harness;

// A new harness for each test keeps a changed role, a cut connection or recorded events from
// reaching the next one. The local server, in contrast, is shared by the whole suite.
beforeEach(() => {
  h = createHarness({ clientURL: server.base, representativeID: '17' });
});
afterEach(() => h.restore());

/**
 * This has to be a function: h is assigned only in beforeEach, so an instance built at load time
 * would have no ui to work with.
 */
const api = () => new WebApiRequest(h.ui);
/**
 * The server is shared, so the newest entry is taken; the result is undefined when nothing has
 * been received.
 */
const lastBody = () => server.received.at(-1)?.body;

describe('representative scope', () => {
  // The bodies are compared as exact text, so the key order and the empty representative count as
  // well as the values.
  it.each([
    [false, '{"REPRESENTIVE_ID":"17","DASHLET_ID":"10"}'],
    [true, '{"REPRESENTIVE_ID":"","DASHLET_ID":"10"}'],
  ])('a dashlet request (administrator: %s)', async (isAdmin, body) => {
    // The role must be set before the call, because the request body is built from the session
    // while the call runs.
    h.session.isAdmin = isAdmin;
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '', TODAYS_SALES_DETAILS: [] }));
    await api().requestDashboardTodaySale(h.callback());
    expect(lastBody()).toBe(body);
  });

  it('the recent invoices of an administrator', async () => {
    h.session.isAdmin = true;
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '', RECENT_INVOICES: [] }));
    await api().requestGetFReportRecentInvoicesFromServer(h.callback());
    expect(lastBody()).toBe('{"REPRESENTIVE_ID":""}');
  });
});

describe('outcomes of their own', () => {
  it('dashlet 2 calls back twice; dashlet 11 opens the sheet and reads a missing list as empty', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'None', PENDING_RL_ORDER_DETAILS: [] }));
    const rolls = await h.settle(api().requestDashboardPendingRollsOrderDetailsToServer(h.callback()));
    expect(rolls.timeline).toEqual(['Error: None', 'cb false', 'closed Error', 'cb false']);
    // Both calls record into the same ui, so the first call's four entries are cleared before the
    // second timeline is compared.
    h.ui.events.length = 0;
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'None' }));
    const outstanding = await h.settle(api().requestDashboardOutstanding(h.callback()));
    expect(outstanding.timeline).toEqual(['noData', 'cb false']);
  });

  // The two callbacks differ in their message: "No receipts" arrives while the dialog is open, the
  // empty text after it is closed.
  it('receipts report: the message at once, "" when the dialog is closed', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No receipts', LAST_RECEIPT_DTLS: [] }));
    const request = { FROM_DATE: '01/04/2026', REPRESENTATIVE_ID: '17', TO_DATE: '05/04/2026' };
    const { timeline } = await h.settle(api().requestGetReportReceiptsFromServer(request, h.callback()));
    expect(timeline).toEqual(['Error: No receipts', 'cb false "No receipts"', 'closed Error', 'cb false ""']);
  });

  // Each row pins an order as well as a set of events. Recent invoices calls back before the
  // no-data sheet opens, feedback details does the reverse, and the toast comes last in every row.
  it.each<[string, (api: WebApiRequest, callback: () => void) => Promise<unknown>, string[]]>([
    [
      'receipts report',
      (a, cb) =>
        a.requestGetReportReceiptsFromServer({ FROM_DATE: '', REPRESENTATIVE_ID: '', TO_DATE: '' }, cb),
      ['cb false "No Data found"', 'toast: Check Internet Connection'],
    ],
    [
      'recent invoices',
      (a, cb) => a.requestGetFReportRecentInvoicesFromServer(cb),
      ['cb false "No Data found"', 'noData', 'toast: Check Internet Connection'],
    ],
    [
      'feedback details',
      (a, cb) => a.requestGetFeedbackDetailAdminFromServer({ FEEDBACK_ID: '1' }, cb),
      ['noData', 'cb false "No Data found"', 'toast: Check Internet Connection'],
    ],
    [
      'item-wise stock',
      (a, cb) => a.requestItemWiseStockSearchToServer(cb, { ITEM_ID: '1' }),
      ['cb false none ""', 'toast: Check Internet Connection'],
    ],
    [
      'stock-search collections',
      (a, cb) => a.requestStockSearchCollectionListToServer(cb),
      ['cb false []', 'toast: Check Internet Connection'],
    ],
  ])('offline: %s', async (_case, call, expected) => {
    // No answer is prepared for the server, since the call is expected to end before a request is
    // sent. It resolves with 'offline' rather than rejecting.
    h.network.connected = false;
    const { end, timeline } = await h.settle(call(api(), h.callback()));
    expect(end).toBe('offline');
    expect(timeline).toEqual(expected);
  });

  it('a price-list search refused shows nothing and calls back (false, none, message)', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No prices', ITEM_DATA_LIST: [] }));
    const { timeline } = await h.settle(api().requestSearchPriceListToServer('C1', 'K 2', h.callback()));
    // The space in 'K 2' must arrive as %20; an unencoded space or a plus sign would fail this
    // comparison.
    expect(server.received.at(-1)?.url).toBe(
      '/commonWSAction.do?reqCode=getPriceReportDetails&customerID=C1&collectionID=K%202',
    );
    expect(timeline).toEqual(['cb false none "No prices"']);
  });
});

describe('order approval (direct calls)', () => {
  const decision = { userName: 'admin', orderID: 'O 9', mode: 'APPROVED', remark: 'ok' };

  it('a decision: the callback, then a snack bar; the body keeps its four keys in order', async () => {
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Order approved' }));
    const { timeline } = await h.settle(
      api().requestSaveApprovedOrRejectOrderAdminOnServer(decision, h.callback()),
    );
    expect(timeline).toEqual(['cb true "Order approved"', 'snack: Order approved']);
    // toMatchObject ignores other fields of the received request, but the body is one string, so a
    // changed key order fails the test.
    expect(server.received.at(-1)).toMatchObject({
      url: '/commonAdminWSAction.do?reqCode=saveApprovedOrder',
      contentType: 'application/json; charset=UTF-8',
      body: '{"userName":"admin","orderID":"O 9","mode":"APPROVED","remark":"ok"}',
    });
  });

  // The third row answers PASS without RESULT_MSG: a passing code alone is not enough, and the
  // reply counts as unreadable. Its text "invalid answer" then stands where the second row shows
  // 500.
  it.each([
    [
      'a genuine "FAIL"',
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Already approved' }),
      'Error: Already approved',
    ],
    ['status 500: the server-error dialog', json({}, 500), 'Error: Server Error Code :500'],
    ['an unreadable answer', json({ RESULT_CODE: 'PASS' }), 'Error: Server Error Code :invalid answer'],
  ])('a decision refused, %s, calls back (false) at once', async (_case, answer, dialog) => {
    server.answer(answer);
    const { timeline } = await h.settle(
      api().requestSaveApprovedOrRejectOrderAdminOnServer(decision, h.callback()),
    );
    // 'cb false' comes before 'closed Error', so the caller learns of the refusal without waiting
    // for the user.
    expect(timeline).toEqual([dialog, 'cb false', 'closed Error']);
  });

  // directCall throws on a bad status, which is why this ends in the error dialog and not like an
  // empty list.
  it('an approval list answered with status 500 shows the server error, not the no-data sheet', async () => {
    server.answer(json({}, 500));
    const { timeline } = await h.settle(api().requestPendingForApproveOrderListAdminFromServer(h.callback()));
    expect(timeline).toEqual(['Error: Server Error Code :500', 'cb false', 'closed Error']);
  });

  // Left raw, the & in '9&1' would end the parameter and the server would read order 9; encoded as
  // %26 it stays part of the id.
  it('the order details carry the order id encoded after "&orderId="', async () => {
    server.answer(
      json({ orderDtlsArray: [], orderHeaderArray: [], resultCode: 'FAIL', resultMessage: 'NO DATA FOUND' }),
    );
    const { timeline } = await h.settle(
      api().requestPendingForApproveOrderDetailAdminFromServer('9&1', h.callback()),
    );
    expect(server.received.at(-1)?.url).toBe(
      '/commonAdminWSAction.do?reqCode=getOrderDetailsForApproval&orderId=9%261',
    );
    // A refusal that was read properly takes the other route: the callback first, then the no-data
    // sheet, with no error dialog.
    expect(timeline).toEqual(['cb false', 'noData']);
  });
});
