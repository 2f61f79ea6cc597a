// @vitest-environment node
import { createHarness, type Harness } from './testing/harness';
import { json } from './testing/httpTestServer.mjs';
import { WebApiRequest } from './WebApiRequest';
import { startLocalTestServer } from './testing/localServer';

// The rows of the customer, receivable and order calls that differ from their shape's frame.

const server = startLocalTestServer();
let h: Harness;

// The id holds a space and an ampersand on purpose: sent raw, "&8" would start a new query
// parameter. The document base has its own "docs/" prefix, so a received path shows which of the
// two bases a call used.
beforeEach(() => {
  h = createHarness({
    clientURL: server.base,
    reportBaseURL: `${server.base}docs/`,
    representativeID: 'R 7&8',
  });
});
afterEach(() => h.restore());

const api = () => new WebApiRequest(h.ui);
/**
 * Answers undefined when nothing has arrived, so a call that sent no request fails the comparison
 * instead of throwing here.
 */
const lastUrl = () => server.received.at(-1)?.url;
/**
 * `ROUTE_DTLS_ARRAY` is left out, and the representative's call below still calls back true
 * without it.
 */
const customers = { RESULT_CODE: 'PASS', RESULT_MSG: '', CITY_DTLS_ARRAY: [], CUST_DTLS_ARRAY: [] };

describe('customer list', () => {
  it('a representative asks for the routes with the encoded id, under its own overlay', async () => {
    server.answer(json(customers));
    const { timeline } = await h.settle(api().requestCustomerListToServer(h.callback()));
    expect(lastUrl()).toBe(
      '/commonWSAction.do?reqCode=getRepresRouteWiseCustomeDetails&representativeID=R%207%268',
    );
    expect(timeline.slice(0, 2)).toEqual(['busy+', 'busy-']);
    // Just the start is matched, because the text after the flag is the record.
    expect(timeline[2]).toMatch(/^cb true /);
  });

  it("an administrator asks the administrators' servlet without an id; a refusal calls back on close", async () => {
    // The role is read from the session when the call is made, so it must be set before the
    // request. It changes the servlet and the `reqCode` and drops the id from the query.
    h.session.isAdmin = true;
    server.answer(json({ ...customers, RESULT_CODE: 'FAIL', RESULT_MSG: 'No route' }));
    const { timeline } = await h.settle(api().requestCustomerListToServer(h.callback()));
    expect(lastUrl()).toBe('/commonAdminWSAction.do?reqCode=getAllCustomerDetailsAdm');
    expect(timeline).toEqual(['busy+', 'busy-', 'Error: No route', 'closed Error', 'cb false']);
  });
});

