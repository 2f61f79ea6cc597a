import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, StrictMode } from 'react';
import { Navigator, useRoute, type NavigatorHandle } from '../nav/Navigator';
import type { RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { afterTheCalls, hold } from '../server/testing/heldAnswer';
import {
  json,
  startTestServer,
  type Answer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { CAppTheme } from '../ui/theme';
import { createUiController } from '../ui/uiController';
import { UiHost } from '../ui/UiHost';
import {
  cancelInvoicesDashboard,
  CancelInvoicesDashboardScreen,
  collectionDetailsDashboard,
  CollectionDetailsDashboardScreen,
  inactiveCustomersDashboard,
  InactiveCustomersDashboardScreen,
  outstandingDashboard,
  OutstandingDashboardScreen,
  todaySaleDashboard,
  TodaySaleDashboardScreen,
} from './ItemDetailDashboards';

// jsdom lays nothing out: the list is given a height so that its cards are drawn.
vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 700),
);

function AgeingProbe() {
  return <h1>{`Ageing of ${JSON.stringify(useRoute().argument)}`}</h1>;
}

const routes: RouteEntry[] = [
  {
    name: todaySaleDashboard.route,
    screen: 'TodaySaleDashboardScreen',
    access: 'session',
    component: TodaySaleDashboardScreen,
  },
  {
    name: collectionDetailsDashboard.route,
    screen: 'CollectionDetailsDashboardScreen',
    access: 'session',
    component: CollectionDetailsDashboardScreen,
  },
  {
    name: inactiveCustomersDashboard.route,
    screen: 'InactiveCustomersDashboardScreen',
    access: 'session',
    component: InactiveCustomersDashboardScreen,
  },
  {
    name: cancelInvoicesDashboard.route,
    screen: 'CancelInvoicesDashboardScreen',
    access: 'session',
    component: CancelInvoicesDashboardScreen,
  },
  {
    name: outstandingDashboard.route,
    screen: 'OutstandingDashboardScreen',
    access: 'session',
    component: OutstandingDashboardScreen,
  },
  {
    name: 'customer_portfolio_ageing_screen',
    screen: 'CustomerPortfolioAgeingScreen',
    access: 'session',
    component: AgeingProbe,
  },
];

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };

const dashletRequests = () =>
  server.received.filter(
    (request) => new URL(request.url, server.base).searchParams.get('reqCode') === 'ZOV_DashboardDetails',
  );
const bodyOf = (request: ReceivedRequest | undefined) => JSON.parse(request?.body ?? 'null') as unknown;
const pass = (listKey: string, rows: object[]) =>
  json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Details found', [listKey]: rows });

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  Object.assign(AppSingleton.instance, {
    clientURL: server.base,
    representativeID: '0042',
    isAdmin: false,
    currencyName: 'Rs.',
  });
  server.received.length = 0;
});
afterEach(() => fakes.restore());

