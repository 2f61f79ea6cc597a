/*
 * Exercises the start screen against a local HTTP server, with the platform faked, from first run
 * to a refused warehouse list. Each test fills the fake preferences through store, mounts the
 * screen, and then reads the page, the requests received and the shared session. Server, fakes,
 * answers and session are shared variables, so beforeEach resets them and afterEach lets late work
 * finish before the fakes are removed. A test changes a server reply by replacing its entry in
 * answers before mounting.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import {
  json,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { settings } from '../settings';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { StartScreen } from './StartScreen';

/**
 * The names are the two that the start screen navigates to, so the heading on the page shows which
 * way it went.
 */
const routes: RouteEntry[] = [
  { name: 'login_screen', screen: 'LoginScreen', access: 'open', component: () => <h1>Login page</h1> },
  { name: 'home_screen', screen: 'HomeScreen', access: 'open', component: () => <h1>Home page</h1> },
];

/**
 * The saved enrolment as JSON text. The screen builds the document base from it in the order
 * SSL_TYPE, STATIC_IP, PORT, SLUG_NAME; URL_LINK does not appear in the expected result.
 */
const crnDetail =
  '{"PORT":"8443","URL_LINK":"x","STATIC_IP":"10.0.0.9","SLUG_NAME":"DOCS","SSL_TYPE":"https"}';

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };
let answers: Record<string, object>;
/**
 * Read while the module loads, before beforeEach sets the delay to 0, so afterEach can put the
 * real value back.
 */
const savedDelay = settings.startDelayMs;

/**
 * The request kind travels in the reqCode query parameter. The base is needed because URL cannot
 * parse a bare path.
 */
const reqCode = (request: ReceivedRequest) => new URL(request.url, server.base).searchParams.get('reqCode');
const sentCodes = () => server.received.map(reqCode);
const bodyOf = (code: string) => server.received.find((request) => reqCode(request) === code)?.body;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.appInfo.versionText = '2.4.1';
  fakes.appInfo.packageNameText = 'com.example.zov';
  // The screen still goes through its timer, but no test has to wait for the configured delay.
  settings.startDelayMs = 0;
  server.received.length = 0;
  // The expiry check reads 'PASS' as expired, so a login that is still valid has to answer 'FAIL'.
  answers = {
    checkUserExpiry: { RESULT_CODE: 'FAIL', RESULT_MSG: 'Valid' },
    getUserWiseLinkedWarehouseDetails: {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      WAREHOUSE_DTLS_ARRAY: [{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }],
    },
  };
  // A code with no entry in answers, such as saveRepresantativeLocation, gets a plain 'PASS'.
  server.answer((request) =>
    json(answers[reqCode(request) ?? ''] ?? { RESULT_CODE: 'PASS', RESULT_MSG: '' }),
  );
  const session = AppSingleton.instance;
  session.clearAll();
  Object.assign(session, { clientURL: '', reportBaseURL: '', isCloudApp: false, layoutWidth: 700 });
});
afterEach(async () => {
  // Calls the screen does not await, such as the location upload, get 30 ms to settle while the
  // fakes are still installed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  dropOpenModals();
  fakes.restore();
  settings.startDelayMs = savedDelay;
});

function store(values: Record<string, string | boolean>) {
  for (const [key, value] of Object.entries(values)) fakes.preferences.values.set(key, value);
}

/**
 * A function, because server.base is known only after beforeAll has started the server.
 */
const enrolled = () => ({
  _IS_CRN_VALID: true,
  _CRN_DETAILS: crnDetail,
  _CLIENT_URL: `${server.base}ZOVPELMANTO/`,
  _IS_CLOUD_APP: true,
});

const savedLogin = (admin: boolean) => ({
  IS_LOGGED_IN: true,
  REPRESENTATIVE_ID: '0042',
  DISPLAY_NAME: 'Ravi K',
  DEVICE_ID: '5551234',
  _IS_ADMIN: admin,
  _APP_CONFIG: '{"ALLOW_LINEITEMDISCOUNT":"YES"}',
});

const mount = () => renderScreen(<StartScreen />, { routes, controller: ui });