describe('portfolio', () => {
  it('prospects: both values encoded, "YES" for an administrator', async () => {
    h.session.isAdmin = true;
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '' }));
    await api().requestProspectListFromServer(h.callback());
    // Unlike the customer list, this call keeps the same servlet and still sends the id for an
    // administrator; the role travels as a parameter of its own.
    expect(lastUrl()).toBe(
      '/commonWSAction.do?reqCode=getProspectDetails&representativeID=R%207%268&iAsAdmin=YES',
    );
  });

  it('collections and couriers: a refusal shows "No Collection Found", whatever the message', async () => {
    server.answer(
      json({
        RESULT_CODE: 'FAIL',
        RESULT_MSG: 'nothing',
        COURIER_NAME_LIST: [],
        COLLECTION_NAME_LIST: [],
        COURIER_MODE_LIST: [],
      }),
    );
    const { timeline } = await h.settle(
      api().requestDistWiseCollectionAndCourierModeDetailsToServer('C9', h.callback()),
    );
    expect(timeline).toEqual(['busy+', 'busy-', 'Error: No Collection Found', 'closed Error', 'cb false']);
    // The customer id travels in the JSON body here and not in the query, so "C9" needs no URL
    // encoding.
    expect(server.received.at(-1)?.body).toBe('{"ERP_CUSTOMER_ID":"C9"}');
  });

  // The reply sets the two codes against each other: `RESULT_CODE` says "PASS" while `result` says
  // "FAIL", and the call is refused. The timeline is compared whole, so it also fixes that this
  // call shows no busy overlay.
  it('the profile tests "result" and shows "saveResult"', async () => {
    const lists = [
      'shippingAddressList',
      'CustomerContactDtlsList',
      'customerCourierList',
      'reqSMSCategoryList',
      'customerDetailsArray',
    ];
    const more = ['billingAddressList', 'reqEmailCategoryList', 'reqWHATSAPPCategoryList'];
    const profile = Object.fromEntries([...lists, ...more].map((key) => [key, []]));
    server.answer(
      json({
        ...profile,
        result: 'FAIL',
        saveResult: 'Customer blocked',
        passwordModifiedOn: '',
        RESULT_CODE: 'PASS',
      }),
    );
    const { timeline } = await h.settle(api().requestCustomerProfilePDetailToServer('C 1', h.callback()));
    expect(lastUrl()).toBe('/commonWSAction.do?reqCode=getCustomerAllData&customerID=C%201');
    expect(timeline).toEqual(['Error: Customer blocked', 'closed Error', 'cb false']);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has set `h`. The order differs by case: a refusal shows no dialog at all, offline
  // the callback comes before the toast, and on status 500 it runs while the dialog is still open.
  it.each([
    [
      'a refusal',
      () => server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'x', COURIER_NAME_LIST: [] })),
      ['cb false []'],
    ],
    ['offline', () => (h.network.connected = false), ['cb false []', 'toast: Check Internet Connection']],
    [
      'status 500',
      () => server.answer(json({}, 500)),
      ['Error: Server Error Code :500', 'cb false []', 'closed Error'],
    ],
  ])('the courier list hands back an empty list: %s', async (_case, arrange, expected) => {
    arrange();
    const { timeline } = await h.settle(api().requestCourierNameListToServer(h.callback()));
    expect(timeline).toEqual(expected);
  });

  it('deleting a courier calls back success at once and again when "O.K" is pressed', async () => {
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Deleted' }));
    const { timeline } = await h.settle(
      api().requestDeleteCourierToServer({ courier_mapID: '4' }, h.callback()),
    );
    // The first callback does not wait for the user and the second follows the closing of the
    // dialog, so a caller must be able to take success twice for one deletion. The server's text
    // is shown in the dialog, while both callbacks get an empty one.
    expect(timeline).toEqual(['Message: Deleted', 'cb true ""', 'closed Message', 'cb true ""']);
  });

  // The callback receives the server's text in both cases, and the code decides the flag and the
  // dialog's title. It runs once, and closing the dialog does not call it again.
  it.each([
    ['PASS', ['cb true "Saved"', 'Message: Saved', 'closed Message']],
    ['FAIL', ['cb false "Saved"', 'Error: Saved', 'closed Error']],
  ])('a contact save calls back before its dialog: %s', async (code, expected) => {
    server.answer(json({ RESULT_CODE: code, RESULT_MSG: 'Saved' }));
    const request = {
      contactNo: '1',
      contactPerson: 'A',
      customerID: 'C1',
      customerName: 'N',
      designation: 'D',
      emailId: 'e@x.in',
      email_ids_names: [],
      sms_ids_names: [],
      whatsApp_ids_names: [],
      username: 'asha',
    };
    const { timeline } = await h.settle(
      api().requestCustomerProfileAddContactDetailToServer(request, h.callback()),
    );
    expect(timeline).toEqual(expected);
  });
});