function mountApp({ strict = false } = {}) {
  const navigator = createRef<NavigatorHandle>();
  const app = (
    <ThemeProvider theme={CAppTheme.myAppTheme}>
      <UiHost controller={createUiController()}>
        <Navigator
          ref={navigator}
          routes={routes}
          access={() => true}
          deniedRoute={todaySaleDashboard.route}
          initialPage={<h1>Home</h1>}
        />
      </UiHost>
    </ThemeProvider>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  const open = (route: string, argument?: unknown) =>
    act(() => {
      void navigator.current!.pushNamed(route, argument);
    });
  const back = () =>
    act(() => {
      navigator.current!.pop();
    });
  return { open, back, user: userEvent.setup() };
}

// Hidden from the accessibility tree while a dialog is open, so found with `hidden`.
const waiting = () => screen.queryByRole('progressbar', { name: 'Waiting', hidden: true });
const cards = () => within(screen.getByRole('list')).queryAllByRole('listitem');
const cardTexts = () => cards().map((card) => card.textContent);
/** The number beside "Total Count", or null without a count line. */
const totalCount = () => screen.queryByText('Total Count')?.nextElementSibling?.textContent ?? null;

const saleRows = [
  {
    INVOICE_DATE: '21/12/2026',
    CUSTOMER_NAME: 'Shree Ganesh Furnishings',
    INVOICE_AMOUNT: '13020.00',
    INVOICE_NO: 'INV/1003',
  },
  {
    INVOICE_DATE: '20/12/2026',
    CUSTOMER_NAME: 'Apex Interiors',
    INVOICE_AMOUNT: '11742.00',
    INVOICE_NO: 'INV/1005',
  },
  {
    INVOICE_DATE: '21/12/2026',
    CUSTOMER_NAME: 'Sai Textiles',
    INVOICE_AMOUNT: '18644.50',
    INVOICE_NO: 'INV/1012',
  },
];

interface Sample {
  title: string;
  route: string;
  dashlet: string;
  listKey: string;
  rows: object[];
  /** The first card's text. */
  firstCard: string;
  /** The count beside "Total Count", or null without a count line. */
  count: string | null;
}

function sample(
  screen: { title: string; route: string; dashlet: string; listKey: string },
  rows: object[],
  firstCard: string,
  count: string | null,
): Sample {
  return {
    title: screen.title,
    route: screen.route,
    dashlet: screen.dashlet,
    listKey: screen.listKey,
    rows,
    firstCard,
    count,
  };
}

// One sample answer per screen, the first card's text, and whether a count line shows.
const screens: Sample[] = [
  sample(todaySaleDashboard, saleRows.slice(0, 2), 'INV/1003Rs. 13020.00Shree Ganesh Furnishings', '2'),
  sample(
    collectionDetailsDashboard,
    [
      {
        COMPANY_NAME: 'Pelmanto Furnishings',
        PAYMENT_MODE: 'Cheque',
        CUSTOMER_NAME: 'Apex Interiors',
        VOUCHER_AMOUNT: '1234567',
        VOUCHER_NO: 'RCP/1',
      },
      { VOUCHER_NO: 'RCP/2' },
    ],
    'Pelmanto FurnishingsVoucher No: RCP/112.35LCustomer Name: Apex InteriorsPayment Mode: Cheque',
    null,
  ),
  sample(
    inactiveCustomersDashboard,
    [
      { CUSTOMER_NAME: 'Mehta Drapes', CUSTOMER_ID: '5003', CUSTOMER_CODE: 'MDD007' },
      { CUSTOMER_NAME: 'Royal Curtain House', CUSTOMER_ID: '5004', CUSTOMER_CODE: 'RCH022' },
    ],
    'Mehta Drapes (MDD007 )',
    '2',
  ),
  sample(
    cancelInvoicesDashboard,
    [
      {
        CANCEL_REMARK: 'Wrong rate',
        INVOICE_DATE: '05/03/2026',
        INVOICE_ID: '77',
        CUSTOMER_NAME: 'Sai Textiles',
        INV_NO: '1009',
        INV_AMOUNT: '4500.00',
      },
    ],
    "05Mar'26#Inv-1009Rs. 4500.00 Customer Name: Sai Textiles",
    null,
  ),
  sample(
    outstandingDashboard,
    [
      {
        CUSTOMER_NAME: 'Apex Interiors',
        LEDGER_ID: 'L1',
        CL_BALANCE: '11742.00',
        CLOSING_CRDR: 'Dr',
        COMPANY_ID: '1',
        COMPANY: 'Pelmanto Furnishings',
      },
      {
        CUSTOMER_NAME: 'Sai Textiles',
        LEDGER_ID: 'L2',
        CL_BALANCE: '300.00',
        COMPANY_ID: '2',
        COMPANY: 'Pelmanto Exports',
      },
    ],
    'Apex InteriorsTotal OutstandingRs. 11742.00 DrPelmanto Furnishings',
    null,
  ),
];

describe('the dashlet list screens', () => {
  it.each(screens)(
    '$title asks once for its dashlet, waits, then shows the rows in the server order',
    async (dashlet) => {
      const { rows, firstCard, count } = dashlet;
      server.answer(pass(dashlet.listKey, rows));
      const { open } = mountApp();
      await open(dashlet.route);
      expect(screen.getByRole('heading', { name: dashlet.title })).toBeVisible();
      expect(waiting()).toBeVisible();
      await waitFor(() => expect(waiting()).toBeNull());
      expect(cards()).toHaveLength(rows.length);
      expect(cardTexts()[0]).toBe(firstCard);
      expect(totalCount()).toBe(count);
      expect(dashletRequests()).toHaveLength(1);
      const [request] = dashletRequests();
      expect(request?.method).toBe('POST');
      expect(bodyOf(request)).toEqual({ REPRESENTIVE_ID: '0042', DASHLET_ID: dashlet.dashlet });
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('an administrator asks with an empty representative id', async () => {
    AppSingleton.instance.isAdmin = true;
    server.answer(pass('TODAYS_SALES_DETAILS', saleRows));
    const { open } = mountApp();
    await open(todaySaleDashboard.route, 5);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(bodyOf(dashletRequests()[0])).toEqual({ REPRESENTIVE_ID: '', DASHLET_ID: '10' });
  });

  it('sends one request per opening, in strict mode too, and none on a search', async () => {
    server.answer(pass('TODAYS_SALES_DETAILS', saleRows));
    const { open, back, user } = mountApp({ strict: true });
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.type(screen.getByRole('textbox'), 'apex');
    expect(dashletRequests()).toHaveLength(1);
    await back();
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(dashletRequests()).toHaveLength(2);
  });

  it('a "PASS" with no rows shows the search bar and a count of 0, with no message or sheet', async () => {
    server.answer(pass('INACTIVE_CUSTOMER_DETAILS', []));
    const { open } = mountApp();
    await open(inactiveCustomersDashboard.route);
    await waitFor(() => expect(waiting()).toBeNull());
    expect(screen.getByRole('textbox')).toBeVisible();
    expect(totalCount()).toBe('0');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the waiting state ends on every outcome', () => {
  const refusal = (listKey: string, message: string) =>
    json({ RESULT_CODE: 'FAIL', RESULT_MSG: message, [listKey]: [] });

  it('a refusal of today\'s sale keeps waiting behind the "Error" dialog until it is closed', async () => {
    server.answer(refusal('TODAYS_SALES_DETAILS', 'No sales today'));
    const { open, user } = mountApp();
    await open(todaySaleDashboard.route);
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('No sales today');
    expect(waiting()).not.toBeNull();
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(waiting()).toBeNull());
    expect(totalCount()).toBe('0');
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['an error status', json({}, 500), 'Server Error Code :500'],
    ['a dropped connection', { drop: true }, 'Server Error Code :no response'],
    [
      'an answer without its list',
      json({ RESULT_CODE: 'PASS', RESULT_MSG: '' }),
      'Server Error Code :invalid answer',
    ],
  ] satisfies [string, Answer, string][])(
    '%s shows the server error over the empty list at once',
    async (_case, answer, text) => {
      server.answer(answer);
      const { open } = mountApp();
      await open(todaySaleDashboard.route);
      expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(text);
      await waitFor(() => expect(waiting()).toBeNull());
      expect(totalCount()).toBe('0');
    },
  );

  it('offline: no request, the toast, no dialog, and the empty list', async () => {
    fakes.network.connected = false;
    const { open } = mountApp();
    await open(collectionDetailsDashboard.route);
    await waitFor(() => expect(waiting()).toBeNull());
    expect(screen.getByRole('status')).toHaveTextContent('Check Internet Connection');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('textbox')).toBeVisible();
    expect(dashletRequests()).toHaveLength(0);
  });

  it.each([cancelInvoicesDashboard, outstandingDashboard])(
    'a refusal of $title opens the "No records found" sheet, not a dialog',
    async (dashlet) => {
      server.answer(refusal(dashlet.listKey, 'Nothing'));
      const { open } = mountApp();
      await open(dashlet.route);
      expect(await screen.findByRole('dialog', { name: 'No records found' })).toBeVisible();
      await waitFor(() => expect(waiting()).toBeNull());
      expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull();
    },
  );
});

describe('an answer that comes after the screen was left', () => {
  it('shows nothing and leaves the next opening of the screen alone', async () => {
    const [first, second] = [hold(), hold()];
    let calls = 0;
    server.answer(() => {
      calls += 1;
      return calls === 1
        ? {
            ...json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Too late', TODAYS_SALES_DETAILS: [] }),
            held: first.held,
          }
        : { ...pass('TODAYS_SALES_DETAILS', saleRows.slice(2)), held: second.held };
    });
    const { open, back } = mountApp();
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(dashletRequests()).toHaveLength(1));
    await back();
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(dashletRequests()).toHaveLength(2));
    first.release();
    await act(() => afterTheCalls(1));
    // The first answer has come: its dialog is not shown, and the new opening still waits.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(waiting()).not.toBeNull();
    second.release();
    await waitFor(() => expect(waiting()).toBeNull());
    expect(cardTexts()).toEqual(['INV/1012Rs. 18644.50Sai Textiles']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the search', () => {
  it('narrows as letters are typed, widens as they are deleted, and clears back to the server order', async () => {
    server.answer(pass('TODAYS_SALES_DETAILS', saleRows));
    const { open, user } = mountApp();
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const field = screen.getByRole('textbox');
    await user.type(field, 'X');
    expect(cards()).toHaveLength(2);
    await user.type(field, 'T');
    expect(cardTexts()).toEqual(['INV/1012Rs. 18644.50Sai Textiles']);
    expect(totalCount()).toBe('3');
    await user.type(field, '{Backspace}');
    expect(cards()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cardTexts().map((text) => text?.slice(0, 8))).toEqual(['INV/1003', 'INV/1005', 'INV/1012']);
  });

  it.each([
    ['the amount as the server wrote it', '18644.5', ['INV/1012']],
    ['the date, which no card shows', '20/12', ['INV/1005']],
    ['the invoice number', 'inv/100', ['INV/1003', 'INV/1005']],
    ['nothing', 'zzz', []],
  ])("today's sale finds %s", async (_case, text, found) => {
    server.answer(pass('TODAYS_SALES_DETAILS', saleRows));
    const { open, user } = mountApp();
    await open(todaySaleDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.type(screen.getByRole('textbox'), text);
    expect(cardTexts().map((card) => card?.slice(0, 8))).toEqual(found);
  });

  it("looks only in the screen's own fields", async () => {
    server.answer(
      pass('INACTIVE_CUSTOMER_DETAILS', [
        { CUSTOMER_NAME: 'Mehta Drapes', CUSTOMER_ID: '5003', CUSTOMER_CODE: 'MDD007' },
        { CUSTOMER_NAME: 'Royal Curtain House', CUSTOMER_ID: '5004', CUSTOMER_CODE: 'RCH022' },
      ]),
    );
    const { open, user } = mountApp();
    await open(inactiveCustomersDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.type(screen.getByRole('textbox'), 'RCH');
    expect(cards()).toHaveLength(0);
    await user.clear(screen.getByRole('textbox'));
    await user.type(screen.getByRole('textbox'), 'ROYAL');
    expect(cardTexts()).toEqual(['Royal Curtain House (RCH022 )']);
  });
});

describe('the cards', () => {
  it('an inactive customer opens the ageing of that customer, and the list stays as it was', async () => {
    server.answer(
      pass('INACTIVE_CUSTOMER_DETAILS', [
        {
          CUSTOMER_NAME: 'Mehta Drapes & Decor, Ground Floor, Opposite the Station',
          CUSTOMER_ID: '5003',
          CUSTOMER_CODE: 'MDD007',
        },
      ]),
    );
    const { open, back, user } = mountApp();
    await open(inactiveCustomersDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await user.click(within(cards()[0]!).getByRole('button'));
    const ageing = await screen.findByRole('heading', { name: /^Ageing of / });
    expect(JSON.parse(ageing.textContent!.replace('Ageing of ', ''))).toEqual({
      STATE_NAME: '',
      CUST_ID: '5003',
      STATE_ID: '',
      CITY_ID: '',
      SEQ_NO: '',
      CITY_NAME: '',
      ADDRESS: '',
      CUST_NAME: 'Mehta Drapes & Decor, Ground Floor, Opposite the Station',
      WAREHOUSE_ID: '',
    });
    await back();
    expect(cards()).toHaveLength(1);
    expect(dashletRequests()).toHaveLength(1);
  });

  it('show texts that are not numbers as received: an empty voucher amount, an outstanding row without its Dr/Cr', async () => {
    server.answer(
      pass('TODAYS_COLLECTION_DETAILS', [
        { VOUCHER_NO: 'RCP/2', VOUCHER_AMOUNT: 'n/a' },
        { VOUCHER_NO: 'RCP/3' },
      ]),
    );
    const { open, back } = mountApp();
    await open(collectionDetailsDashboard.route);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cardTexts()).toEqual([
      'Voucher No: RCP/2n/aCustomer Name: Payment Mode: ',
      'Voucher No: RCP/3Customer Name: Payment Mode: ',
    ]);
    await back();

    AppSingleton.instance.currencyName = 'INR';
    server.answer(
      pass('OUTSTANDING_DETAILS', [
        {
          CUSTOMER_NAME: 'Sai Textiles',
          LEDGER_ID: 'L2',
          CL_BALANCE: '300.00',
          COMPANY_ID: '2',
          COMPANY: 'Pelmanto Exports',
        },
      ]),
    );
    await open(outstandingDashboard.route, 3);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]!).getByText(/^INR /).textContent).toBe('INR 300.00 ');
  });
});