describe('the start screen', () => {
  it('on a first run reads the version and opens the enrolment without asking any server', async () => {
    mount();
    await screen.findByTestId('enrolment-screen');
    const session = AppSingleton.instance;
    expect([session.appVersion, session.packageName]).toEqual(['2.4.1', 'com.example.zov']);
    // beforeEach set the width to 700, so infinity here can only come from the screen.
    expect(session.layoutWidth).toBe(Number.POSITIVE_INFINITY);
    expect(fakes.geolocation.fixRequests).toBe(1);
    expect(server.received).toHaveLength(0);
  });

  // The second row cuts the JSON short. The base set before mounting must then survive, while the
  // client address and the cloud flag are still taken from the preferences.
  it.each([
    ['a readable enrolment', crnDetail, 'https://10.0.0.9:8443/DOCS/'],
    ['an unreadable enrolment', '{"PORT":', 'http://earlier/'],
  ])('with %s and no saved login opens the login page without a request', async (_case, detail, base) => {
    AppSingleton.instance.reportBaseURL = 'http://earlier/';
    store({ ...enrolled(), _CRN_DETAILS: detail });
    mount();
    await screen.findByRole('heading', { name: 'Login page' });
    const session = AppSingleton.instance;
    expect(session.clientURL).toBe(`${server.base}ZOVPELMANTO/`);
    expect(session.reportBaseURL).toBe(base);
    expect(session.isCloudApp).toBe(true);
    expect(server.received).toHaveLength(0);
  });

  // The columns after the name are the saved administrator flag, the IMIADMIN text sent, the
  // number of position fixes and the request codes.
  it.each([
    [
      'a representative',
      false,
      'NO',
      2,
      ['checkUserExpiry', 'saveRepresantativeLocation', 'getUserWiseLinkedWarehouseDetails'],
    ],
    ['an administrator', true, 'YES', 1, ['checkUserExpiry', 'getUserWiseLinkedWarehouseDetails']],
  ])('restores the saved login of %s, checks it and goes home', async (_case, admin, flag, fixes, codes) => {
    store({ ...enrolled(), ...savedLogin(admin) });
    mount();
    await screen.findByRole('heading', { name: 'Home page' });
    // Compared sorted, since the location upload runs beside the other requests and may arrive at
    // any point after the check, even once home is open.
    await waitFor(() => expect([...sentCodes()].sort()).toEqual([...codes].sort()));
    expect(sentCodes()[0]).toBe('checkUserExpiry');
    // One fix as the screen opens; a representative's restored login uploads one more.
    expect(fakes.geolocation.fixRequests).toBe(fixes);
    // An exact string: the order of the fields counts, and the identifier keeps its leading zeros
    // because it stays text.
    expect(bodyOf('checkUserExpiry')).toBe(`{"USER_ID":"0042","DEVICE_ID":"5551234","IMIADMIN":"${flag}"}`);
    const session = AppSingleton.instance;
    expect(session.isAdmin).toBe(admin);
    expect(session.allowLineItemDiscount).toBe(true);
    expect(session.linkedWarehouseList).toHaveLength(1);
  });

  it('an expired login shows the server message, then the login page, and keeps the saved login', async () => {
    answers.checkUserExpiry = { RESULT_CODE: 'PASS', RESULT_MSG: 'Your login has expired' };
    store({ ...enrolled(), ...savedLogin(true) });
    const user = mount();
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Your login has expired');
    // The login page must wait until the dialog is answered.
    expect(screen.queryByRole('heading', { name: 'Login page' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'O.K' }));
    await screen.findByRole('heading', { name: 'Login page' });
    expect(fakes.preferences.values.get('IS_LOGGED_IN')).toBe(true);
    // No warehouse request follows an expired login.
    expect(sentCodes()).toEqual(['checkUserExpiry']);
  });

  it('a refused warehouse list still opens home, with the list left as it was', async () => {
    answers.getUserWiseLinkedWarehouseDetails = { RESULT_CODE: 'FAIL', RESULT_MSG: 'No warehouse' };
    store({ ...enrolled(), ...savedLogin(true) });
    mount();
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent('No warehouse');
    // With hidden set, the query also finds a heading that the open dialog has taken out of the
    // accessibility tree.
    expect(screen.getByRole('heading', { name: 'Home page', hidden: true })).toBeInTheDocument();
    expect(AppSingleton.instance.linkedWarehouseList).toEqual([]);
  });
});