describe('receivables', () => {
  const ageing = { AGEING_DTLS: [], RESULT_CODE: 'FAIL', FINAL_OS: '0', RESULT_MSG: 'none', ON_ACCOUNT: '0' };

  // For this call the flag tells whether the reply could be read, not what `RESULT_CODE` says. A
  // caller that needs the server's verdict has to look into the record.
  it('ageing: a readable "FAIL" is still a success; an unreadable one is a failed request', async () => {
    server.answer(json(ageing));
    const first = await h.settle(api().requestCustomerProfileAgeingToServer('C1', h.callback()));
    expect(first.timeline).toEqual(['busy+', 'busy-', `cb true ${JSON.stringify(ageing)}`]);
    // JSON has no form for undefined, so `FINAL_OS` is missing from the body. That alone turns the
    // same reply into a failed request, with "invalid answer" standing where a status number such
    // as 500 would be.
    server.answer(json({ ...ageing, FINAL_OS: undefined }));
    // Empties the log in place, so the second timeline holds just the events of the second call.
    h.ui.events.length = 0;
    const second = await h.settle(api().requestCustomerProfileAgeingToServer('C1', h.callback()));
    expect(second.timeline).toEqual([
      'busy+',
      'busy-',
      'Error: Server Error Code :invalid answer',
      'cb false',
      'closed Error',
    ]);
  });

  // On "PASS" the callback comes before the dialog and carries the text. On "FAIL" the dialog
  // opens first and the callback gets an empty text, so the reason is seen in the dialog alone.
  it.each([
    ['PASS', ['busy+', 'busy-', 'cb true "Mail sent"', 'Message: Mail sent', 'closed Message']],
    ['FAIL', ['busy+', 'busy-', 'Error: Mail sent', 'cb false ""', 'closed Error']],
  ])('invoice mail on the document base: %s', async (code, expected) => {
    server.answer(json({ RESULT_CODE: code, RESULT_MSG: 'Mail sent' }));
    const { timeline } = await h.settle(api().requestInvoiceMailToServer('INV 1', h.callback()));
    // The "/docs/" prefix comes from `reportBaseURL`; the other addresses checked here start at
    // the client URL's root.
    expect(lastUrl()).toBe('/docs/commonWSAction.do?reqCode=sendInvoiceMail&invoiceID=INV%201');
    expect(timeline).toEqual(expected);
  });

  it('top 30 opens the sheet before its callback; the outstanding details call back first', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'none', ITEM_DATA_LIST: [] }));
    const top30 = await h.settle(
      api().requestCustomerProfileTop30CollectionToServer(h.callback(), { CUSTOMER_ID: 'C1' }),
    );
    // `slice(2)` leaves out the first two events, so the comparison is about the order of the
    // sheet and the callback. Here the sheet is already open when the callback runs.
    expect(top30.timeline.slice(2)).toEqual(['noData', 'cb false "none"']);
    h.ui.events.length = 0;
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'none' }));
    const outstanding = await h.settle(
      api().requestCustomerProfileOutstandingDetailsFromServer(h.callback(), 'C&1'),
    );
    expect(lastUrl()).toBe('/commonWSAction.do?reqCode=getCustomerOutstandingDetails&customerID=C%261');
    // The reverse of the top 30 call: the callback runs before the sheet opens. "C&1" arrives as
    // "C%261", so the ampersand does not cut the id short.
    expect(outstanding.timeline.slice(2)).toEqual(['cb false "none"', 'noData']);
  });
});

