import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { bindServerSession } from '../server/serverSession';
import { json, type Answer } from '../server/testing/httpTestServer.mjs';
import { createRecordingUiPort, type RecordingUiPort, type UiEvent } from '../uiPort/recordingUiPort';
import { AppSingleton } from './AppSingleton';
import {
  MiscOperations,
  registerCartReset,
  requestUserWiseLinkedWarehouseDetailsFromServer,
} from './MiscOperations';
import { startLocalTestServer } from '../server/testing/localServer';

const server = startLocalTestServer();
let fakes: FakePlatform & { restore: () => void };
let ui: RecordingUiPort;
let answers: Record<string, Answer>;
const navigations: [string, string, unknown][] = [];
const navigator = {
  pushNamed: (name: string, argument?: unknown) => {
    navigations.push(['push', name, argument]);
    return Promise.resolve(undefined);
  },
  pushNamedAndRemoveAll: (name: string) => {
    navigations.push(['alone', name, undefined]);
    return Promise.resolve(undefined);
  },
};
const session = AppSingleton.instance;

const reqCode = server.reqCode;
const sent = server.sent;
const operations = () => new MiscOperations({ ui, navigator });
const dialogs = () =>
  ui.events.filter(
    (event): event is Extract<UiEvent, { title: string; message: string }> =>
      'message' in event && 'title' in event,
  );

beforeEach(() => {
  fakes = installFakePlatform();
  ui = createRecordingUiPort();
  bindServerSession(session);
  Object.assign(session, {
    clientURL: `${server.base}ZOV/`,
    reportBaseURL: `${server.base}docs/`,
    representativeID: '0042',
    displayName: 'Ravi K',
    isAdmin: false,
    linkedWarehouseList: [{ WAREHOUSE_ID: 'OLD', WAREHOUSE_NAME: 'Old' }],
    itemCityList: [{ CITY_ID: '1', CITY_NAME: 'Mumbai' }],
  });
  navigations.length = 0;
  server.received.length = 0;
  answers = {};
  server.answer((request) => answers[reqCode(request)] ?? json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Done' }));
  for (const [key, value] of Object.entries({
    _IS_CRN_VALID: true,
    _CLIENT_URL: session.clientURL,
    IS_LOGGED_IN: true,
    LOGIN_ID: 'rep1',
  })) {
    fakes.preferences.values.set(key, value);
  }
});
afterEach(() => fakes.restore());

describe('logout and change of CRN', () => {
  it.each([
    [false, 'login_screen', { _IS_CRN_VALID: true, _CLIENT_URL: 'kept', _IS_CLOUD_APP: false }],
    [true, 'start_screen', {}],
  ])(
    'change of CRN %s: clears the store, the session and the carts, then opens %s alone',
    async (changeOfCRN, route, left) => {
      let cartsEmptied = 0;
      const unregister = registerCartReset(() => (cartsEmptied += 1));
      await operations().requestLogoutServer(changeOfCRN);
      unregister();

      expect(sent('logoutSalesRepresentativeLogin').map((request) => request.body)).toEqual([
        '{"REPRESENTATIVE_ID":42}',
      ]);
      const stored = Object.fromEntries(fakes.preferences.values);
      expect(stored).toEqual('_CLIENT_URL' in left ? { ...left, _CLIENT_URL: session.clientURL } : left);
      expect(session).toMatchObject({
        representativeID: '',
        displayName: '',
        linkedWarehouseList: [],
        itemCityList: [],
      });
      expect(cartsEmptied).toBe(1);
      expect(navigations).toEqual([['alone', route, undefined]]);
    },
  );

  it.each([
    ['a refusal', json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Session busy' })],
    ['a server fault', { status: 500, body: 'down' }],
  ])('%s leaves the store, the session and the screen as they were', async (_case, answer) => {
    answers.logoutSalesRepresentativeLogin = answer;
    await operations().requestLogoutServer(false);
    expect(fakes.preferences.values.get('IS_LOGGED_IN')).toBe(true);
    expect(session.representativeID).toBe('0042');
    expect(navigations).toEqual([]);
    expect(dialogs().map((event) => event.title)).toEqual(['Error']);
  });

  it('an id that is not a whole number sends nothing and still logs out here', async () => {
    session.representativeID = 'R-42';
    await operations().requestLogoutServer(false);
    expect(server.received).toHaveLength(0);
    expect(fakes.preferences.values.has('IS_LOGGED_IN')).toBe(false);
    expect(navigations).toEqual([['alone', 'login_screen', undefined]]);
  });
});

describe('linked warehouses', () => {
  it('an administrator asks with "YES" and the list is replaced', async () => {
    session.isAdmin = true;
    answers.getUserWiseLinkedWarehouseDetails = json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      WAREHOUSE_DTLS_ARRAY: [{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }],
    });
    expect(await requestUserWiseLinkedWarehouseDetailsFromServer(ui)).toBe(true);
    expect(sent('getUserWiseLinkedWarehouseDetails')[0]?.body).toBe('{"USERID":"0042","IMIADMIN":"YES"}');
    expect(session.linkedWarehouseList).toEqual([{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }]);
  });

  it('a refusal keeps the list, shows "Alert" and still counts as answered', async () => {
    answers.getUserWiseLinkedWarehouseDetails = json({
      RESULT_CODE: 'FAIL',
      RESULT_MSG: 'Warehouse  not linked,\n Please contact admin.',
    });
    expect(await requestUserWiseLinkedWarehouseDetailsFromServer(ui)).toBe(true);
    expect(session.linkedWarehouseList).toEqual([{ WAREHOUSE_ID: 'OLD', WAREHOUSE_NAME: 'Old' }]);
    expect(dialogs()).toMatchObject([
      { title: 'Alert', message: 'Warehouse  not linked,\n Please contact admin.' },
    ]);
  });

  it('no answer leaves the caller where it is', async () => {
    answers.getUserWiseLinkedWarehouseDetails = { status: 503, body: '' };
    expect(await requestUserWiseLinkedWarehouseDetailsFromServer(ui)).toBe(false);
  });
});

