import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterTheCalls, hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { setUpCustomerScreens } from './testing/customerScreens';
import { AppSingleton } from '../session/AppSingleton';
import { MiscOperations } from '../session/MiscOperations';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { renderScreen } from '../ui/testing/renderScreen';
import { CustomersAndProspectTabScreen } from './CustomersAndProspectTabScreen';

// The two tabs of the customers page, with their loads, searches and the cities they leave.

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 700),
);

const customer = (CUST_ID: string, CUST_NAME: string, CITY_NAME: string, ADDRESS: string) => ({
  STATE_NAME: 'Maharashtra',
  CUST_ID,
  STATE_ID: '27',
  CITY_ID: '1',
  SEQ_NO: '1',
  CITY_NAME,
  ADDRESS,
  CUST_NAME,
  WAREHOUSE_ID: '11',
});

const customerList = (routes: ReturnType<typeof customer>[][]) => ({
  CITY_DTLS_ARRAY: [
    { CITY_ID: '1', CITY_NAME: 'Mumbai', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
    { CITY_ID: '9', CITY_NAME: 'Thane', FK_STATE_ID: '27', FK_COUNTRY_ID: '91' },
  ],
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Customer details found',
  ROUTE_DTLS_ARRAY: [],
  CUST_DTLS_ARRAY: routes.map((list, index) => ({
    ROUTE_NAME: `Route ${index + 1}`,
    ROUTE_ID: String(index + 1),
    CUST_DETAILS: list,
  })),
});

const firstRoute = [
  customer('1', 'beta Traders', 'Pune', 'FC Road'),
  customer('2', 'Alpha Drapes', 'Mumbai', 'Linking Road'),
  customer('3', 'alpha Home', 'Thane', 'Gokhale Road'),
];
const prospects = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Prospect details found',
  PROSPECT_DTLS_ARRAY: [
    { RETAILER_NAME: 'b Blinds', ADDRESS: 'Baner Road, Pune' },
    { RETAILER_NAME: 'A Curtains', ADDRESS: 'Hill Road, Mumbai' },
  ],
};

const asked = () => server.sentCodes();

const { server } = setUpCustomerScreens();
beforeEach(() => {
  server.answer((request) =>
    server.reqCode(request) === 'getProspectDetails'
      ? json(prospects)
      : json(customerList([firstRoute, [customer('9', 'Aardvark', 'Nashik', 'MG Road')]])),
  );
});

const rowsOf = (name: string) => within(screen.getByRole('list', { name })).queryAllByRole('listitem');

describe('the "Existing" tab', () => {
  it("lists the first route's customers by character codes and keeps the cities of the answer", async () => {
    renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    expect(rowsOf('Customers').map((row) => row.textContent)).toEqual([
      'Alpha DrapesLinking Road',
      'alpha HomeGokhale Road',
      'beta TradersFC Road',
    ]);
    expect(AppSingleton.instance.itemCityList).toEqual([
      { CITY_ID: '1', CITY_NAME: 'Mumbai' },
      { CITY_ID: '9', CITY_NAME: 'Thane' },
    ]);
    const [sent] = server.received;
    expect(new URL(sent?.url ?? '', server.base).searchParams.get('representativeID')).toBe('0042');
  });

  it('searches the whole list at every change, by city in capitals too', async () => {
    const user = renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    const bar = screen.getByRole('textbox', { name: 'Search here' });
    await user.type(bar, 'THANE');
    await waitFor(() =>
      expect(rowsOf('Customers').map((row) => row.textContent)).toEqual(['alpha HomeGokhale Road']),
    );
    await user.clear(bar);
    await user.type(bar, 'road');
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    await user.type(bar, 'x');
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(0));
    expect(screen.getByRole('textbox', { name: 'Search here' })).toBeVisible();
  });

  it('an administrator asks for every customer', async () => {
    AppSingleton.instance.isAdmin = true;
    renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    expect(asked()).toEqual(['getAllCustomerDetailsAdm']);
  });

  it('an empty first route shows nothing at all, not even the search bar', async () => {
    server.answer(json(customerList([[], firstRoute])));
    renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(server.received).toHaveLength(1));
    await act(() => afterTheCalls());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('asks again each time the tab comes back into view', async () => {
    const user = renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    await user.click(screen.getByRole('tab', { name: 'New' }));
    await waitFor(() => expect(rowsOf('Prospects')).toHaveLength(2));
    await user.click(screen.getByRole('tab', { name: 'Existing' }));
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    expect(asked()).toEqual([
      'getRepresRouteWiseCustomeDetails',
      'getProspectDetails',
      'getRepresRouteWiseCustomeDetails',
    ]);
  });
});

