import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import {
  json,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { LoginScreen } from './LoginScreen';

const routes: RouteEntry[] = [
  { name: 'home_screen', screen: 'HomeScreen', access: 'open', component: () => <h1>Home</h1> },
];

const loginReply = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Welcome',
  INTERNAL_ID: '7',
  REPRESENTATIVE_ID: '0042',
  REPRESENTATIVE_NAME: 'Ravi Kumar',
  DISPLAY_NAME: 'Ravi K',
  NO_OF_LOC: '2',
  PRODUCT_DESCRIPTION: 'B',
  CURRENCY_NAME: '',
  NUMBER_FORMAT: 'T',
  APP_CONFIGURATION: { ALLOW_LINEITEMDISCOUNT: 'YES', CURRENCY_FORMAT: 'HI' },
};

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };
let loginAnswer: object;

const reqCode = (request: ReceivedRequest) => new URL(request.url, server.base).searchParams.get('reqCode');
const sent = (code: string) => server.received.filter((request) => reqCode(request) === code);
const bodyOf = (request: ReceivedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  AppSingleton.instance.clientURL = server.base;
  AppSingleton.instance.isAdmin = false;
  server.received.length = 0;
  loginAnswer = loginReply;
  server.answer((request) => {
    switch (reqCode(request)) {
      case 'authenticateSRLogin':
        return json(loginAnswer);
      case 'getUserWiseLinkedWarehouseDetails':
        return json({
          RESULT_CODE: 'PASS',
          RESULT_MSG: '',
          WAREHOUSE_DTLS_ARRAY: [{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }],
        });
      default:
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Saved', PROBLAMITIC_LIST: [] });
    }
  });
});
afterEach(() => fakes.restore());

const mount = () => renderScreen(<LoginScreen />, { routes });

const userNameInput = () => screen.getByRole('textbox', { name: 'User Name' });
const passwordInput = () => screen.getByLabelText('Password');

async function answer(title: string, button: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

describe('the login checks', () => {
  it.each([
    ['', '', 'Enter User Name\nEnter Password'],
    ['rep1', '', 'Enter Password'],
    ['', 'secret', 'Enter User Name'],
  ])('user name %j and password %j give one dialog', async (name, password, message) => {
    const user = mount();
    if (name !== '') await user.type(userNameInput(), name);
    if (password !== '') await user.type(passwordInput(), password);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog.textContent).toContain(message);
    expect(screen.queryByRole('dialog', { name: 'User Type' })).toBeNull();
    expect(server.received).toHaveLength(0);
  });

  it('drops white space typed into either input', async () => {
    const user = mount();
    await user.type(userNameInput(), ' rep 1 ');
    await user.type(passwordInput(), 'se cret');
    expect(userNameInput()).toHaveValue('rep1');
    expect(passwordInput()).toHaveValue('secret');
  });

  it('the eye only shows and hides the password; the done key submits still masked', async () => {
    const user = mount();
    await user.type(passwordInput(), 'secret');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordInput()).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordInput()).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.type(userNameInput(), 'rep1');
    await user.type(passwordInput(), '{Enter}');
    expect(await screen.findByRole('dialog', { name: 'User Type' })).toHaveTextContent('Are you an Admin ?');
    expect(passwordInput()).toHaveAttribute('type', 'password');
  });
});

describe('a login attempt', () => {
  it('signs a representative in, uploads one location, loads the warehouses and opens home', async () => {
    const user = mount();
    await user.type(userNameInput(), 'rep1');
    await user.type(passwordInput(), 'rep123');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await answer('User Type', 'No');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();

    const login = bodyOf(sent('authenticateSRLogin')[0]);
    expect(Object.keys(login)).toEqual(['LOGIN_NAME', 'LOGIN_PWD', 'DEVICE_ID', 'IMIADMIN']);
    expect(login).toMatchObject({ LOGIN_NAME: 'rep1', LOGIN_PWD: 'rep123', IMIADMIN: 'NO' });
    expect(String(login.DEVICE_ID)).toMatch(/^(0|[1-9]\d{0,7})$/);
    expect(bodyOf(sent('getUserWiseLinkedWarehouseDetails')[0])).toEqual({ USERID: '0042', IMIADMIN: 'NO' });
    await waitFor(() => expect(sent('saveRepresantativeLocation')).toHaveLength(1));

    const session = AppSingleton.instance;
    expect(session).toMatchObject({
      loginID: 'rep1',
      representativeID: '0042',
      representativeName: 'Ravi Kumar',
      deviceID: login.DEVICE_ID,
      isShowProductAndSerialNo: true,
      isShowProduct: false,
      currencyName: 'Rs.',
      salesTargetFormat: 'T',
      allowLineItemDiscount: true,
      isZOVUserLevelAdmin: false,
    });
    expect(session.linkedWarehouseList).toEqual([{ WAREHOUSE_ID: 'W1', WAREHOUSE_NAME: 'Main' }]);
    expect(Object.fromEntries(fakes.preferences.values)).toMatchObject({
      LOGIN_ID: 'rep1',
      IS_LOGGED_IN: true,
      DEVICE_ID: login.DEVICE_ID,
      INTERNAL_ID: '7',
      NO_OF_LOC: '2',
      _IS_ADMIN: false,
      SALE_TARGET_FORMAT: 'T',
      CURRENCY_NAME: 'Rs.',
    });
  });

  it('an administrator uploads no location', async () => {
    loginAnswer = { ...loginReply, ZOV_LEVEL: 'ADMIN' };
    const user = mount();
    await user.type(userNameInput(), 'admin');
    await user.type(passwordInput(), 'admin123');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await answer('User Type', 'Yes');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(bodyOf(sent('authenticateSRLogin')[0])).toMatchObject({ IMIADMIN: 'YES' });
    expect(AppSingleton.instance).toMatchObject({ isAdmin: true, isZOVUserLevelAdmin: true });
    expect(sent('saveRepresantativeLocation')).toHaveLength(0);
  });

  it('a refusal keeps both inputs, and the next attempt sends a new device number', async () => {
    loginAnswer = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Invalid user name or password' };
    const user = mount();
    await user.type(userNameInput(), 'rep1');
    await user.type(passwordInput(), 'wrong');
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await user.click(screen.getByRole('button', { name: 'Log In' }));
      await answer('User Type', 'No');
      expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent(
        'Invalid user name or password',
      );
      await answer('Alert', 'O.K');
    }
    expect(userNameInput()).toHaveValue('rep1');
    expect(passwordInput()).toHaveValue('wrong');
    const [first, second] = sent('authenticateSRLogin').map((request) => bodyOf(request).DEVICE_ID);
    expect(first).not.toBe(second);
    expect(fakes.preferences.values.has('IS_LOGGED_IN')).toBe(false);
    expect(sent('getUserWiseLinkedWarehouseDetails')).toHaveLength(0);
  });

  it('two taps in one frame ask once and send one login', async () => {
    const user = mount();
    await user.type(userNameInput(), 'rep1');
    await user.type(passwordInput(), 'rep123');
    const logIn = screen.getByRole('button', { name: 'Log In' });
    act(() => {
      logIn.click();
      logIn.click();
    });
    await screen.findByRole('dialog', { name: 'User Type' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await answer('User Type', 'No');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(sent('authenticateSRLogin')).toHaveLength(1);
    expect(sent('getUserWiseLinkedWarehouseDetails')).toHaveLength(1);
  });
});
