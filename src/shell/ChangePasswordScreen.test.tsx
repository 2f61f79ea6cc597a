import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigator } from '../nav/Navigator';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { holdAnswer } from '../server/testing/heldAnswer';
import {
  json,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const routes: RouteEntry[] = [
  { name: 'login_screen', screen: 'LoginScreen', access: 'open', component: () => <h1>Login</h1> },
];

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };
let changeAnswer: object;

const reqCode = (request: ReceivedRequest) => new URL(request.url, server.base).searchParams.get('reqCode');
const sent = (code: string) => server.received.filter((request) => reqCode(request) === code);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  fakes.preferences.values.set('IS_LOGGED_IN', true);
  Object.assign(AppSingleton.instance, {
    clientURL: server.base,
    representativeID: '0042',
    representativeName: 'Ravi Kumar',
    loginID: 'rep1',
    isAdmin: false,
  });
  server.received.length = 0;
  changeAnswer = { RESULT_CODE: 'PASS', RESULT_MSG: 'Password changed successfully' };
  server.answer((request) =>
    json(
      reqCode(request) === 'changePassword'
        ? changeAnswer
        : { RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' },
    ),
  );
});
afterEach(() => fakes.restore());

const mount = () => renderScreen(<ChangePasswordScreen />, { routes, deniedRoute: 'login_screen' });

/** Home, whose drawer entry opens the page. */
function Home() {
  const navigator = useNavigator();
  return (
    <>
      <h1>Home</h1>
      <button onClick={() => void navigator.pushPage(ChangePasswordScreen, {})}>Drawer entry</button>
    </>
  );
}

async function type(user: ReturnType<typeof userEvent.setup>, values: [string, string, string]) {
  const hints = ['Old Password', 'New Password', 'Confirm Password'];
  for (const [index, value] of values.entries()) {
    if (value !== '') await user.type(screen.getByLabelText(hints[index]!), value);
  }
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: [string, string, string]) {
  await type(user, values);
  await user.click(screen.getByRole('button', { name: 'Change Password' }));
}

describe('the change-password checks', () => {
  it.each<[[string, string, string], string]>([
    [['', '', ''], 'Please enter Old Password'],
    [['old', '', ''], 'Please enter new Password'],
    [['old', 'new1', ''], 'Please enter confirm Password'],
    [['old', 'Secret', 'secret'], 'Your new password and confirm password do not match. Please verify.'],
  ])('%j shows only %j', async (values, message) => {
    const user = mount();
    await fill(user, values);
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(server.received).toHaveLength(0);
  });
});

describe('a change of password', () => {
  it('sends the representative name, tells the user and logs out to the login screen', async () => {
    const user = mount();
    await fill(user, ['rep123', 'rep123', 'rep123']);
    const information = await screen.findByRole('dialog', { name: 'Information' });
    expect(information).toHaveTextContent('Password changed successfully');
    expect(JSON.parse(sent('changePassword')[0]?.body ?? '')).toEqual({
      USER_ID: '0042',
      OLD_PASSWORD: 'rep123',
      NEW_PASSWORD: 'rep123',
      USER_NAME: 'Ravi Kumar',
      IASADMIN: 'NO',
    });
    expect(sent('logoutSalesRepresentativeLogin')).toHaveLength(0);
    await user.click(within(information).getByRole('button', { name: 'O.K' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(sent('logoutSalesRepresentativeLogin')).toHaveLength(1);
    expect(fakes.preferences.values.has('IS_LOGGED_IN')).toBe(false);
  });

  it('a refusal shows "Alert" and keeps the page and the inputs', async () => {
    changeAnswer = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Old password is wrong' };
    const user = mount();
    await fill(user, ['bad', 'new1', 'new1']);
    expect(await screen.findByRole('dialog', { name: 'Alert' })).toHaveTextContent('Old password is wrong');
    await waitFor(() => expect(screen.getByLabelText('Old Password')).toHaveValue('bad'));
    expect(sent('logoutSalesRepresentativeLogin')).toHaveLength(0);
  });

  it('two taps in one frame send one change', async () => {
    const user = mount();
    await type(user, ['rep123', 'new123', 'new123']);
    const change = screen.getByRole('button', { name: 'Change Password' });
    act(() => {
      change.click();
      change.click();
    });
    await screen.findByRole('dialog', { name: 'Information' });
    expect(sent('changePassword')).toHaveLength(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a change accepted after the user left the page still tells, logs out and opens the login screen', async () => {
    const change = holdAnswer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Password changed successfully' }));
    server.answer((request) =>
      reqCode(request) === 'changePassword'
        ? change.answer
        : json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' }),
    );
    const user = renderScreen(<Home />, { routes, deniedRoute: 'login_screen' });
    await user.click(screen.getByRole('button', { name: 'Drawer entry' }));
    await fill(user, ['rep123', 'new123', 'new123']);
    await waitFor(() => expect(sent('changePassword')).toHaveLength(1));
    // The first back hides the busy overlay, the second leaves the page.
    act(() => void fakes.backButton.press());
    act(() => void fakes.backButton.press());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();

    change.release();
    const information = await screen.findByRole('dialog', { name: 'Information' });
    expect(information).toHaveTextContent('Password changed successfully');
    expect(sent('logoutSalesRepresentativeLogin')).toHaveLength(0);
    await user.click(within(information).getByRole('button', { name: 'O.K' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home', hidden: true })).toBeNull();
    expect(sent('logoutSalesRepresentativeLogin')).toHaveLength(1);
    expect(fakes.preferences.values.has('IS_LOGGED_IN')).toBe(false);
    expect(AppSingleton.instance.representativeID).toBe('');
  });
});
