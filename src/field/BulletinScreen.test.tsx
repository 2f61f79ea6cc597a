import { screen, waitFor, within } from '@testing-library/react';
import { json } from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { fieldServerForEachTest } from './testing/fieldServer';
import { ui } from '../ui/UiHost';
import { BulletinScreen } from './BulletinScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const field = fieldServerForEachTest();

function answer(counts: { ANNOUNCEMENT: string; INTERNAL_NOTIFICATION: string }) {
  field.server.answer((request) => {
    switch (field.codeOf(request)) {
      case 'getAnnouncementCount':
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', ...counts });
      case 'getCustomersForAnnoucement':
        return json({
          RESULT_CODE: 'PASS',
          CUSTOMER_ARRAY: [
            { NO_OF_ANNOUNCEMENT: '2', CUSTOMER_NAME: 'Shree Ganesh Furnishings', CUSTOMER_ID: '5001' },
            { NO_OF_ANNOUNCEMENT: '1', CUSTOMER_NAME: 'apex interiors', CUSTOMER_ID: '5002' },
          ],
        });
      case 'getCustWiseAnnoucement':
        return json({
          RESULT_CODE: 'PASS',
          ANNOUCEMENT_ARRAY: [
            { ANNOUNCEMENT: '<p><b>Festive offer</b><br>till the 31st</p><img src=x onerror="alert(1)">' },
          ],
        });
      default:
        return json({
          RESULT_CODE: 'PASS',
          RESULT_MSG: '',
          ITEM_DATA_LIST: [
            {
              TITLE: 'Push Velvet Royale',
              DESC_DTLS_ARRAY: [
                { SEQ_NO: '10', DESCRIPTION: 'Tenth' },
                { SEQ_NO: '2', DESCRIPTION: 'Second' },
                { SEQ_NO: '1', DESCRIPTION: 'First' },
              ],
            },
          ],
        });
    }
  });
}

const badge = (tile: string) => within(screen.getByRole('button', { name: tile })).getByTestId('badge');

describe('the bulletin', () => {
  it('shows counts of 0 and opens nothing then', async () => {
    answer({ ANNOUNCEMENT: '0', INTERNAL_NOTIFICATION: '0' });
    const user = renderScreen(<BulletinScreen />, { controller: ui });
    await waitFor(() =>
      expect(field.bodies('getAnnouncementCount')).toEqual([JSON.stringify({ REPRESENTATIVE_ID: '0042' })]),
    );
    await user.click(screen.getByRole('button', { name: 'Announcement' }));
    await user.click(screen.getByRole('button', { name: 'Internal Notifications' }));
    expect(badge('Announcement')).toHaveTextContent('0');
    expect(badge('Internal Notifications')).toHaveTextContent('0');
    expect(field.bodies('getCustomersForAnnoucement')).toEqual([]);
    expect(field.bodies('getFocusArea')).toEqual([]);
  });

  it("sends an administrator's count request with no representative", async () => {
    AppSingleton.instance.isAdmin = true;
    answer({ ANNOUNCEMENT: '0', INTERNAL_NOTIFICATION: '0' });
    renderScreen(<BulletinScreen />, { controller: ui });
    await waitFor(() =>
      expect(field.bodies('getAnnouncementCount')).toEqual([JSON.stringify({ REPRESENTATIVE_ID: '' })]),
    );
  });

  it('opens the customers, searches them in any case, and shows an announcement formatted and inert', async () => {
    answer({ ANNOUNCEMENT: '3', INTERNAL_NOTIFICATION: '1' });
    const user = renderScreen(<BulletinScreen />, { controller: ui });
    await waitFor(() => expect(badge('Announcement')).toHaveTextContent('3'));
    await user.click(screen.getByRole('button', { name: 'Announcement' }));
    await screen.findByText('Shree Ganesh Furnishings');

    await user.type(screen.getByRole('textbox'), 'APEX');
    await waitFor(() => expect(screen.queryByText('Shree Ganesh Furnishings')).toBeNull());
    await user.click(screen.getByRole('button', { name: /apex interiors/ }));

    const body = await screen.findByTestId('announcement');
    expect(body.innerHTML).toBe('<p><b>Festive offer</b><br>till the 31st</p>');
    expect(field.bodies('getCustWiseAnnoucement')).toEqual([JSON.stringify({ CUSTOMER_ID: '5002' })]);
  });

  it("lists a focus area's lines by their sequence numbers as numbers", async () => {
    answer({ ANNOUNCEMENT: '0', INTERNAL_NOTIFICATION: '1' });
    const user = renderScreen(<BulletinScreen />, { controller: ui });
    await waitFor(() => expect(badge('Internal Notifications')).toHaveTextContent('1'));
    await user.click(screen.getByRole('button', { name: 'Internal Notifications' }));
    await screen.findByText('Push Velvet Royale');
    await user.click(screen.getByText('Push Velvet Royale'));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Details of Push Velvet Royale' }));
    const sheet = await screen.findByRole('dialog');
    const lines = within(within(sheet).getByRole('list')).getAllByRole('listitem');
    expect(lines.map((line) => line.textContent)).toEqual(['First', 'Second', 'Tenth']);
  });
});
