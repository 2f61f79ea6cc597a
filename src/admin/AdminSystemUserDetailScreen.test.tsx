import { act, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { AdminUserMgtScreen } from './AdminUserMgtScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const server = startLocalTestServer();
const users = json({
  RESULT_CODE: 'PASS',
  RESULT_MSG: '',
  ALL_SYSTEM_USERS: [{ DISP_NAME: 'Asha Rao', USER_ID: '11', LOGIN_NAME: 'asha', STATUS: 'ACTIVE', EXPORT_TO_EXCEL: 'NO' }],
});
// The password reset answers a moment after it is asked, long enough to leave the page first.
const slowReset = { ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Password has been reset' }), delayMs: 300 };
let restore = () => undefined as void;
beforeEach(() => {
  restore = installFakePlatform().restore;
  AppSingleton.instance.clientURL = server.base;
  server.received.length = 0;
  server.answer((request) => (request.url.includes('resetSystemUser') ? slowReset : users));
});
afterEach(() => restore());

async function askForReset() {
  const user = renderScreen(<AdminUserMgtScreen />);
  await user.click(await screen.findByRole('button', { name: /Asha Rao/ }));
  await user.click(await screen.findByText('Password Reset'));
  await user.click(await screen.findByRole('button', { name: 'Yes' }));
  return user;
}

const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

it("tells the reset's answer on the user's page", async () => {
  await askForReset();
  await answered();
  expect(await screen.findByRole('dialog', { name: 'Message' })).toHaveTextContent('Password has been reset');
});

it('shows nothing over the list when the answer comes after the user went back to it', async () => {
  const user = await askForReset();
  await user.click(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('button', { name: /Asha Rao/ })).toBeVisible();
  await answered();
  expect(server.sent('resetSystemUser')).toHaveLength(1);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it.each([
  ['Active / Inactive', 'updateSystemUserStatus', { USER_ID: '11', STATUS: 'INACTIVE' }, true],
  ['Download Excel', 'updateExportToExcelFeature', { USER_ID: '11', EXPORT_TO_EXCEL: 'YES' }, false],
])('a refused change of "%s" says why and puts the switch back', async (name, reqCode, body, checked) => {
  server.answer((request) =>
    request.url.includes(reqCode) ? json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Not allowed for this user' }) : users,
  );
  const user = renderScreen(<AdminUserMgtScreen />);
  await user.click(await screen.findByRole('button', { name: /Asha Rao/ }));
  const toggle = await screen.findByRole('switch', { name });
  await user.click(toggle);
  const refusal = await screen.findByRole('dialog', { name: 'Alert' });
  expect(refusal).toHaveTextContent('Not allowed for this user');
  await user.click(within(refusal).getByRole('button', { name: 'O.K' }));
  await waitFor(() => expect(screen.getByRole('switch', { name })).toHaveProperty('checked', checked));
  expect(server.sent(reqCode).map((request) => JSON.parse(request.body) as unknown)).toEqual([body]);
});
