import { screen, waitFor, within } from '@testing-library/react';
import { useRoute } from '../nav/Navigator';
import type { PageEntry, RouteEntry } from '../nav/routeEntry';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import {
  json,
  startTestServer,
  type ReceivedRequest,
  type TestServer,
} from '../server/testing/httpTestServer.mjs';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { DashboardAdminCustomerOrderInLast30DaysScreen } from './DashboardAdminCustomerOrderInLast30DaysScreen';
import { DashboardAdminScreen } from './DashboardAdminScreen';
import { DashboardScreen } from './DashboardScreen';
import { DashboardTransactionsScreen } from './DashboardTransactionsScreen';
import { DashletDetailScreen } from './DashletDetailScreen';
import { OrderNeedApprovalDashboardScreen } from './OrderNeedApprovalDashboardScreen';
import {
  ApprovedOrdersDashboardScreen,
  OnlineOrderDashboardScreen,
  OrdersTodayCutMadeDashboardScreen,
  PendingCutOrderDashboardScreen,
  PendingRollsOrderDashboardScreen,
} from './OrderDashboards';
import { getFormattedDate } from '../ui/appUtils/dates';
import { OrderSummaryDashboardScreen } from './OrderSummaryDashboardScreen';
import { ResDashboardAdminBehaviourDetails } from '../messages/adminReports';

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 2000),
);

function RouteProbe() {
  const { name, argument } = useRoute();
  return <h1>{`${name ?? ''} ${JSON.stringify(argument) ?? ''}`}</h1>;
}
const probe = (name: string): RouteEntry => ({
  name,
  screen: name,
  access: 'session',
  component: RouteProbe,
});
const routes = [
  'today_sale_dashboard_screen',
  'customer_portfolio_ageing_screen',
  'order_need_approval_dashboard_screen',
  'pending_rolls_order_dashboard_screen',
  'inactive_customer_dashboard_screen',
  'stock_search_screen',
  'track_order_screen',
  'dashboard_admin_representative_wise_report_screen',
  'dashboard_admin_representative_wise_detail_report_screen',
  'admin_utility_screen',
].map(probe);
/** The visits page of another feature, opened by its key: a probe that shows what it was given. */
function VisitsProbe({ visits, displayName }: { visits: readonly { CUSTOMER_NAME: string }[]; displayName: string }) {
  return (
    <div role="dialog" aria-label="Visits">
      {displayName}: {visits.map((visit) => visit.CUSTOMER_NAME).join(', ')}
    </div>
  );
}
const pages: PageEntry[] = [
  { key: 'representative_visits', screen: 'RepresentativeVisitsPage', access: 'session', component: VisitsProbe as PageEntry['component'] },
];
/** The route and argument of the page opened last, as its probe shows them. */
const opened = () => screen.findByRole('heading', { name: /_screen/ });

let server: TestServer;
let fakes: FakePlatform & { restore: () => void };

const reqCodeOf = (request: ReceivedRequest) => new URL(request.url, server.base).searchParams.get('reqCode');
const sent = (reqCode: string) =>
  server.received
    .filter((request) => reqCodeOf(request) === reqCode)
    .map((request) => JSON.parse(request.body) as unknown);
const rows = () => within(screen.getByRole('list')).queryAllByRole('listitem');
const rowTexts = () => rows().map((row) => row.textContent);
/** The value at the end of a header line, or null without the line. */
const headerValue = (label: string) =>
  screen.queryByText(label)?.parentElement?.lastElementChild?.textContent ?? null;

/** Answers each request code with its reply. */
function answers(byCode: Record<string, object>) {
  server.answer((request) => {
    const reply = byCode[reqCodeOf(request) ?? ''];
    return reply === undefined ? { status: 404 } : json(reply);
  });
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fakes = installFakePlatform();
  Object.assign(AppSingleton.instance, {
    clientURL: server.base,
    representativeID: '0042',
    loginID: 'rep1',
    displayName: 'Ravi Kumar',
    isAdmin: false,
    currencyName: 'Rs.',
    appConfiguration: null,
  });
  server.received.length = 0;
});
afterEach(() => fakes.restore());

