import { screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { AdminBlockedCustomerListScreen } from './AdminBlockedCustomerListScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const server = startLocalTestServer();
const blocked = (CUSTOMER_ID: string, CUSTOMER_NAME: string) => ({
  CUSTOMER_ID,
  CUSTOMER_NAME,
  CITY_NAME: 'Mumbai',
  SERIAL_NO: '1',
  NO_OF_OUTSTD_INV: '2',
  TOT_OUTSTD_AMT: '1000',
});
let restore = () => undefined as void;
beforeEach(() => {
  restore = installFakePlatform().restore;
  Object.assign(AppSingleton.instance, { clientURL: server.base, loginID: 'admin' });
  server.received.length = 0;
  server.answer((request) =>
    request.url.includes('unblockCustotmer')
      ? json({ RESULT_CODE: 'PASS', RESULT_MSG: '2 customer(s) unblocked successfully' })
      : json({
          RESULT_CODE: 'PASS',
          RESULT_MSG: '',
          DATA_ARRAY: [blocked('5004', 'Royal Curtain House'), blocked('5005', 'Apex Interiors'), blocked('5006', 'Bluebell Decorators')],
        }),
  );
});
afterEach(() => restore());

it('sends the ticked customers in the order they were ticked, a re-tick last', async () => {
  const user = renderScreen(<AdminBlockedCustomerListScreen />);
  for (const name of ['Bluebell Decorators', 'Royal Curtain House', 'Apex Interiors', 'Royal Curtain House', 'Royal Curtain House']) {
    await user.click(await screen.findByRole('checkbox', { name }));
  }
  await user.click(screen.getByRole('button', { name: 'Unblock Customer' }));
  const message = await screen.findByRole('dialog', { name: 'Message' });
  expect(message).toHaveTextContent('2 customer(s) unblocked successfully');
  const sent = server.sent('unblockCustotmer').map((request) => JSON.parse(request.body) as unknown);
  expect(sent).toEqual([{ USER_NAME: 'admin', CUSTOMERID_ARR: ['5006', '5005', '5004'] }]);
  await user.click(within(message).getByRole('button', { name: 'O.K' }));
  await waitFor(() => expect(server.sent('getBlockedCustomerList')).toHaveLength(2));
  expect(await screen.findByRole('checkbox', { name: 'Bluebell Decorators' })).not.toBeChecked();
});
