import { screen, waitFor, within } from '@testing-library/react';
import { json } from '../server/testing/httpTestServer.mjs';
import { getFormattedDate } from '../ui/appUtils/dates';
import { renderScreen } from '../ui/testing/renderScreen';
import { fieldServerForEachTest } from './testing/fieldServer';
import { ui } from '../ui/UiHost';
import { TrackOrderScreen } from './TrackOrderScreen';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const field = fieldServerForEachTest();

const customer = (CUST_ID: string, CUST_NAME: string) => ({ CUST_ID, CUST_NAME });
const order = {
  ORDER_NO: '24095',
  ORDER_DATE: '16/12/2026',
  CUSTOMER_NAME: 'Décor Lane',
  COURIER_NAME: 'Delhivery',
  ORDER_QTY: '50',
  COLLECTION: 'Aurora Sheers',
  SERIAL_NUMBER: 'AUR-03',
  PRODUCT_NAME: 'Aurora Mist',
  AWB_DTLS: 'AWB 2409501',
  STATUS: 'DISPATCHED',
  COURIER_MODE: 'Express',
};

beforeEach(() => {
  field.server.answer((request) => {
    switch (field.codeOf(request)) {
      case 'getRepresRouteWiseCustomeDetails':
        return json({
          RESULT_CODE: 'PASS',
          CITY_DTLS_ARRAY: [],
          CUST_DTLS_ARRAY: [
            {
              ROUTE_NAME: 'West',
              CUST_DETAILS: [customer('5010', 'urban Weave Studio'), customer('5002', 'Apex Interiors')],
            },
            { ROUTE_NAME: 'North', CUST_DETAILS: [customer('5007', 'Sai Textiles')] },
          ],
        });
      case 'getCollectionDropdownList':
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', COLLECTION_DD_LIST: [] });
      default:
        return json({ RESULT_CODE: 'PASS', RESULT_MSG: '', DATA_ARRAY: [order] });
    }
  });
});

const sheet = () => screen.findByRole('region', { name: 'Track order search' });

describe('the order tracking', () => {
  it("offers the first route's customers sorted by code units, and asks for a customer first", async () => {
    const user = renderScreen(<TrackOrderScreen />, { controller: ui });
    const search = await sheet();
    expect(
      field
        .received('getRepresRouteWiseCustomeDetails')
        .map((r) => new URL(r.url, field.server.base).searchParams.get('representativeID')),
    ).toEqual(['0042']);
    await user.click(within(search).getByRole('button', { name: 'Search' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(error).getByText(/Select Customer/).textContent).toBe('\nSelect Customer');

    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(within(search).getByRole('button', { name: 'Search Customer' }));
    const names = within(await screen.findByRole('dialog'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(names).toEqual(['Apex Interiors', 'urban Weave Studio']);
    expect(field.received('getOrderTrackingList')).toEqual([]);
  });

  it("searches a customer's orders of today, and shows the cards with the sheet hidden", async () => {
    const user = renderScreen(<TrackOrderScreen />, { controller: ui });
    const search = await sheet();
    await user.click(within(search).getByRole('button', { name: 'Search Customer' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('option', { name: 'Apex Interiors' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(within(search).getByRole('button', { name: 'Search' }));

    const card = await screen.findByRole('listitem');
    expect(card).toHaveTextContent('#24095');
    expect(card).toHaveTextContent('Serial No.AUR-03');
    expect(card).not.toHaveTextContent('Express');
    expect(screen.queryByRole('region', { name: 'Track order search' })).toBeNull();
    const today = getFormattedDate(new Date());
    expect(field.received('getOrderTrackingList').map((request) => request.body)).toEqual([
      JSON.stringify({
        CUSTOMER_ID: '5002',
        ORDER_NO: '',
        COLLECTION_ID: '',
        ITEM_ID: '',
        FROM_DATE: today,
        TO_DATE: today,
        INV_NO: '',
      }),
    ]);
  });

  it('clears both dates when an order number is submitted from the keyboard', async () => {
    const user = renderScreen(<TrackOrderScreen />, { controller: ui });
    const search = await sheet();
    const today = getFormattedDate(new Date());
    expect(within(search).getByRole('button', { name: 'Select date range' })).toHaveTextContent(today);
    await user.type(within(search).getByPlaceholderText('Order No.'), '24095{Enter}');
    expect(within(search).getByRole('button', { name: 'Select date range' })).toHaveTextContent('');

    await user.clear(within(search).getByPlaceholderText('Order No.'));
    await user.click(within(search).getByRole('button', { name: 'Search' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(error).getByText(/Select Customer/).textContent).toBe('\nSelect Customer\nSelect Date');
  });
});
