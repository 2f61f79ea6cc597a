import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { HomeOptionCustomerDetail } from '../messages/customers';
import { AppConfiguration } from '../messages/sessionRecords';
import { Navigator, useRoute, type NavigatorHandle } from '../nav/Navigator';
import type { PageEntry, RouteEntry } from '../nav/routeEntry';
import { afterTheCalls, hold } from '../server/testing/heldAnswer';
import { json } from '../server/testing/httpTestServer.mjs';
import { setUpCustomerScreens } from './testing/customerScreens';
import { AppSingleton } from '../session/AppSingleton';
import { portfolioLists } from '../session/portfolioLists';
import { CAppTheme } from '../ui/theme';
import { createUiController } from '../ui/uiController';
import { UiHost } from '../ui/UiHost';
import { CustomerPortfolioScreen } from './CustomerPortfolioScreen';

// The portfolio: its lists in the session, the dispatch of its rows and header buttons.

const apex = HomeOptionCustomerDetail.build({
  CUST_ID: '5002',
  CUST_NAME: 'Apex Interiors',
  ADDRESS: '21, FC Road, Shivajinagar, Pune',
});
const noAddress = HomeOptionCustomerDetail.build({ CUST_ID: '5003', CUST_NAME: 'Mehta Drapes & Decor' });

const lists = {
  COURIER_NAME_LIST: [{ name: 'DTDC Express', value: '22' }],
  COLLECTION_NAME_LIST: [{ COLLECTION_NAME: 'Velvet Royale', UOM: 'MTR', COLLECTION_ID: '101' }],
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Details found',
  COURIER_MODE_LIST: [{ name: 'Surface', courierID: '22', value: 'SURFACE' }],
};

function Probe() {
  const { name, argument } = useRoute();
  return (
    <h1>{`${name ?? 'page'} of ${(argument as { CUST_NAME?: string } | undefined)?.CUST_NAME ?? ''}`}</h1>
  );
}
function PageProbe({ customer }: { customer: HomeOptionCustomerDetail }) {
  return <h1>{`page of ${customer.CUST_NAME}`}</h1>;
}

const probeRoutes: RouteEntry[] = [
  'customer_portfolio_ageing_screen',
  'customer_portfolio_order_kit_screen',
  'price_list_screen',
].map((name) => ({ name, screen: 'Probe', access: 'session', component: Probe }));
const probePages: PageEntry[] = ['customer_portfolio_create_order', 'check_in_checkout'].map((key) => ({
  key,
  screen: 'PageProbe',
  access: 'session',
  component: PageProbe as never,
}));

const { server, fakes } = setUpCustomerScreens();
beforeEach(() => {
  AppSingleton.instance.appConfiguration = AppConfiguration.build({ ALLOW_KIT: 'YES', ENABLEQRRRP: 'YES' });
  server.answer(json(lists));
});

function openPortfolio(customer = apex) {
  const navigator = createRef<NavigatorHandle>();
  render(
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={createUiController()}>
        <Navigator
          ref={navigator}
          routes={probeRoutes}
          pages={probePages}
          access={() => true}
          deniedRoute="home_screen"
          initialPage={<h1>Customers</h1>}
        />
      </UiHost>
    </ThemeProvider>,
  );
  act(() => {
    void navigator.current?.pushPage(CustomerPortfolioScreen, { customer });
  });
  return { user: userEvent.setup(), navigator };
}

const requestsOf = (reqCode: string) => server.sent(reqCode);
const row = (caption: string) =>
  within(screen.getByRole('navigation', { name: 'Customer portfolio' })).getByRole('button', {
    name: caption,
  });

