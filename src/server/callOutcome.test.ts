// @vitest-environment node
import type { ResHomeOptionCustomer } from '../messages/customers';
import { createHarness, type Harness } from './testing/harness';
import { json } from './testing/httpTestServer.mjs';
import { WebApiRequest } from './WebApiRequest';
import { startLocalTestServer } from './testing/localServer';

// What an operation's Promise answers: how the call ended and the values its callback received,
// by name, with or without a callback of the caller's own.

const server = startLocalTestServer();
let h: Harness;

// `h` is replaced before each test. It is still undefined while the module loads, so whatever
// needs it must read it inside a test or through a function such as `api`.
beforeEach(() => {
  h = createHarness({ clientURL: server.base, reportBaseURL: `${server.base}docs/` });
});
afterEach(() => h.restore());

const api = () => new WebApiRequest(h.ui);
const customers = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: '',
  CITY_DTLS_ARRAY: [],
  ROUTE_DTLS_ARRAY: [],
  CUST_DTLS_ARRAY: [],
};

describe('the outcome of an operation', () => {
  it('carries the record on "PASS", without a callback', async () => {
    server.answer(json(customers));
    const outcome = await api().requestCustomerListToServer(undefined);
    // Checked by the type checker, not at run time. The record may be undefined because
    // `CallOutcome` makes the named values optional and keeps just `end` and `ok` required.
    expectTypeOf(outcome.record).toEqualTypeOf<ResHomeOptionCustomer | undefined>();
    expect(outcome).toEqual({ end: 'answered', ok: true, record: customers });
  });

  it('a refusal: answered, not ok, no record; the callback still runs first with its values', async () => {
    server.answer(json({ ...customers, RESULT_CODE: 'FAIL', RESULT_MSG: 'No route' }));
    // The dialog has to close before the callback runs, so a caller sees false after the user has
    // read the message.
    const { end, timeline } = await h.settle(api().requestCustomerListToServer(h.callback()));
    expect(end).toBe('answered');
    expect(timeline).toEqual(['busy+', 'busy-', 'Error: No route', 'closed Error', 'cb false']);
    server.answer(json({ ...customers, RESULT_CODE: 'FAIL', RESULT_MSG: 'No route' }));
    // The refusal's text went to the dialog and not to the callback, so the outcome has no
    // `message`.
    expect(await api().requestCustomerListToServer(undefined)).toEqual({ end: 'answered', ok: false });
  });

  it('offline and after a failed request: the end says which, nothing else', async () => {
    h.network.connected = false;
    // `ok` is false both when the callback received false and when it never ran, so `end` is what
    // tells a refusal, a lost connection and a failed request apart.
    expect(await api().requestCustomerListToServer(undefined)).toEqual({ end: 'offline', ok: false });
    h.network.connected = true;
    server.answer({ status: 503, body: '' });
    expect(await api().requestCustomerListToServer(undefined)).toEqual({ end: 'failed', ok: false });
  });

  it('names the message, the path and the list', async () => {
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Saved', ORDER_PDF_PATH: 'so/SO 1.pdf' }));
    const pdf = await api().requestSaleOrderPdfFromServer(undefined, 'SO 1');
    expectTypeOf(pdf.path).toEqualTypeOf<string | undefined>();
    // `namedValues` names texts by position: "Saved" comes first and becomes `message`, then
    // `textSeen` turns true and "so/SO 1.pdf" becomes `path`.
    expect(pdf).toEqual({ end: 'answered', ok: true, message: 'Saved', path: 'so/SO 1.pdf' });

    const couriers = [{ COURIER_ID: '3', COURIER_NAME: 'Blue Dart' }];
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: '', COURIER_NAME_LIST: couriers }));
    const list = await api().requestCourierNameListToServer(undefined);
    // The array is found by its kind, whatever its place. There is no `message` key, since this
    // callback is handed no text.
    expect(list).toEqual({ end: 'answered', ok: true, list: couriers });

    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Password changed' }));
    const saved = await api().requestChangePasswordOnServer(undefined, {
      USER_NAME: 'asha',
      USER_ID: '17',
      OLD_PASSWORD: 'old',
      NEW_PASSWORD: 'new',
      IASADMIN: 'NO',
    });
    // A partial match, because the outcome may hold further values besides these three.
    expect(saved).toMatchObject({ end: 'answered', ok: true, message: 'Password changed' });
  });

  it('holds the values of the last callback when a call calls back twice', async () => {
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Deleted' }));
    const seen: unknown[][] = [];
    const outcome = await api().requestDeleteCourierToServer({ courier_mapID: '31' }, (...values) =>
      seen.push(values),
    );
    expect(seen).toEqual([
      [true, ''],
      [true, ''],
    ]);
    // "Deleted" does not reach the callback, which gets an empty text both times. An empty text is
    // still a string, so `message` is present as "" and not left out.
    expect(outcome).toEqual({ end: 'answered', ok: true, message: '' });
  });
});
