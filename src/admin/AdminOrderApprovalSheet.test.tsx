import { screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { renderScreen } from '../ui/testing/renderScreen';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { AdminOrderApprovalSheet } from './AdminOrderApprovalSheet';
import { approvalDetailOf, pendingOrder, signInApprover } from './testing/approvals';

const server = startLocalTestServer();
const order = pendingOrder('3101', '24101', 'Sai Textiles');
const detail = approvalDetailOf('3101');
let restore = () => undefined as void;
beforeEach(() => {
  restore = installFakePlatform().restore;
  // The decision is signed with the administrator's display name, not the login.
  signInApprover(server.base);
  server.received.length = 0;
  server.answer((request) =>
    request.url.includes('saveApprovedOrder')
      ? json({ resultCode: 'PASS', resultMessage: 'Order 24101 approved successfully' })
      : json(detail),
  );
});
afterEach(() => restore());

it("signs the decision with the administrator's display name", async () => {
  const user = renderScreen(
    <AdminOrderApprovalSheet
      orderId="3101"
      orders={[order]}
      listScreen={createRecordingUiPort()}
      onDecided={() => undefined}
      onClose={() => undefined}
    />,
  );
  await user.type(await screen.findByRole('textbox'), 'Credit checked');
  await user.click(screen.getByRole('button', { name: 'Approve' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: 'Confirmation' })).getByRole('button', { name: 'Yes' }),
  );
  await waitFor(() => expect(server.sent('saveApprovedOrder')).toHaveLength(1));
  expect(server.sent('saveApprovedOrder').map((request) => JSON.parse(request.body) as unknown)).toEqual([
    { userName: 'Anita Desai', orderID: '3101', mode: 'APPROVED', remark: 'Credit checked' },
  ]);
});