describe('the lists of the portfolio opened last', () => {
  it('are emptied as it opens and filled from its answer, which a listener sees', async () => {
    AppSingleton.instance.distWiseCollectionList = [
      { COLLECTION_NAME: 'Of another customer', UOM: 'MTR', COLLECTION_ID: '9' },
    ];
    server.answer({ ...json(lists), delayMs: 150 });
    const seen: number[] = [];
    const unsubscribe = portfolioLists.subscribe((now) => seen.push(now.distWiseCollectionList.length));
    openPortfolio();
    await waitFor(() => expect(AppSingleton.instance.distWiseCollectionList).toEqual([]));
    await waitFor(() =>
      expect(AppSingleton.instance.distWiseCourierModeList).toEqual(lists.COURIER_MODE_LIST),
    );
    expect(AppSingleton.instance.distWiseCollectionList).toEqual(lists.COLLECTION_NAME_LIST);
    expect(AppSingleton.instance.distWiseCourierList).toEqual(lists.COURIER_NAME_LIST);
    unsubscribe();
    expect(seen).toEqual([0, 1]);
    expect(requestsOf('getDistWiseCollectionAndCourierModeDetails').map((r) => JSON.parse(r.body))).toEqual([
      { ERP_CUSTOMER_ID: '5002' },
    ]);
  });

  it('stay empty when the answer comes after the portfolio was closed', async () => {
    const answered = hold();
    server.answer({ ...json(lists), held: answered.held });
    const { navigator } = openPortfolio();
    await screen.findByText('Apex Interiors');
    act(() => navigator.current?.pop());
    await waitFor(() => expect(requestsOf('getDistWiseCollectionAndCourierModeDetails')).toHaveLength(1));
    answered.release();
    await act(() => afterTheCalls());
    expect(AppSingleton.instance.distWiseCollectionList).toEqual([]);
  });
});

describe('the menu', () => {
  it('opens a named route with the customer, and a page by its key', async () => {
    const { user } = openPortfolio();
    await user.click(row('Ageing'));
    expect(
      await screen.findByRole('heading', { name: 'customer_portfolio_ageing_screen of Apex Interiors' }),
    ).toBeVisible();
  });

  it('"Create Order" pushes the order page by its key with the customer', async () => {
    const { user } = openPortfolio();
    await user.click(row('Create Order'));
    expect(await screen.findByRole('heading', { name: 'page of Apex Interiors' })).toBeVisible();
  });

  it('tests the kit module again at the tap: switched off since the opening, it says so and opens nothing', async () => {
    const { user } = openPortfolio();
    AppSingleton.instance.appConfiguration = AppConfiguration.build({ ALLOW_KIT: 'NO', ENABLEQRRRP: 'YES' });
    await user.click(row('New Kit Order'));
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(
      within(message).getByText('This module is not enabled in your app.Please contact administrator'),
    ).toBeVisible();
    expect(screen.queryByRole('heading', { name: /customer_portfolio_order_kit_screen/ })).toBeNull();
  });

  it('"Reset Password " answered "No" sends nothing; "Yes" resets and shows the server\'s message', async () => {
    const { user } = openPortfolio();
    await user.click(row('Reset Password'));
    const question = await screen.findByRole('dialog', { name: 'Confirmation' });
    expect(question.querySelector('.MuiDialogContentText-root')?.textContent).toBe(
      'Would you like to reset  password?',
    );
    await user.click(within(question).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmation' })).toBeNull());
    expect(requestsOf('resetCustomerPassword')).toHaveLength(0);

    server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Password has been reset' }));
    await user.click(row('Reset Password'));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmation' })).getByRole('button', {
        name: 'Yes',
      }),
    );
    expect(await screen.findByRole('dialog', { name: 'Message' })).toHaveTextContent(
      'Password has been reset',
    );
    expect(requestsOf('resetCustomerPassword').map((r) => JSON.parse(r.body))).toEqual([
      { CUSTOMER_ID: '5002' },
    ]);
  });
});

describe('the header', () => {
  it('"Map" opens the address in the maps application', async () => {
    const { user } = openPortfolio();
    await user.click(screen.getByRole('button', { name: 'Map' }));
    expect(fakes().maps.opened).toEqual(['21, FC Road, Shivajinagar, Pune']);
  });

  it('"Map" is disabled, and the address line absent, for a customer without an address', async () => {
    openPortfolio(noAddress);
    expect(screen.getByRole('button', { name: 'Map' })).toBeDisabled();
    expect(screen.getByRole('banner', { name: 'Customer' }).textContent).toBe(
      'Mehta Drapes & DecorLTVNoteMapProfile',
    );
  });
});