describe('the "New" tab', () => {
  it('without cities in the session, asks for the customer list too, for its cities', async () => {
    // The "Existing" tab's list, which brings cities, is still out when the tab changes.
    const lists = hold();
    server.answer((request) =>
      server.reqCode(request) === 'getProspectDetails'
        ? json(prospects)
        : { ...json(customerList([firstRoute])), held: lists.held },
    );
    const user = renderScreen(<CustomersAndProspectTabScreen />);
    await user.click(screen.getByRole('tab', { name: 'New' }));
    await waitFor(() => expect(asked()).toContain('getProspectDetails'));
    lists.release();
    await waitFor(() =>
      expect(rowsOf('Prospects').map((row) => row.textContent)).toEqual([
        'A CurtainsHill Road, Mumbai',
        'b BlindsBaner Road, Pune',
      ]),
    );
    // One for the "Existing" tab, one for the cities.
    expect(asked().filter((code) => code === 'getRepresRouteWiseCustomeDetails')).toHaveLength(2);
    const prospectCall = server.received.find((request) => server.reqCode(request) === 'getProspectDetails');
    expect(Object.fromEntries(new URL(prospectCall?.url ?? '', server.base).searchParams)).toEqual({
      reqCode: 'getProspectDetails',
      representativeID: '0042',
      iAsAdmin: 'NO',
    });
  });

  it('searches the whole list: deleting letters brings prospects back', async () => {
    AppSingleton.instance.itemCityList = [{ CITY_ID: '1', CITY_NAME: 'Mumbai' }];
    const user = renderScreen(<CustomersAndProspectTabScreen />);
    await user.click(screen.getByRole('tab', { name: 'New' }));
    await waitFor(() => expect(rowsOf('Prospects')).toHaveLength(2));
    expect(asked()).toEqual(['getRepresRouteWiseCustomeDetails', 'getProspectDetails']);
    const bar = screen.getByRole('textbox', { name: 'Search here' });
    await user.type(bar, 'road, m');
    await waitFor(() => expect(rowsOf('Prospects')).toHaveLength(1));
    await user.type(bar, '{Backspace}{Backspace}{Backspace}');
    await waitFor(() => expect(rowsOf('Prospects')).toHaveLength(2));
  });
});

describe('after a logout', () => {
  it("offers none of the last user's cities when the next user's customer list fails", async () => {
    renderScreen(<CustomersAndProspectTabScreen />);
    await waitFor(() => expect(rowsOf('Customers')).toHaveLength(3));
    expect(AppSingleton.instance.itemCityList).toHaveLength(2);
    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Logged out' }));
    const navigator = { pushNamed: () => Promise.resolve(), pushNamedAndRemoveAll: () => Promise.resolve() };
    await new MiscOperations({ ui: createRecordingUiPort(), navigator }).requestLogoutServer(false);
    cleanup();

    // The next user signs in; the first customer list of the session fails.
    Object.assign(AppSingleton.instance, { representativeID: '0077' });
    server.answer((request) =>
      server.reqCode(request) === 'getProspectDetails' ? json(prospects) : { status: 500, body: 'down' },
    );
    server.received.length = 0;
    const user = renderScreen(<CustomersAndProspectTabScreen />);
    const serverError = await screen.findByRole('dialog');
    await user.click(within(serverError).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('tab', { name: 'New' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(rowsOf('Prospects')).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Add prospect' }));
    await user.click(await screen.findByText('Select City'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Mumbai')).toBeNull();
    expect(screen.queryByText('Thane')).toBeNull();
    expect(asked()).not.toContain('saveProspectDetails');
  });
});