const badDebt = (no: string, name: string, amount: string) => ({
  BAD_DEPT_INVOICE_NO: no,
  BAD_DEPT_CUSTOMER_NAME: name,
  BAD_DEPT_DATE: '02/11/2026',
  BAD_DEPT_INVOICE_AMOUNT: amount,
});

describe('the dashlet detail lists', () => {
  it('bad debts: sorted by invoice number as a number, with the count, the total and the whole list on no match', async () => {
    answers({
      getDashletDetails: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        BAD_DEPT_LIST: [
          badDebt('99', 'Royal Curtain House', '1250.50'),
          badDebt('7', 'Apex Interiors', 'n/a'),
          badDebt('100', 'Sai Textiles', '123456.75'),
        ],
      },
    });
    const user = renderScreen(<DashletDetailScreen flag="D" />, { routes });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rowTexts().map((text) => text?.slice(0, 8))).toEqual(['#Inv-100', '#Inv-99R', '#Inv-7Ap']);
    expect(headerValue('Total Count')).toBe('3');
    expect(headerValue('Total Amount')).toBe('1,24,707.25');
    expect(sent('getDashletDetails')).toEqual([{ IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'D' }]);

    await user.type(screen.getByRole('textbox'), 'sai');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.type(screen.getByRole('textbox'), 'zzz');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(headerValue('Total Count')).toBe('3');
  });

  it.each([
    ['K', 'STAR_COLLECTION_LIST', false],
    ['M', 'TODAY_RECEIPTS_LIST', true],
  ] as const)(
    '%s with no rows keeps the search bar and the count (and the total)',
    async (flag, listKey, total) => {
      answers({ getDashletDetails: { RESULT_CODE: 'PASS', RESULT_MSG: '', [listKey]: [] } });
      renderScreen(<DashletDetailScreen flag={flag} />, { routes });
      await waitFor(() => expect(headerValue('Total Count')).toBe('0'));
      expect(screen.getByRole('textbox')).toBeVisible();
      expect(headerValue('Total Amount')).toBe(total ? '0.00' : null);
    },
  );

  it('credit notes and cancelled invoices with no rows show only the app bar', async () => {
    answers({ getDashletDetails: { RESULT_CODE: 'PASS', RESULT_MSG: '', CANCEL_INVOICE_LIST: [] } });
    renderScreen(<DashletDetailScreen flag="P" />, { routes });
    await waitFor(() =>
      expect(sent('getDashletDetails')).toContainEqual({
        IS_ADMIN: 'NO',
        USER_ID: '0042',
        DASHLET_FLAG: 'P',
      }),
    );
    expect(screen.getByRole('heading', { name: 'Cancel Invoices List' })).toBeVisible();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('a star collection search that finds nothing keeps the bar, so it can be cleared', async () => {
    answers({
      getDashletDetails: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        STAR_COLLECTION_LIST: [
          { COLLECTION_NAME: 'Heritage Jacquard', QUANTITY: '90', INVOICE_AMOUNT: '49200.00' },
        ],
      },
    });
    const user = renderScreen(<DashletDetailScreen flag="K" />, { routes });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rowTexts()[0]).toBe('Heritage JacquardQty.90Amount49,200.00');
    await user.type(screen.getByRole('textbox'), 'velvet');
    await waitFor(() => expect(rows()).toHaveLength(0));
    await user.clear(screen.getByRole('textbox'));
    await waitFor(() => expect(rows()).toHaveLength(1));
  });
});

