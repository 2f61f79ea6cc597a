import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { installFakePlatform } from '../platform/fakes';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { AdminRepresentativeScreen } from './AdminRepresentativeScreen';
import { AdminUserMgtScreen } from './AdminUserMgtScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

// A loaded machine may take a while to draw a page: the queries wait for it.
const server = startLocalTestServer();
let restore = () => undefined as void;
beforeEach(() => {
  restore = installFakePlatform().restore;
  AppSingleton.instance.clientURL = server.base;
  server.received.length = 0;
  server.answer(
    json({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      ALL_SYSTEM_USERS: [
        { DISP_NAME: 'Asha Rao', USER_ID: '11', LOGIN_NAME: 'asha', STATUS: 'ACTIVE', EXPORT_TO_EXCEL: 'NO' },
      ],
      ALL_REPRSENTATIVE_USER: [{ DISPLAY_NAME: 'Asha Rao', GROUP_NAME: 'West', REPRESENTATIVE_ID: '43' }],
    }),
  );
});
afterEach(() => restore());

describe.each<[string, ReactElement, string, string]>([
  ['user', <AdminUserMgtScreen />, 'getAllSystemUsers', 'User Details'],
  ['representative', <AdminRepresentativeScreen />, 'getAllRepresentative', 'Representative Details'],
])('the %s list', (_who, list, reqCode, detailTitle) => {
  it('opens one page for a double tap on a row, and loads again once, when that page closes', async () => {
    const user = renderScreen(list);
    const row = await screen.findByRole('button', { name: /Asha Rao/ });
    expect(server.sent(reqCode)).toHaveLength(1);
    act(() => {
      // Two taps within one frame: the second comes while the first page is still opening.
      row.click();
      row.click();
    });
    expect(await screen.findByRole('heading', { name: detailTitle })).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.sent(reqCode)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(server.sent(reqCode)).toHaveLength(2));
    expect(await screen.findByRole('button', { name: /Asha Rao/ })).toBeVisible();
  });
});
