import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform } from '../platform/fakes';
import { hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { settings } from '../settings';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { HomeScreen } from './HomeScreen';

let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  dropOpenModals();
  fakes.restore();
});

type Role = 'representative' | 'administrator' | 'manager';

const server = startLocalTestServer();
const loginRoute: RouteEntry = {
  name: 'login_screen',
  screen: 'LoginScreen',
  access: 'open',
  component: () => <h1>Login</h1>,
};

function openHome(role: Role) {
  const session = AppSingleton.instance;
  session.representativeID = '0042';
  session.displayName = 'Ravi Kumar';
  session.appVersion = '1.0.0';
  session.packageName = 'com.example.zov';
  session.isAdmin = role !== 'representative';
  session.isZOVUserLevelAdmin = role === 'administrator';
  session.clientURL = server.base;
  renderScreen(<HomeScreen />, { controller: ui, routes: [loginRoute] });
}

const tab = () => screen.getByTestId('home-tab');

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  return screen.findByLabelText('Menu');
}

/** Taps a drawer entry and waits until the drawer has gone. */
async function chooseEntry(name: string) {
  await userEvent.click(within(await openDrawer()).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByLabelText('Menu')).toBeNull());
}

const entryNames = (drawer: HTMLElement) =>
  within(drawer)
    .getAllByRole('button')
    .map((entry) => entry.textContent);

describe('the home screen', () => {
  it.each<[Role, string, boolean]>([
    ['representative', 'DashboardWithTabScreen', false],
    ['administrator', 'DashboardWithTabScreen', true],
    ['manager', 'DashboardTransactionsScreen', true],
  ])(
    'a %s sees %s first, and "Feedback Details" only as an administrator',
    async (role, dashboard, feedbackDetails) => {
      openHome(role);
      expect(tab()).toHaveAttribute('data-screen', dashboard);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dashboard');
      const drawer = await openDrawer();
      const expected = ['Dashboard', 'Bulletin', 'Customers', 'Reports', 'Change Password', 'Help'];
      if (feedbackDetails) expected.push('Feedback Details');
      expected.push('Change CRN', 'Rate Us', 'Feedback', 'Logout');
      expect(entryNames(drawer)).toEqual(expected);
      expect(within(drawer).getByTestId('app-version')).toHaveTextContent('App Version1.0.0');
      expect(within(drawer).getByText('Ravi Kumar')).toBeVisible();
    },
  );

  it('"Reports" in the drawer and the fourth tab give the same page and title', async () => {
    openHome('representative');
    await chooseEntry('Reports');
    expect(tab()).toHaveAttribute('data-screen', 'ReportsScreen');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Reports');
    await userEvent.click(screen.getByRole('button', { name: 'Bulletin' }));
    expect(tab()).toHaveAttribute('data-screen', 'BulletinScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Reports' }));
    expect(tab()).toHaveAttribute('data-screen', 'ReportsScreen');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Reports');
  });

  it('"Feedback" writes a mail to the feedback address with its subject', async () => {
    openHome('representative');
    await chooseEntry('Feedback');
    await waitFor(() =>
      expect(fakes.mail.composed).toEqual([
        { address: settings.feedbackMailAddress, subject: 'ZOV mobile App Feedback' },
      ]),
    );
  });

  it('"Rate Us" opens the store listing only where the review is available', async () => {
    openHome('representative');
    await chooseEntry('Rate Us');
    expect(fakes.review.opened).toEqual([]);
    fakes.review.available = true;
    await chooseEntry('Rate Us');
    await waitFor(() => expect(fakes.review.opened).toEqual(['com.example.zov']));
  });

  it('"Change CRN" answered "NO" leaves everything as it was', async () => {
    openHome('representative');
    await chooseEntry('Change CRN');
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(question).toHaveTextContent('Do you want to change CRN?');
    await userEvent.click(within(question).getByRole('button', { name: 'NO' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(AppSingleton.instance.representativeID).toBe('0042');
    expect(tab()).toBeVisible();
  });

  it('logs out once, under the busy overlay, however often "Logout" is confirmed meanwhile', async () => {
    server.received.length = 0;
    const answered = hold();
    server.answer({
      ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logout successfully' }),
      held: answered.held,
    });
    openHome('representative');
    for (let time = 0; time < 2; time += 1) {
      await chooseEntry('Logout');
      const question = await screen.findByRole('dialog', { name: 'Confirmation' });
      await userEvent.click(within(question).getByRole('button', { name: 'YES' }));
      await waitFor(() => expect(ui.getState().busyCount).toBe(1));
    }
    answered.release();
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(ui.getState().busyCount).toBe(0);
    expect(server.sentCodes()).toEqual(['logoutSalesRepresentativeLogin']);
  });

  it('offers the store update over the home page when the store has a newer version', async () => {
    fakes.updatePrompt.updateAvailable = true;
    openHome('representative');
    const prompt = await screen.findByRole('dialog', { name: 'Update available' });
    await userEvent.click(within(prompt).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(fakes.review.opened).toEqual(['com.example.zov']));
  });
});