describe('the sales-order figures', () => {
  const figures = (today: string, ytd = '9927641.97') => ({
    getDashletDetails: {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      SALES_ORDER_LIST: [
        { SUM_OF_TODAY_AMOUNT: today, SUM_OF_MTD_AMOUNT: '262603.8', SUM_OF_YTD_AMOUNT: ytd },
      ],
    },
  });

  it('shows the three cards formatted, "0.00" for an empty amount', async () => {
    answers(figures('18303.50', ''));
    renderScreen(<DashletDetailScreen flag="A" />, { routes });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: "Today's Sale" })).toHaveTextContent('18,303.50'),
    );
    expect(screen.getByLabelText('MTD Sale')).toHaveTextContent('2,62,603.80MTD Sale');
    expect(screen.getByLabelText('YTD Sale')).toHaveTextContent('0.00YTD Sale');
  });

  it.each([
    ['0', false],
    ['00', false],
    ['0.0', true],
    ['5', true],
  ])("today's sale written %j opens the list: %s", async (today, opens) => {
    answers(figures(today));
    const user = renderScreen(<DashletDetailScreen flag="A" />, { routes });
    await user.click(await screen.findByRole('button', { name: "Today's Sale" }));
    if (opens)
      expect(await screen.findByRole('heading', { name: 'today_sale_dashboard_screen 5' })).toBeVisible();
    else expect(screen.queryByRole('heading', { name: /today_sale_dashboard_screen/ })).toBeNull();
  });
});

const visitsReply = (visits: object[]) => ({
  RESULT_CODE: 'PASS',
  RESULT_MSG: '',
  MONTHLY_VISIT: '23',
  AVERAGE_PER_DAY_VISIT: '0.9',
  TODAYS_VISIT: '3',
  CUSTOMER_VISIT_ARRAY: visits,
});

