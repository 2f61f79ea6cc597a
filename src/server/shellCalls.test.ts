// @vitest-environment node
import { settings } from '../settings';
import { createHarness, type Harness } from './testing/harness';
import { json, startTestServer } from './testing/httpTestServer.mjs';
import { WebApiRequest } from './WebApiRequest';
import { startLocalTestServer } from './testing/localServer';

const server = startLocalTestServer();
let h: Harness;
const savedRegistry = settings.registryBaseUrl;

beforeEach(() => {
  h = createHarness({ clientURL: `${server.base}ZOVPELMANTO/`, representativeID: '0042', deviceID: 'dev 9' });
  settings.registryBaseUrl = `${server.base}ZOVENTITY/`;
});
afterEach(() => {
  h.restore();
  settings.registryBaseUrl = savedRegistry;
});

const api = () => new WebApiRequest(h.ui);

describe('enrolment on the registry', () => {
  it('posts the CRN check to the registry and hands back the record', async () => {
    const answer = {
      RESULT_CODE: 'PASS',
      MOBILE_NUMBER: '98xxxx',
      RESULT_MSG: '',
      EMAIL_ID: 'a@b.in',
      ENTITY_TYPE: 'CLOUD',
    };
    server.answer(json(answer));
    const { timeline } = await h.settle(
      api().checkCRNNumberValidationToServer({ CRN_NUMBER: 'ACME 1' }, h.callback()),
    );
    expect(timeline).toEqual([`cb true ${JSON.stringify(answer)}`]);
    expect(server.received.at(-1)).toMatchObject({
      method: 'POST',
      url: '/ZOVENTITY/entityWSAction.do?reqCode=checkCRNNumberValidation',
      contentType: 'application/json',
      body: '{"CRN_NUMBER":"ACME 1","APPLICATION_TYPE":"ZOV"}',
    });
  });

  it('a refused one-time code: "Error" with the message and the failure at once', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid OTP' }));
    const { callbacksAtSettle, timeline } = await h.settle(
      api().validateOTPToServer({ OTP: '1234', CRN_NUMBER: 'ACME' }, h.callback()),
    );
    expect(timeline).toEqual(['Error: Invalid OTP', 'cb false', 'closed Error']);
    expect(callbacksAtSettle).toBe(1);
    expect(server.received.at(-1)?.body).toBe('{"OTP":"1234","CRN_NUMBER":"ACME"}');
  });

  it('a registry that cannot be reached: the server-error dialog and the failure at once', async () => {
    const gone = await startTestServer();
    await gone.close();
    settings.registryBaseUrl = `${gone.base}ZOVENTITY/`;
    const { timeline } = await h.settle(
      api().otpValidationToServer({ OTP_TYPE: 'M', CRN_NUMBER: 'ACME', OTP_TYPEVAL: '98' }, h.callback()),
    );
    expect(timeline).toEqual(['Error: Server Error Code :no response', 'cb false', 'closed Error']);
  });
});

describe('login expiry ("checkUserExpiry")', () => {
  it.each([
    [
      '"FAIL" keeps the login valid',
      'FAIL',
      'cb false "still valid" {"RESULT_CODE":"FAIL","RESULT_MSG":"still valid"}',
    ],
    ['"PASS" means expired', 'PASS', 'cb true "still valid"'],
    ['an empty code means expired', '', 'cb true "still valid"'],
  ])('%s', async (_case, code, expected) => {
    server.answer(json({ RESULT_CODE: code, RESULT_MSG: 'still valid' }));
    const { timeline } = await h.settle(api().requestCheckLoginExpiryFromServer(h.callback()));
    expect(timeline).toEqual(['busy+', 'busy-', expected]);
  });

  it('sends the session values, "YES" for an administrator', async () => {
    h.session.isAdmin = true;
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: '' }));
    await api().requestCheckLoginExpiryFromServer(h.callback());
    expect(server.received.at(-1)).toMatchObject({
      url: '/ZOVPELMANTO/commonWSAction.do?reqCode=checkUserExpiry',
      contentType: 'application/json; charset=UTF-8',
      body: '{"USER_ID":"0042","DEVICE_ID":"dev 9","IMIADMIN":"YES"}',
    });
  });
});

describe('logout', () => {
  it('sends the id as a JSON integer under the busy overlay and calls back the message', async () => {
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' }));
    const { timeline } = await h.settle(api().requestLogoutToServer(h.callback()));
    expect(timeline).toEqual(['busy+', 'busy-', 'cb true "Logged out"']);
    expect(server.received.at(-1)).toMatchObject({
      url: '/ZOVPELMANTO/commonWSAction.do?reqCode=logoutSalesRepresentativeLogin',
      body: '{"REPRESENTATIVE_ID":42}',
    });
  });

  it('a refusal calls back twice: at once and when "O.K" is pressed', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Try later' }));
    const { timeline } = await h.settle(api().requestLogoutToServer(h.callback()));
    expect(timeline).toEqual(['busy+', 'busy-', 'Error: Try later', 'cb false ""', 'closed Error', 'cb false ""']);
  });

  it('an id that is not a whole number sends nothing and lets the local logout go on', async () => {
    h.session.representativeID = 'R-17';
    const before = server.received.length;
    const { end, timeline } = await h.settle(api().requestLogoutToServer(h.callback()));
    expect(end).toBe('notSent');
    expect(timeline).toEqual(['cb true ""']);
    expect(server.received.length).toBe(before);
  });
});

describe('sales-order PDF', () => {
  it('asks the document base and hands back the path', async () => {
    h.session.reportBaseURL = `${server.base}docs/`;
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'ok', ORDER_PDF_PATH: '/pdf/SO 9.pdf' }));
    const { timeline } = await h.settle(api().requestSaleOrderPdfFromServer(h.callback(), 'SO/9'));
    expect(timeline).toEqual(['busy+', 'busy-', 'cb true "ok" "/pdf/SO 9.pdf"']);
    expect(server.received.at(-1)).toMatchObject({
      url: '/docs/commonWSAction.do?reqCode=getSaleOrderPdf',
      body: '{"ORDERNO":"SO/9"}',
    });
  });

  it('a refusal calls back ("", "") at once and again when the dialog is closed', async () => {
    h.session.reportBaseURL = `${server.base}docs/`;
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No PDF' }));
    const { timeline } = await h.settle(api().requestSaleOrderPdfFromServer(h.callback(), 'SO/9'));
    expect(timeline).toEqual([
      'busy+',
      'busy-',
      'Error: No PDF',
      'cb false "" ""',
      'closed Error',
      'cb false "" ""',
    ]);
  });
});