describe('orders', () => {
  // The fields both pushes share. Each adds its own line items, and the quotation also adds
  // `COMPANY_ID`.
  const submission = {
    COURIER_ID: '24',
    COURIER_MODE: 'Express',
    COURIER_NAME: 'Delhivery',
    ERP_CUSTOMER_ID: '5001',
    MOBILE_NO: '',
    REFERENCE: 'PO-7790',
    REMARK: '',
    REPRESENTATIVE_NAME: 'rep1',
    SH_ADDRESS_ID: '6101',
    SHIPING_ADDRESS: 'Main Road',
    WAREHOUSE_ID: '11',
  };

  it('the stock check carries " " and the record\'s JSON text, encoded, as "headerDtls"', async () => {
    server.answer(json({ resultCode: 'FAIL', resultMessage: 'NOT AVAILABLE' }));
    const request = { ItemId: 'I 1', collectionId: 'C"2', srNo: '3', qty: '4.5', customerId: 'X&Y' };
    const { timeline } = await h.settle(api().requestsStockSearchFromServer(h.callback(), request));
    // The fallback to an empty text makes a request that was never sent fail the next check
    // instead of throwing on `startsWith`.
    const sent = lastUrl() ?? '';
    expect(sent.startsWith('/commonWSAction.do?reqCode=checkStock&headerDtls=%20%7B%22ItemId%22')).toBe(true);
    // Decoding the query gives back the exact text, with its leading space. The quote in `C"2`
    // keeps its JSON backslash, and the "&" in "X&Y" stays inside the value because it was
    // encoded; raw, it would have ended the parameter there.
    expect(new URLSearchParams(sent.split('?')[1]).get('headerDtls')).toBe(
      ' {"ItemId":"I 1","collectionId":"C\\"2","srNo":"3","qty":"4.5","customerId":"X&Y"}',
    );
    // A refused stock check opens no dialog, so the callback's text is how the caller learns of
    // "NOT AVAILABLE".
    expect(timeline).toEqual(['busy+', 'busy-', 'cb false "NOT AVAILABLE"']);
  });

  it('shipping addresses: the list itself on success, twice false on a refusal', async () => {
    const address = { ADDRESS_ID: 'A1', ADDRESS: 'Main Road', IS_DEFAULT: 'Y', SHIPPING_NAME: '' };
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ADDRESS_LIST: [address] }));
    const ok = await h.settle(api().requestCustomerWiseShippingAddressListToServer('C1', h.callback()));
    // The callback gets the array from `ADDRESS_LIST` and not the whole reply around it.
    expect(ok.timeline).toEqual([`cb true ${JSON.stringify([address])}`]);
    h.ui.events.length = 0;
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No address', ADDRESS_LIST: [] }));
    const refused = await h.settle(api().requestCustomerWiseShippingAddressListToServer('C1', h.callback()));
    // The first false comes while the dialog is open and the second after it closes, so a caller's
    // failure handling must bear running twice.
    expect(refused.timeline).toEqual(['Error: No address', 'cb false', 'closed Error', 'cb false']);
  });

  // Each row wraps its call because the two take the callback at opposite ends: the order push
  // first, the quotation push last. The wrapper also delays `api()` until `h` exists.
  it.each([
    [
      'the order push',
      (callback: ReturnType<Harness['callback']>) =>
        api().requestPushCustomerNewOrderToServer(callback, { ...submission, LINE_ITEM_ARR: [] }),
      'Alert',
    ],
    [
      'the quotation push',
      (callback: ReturnType<Harness['callback']>) =>
        api().requestPushCustomerNewQuotationToServer(
          { ...submission, COMPANY_ID: '5001', LINE_ITEM_ARR: [] },
          callback,
        ),
      'Error',
    ],
  ])('%s hands a refused reply to its callback, which may list what was made', async (_call, send, title) => {
    // A reply refused as a whole can still report a created order in `PASS_MSG_ARR`. The caller
    // needs the record along with the false flag, or it could send again what was already made.
    const reply = {
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'One line was not taken',
      PASS_MSG_ARR: [{ ORDER_NO: '24201', resultMsg: 'Sales order SO-24201 created successfully' }],
      FAIL_MSG_ARR: ['Sahara Indigo: no stock'],
    };
    server.answer(json(reply));
    const { timeline } = await h.settle(send(h.callback()));
    expect(timeline).toContain(`${title}: One line was not taken`);
    // The position of the callback among the events is left open here; what counts is that the
    // record reaches it with the failed lines.
    expect(timeline.find((event) => event.startsWith('cb false'))).toContain('"FAIL_MSG_ARR":["Sahara Indigo: no stock"]');
  });

  it('the kit list calls back (false, none) before its "Alert"', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No kits' }));
    const { timeline } = await h.settle(api().requestAllKitNameListFromServer(h.callback()));
    // The callback does not wait for the dialog and carries no text, so "No kits" is seen in the
    // "Alert" alone.
    expect(timeline).toEqual(['busy+', 'busy-', 'cb false', 'Alert: No kits', 'closed Alert']);
  });
});