describe("the representative's visits and checkout", () => {
  const apex = { CUSTOMER_NAME: 'Apex Interiors', CUSTOMER_ID: '5002', CHECK_IN_TIME: '11:50:00 AM' };

  it('takes the position at the tap, sends the checkout and asks for the visits after the message', async () => {
    answers({
      getCustomerVisit: visitsReply([apex]),
      checkInCheckOut: { RESULT_CODE: 'PASS', RESULT_MSG: 'Checked out' },
    });
    const user = renderScreen(<DashboardTransactionsScreen />, { routes });
    const checkout = await screen.findByRole('button', { name: 'Checkout' });
    expect(fakes.geolocation.fixRequests).toBe(0);
    fakes.geolocation.fix = { latitude: 18.5308, longitude: 73.8475, altitude: 560 };
    await user.click(checkout);
    const message = await screen.findByRole('dialog', { name: 'Message' });
    expect(message).toHaveTextContent('Checked out');
    expect(sent('checkInCheckOut')).toEqual([
      {
        LONGITUDE: '73.8475',
        LATITUDE: '18.5308',
        ALTITUDE: '560.0',
        CUSTOMER_ID: '5002',
        FLAG: 'CHECKOUT',
        ADDRESS: '12  Linking Road ,Mumbai , India - 400050',
        USERNAME: 'rep1',
      },
    ]);
    expect(screen.getByRole('button', { name: 'Checkout', hidden: true })).toBeInTheDocument();
    answers({ getCustomerVisit: visitsReply([]) });
    await user.click(within(message).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(sent('getCustomerVisit')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Checkout', hidden: true })).toBeNull());
  });

  it('says why when there is no position, sends nothing and brings the button back', async () => {
    answers({ getCustomerVisit: visitsReply([apex]) });
    fakes.geolocation.permission = 'denied';
    fakes.geolocation.answerToRequest = 'denied';
    const user = renderScreen(<DashboardTransactionsScreen />, { routes });
    await user.click(await screen.findByRole('button', { name: 'Checkout' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('Location permissions are denied');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    expect(await screen.findByRole('button', { name: 'Checkout' })).toBeVisible();
    expect(sent('checkInCheckOut')).toEqual([]);
  });

  it('an administrator asks for no visits and takes no position', async () => {
    AppSingleton.instance.isAdmin = true;
    answers({});
    renderScreen(<DashboardTransactionsScreen />, { routes });
    expect(await screen.findByRole('button', { name: 'Sales Orders' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Visits' })).toBeNull();
    expect(server.received).toEqual([]);
    expect(fakes.geolocation.fixRequests).toBe(0);
  });

  it("today's figure above 0 asks for today's visits and shows them in the visits sheet", async () => {
    answers({
      getCustomerVisit: visitsReply([]),
      getCheckInCheckOutDtlsList: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        CHECK_IN_CHECK_OUT_ARRAY: [{ CUSTOMER_NAME: 'Apex Interiors' }],
      },
    });
    const user = renderScreen(<DashboardTransactionsScreen />, { routes, pages });
    await user.click(await screen.findByRole('button', { name: 'Visits Today' }));
    expect(await screen.findByRole('dialog', { name: 'Visits' })).toHaveTextContent('Apex Interiors');
    const today = getFormattedDate(new Date());
    expect(sent('getCheckInCheckOutDtlsList')).toEqual([
      { REPRESENTATIVE_ID: '0042', FROM_DATE: today, TO_DATE: today },
    ]);
  });

  it("today's figure asks for today's visits only when above 0", async () => {
    answers({ getCustomerVisit: { ...visitsReply([]), TODAYS_VISIT: '0' } });
    const user = renderScreen(<DashboardTransactionsScreen />, { routes });
    await user.click(await screen.findByRole('button', { name: 'Visits Today' }));
    expect(sent('getCheckInCheckOutDtlsList')).toEqual([]);
  });
});

describe('the order summary', () => {
  const order = (ORDER_NO: string, CUSTOMER_NAME: string, ORDER_DATE = '12/12/2026') => ({
    ORDER_NO,
    CUSTOMER_NAME,
    ORDER_DATE,
    CUSTOMER_ID: `c${ORDER_NO}`,
  });

  it('sorts order numbers as numbers, searches the whole list anew, and opens the ageing of a row', async () => {
    AppSingleton.instance.isAdmin = true;
    answers({
      getOrderSummaryDtls: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ORDER_SUMMARY_DTLS: [
          order('99', 'Apex Interiors'),
          order('1000', 'Sai Textiles', '01/12/2026'),
          order('100', 'Apex Decor'),
        ],
      },
    });
    const user = renderScreen(<OrderSummaryDashboardScreen title="Approved Orders" flag="H" />, { routes });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => within(row).getByText(/^#SO-/).textContent)).toEqual([
      '#SO-1000',
      '#SO-100',
      '#SO-99',
    ]);
    expect(sent('getOrderSummaryDtls')).toEqual([{ REPRESENTATIVE_ID: '', DASHLET_FLAG: 'H' }]);

    await user.type(screen.getByRole('textbox'), 'apex d');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.type(screen.getByRole('textbox'), '{Backspace}{Backspace}');
    await waitFor(() => expect(rows()).toHaveLength(2));
    await user.clear(screen.getByRole('textbox'));
    await user.type(screen.getByRole('textbox'), '01/12');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(headerValue('Total Count')).toBe('3');

    await user.click(within(rows()[0]!).getByRole('button', { name: 'Go to Ageing' }));
    const ageing = await screen.findByRole('heading', { name: /customer_portfolio_ageing_screen/ });
    const customer = JSON.parse(
      ageing.textContent!.replace('customer_portfolio_ageing_screen ', ''),
    ) as Record<string, string>;
    expect(customer).toEqual({
      STATE_NAME: '',
      CUST_ID: 'c1000',
      STATE_ID: '',
      CITY_ID: '',
      SEQ_NO: '',
      CITY_NAME: '',
      ADDRESS: '',
      CUST_NAME: 'Sai Textiles',
      WAREHOUSE_ID: '',
    });
    expect(sent('getOrderLineItemDtls')).toEqual([]);
  });

  it("the orders waiting for approval are asked for with the representative's own id and counted", async () => {
    answers({
      getOrderSummaryDtls: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ORDER_SUMMARY_DTLS: [
          order('24101', 'Shree Ganesh Furnishings'),
          order('24105', 'urban Weave Studio'),
        ],
      },
    });
    renderScreen(<OrderNeedApprovalDashboardScreen />, { routes });
    expect(screen.getByRole('heading', { name: 'Pending for Approval' })).toBeVisible();
    await waitFor(() => expect(headerValue('Total Pending Orders')).toBe('2'));
    expect(sent('getOrderSummaryDtls')).toEqual([{ REPRESENTATIVE_ID: '0042', DASHLET_FLAG: 'E' }]);
  });

  it('a row opens its lines, asked for with the flag "E"', async () => {
    answers({
      getOrderSummaryDtls: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ORDER_SUMMARY_DTLS: [order('24103', 'Shree Ganesh Furnishings')],
      },
      getOrderLineItemDtls: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ORDER_LINE_ITEM_DTLS: [
          {
            COLLECTION: 'Monsoon Linen',
            SERIAL_NO: 'MON-01',
            QUANTITY: '40',
            STOCK_IN_HAND: '470.00',
            PRODUCT_NAME: 'Monsoon Sand',
          },
        ],
      },
    });
    const user = renderScreen(<OrderSummaryDashboardScreen title="Online Orders" flag="I" />, { routes });
    await user.click(await screen.findByRole('button', { name: 'Order 24103' }));
    expect(await screen.findByRole('heading', { name: 'Orders: 24103' })).toBeVisible();
    await waitFor(() => expect(headerValue('Total Count:')).toBe('1'));
    expect(sent('getOrderLineItemDtls')).toEqual([{ ORDER_NO: '24103', DASHLET_FLAG: 'E' }]);
  });
});

describe('the buying-behaviour list', () => {
  it('lists by name in character codes; the stock of a collection shows as received, without the rupee', () => {
    const reply = ResDashboardAdminBehaviourDetails.build({
      RESULT_CODE: 'PASS',
      COLL_LIST_ARRAY_F: [
        { COLLECTION_NAME: 'velvet Royale', COLLECTION_ID: '105', STOCK: '52.5' },
        { COLLECTION_NAME: 'Aurora Sheers', COLLECTION_ID: '101', STOCK: '' },
      ],
    });
    renderScreen(
      <DashboardAdminCustomerOrderInLast30DaysScreen
        flag="F"
        title="Collection Not Ordering"
        period="Last 30 days"
        reply={reply}
      />,
    );
    expect(screen.getByText('Last 30 days')).toBeVisible();
    expect(rowTexts()).toEqual(['Aurora SheersTotal Stock', 'velvet RoyaleTotal Stock52.5']);
    expect(within(screen.getByRole('list')).queryByTestId('rupee')).toBeNull();
  });

  it('formats sales with the rupee and leaves an empty amount empty', () => {
    const reply = ResDashboardAdminBehaviourDetails.build({
      RESULT_CODE: 'PASS',
      CUSTOMER_LIST_ARRAY_A: [
        {
          TOTAL_SALE: '1234567.891',
          CUSTOMER_NAME: 'Sai Textiles',
          CUSTOMER_ID: '5007',
          BILLING_STATE: 'Rajasthan',
          BILLING_CITY: 'Jaipur',
        },
        {
          TOTAL_SALE: '',
          CUSTOMER_NAME: 'Apex Interiors',
          CUSTOMER_ID: '5002',
          BILLING_STATE: 'Maharashtra',
          BILLING_CITY: 'Pune',
        },
      ],
    });
    renderScreen(
      <DashboardAdminCustomerOrderInLast30DaysScreen
        flag="A"
        title="Customer Ordering"
        period="Last 30 days"
        reply={reply}
      />,
    );
    expect(rowTexts()).toEqual([
      'Apex InteriorsMaharashtra (Pune)Total Sales',
      'Sai TextilesRajasthan (Jaipur)Total Sales12,34,567.89',
    ]);
  });
});

describe('the tiles', () => {
  it.each([
    ['Track Order', 'track_order_screen'],
    ['Stock Search', 'stock_search_screen'],
    ['Pending for Approval', 'order_need_approval_dashboard_screen 7'],
    ['Pending for Rolls', 'pending_rolls_order_dashboard_screen 2'],
    ['Inactive Customers', 'inactive_customer_dashboard_screen'],
  ])('"%s" of the dashboard by route name opens %s', async (title, page) => {
    answers({ ZOV_DashboardCnt: { RESULT_CODE: 'PASS', RESULT_MSG: '', DASHBOARD_COUNT_DETAILS: [] } });
    const user = renderScreen(<DashboardScreen />, { routes });
    await user.click(await screen.findByRole('button', { name: title }));
    expect(await opened()).toHaveTextContent(page);
  });

  it('"Pending for Approval" of the transactions dashboard opens the order summary of "E"', async () => {
    AppSingleton.instance.isAdmin = true;
    answers({ getOrderSummaryDtls: { RESULT_CODE: 'PASS', RESULT_MSG: '', ORDER_SUMMARY_DTLS: [] } });
    const user = renderScreen(<DashboardTransactionsScreen />, { routes });
    await user.click(await screen.findByRole('button', { name: 'Pending for Approval' }));
    expect(await screen.findByRole('heading', { name: 'Pending for Approval' })).toBeVisible();
    await waitFor(() =>
      expect(sent('getOrderSummaryDtls')).toEqual([{ REPRESENTATIVE_ID: '', DASHLET_FLAG: 'E' }]),
    );
  });

  it('the counts of the dashboard by route name change no tile; a refusal shows "Alert" and the tiles stay', async () => {
    AppSingleton.instance.isAdmin = true;
    answers({ ZOV_DashboardCnt: { RESULT_CODE: 'FAIL', RESULT_MSG: 'Counts are not available' } });
    const user = renderScreen(<DashboardScreen />, { routes });
    const alert = await screen.findByRole('dialog', { name: 'Alert' });
    expect(alert).toHaveTextContent('Counts are not available');
    expect(sent('ZOV_DashboardCnt')).toEqual([{ REPRESENTIVE_ID: '' }]);
    await user.click(within(alert).getByRole('button', { name: 'O.K' }));
    await user.click(await screen.findByRole('button', { name: 'Track Order' }));
    expect(await opened()).toHaveTextContent('track_order_screen');
  });
});

describe('the buying-behaviour tab', () => {
  const counts = (values: Record<string, string>) => ({
    getBehaviourCount: { RESULT_CODE: 'PASS', RESULT_MSG: '', BEHAVIOUR_CNT_ARRAY: [values] },
    getBehaviourDetails: {
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      CUSTOMER_LIST_ARRAY_D: [
        {
          TOTAL_OUTSTANDING: '4500',
          CUSTOMER_NAME: 'Sai Textiles',
          CUSTOMER_ID: '5007',
          BILLING_STATE: 'Rajasthan',
          BILLING_CITY: 'Jaipur',
        },
      ],
    },
  });

  it('a representative opens the own report from "Sales Intelligence"', async () => {
    answers(counts({}));
    Object.assign(AppSingleton.instance, { representativeName: 'Ravi Kumar' });
    const user = renderScreen(<DashboardAdminScreen />, { routes });
    expect(screen.queryByRole('button', { name: /Representatives/ })).toBeNull();
    await user.click(await screen.findByRole('button', { name: /Sales Intelligence/ }));
    expect(await opened()).toHaveTextContent(
      'dashboard_admin_representative_wise_detail_report_screen {"TOTAL_OUTSTANDING":"","REPRESENTATIVE_ID":"0042","TOTAL_SALES":"","SALES_CONTRIBUTION":"","NO_OF_CUSTOMER":"","OS_CONTRIBUTION":"","REPRESENTATIVE_NAME":"Ravi Kumar"}',
    );
    expect(sent('getBehaviourCount')).toEqual([{ REPRESENTATIVE_ID: '0042' }]);
  });

  it('a count of 0 asks nothing; a count above 0 asks for its flag and opens the list', async () => {
    AppSingleton.instance.isAdmin = true;
    answers(counts({ CUST_ORD_30_DAYS: '0.0', CUST_NOT_ORD_60_DAYS: '3' }));
    const user = renderScreen(<DashboardAdminScreen />, { routes });
    await user.click(await screen.findByRole('button', { name: 'Last 30 days: 0.0' }));
    expect(sent('getBehaviourDetails')).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Last 60 days: 3' }));
    expect(await screen.findByRole('heading', { name: 'Customer Not Ordering' })).toBeVisible();
    // The period without the blank that ends the card's label.
    expect(screen.getByText('Last 60 days', { normalizer: (text) => text })).toBeVisible();
    expect(rowTexts()).toEqual(['Sai TextilesRajasthan (Jaipur)Total Outstanding4,500.00']);
    expect(sent('getBehaviourDetails')).toEqual([{ FLAG: 'D', REPRESENTATIVE_ID: '' }]);
  });
});

/** One order line as the order dashboards' replies hold it. */
const line = (ORDER_NO: string) => ({
  CUSTOMER_NAME: 'Sai Textiles',
  ORDER_NO,
  ORDER_DT: '26/12/2026',
  ORDER_QTY: '12.5',
  STOCK_IN_HAND: '470.00',
  COLLECTION_NAME: 'Monsoon Linen',
  SERIAL_NO: 'MON-01',
  PRODUCT_NAME: 'Monsoon Sand',
  STATUS: 'APPROVED',
});

describe('the order dashboards', () => {

  it('approved orders by number, largest first; a tap shows the line in a sheet', async () => {
    answers({
      ZOV_DashboardDetails: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        ORDER_APPR_CNT_TODAY_DETAILS: [line('98'), line('1002'), line('15')],
      },
    });
    const user = renderScreen(<ApprovedOrdersDashboardScreen />, { routes });
    await waitFor(() => expect(rowTexts()).toEqual(['#SO-1002', '#SO-98', '#SO-15']));
    expect(headerValue('Total Count')).toBe('3');
    await user.click(screen.getByRole('button', { name: '#SO-98' }));
    const sheet = await screen.findByRole('dialog', { name: 'SO-98' });
    expect(sheet).toHaveTextContent(
      'Sai TextilesAPPROVEDSO-98 (26/12/2026)Qty12.5Stock In Hand470.00Collection/Serial NoMonsoon Linen/MON-01ProductMonsoon Sand',
    );
  });

  it('cuts made today: the totals of the rows, and "0.0" after a failure', async () => {
    answers({
      ZOV_DashboardDetails: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        CUTS_MADE_TODAY_DETAILS: [
          {
            COMPANY_NAME: 'Pelmanto Furnishings',
            WAREHOUSE_NAME: 'Pune Depot',
            TOT_QTY: '12.5',
            NO_OF_CUT: '2',
            SALETYPE: 'CL',
          },
          {
            COMPANY_NAME: 'Pelmanto Furnishings',
            WAREHOUSE_NAME: 'Bhiwandi',
            TOT_QTY: '1234567.25',
            NO_OF_CUT: '3',
            SALETYPE: 'RL',
          },
        ],
      },
    });
    renderScreen(<OrdersTodayCutMadeDashboardScreen />, { routes });
    await waitFor(() => expect(headerValue('Total Cuts made')).toBe('5'));
    expect(headerValue('Total Qty.')).toBe('12,34,579.75');
  });

  it('cuts made today after a refusal shows "0.0" cuts and a formatted zero', async () => {
    answers({
      ZOV_DashboardDetails: { RESULT_CODE: 'FAIL', RESULT_MSG: 'No cuts today', CUTS_MADE_TODAY_DETAILS: [] },
    });
    const user = renderScreen(<OrdersTodayCutMadeDashboardScreen />, { routes });
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('No cuts today');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(headerValue('Total Cuts made')).toBe('0.0'));
    expect(headerValue('Total Qty.')).toBe('0.00');
  });
});