describe('pinned location', () => {
  it('"Save" sends the fix as texts and shows the answer in "Message"', async () => {
    fakes.geolocation.fix = { latitude: 19.5, longitude: 72, altitude: 0 };
    ui.answerNext(true);
    await operations().captureCurrentLocation('ADDR-7');
    expect(sent('capturePinnedLocation')[0]?.body).toBe(
      '{"ADDRESS_ID":"ADDR-7","LAT":"19.5","LONG":"72.0","ALT":"0.0"}',
    );
    expect(dialogs().map((event) => event.title)).toEqual(['Capture Location', 'Message']);
    expect(ui.busyCount).toBe(0);
  });

  it('"Cancel" sends nothing', async () => {
    ui.answerNext(false);
    await operations().captureCurrentLocation('ADDR-7');
    expect(server.received).toHaveLength(0);
  });

  it('a failed fix shows its text in "Message" and sends nothing', async () => {
    fakes.geolocation.serviceEnabled = false;
    await operations().captureCurrentLocation('ADDR-7');
    expect(dialogs()).toMatchObject([{ title: 'Message', message: 'Location services are disabled.' }]);
    expect(server.received).toHaveLength(0);
    expect(ui.busyCount).toBe(0);
  });

  it('a refusal shows "Message", then "Alert" above it', async () => {
    ui.answerNext(true);
    answers.capturePinnedLocation = json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Address locked' });
    await operations().captureCurrentLocation('ADDR-7');
    expect(dialogs().slice(1)).toMatchObject([
      { title: 'Message', message: 'Address locked' },
      { title: 'Alert', message: 'Address locked' },
    ]);
  });
});

describe('sales-order PDF', () => {
  it('opens the viewer on the document base joined with the path as it is', async () => {
    answers.getSaleOrderPdf = json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ORDER_PDF_PATH: '/pdf/SO-9.pdf' });
    await operations().showSalesOrderPdfOnServer('SO-9');
    expect(navigations).toEqual([
      [
        'push',
        'pdf_viewer_screen',
        { screenTitle: 'Sales Order', urlPath: `${server.base}docs//pdf/SO-9.pdf` },
      ],
    ]);
    expect(ui.busyCount).toBe(0);
  });

  it.each([
    ['a refusal', json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'No PDF' })],
    ['a server fault', { status: 500, body: '' }],
  ])('%s opens nothing and leaves no overlay', async (_case, answer) => {
    answers.getSaleOrderPdf = answer;
    await operations().showSalesOrderPdfOnServer('SO-9');
    expect(navigations).toEqual([]);
    expect(ui.busyCount).toBe(0);
  });
});
