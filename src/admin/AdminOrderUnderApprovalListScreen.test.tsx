import { act, screen, waitFor, within } from '@testing-library/react';
import { installFakePlatform } from '../platform/fakes';
import { afterTheCalls, holdAnswer, type HeldAnswer } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { AdminOrderUnderApprovalListScreen } from './AdminOrderUnderApprovalListScreen';
import { approvalDetailOf, pendingOrder, signInApprover } from './testing/approvals';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 800),
);

// A decision belongs to the approval list: taken after its sheet was closed, the server's text
// still shows over the list and the list loads again; a sheet opened since stays open.

const server = startLocalTestServer();
let restore: () => void = () => {};
let decision: HeldAnswer;

beforeEach(() => {
  restore = installFakePlatform().restore;
  signInApprover(server.base);
  server.received.length = 0;
  decision = holdAnswer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Order 24101 approved successfully' }));
  server.answer((request) => {
    if (request.url.includes('saveApprovedOrder')) return decision.answer;
    const detail = /orderId=(\d+)/.exec(request.url);
    if (detail) return json(approvalDetailOf(detail[1] ?? ''));
    return json({
      orderArray: [
        pendingOrder('3101', '24101', 'Sai Textiles'),
        pendingOrder('3102', '24102', 'Mehta Drapes'),
      ],
      resultCode: 'PASS',
      resultMessage: '',
    });
  });
});
afterEach(() => {
  decision.release();
  restore();
  dropOpenModals();
});

const sheet = () => screen.queryByRole('dialog', { name: 'Order Approval Detail' });
const snackBars = () => ui.getState().snackBars.map((snackBar) => snackBar.text);
const listLoads = () =>
  server.received.filter((request) => request.url.includes('getPendingForApproveOrderList'));

/** Opens the first order, approves it and closes its sheet while the decision is out. */
async function approveThenClose() {
  const user = renderScreen(<AdminOrderUnderApprovalListScreen />, { controller: ui });
  await user.click(await screen.findByText('#24101'));
  await user.type(await within(await screen.findByRole('dialog')).findByRole('textbox'), 'Credit checked');
  await user.click(screen.getByRole('button', { name: 'Approve' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: 'Confirmation' })).getByRole('button', { name: 'Yes' }),
  );
  await waitFor(() =>
    expect(server.received.some((request) => request.url.includes('saveApprovedOrder'))).toBe(true),
  );
  await user.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(sheet()).toBeNull());
  return user;
}

test("a decision answered after its sheet was closed shows the server's text over the list and loads it again", async () => {
  await approveThenClose();
  decision.release();
  expect(await screen.findByText('Order 24101 approved successfully')).toBeVisible();
  await waitFor(() => expect(listLoads()).toHaveLength(2));
  expect(snackBars()).toEqual(['Order 24101 approved successfully']);
});

test('a decision answered after another order was opened leaves that sheet open', async () => {
  const user = await approveThenClose();
  await user.click(screen.getByText('#24102'));
  const approve = await screen.findByRole('button', { name: 'Approve' });
  decision.release();
  await waitFor(() => expect(listLoads()).toHaveLength(2));
  await act(afterTheCalls);
  // The sheet's content goes at once when it closes, before its sliding out.
  expect(approve).toBeInTheDocument();
});
