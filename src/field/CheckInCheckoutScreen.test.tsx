import { screen, waitFor, within } from '@testing-library/react';
import { customerByHand } from '../messages/customers';
import type { FakePlatform } from '../platform/fakes';
import { hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { renderScreen } from '../ui/testing/renderScreen';
import { fieldServerForEachTest } from './testing/fieldServer';
import { ui } from '../ui/UiHost';
import { CheckInCheckoutScreen } from './CheckInCheckoutScreen';

const field = fieldServerForEachTest();

const visitRequests = () =>
  field.server.received.filter((request) => request.url.includes('reqCode=checkInCheckOut'));
const customer = customerByHand('5002', 'Apex Interiors');

beforeEach(() => {
  field.fakes.geolocation.fix = { latitude: 18.5308, longitude: 73.8475, altitude: 560 };
});

function openSheet() {
  const close = vi.fn();
  const user = renderScreen(<CheckInCheckoutScreen customer={customer} close={close} />, { controller: ui });
  return { close, user };
}

const expectedBody = (flag: string) =>
  JSON.stringify({
    LONGITUDE: '73.8475',
    LATITUDE: '18.5308',
    ALTITUDE: '560.0',
    CUSTOMER_ID: '5002',
    FLAG: flag,
    ADDRESS: '12  Linking Road ,Mumbai , India - 400050',
    USERNAME: 'rep1',
  });

describe('the visit check-in and check-out', () => {
  it('waits for the fix, then records a check-out with it and closes after the message', async () => {
    field.server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Checked out from Apex Interiors' }));
    const { close, user } = openSheet();
    expect(screen.getByText('Please wait...')).toBeInTheDocument();

    await user.click(await screen.findByRole('button', { name: 'Checkout' }));
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(message).toHaveTextContent('Checked out from Apex Interiors');
    expect(visitRequests().map((request) => request.body)).toEqual([expectedBody('CHECKOUT')]);
    expect(close).not.toHaveBeenCalled();

    await user.click(within(message).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('keeps the tiles after a refusal and sends the same fix again', async () => {
    field.server.answer(
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Please check out from Apex Interiors first' }),
    );
    const { close, user } = openSheet();
    await user.click(await screen.findByRole('button', { name: 'Check-in' }));
    // The request layer's "Alert" lies over the screen's "Error", both with the server's text.
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Please check out from Apex Interiors first');
    await user.click(within(alert).getByRole('button', { name: 'O.K' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('Please check out from Apex Interiors first');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Check-in' }));
    await waitFor(() => expect(visitRequests()).toHaveLength(2));
    expect(visitRequests().map((request) => request.body)).toEqual([
      expectedBody('CHECKIN'),
      expectedBody('CHECKIN'),
    ]);
    expect(field.fakes.geolocation.fixRequests).toBe(1);
    expect(close).not.toHaveBeenCalled();
  });

  it("stays ready with the request layer's messages when the phone is offline, and sends nothing", async () => {
    const { user } = openSheet();
    const tile = await screen.findByRole('button', { name: 'Checkout' });
    field.fakes.network.connected = false;
    await user.click(tile);
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Internet is not available');
    expect(ui.getState().busyCount).toBe(0);
    expect(visitRequests()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument();
  });

  it('sends one request for two quick taps', async () => {
    // The answer comes once both taps are in.
    const answered = hold();
    field.server.answer({
      ...json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Checked in at Apex Interiors' }),
      held: answered.held,
    });
    const { user } = openSheet();
    const tile = await screen.findByRole('button', { name: 'Check-in' });
    await user.click(tile);
    await user.click(tile);
    answered.release();
    await screen.findByRole('dialog', { name: 'Message' });
    expect(visitRequests()).toHaveLength(1);
  });

  it.each([
    [
      'location services are off',
      (f: FakePlatform) => (f.geolocation.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'the permission is refused',
      (f: FakePlatform) => {
        f.geolocation.permission = 'denied';
        f.geolocation.answerToRequest = 'denied';
      },
      'Location permissions are denied',
    ],
    [
      'the permission is refused for good',
      (f: FakePlatform) => (f.geolocation.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('stays waiting with the message when %s, and sends nothing', async (_case, arrange, text) => {
    arrange(field.fakes);
    openSheet();
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(message).toHaveTextContent(text);
    expect(screen.getByText('Please wait...', { ignore: '[role=dialog] *' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check-in', hidden: true })).toBeNull();
    expect(visitRequests()).toHaveLength(0);
  });
});
