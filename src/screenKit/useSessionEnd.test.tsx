import { act, screen, waitFor } from '@testing-library/react';
import { useNavigator } from '../nav/Navigator';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { holdAnswer } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { useSessionEnd } from './useSessionEnd';

// A logout answered after the page that asked for it has gone still clears the session and
// returns to the login (or start) screen: the two never come apart.

const server = startLocalTestServer();
let fakes: FakePlatform & { restore: () => void };

const routes: RouteEntry[] = [
  { name: 'login_screen', screen: 'LoginScreen', access: 'open', component: () => <h1>Login</h1> },
  { name: 'start_screen', screen: 'StartScreen', access: 'open', component: () => <h1>Start</h1> },
];

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.preferences.values.set('IS_LOGGED_IN', true);
  Object.assign(AppSingleton.instance, {
    clientURL: server.base,
    representativeID: '0042',
    displayName: 'Ravi K',
  });
  server.received.length = 0;
});
afterEach(() => fakes.restore());

function AccountPage({ changeOfCRN }: { changeOfCRN: boolean }) {
  const sessionEnd = useSessionEnd();
  return <button onClick={() => void sessionEnd.logout(changeOfCRN)}>End session</button>;
}

function Home({ changeOfCRN }: { changeOfCRN: boolean }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>Home</h1>
      <button onClick={() => void navigator.pushPage(AccountPage, { changeOfCRN })}>Account</button>
    </>
  );
}

it.each([
  [false, 'Login'],
  [true, 'Start'],
])(
  'change of CRN %s, answered after its page was left: the session is cleared and %s opens alone',
  async (changeOfCRN, next) => {
    const logout = holdAnswer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' }));
    server.answer(logout.answer);
    const user = renderScreen(<Home changeOfCRN={changeOfCRN} />, { routes });
    await user.click(screen.getByRole('button', { name: 'Account' }));
    await user.click(await screen.findByRole('button', { name: 'End session' }));
    await waitFor(() => expect(server.sentCodes()).toEqual(['logoutSalesRepresentativeLogin']));
    // The first back hides the busy overlay, the second leaves the page.
    act(() => void fakes.backButton.press());
    act(() => void fakes.backButton.press());
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();

    logout.release();
    expect(await screen.findByRole('heading', { name: next })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Home', hidden: true })).toBeNull();
    expect(fakes.preferences.values.has('IS_LOGGED_IN')).toBe(false);
    expect(AppSingleton.instance.representativeID).toBe('');
  },
);