describe('the order line dashboards', () => {
  const order = (ORDER_NO: string) => ({ ...line(ORDER_NO), NO_OF_ROLLS: '3', ROLL_PC_STK: '7', STATUS: 'PENDING' });
  const screens = [
    {
      name: 'pending rolls',
      Screen: PendingRollsOrderDashboardScreen,
      dashlet: '2',
      list: 'PENDING_RL_ORDER_DETAILS',
      header: 'Total Pending Roll Orders:',
      headerAfterRefusal: '0',
      card: 'Sai TextilesSO-98 (26/12/2026)Collection/Serial NoMonsoon Linen/MON-01ProductMonsoon SandQty12.5Stock470.00Roll(No.)3Roll(Pcs)7',
    },
    {
      name: 'pending cuts',
      Screen: PendingCutOrderDashboardScreen,
      dashlet: '3',
      list: 'PENDING_CL_ORDER_DETAILS',
      header: 'Total Pending for Cut:',
      headerAfterRefusal: '0',
      card: 'Sai TextilesSO-98 (26/12/2026)Qty12.5Stock In Hand470.00Collection/Serial NoMonsoon Linen/MON-01ProductMonsoon Sand',
    },
    {
      name: 'online orders',
      Screen: OnlineOrderDashboardScreen,
      dashlet: '6',
      list: 'ONLINE_ORDER_CNT_DETAILS',
      header: 'Total online Orders:',
      headerAfterRefusal: null,
      card: 'Sai TextilesSO-98 (26/12/2026)Qty12.5Stock In Hand470.00Collection/Serial NoMonsoon Linen/MON-01ProductMonsoon Sand',
    },
  ];

  it.each(screens)('$name: asks for its dashlet and lists the orders by number, largest first', async (row) => {
    answers({
      ZOV_DashboardDetails: {
        RESULT_CODE: 'PASS',
        RESULT_MSG: '',
        [row.list]: [order('98'), order('1002'), order('15')],
      },
    });
    renderScreen(<row.Screen />, { routes });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sent('ZOV_DashboardDetails')).toEqual([{ REPRESENTIVE_ID: '0042', DASHLET_ID: row.dashlet }]);
    expect(rows().map((item) => within(item).getByText(/^SO-/).textContent)).toEqual([
      'SO-1002',
      'SO-98',
      'SO-15',
    ]);
    expect(rows()[1]).toHaveTextContent(row.card);
    expect(headerValue(row.header)).toBe('3');
  });

  // The pending lists keep their search bar and header line after a refusal; online orders show nothing.
  it.each(screens)('$name after a refusal says why and lists nothing', async (row) => {
    answers({
      ZOV_DashboardDetails: { RESULT_CODE: 'FAIL', RESULT_MSG: 'No orders pending', [row.list]: [] },
    });
    const user = renderScreen(<row.Screen />, { routes });
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('No orders pending');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull());
    await waitFor(() => expect(headerValue(row.header)).toBe(row.headerAfterRefusal));
    expect(screen.queryAllByText(/^SO-/)).toEqual([]);
    expect(sent('ZOV_DashboardDetails')).toHaveLength(1);
  });
});
