import { act, screen, waitFor, within } from '@testing-library/react';
import { useNavigator } from '../nav/Navigator';
import { installFakePlatform } from '../platform/fakes';
import { afterTheCalls, holdAnswer, type HeldAnswer } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { AdminCancelInvoiceScreen } from './AdminCancelInvoiceScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

// The invoice cancel screen and its form: the form closes itself, and only itself, and the
// cancellation's result reaches the invoice screen even once the form has been closed.

const server = startLocalTestServer();
let restore: () => void = () => {};
let cancellation: HeldAnswer;

const invoice = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: '',
  INV_NO: 'INV-2207',
  INV_DATE: '05/03/2024',
  INV_AMOUNT: '54327.20',
  INV_ID: '2207',
  DISCOUNT: '1250.00',
  TOTAL_GST: '8287.20',
  AWB_DTLS: '',
  ADDITIONAL_CHRGS: '150.00',
  COMPANY_NAME: 'Aurora Furnishings',
  COURIER_NAME: 'Blue Dart',
  SUBTOTAL: '46040.00',
  PAYMENT_STATUS: 'UNPAID',
  TOTAL_QTY: '40.00',
  LINE_ITEM_ARRAY: [],
  REASON_ARRAY: [{ REASON_ID: '3', REASON_NAME: 'Damaged goods' }],
};

function answerCancellation(answer: object) {
  cancellation = holdAnswer(json(answer));
  server.answer((request) => {
    if (server.reqCode(request) === 'cancelInvoice') return cancellation.answer;
    const { INVOICE_NO } = JSON.parse(request.body) as { INVOICE_NO: string };
    return json({ ...invoice, INV_NO: INVOICE_NO });
  });
}

beforeEach(() => {
  restore = installFakePlatform().restore;
  Object.assign(AppSingleton.instance, { clientURL: server.base, loginID: 'admin', currencyName: 'Rs.' });
  server.received.length = 0;
  answerCancellation({ RESULT_CODE: 'PASS', RESULT_MSG: 'Invoice INV-2207 cancelled' });
});
afterEach(() => {
  cancellation.release();
  restore();
  dropOpenModals();
});

function Home() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushPage(<AdminCancelInvoiceScreen />)}>Operations</button>;
}

const panel = () => screen.queryByTestId('invoice-panel');
const snackBars = () => ui.getState().snackBars.map((snackBar) => snackBar.text);

/** Looks the invoice up, confirms its cancellation and submits the form. */
async function submitCancellation() {
  const user = renderScreen(<Home />, { controller: ui });
  await user.click(await screen.findByRole('button', { name: 'Operations' }));
  await user.type(await screen.findByRole('textbox'), 'INV-2207{Enter}');
  await user.click(await screen.findByRole('button', { name: 'Cancel invoice' }));
  const confirmation = await screen.findByRole('dialog', { name: 'Confirmation' });
  await user.click(within(confirmation).getByRole('button', { name: 'Yes' }));
  await user.click(await screen.findByRole('button', { name: 'Select Reason' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('option', { name: 'Damaged goods' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.type(screen.getByPlaceholderText('Remark'), 'Returned torn');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(server.sentCodes()).toContain('cancelInvoice'));
  return user;
}

test('the totals keep the currency name and the amount together', async () => {
  const user = renderScreen(<Home />, { controller: ui });
  await user.click(await screen.findByRole('button', { name: 'Operations' }));
  await user.type(await screen.findByRole('textbox'), 'INV-2207{Enter}');
  const shown = await screen.findByTestId('invoice-panel');
  for (const amount of ['8287.20', '150.00', '1250.00', '46040.00', '54327.20']) {
    // Joined by a blank that never breaks.
    expect(within(shown).getByText(`Rs. ${amount}`).textContent).toBe(`Rs.\u00a0${amount}`);
  }
});

test("a cancelled invoice closes the form, leaves the screen without it and shows the server's text", async () => {
  await submitCancellation();
  cancellation.release();
  expect(await screen.findByText('Invoice INV-2207 cancelled')).toBeVisible();
  await waitFor(() => expect(panel()).toBeNull());
  expect(screen.getByRole('textbox')).toHaveValue('INV-2207');
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  expect(snackBars()).toEqual(['Invoice INV-2207 cancelled']);
});

test('a cancellation accepted after the form was closed still reaches the invoice screen', async () => {
  const user = await submitCancellation();
  await user.click(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  expect(panel()).toBeVisible();
  cancellation.release();
  expect(await screen.findByText('Invoice INV-2207 cancelled')).toBeVisible();
  await waitFor(() => expect(panel()).toBeNull());
  expect(screen.getByRole('textbox')).toHaveValue('INV-2207');
  expect(server.sent('cancelInvoice')).toHaveLength(1);
  expect(snackBars()).toEqual(['Invoice INV-2207 cancelled']);
});

test('a refusal after the form was closed shows nothing and keeps the invoice', async () => {
  answerCancellation({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Invoice already dispatched' });
  const user = await submitCancellation();
  await user.click(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  cancellation.release();
  await act(afterTheCalls);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(snackBars()).toEqual([]);
  expect(panel()).toBeVisible();
});

test('an invoice looked up while the cancellation of another was out stays', async () => {
  const user = await submitCancellation();
  await user.click(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  const search = screen.getByRole('textbox');
  await user.clear(search);
  await user.type(search, 'INV-2300{Enter}');
  expect(await within(panel()!).findByText('INV-2300')).toBeVisible();
  cancellation.release();
  expect(await screen.findByText('Invoice INV-2207 cancelled')).toBeVisible();
  expect(within(panel()!).getByText('INV-2300')).toBeVisible();
});
