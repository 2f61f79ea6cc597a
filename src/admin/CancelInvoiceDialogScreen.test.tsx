import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { useNavigator } from '../nav/Navigator';
import { installFakePlatform } from '../platform/fakes';
import { json } from '../server/testing/httpTestServer.mjs';
import { startLocalTestServer } from '../server/testing/localServer';
import { AppSingleton } from '../session/AppSingleton';
import { dropOpenModals } from '../ui/testing/dropOpenModals';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { CancelInvoiceDialogScreen, type CancelInvoiceDialogProps } from './CancelInvoiceDialogScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

// The cancel form closes itself, and only itself, with its outcome for the page that opened it.

const server = startLocalTestServer();
let restore: () => void = () => {};

beforeEach(() => {
  restore = installFakePlatform().restore;
  Object.assign(AppSingleton.instance, { clientURL: server.base, loginID: 'admin' });
  server.received.length = 0;
  // The cancellation is answered late.
  server.answer(() => ({ ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Invoice cancelled' }), delayMs: 300 }));
});
afterEach(() => {
  restore();
  dropOpenModals();
});

const reasons = [{ REASON_ID: '3', REASON_NAME: 'Damaged goods' }];

function InvoicePage() {
  const navigator = useNavigator();
  const [outcome, setOutcome] = useState('not cancelled');
  const open = async () => {
    const cancelled = await navigator.pushPage<boolean, CancelInvoiceDialogProps>(CancelInvoiceDialogScreen, {
      invoiceNo: 'INV-2207',
      reasons,
    });
    if (cancelled === true) setOutcome('cancelled');
  };
  return (
    <>
      <h1>Cancel Invoice</h1>
      <p>{outcome}</p>
      <button onClick={() => void open()}>Delete</button>
    </>
  );
}

function Home() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushPage(<InvoicePage />)}>Operations</button>;
}

async function fillAndSubmit(user: ReturnType<typeof renderScreen>) {
  await user.click(await screen.findByRole('button', { name: 'Operations' }));
  await user.click(await screen.findByRole('button', { name: 'Delete' }));
  await user.click(await screen.findByRole('button', { name: 'Select Reason' }));
  const sheet = await screen.findByRole('dialog');
  await user.click(await within(sheet).findByRole('option', { name: 'Damaged goods' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.type(screen.getByPlaceholderText('Remark'), 'Returned torn');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

test('a cancelled invoice closes the form, and the page below learns it', async () => {
  const user = renderScreen(<Home />, { controller: ui });
  await fillAndSubmit(user);
  expect(await screen.findByText('cancelled', {}, { timeout: 3000 })).toBeVisible();
  expect(screen.getByRole('heading', { name: 'Cancel Invoice' })).toBeVisible();
});

test('an answer that comes after the form was closed closes nothing', async () => {
  const user = renderScreen(<Home />, { controller: ui });
  await fillAndSubmit(user);
  await user.click(screen.getByRole('button', { name: 'Close' }));
  expect(await screen.findByRole('heading', { name: 'Cancel Invoice' })).toBeVisible();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(server.received).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'Cancel Invoice' })).toBeVisible();
  expect(screen.getByText('not cancelled')).toBeVisible();
});
