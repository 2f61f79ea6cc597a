/*
 * Pins the dashboard's lookup tables and helper functions to literal values: which dashboard a
 * role gets, what a tile opens, how a dashlet flag is shown, when a figure opens its list, how
 * amounts add up and what the requests send. Data goes straight from a literal through the
 * function under test to the comparison, with nothing rendered and no server called. The three
 * sessions at the top are the only state shared between the groups, and no test changes them, so
 * the tests can run in any order. Tables are turned into arrays before comparing where the order
 * of their entries matters as well as their content.
 */
import { ResDashboardAdminBehaviourDetails } from '../messages/adminReports';
import { ResDashboardDashletDetails, type DashboardCountItemDetail } from '../messages/dashboard';
import { activeCountItems, dashboardCountRequest } from './dashboardCounts';
import { dashletDetailScreens, dashletDetailsRequest, rowsOfFlag } from './dashletDetails';
import { behaviourCards, behaviourCountOpens, behaviourRows } from './behaviour';
import { dashboardTabTitles, homeDashboardKind } from './homeDashboard';
import { orderSummaryRequest } from './orderDashboards';
import { dashboardTargets, tileCards, transactionsTargets } from './tiles';
import { todaySaleOpens } from './todaySale';
import { amountTotal, cutTotals } from './totals';
import { checkoutRequest, currentVisit, todaysVisitsOpen } from './visits';

/**
 * The sessions differ in both role flags and in the id. The administrators carry a non-empty id on
 * purpose: a request that shows "" for them proves that the id was dropped, not that there was
 * none to send.
 */
const representative = { isAdmin: false, isZOVUserLevelAdmin: false, representativeID: '0042' };
const administrator = { isAdmin: true, isZOVUserLevelAdmin: true, representativeID: '0001' };
const manager = { isAdmin: true, isZOVUserLevelAdmin: false, representativeID: '0002' };

// The four rows cover all combinations of the two flags. Only an administrator without the "ADMIN"
// level gets 'transactions'; for a representative the level flag changes nothing.
describe('the role table of the home dashboard', () => {
  it.each([
    ['a representative', representative, 'tabs', ['Transactions', 'My Portfolio']],
    [
      'a representative of the "ADMIN" level',
      { ...representative, isZOVUserLevelAdmin: true },
      'tabs',
      ['Transactions', 'My Portfolio'],
    ],
    ['an administrator of the "ADMIN" level', administrator, 'tabs', ['Transactions', 'Admin']],
    ['an administrator of another level', manager, 'transactions', undefined],
  ])('%s gets %s', (_who, session, kind, tabs) => {
    expect(homeDashboardKind(session)).toBe(kind);
    // The 'transactions' kind has no tab host, so its row gives undefined and the titles are not
    // compared.
    if (tabs !== undefined) expect(dashboardTabTitles(session)).toEqual(tabs);
  });
});

describe('the tile table', () => {
  // Flattens cards, then rows, then places, so a tile's index follows its position on the board:
  // index 4 is the middle tile of the second sales row.
  const tiles = tileCards.flatMap((card) =>
    card.rows.flatMap((row) => row.map((tile) => ({ card: card.heading, ...tile }))),
  );

  it('holds the eighteen tiles in their cards, rows and places, with their titles and pictures', () => {
    // Row lengths are checked apart from the tiles below, because the flattened list would look
    // the same if a tile moved from the end of one row to the start of the next.
    expect(tileCards.map((card) => [card.heading, card.rows.map((row) => row.length), card.weight])).toEqual([
      ['Sales', [3, 3, 3], 4],
      ['Orders', [3, 3], 3],
      ['Insights', [3], 2],
    ]);
    // Titles are compared character by character, including the line breaks and the spaces around
    // them in 'Pending \n for Rolls'.
    expect(tiles.map((tile) => [tile.title, tile.asset, tile.option])).toEqual([
      ['Sales Orders', 'ic_dash_sales_orders.svg', 'SALES_ORDER'],
      ['Invoices', 'ic_dash_invoices.svg', 'INVOICES'],
      ['Credit Notes', 'ic_dash_credit_notes.svg', 'CREDIT_NOTES'],
      ['Bad Debts', 'ic_dash_bad_depts.svg', 'BAD_DEBTS'],
      ['Track Order', 'ic_dash_track_order.svg', 'TRACK_ORDER'],
      ['Stock Search', 'ic_dash_stock_search.svg', 'STOCK_SEARCH'],
      ['Outstanding\nAmount', 'ic_dash_outstanding_invoices.svg', 'OUTSTANDING_AMOUNT'],
      ['Overdue\nAmount', 'ic_dash_overdue_invoices.svg', 'OVERDUES_AMOUNT'],
      ['Cancelled\nInvoices', 'ic_dash_cancel_invoices.svg', 'CANCELLED_INVOICES'],
      ['Pending \n for Approval', 'ic_dash_pending_approval.svg', 'PENDING_FOR_APROVAL'],
      ['Pending \n for Rolls', 'ic_dash_pending_roll.svg', 'PENDING_FOR_ROLL'],
      ['Pending \n for Cuts', 'ic_dash_pending_cut.svg', 'PENDING_FOR_CUT'],
      ['Approved', 'ic_dash_approved.svg', 'APPROVED'],
      ['Online', 'ic_dash_online.svg', 'ONLINE'],
      ['Cuts Made', 'ic_dash_cuts_made.svg', 'CUTS_MADE'],
      ['Star\nCollection', 'ic_dash_star_collection.svg', 'STAR_COLLECTION'],
      ['Inactive\nCustomers', 'ic_dash_inactive_customers.svg', 'INACTIVE_CUSTOMERS'],
      ['Todays\nReceipts', 'ic_dash_todays_receipts.svg', 'TODAYS_RECEIPTS'],
    ]);
  });

  it('keeps the own colours of the second sales row only', () => {
    // `tile` leaves `ownColours` out altogether when it is false, so the other tiles have
    // undefined here and the filter tests for true.
    expect(tiles.filter((tile) => tile.ownColours === true).map((tile) => tile.option)).toEqual([
      'BAD_DEBTS',
      'TRACK_ORDER',
      'STOCK_SEARCH',
    ]);
  });

  it('opens the dashlet pages, the order dashboards with their route numbers, and the two look-ups', () => {
    // The whole record is compared, so a new option, a changed flag or a changed route number
    // fails here until the expected table is changed with it.
    expect(dashboardTargets).toEqual({
      SALES_ORDER: { open: 'dashlet', flag: 'A' },
      INVOICES: { open: 'dashlet', flag: 'B' },
      CREDIT_NOTES: { open: 'dashlet', flag: 'C' },
      BAD_DEBTS: { open: 'dashlet', flag: 'D' },
      PENDING_FOR_APROVAL: { open: 'route', route: 'order_need_approval_dashboard_screen', argument: 7 },
      PENDING_FOR_ROLL: { open: 'route', route: 'pending_rolls_order_dashboard_screen', argument: 2 },
      PENDING_FOR_CUT: { open: 'route', route: 'pending_cut_order_dashboard_screen', argument: 1 },
      APPROVED: { open: 'route', route: 'approved_orders_dashboard_screen', argument: 8 },
      ONLINE: { open: 'route', route: 'online_order_dashboard_screen', argument: 4 },
      CUTS_MADE: { open: 'route', route: 'orders_today_cut_made_dashboard_screen', argument: 3 },
      STAR_COLLECTION: { open: 'dashlet', flag: 'K' },
      INACTIVE_CUSTOMERS: { open: 'inactiveCustomers' },
      TODAYS_RECEIPTS: { open: 'dashlet', flag: 'M' },
      TRACK_ORDER: { open: 'stockSearchOrTrackOrder', index: 1 },
      STOCK_SEARCH: { open: 'stockSearchOrTrackOrder', index: 0 },
      OUTSTANDING_AMOUNT: { open: 'dashlet', flag: 'N' },
      OVERDUES_AMOUNT: { open: 'dashlet', flag: 'O' },
      CANCELLED_INVOICES: { open: 'dashlet', flag: 'P' },
    });
  });

  it('opens order summaries from three order tiles of the transactions dashboard, the rest alike', () => {
    // Compares each target as JSON text and keeps those that differ from the plain dashboard. An
    // override added for a fourth tile would turn up in the result and fail, which a check of the
    // three known tiles alone would miss. JSON text also depends on key order, so an override that
    // merely reorders the keys counts as a difference.
    const differing = Object.entries(transactionsTargets).filter(
      ([option, target]) =>
        JSON.stringify(target) !== JSON.stringify(dashboardTargets[option as keyof typeof dashboardTargets]),
    );
    expect(Object.fromEntries(differing)).toEqual({
      PENDING_FOR_APROVAL: { open: 'orderSummary', title: 'Pending for Approval', flag: 'E' },
      APPROVED: { open: 'orderSummary', title: 'Approved Orders', flag: 'H' },
      ONLINE: { open: 'orderSummary', title: 'Online Orders', flag: 'I' },
    });
  });
});

describe('the flag table of the dashlet detail screens', () => {
  it('gives each flag its title, list and layout', () => {
    // `Object.entries` gives letter keys in the order they are written, so the comparison also
    // fixes the order of the flags in the table.
    const rows = Object.entries(dashletDetailScreens).map(([flag, screen]) => [
      flag,
      screen.title,
      screen.listKey,
      screen.kind,
    ]);
    expect(rows).toEqual([
      ['A', 'Sales Order', 'SALES_ORDER_LIST', 'figures'],
      ['B', 'Invoices', 'INVOICES_LIST', 'figures'],
      ['C', 'Credit Note', 'CREDIT_NOTE_LIST', 'list'],
      ['D', 'Bad Debts', 'BAD_DEPT_LIST', 'list'],
      ['K', 'Star Collection', 'STAR_COLLECTION_LIST', 'list'],
      ['M', 'Todays Receipts', 'TODAY_RECEIPTS_LIST', 'list'],
      ['N', 'Outstanding Amount', 'OUTSTANDING_AMT_LIST', 'figures'],
      ['O', 'Overdue Amount', 'OVERDUE_OUTSTANDING_LIST', 'figures'],
      ['P', 'Cancel Invoices List', 'CANCEL_INVOICE_LIST', 'list'],
    ]);
  });

  it('gives the figure screens their cards', () => {
    expect(dashletDetailScreens.A.cards.map((card) => [card.label, card.field])).toEqual([
      ["Today's Sale", 'SUM_OF_TODAY_AMOUNT'],
      ['MTD Sale', 'SUM_OF_MTD_AMOUNT'],
      ['YTD Sale', 'SUM_OF_YTD_AMOUNT'],
    ]);
    expect(dashletDetailScreens.B.cards.map((card) => card.label)).toEqual([
      "Today's Invoices",
      'MTD Invoices',
      'YTD Invoices',
    ]);
    // An empty label means that the amount stands without a caption; N and O have a single card
    // each.
    expect(dashletDetailScreens.N.cards).toEqual([{ label: '', field: 'OUTSTANDING_AMOUNT' }]);
    expect(dashletDetailScreens.O.cards).toEqual([{ label: '', field: 'OVERDUE_OUTSTANDING' }]);
  });

  it('gives the list screens their order, header, empty body and no-match rule', () => {
    const { C, D, K, M, P } = dashletDetailScreens;
    // Reduces a list screen to the five settings compared here. `sortBy` and `totalOf` are absent
    // on some screens, so words stand in for them and the expected rows say openly that nothing is
    // sorted or added up.
    const shape = (s: {
      sortBy?: string;
      countLine: boolean;
      totalOf?: string;
      headerWhenEmpty: boolean;
      noMatch: string;
    }) => [s.sortBy ?? 'as received', s.countLine, s.totalOf ?? 'no total', s.headerWhenEmpty, s.noMatch];
    // D is the only screen that sorts its rows and the only one that brings back the whole list
    // when a search finds nothing; P is the only one without the count line.
    expect([C, D, K, M, P].map(shape)).toEqual([
      ['as received', true, 'no total', false, 'noRows'],
      ['BAD_DEPT_INVOICE_NO', true, 'BAD_DEPT_INVOICE_AMOUNT', false, 'wholeList'],
      ['as received', true, 'no total', true, 'noRows'],
      ['as received', true, 'RECEIPT_AMOUNT', true, 'noRows'],
      ['as received', false, 'no total', false, 'noRows'],
    ]);
  });

  it('asks as an administrator with "YES" and no user id, as a representative with "NO" and the id', () => {
    expect(dashletDetailsRequest('D', administrator)).toEqual({
      IS_ADMIN: 'YES',
      USER_ID: '',
      DASHLET_FLAG: 'D',
    });
    expect(dashletDetailsRequest('A', representative)).toEqual({
      IS_ADMIN: 'NO',
      USER_ID: '0042',
      DASHLET_FLAG: 'A',
    });
  });

  it('reads a missing list of the flag as no rows', () => {
    // The reply is built from a result code alone. `rowsOfFlag` must turn the absent lists into
    // empty arrays, so that callers can loop over the rows without a check of their own.
    const reply = ResDashboardDashletDetails.build({ RESULT_CODE: 'PASS' });
    expect(rowsOfFlag(reply, 'D')).toEqual([]);
    expect(rowsOfFlag(reply, 'C')).toEqual([]);
  });
});

describe('the figures that open lists', () => {
  it.each([
    ['0', false],
    ['00', false],
    ['', false],
    ['.', false],
    ['5', true],
    ['0.0', true],
    ['1250.00', true],
    ['-1', false],
    ['abc', true],
  ])("today's sale %j opens its list: %s", (amount, opens) => {
    // This is not a plain comparison with zero: '0.0' opens the list although its value is 0, and
    // so does 'abc', while '0', '00' and '-1' do not. Replacing the rule with a numeric test would
    // break the '0.0' and 'abc' rows.
    expect(todaySaleOpens(amount)).toBe(opens);
  });

  it.each([
    ['0', false],
    ['', false],
    ['2.5', false],
    ['x', false],
    ['3', true],
    [' 12 ', true],
  ])("today's visits %j open today's check-ins: %s", (count, opens) => {
    // Only whole numbers above zero count, with surrounding spaces allowed: ' 12 ' opens, '2.5'
    // does not. `parseInt` would read '2.5' as 2 and wrongly open the list.
    expect(todaysVisitsOpen(count)).toBe(opens);
  });

  it.each([
    ['0', false],
    ['0.0', false],
    ['', false],
    ['n/a', false],
    ['3', true],
    ['0.5', true],
  ])('a behaviour count %j opens its list: %s', (count, opens) => {
    // Here the value decides, unlike today's sale: '0.0' stays shut and '0.5' opens. The three
    // rules disagree on such inputs, so they can't be merged into one helper.
    expect(behaviourCountOpens(count)).toBe(opens);
  });
});

describe('sums of the lists', () => {
  it('adds amounts with two decimals, counting what is not a number as 0', () => {
    // The empty text and 'n/a' add 0, so the sum is 1250.50 + 99.255 + 0.1 + 0.2 = 1350.055, shown
    // as '1350.06'.
    const rows = ['1250.50', '', 'n/a', '99.255', '0.1', '0.2'].map((RECEIPT_AMOUNT) => ({ RECEIPT_AMOUNT }));
    expect(amountTotal(rows, (row) => row.RECEIPT_AMOUNT)).toBe('1350.06');
    expect(amountTotal([], () => '')).toBe('0.00');
  });

  it('counts cuts with no decimals and quantities with two', () => {
    expect(
      cutTotals([
        { NO_OF_CUT: '2', TOT_QTY: '12.5' },
        { NO_OF_CUT: '3', TOT_QTY: '7.25' },
      ]),
    ).toEqual({ cuts: '5', quantity: '19.75' });
    // The cuts add up to 2.6 + 0 and are rounded to '3', where cutting off the decimals would give
    // '2'. The quantity 'x' counts as 0, which leaves 1.00.
    expect(
      cutTotals([
        { NO_OF_CUT: '2.6', TOT_QTY: 'x' },
        { NO_OF_CUT: '', TOT_QTY: '1' },
      ]),
    ).toEqual({ cuts: '3', quantity: '1.00' });
    expect(cutTotals([])).toEqual({ cuts: '0', quantity: '0.00' });
  });
});

describe('the requests built on the dashboard', () => {
  it('sends the representative id, or "" for an administrator', () => {
    // The two requests spell their key differently, REPRESENTIVE_ID here and REPRESENTATIVE_ID in
    // the order summary. Each spelling is fixed by its own expectation, so making them alike fails
    // the test.
    expect(dashboardCountRequest(administrator)).toEqual({ REPRESENTIVE_ID: '' });
    expect(dashboardCountRequest(representative)).toEqual({ REPRESENTIVE_ID: '0042' });
    expect(orderSummaryRequest('H', administrator)).toEqual({ REPRESENTATIVE_ID: '', DASHLET_FLAG: 'H' });
    expect(orderSummaryRequest('E', representative)).toEqual({
      REPRESENTATIVE_ID: '0042',
      DASHLET_FLAG: 'E',
    });
  });

  it('checks out of the first visit at the fix, by the login name, in the wire order', () => {
    const visits = [
      { CUSTOMER_NAME: 'Apex Décor', CUSTOMER_ID: '5002', CHECK_IN_TIME: '11:50:AM' },
      { CUSTOMER_NAME: 'Other', CUSTOMER_ID: '5009', CHECK_IN_TIME: '' },
    ];
    // Both visits are in the reply, and the first one, 5002, must be chosen.
    const visit = currentVisit({
      RESULT_CODE: 'PASS',
      RESULT_MSG: '',
      AVERAGE_PER_DAY_VISIT: '',
      TODAYS_VISIT: '',
      MONTHLY_VISIT: '',
      CUSTOMER_VISIT_ARRAY: visits,
    });
    expect(visit?.CUSTOMER_ID).toBe('5002');
    const fix = { LONGITUDE: '73.8475', LATITUDE: '18.5308', ALTITUDE: '560.0', ADDRESS: 'FC Road, Pune' };
    // `toEqual` ignores the key order of objects, so the request is compared as a list of entries
    // to make the order count. The expected order puts CUSTOMER_ID and FLAG between the position
    // and the address.
    expect(Object.entries(checkoutRequest(visits[0]!, fix, 'rep1'))).toEqual([
      ['LONGITUDE', '73.8475'],
      ['LATITUDE', '18.5308'],
      ['ALTITUDE', '560.0'],
      ['CUSTOMER_ID', '5002'],
      ['FLAG', 'CHECKOUT'],
      ['ADDRESS', 'FC Road, Pune'],
      ['USERNAME', 'rep1'],
    ]);
    // With no reply there is no current visit, and the function must return undefined instead of
    // throwing.
    expect(currentVisit(undefined)).toBeUndefined();
  });

  it('keeps the active counts, by serial number as a number, largest first, the others after', () => {
    // Fills only the fields that the filter and the sort read, plus DASHLET_ID as a tag to
    // recognise the items by; the cast covers the rest of the record.
    const item = (
      SERIAL_NUMBER: string | undefined,
      STATUS: string,
      DASHLET_ID: string,
    ): DashboardCountItemDetail => ({ SERIAL_NUMBER, STATUS, DASHLET_ID }) as DashboardCountItemDetail;
    // 'e' and 'f' fall out because the status must match exactly, capitals included. Of the rest,
    // 10, 9 and 2 give b, d, a; compared as text, '9' would come first. 'c' has no serial number
    // and 'g' has 'x', so both follow in the order they came.
    const kept = activeCountItems([
      item('2', 'ACTIVE', 'a'),
      item('10', 'ACTIVE', 'b'),
      item(undefined, 'ACTIVE', 'c'),
      item('9', 'ACTIVE', 'd'),
      item('11', 'INACTIVE', 'e'),
      item('12', 'active', 'f'),
      item('x', 'ACTIVE', 'g'),
    ]);
    expect(kept.map((entry) => entry.DASHLET_ID)).toEqual(['b', 'd', 'a', 'c', 'g']);
    expect(activeCountItems(undefined)).toEqual([]);
  });
});

describe('the buying-behaviour table', () => {
  it('pairs the flags of the last 30 and 60 days on four cards', () => {
    // Each card joins two flags that lie two letters apart, such as A with C and F with H, so the
    // flags do not run in alphabetical order across the cards.
    expect(
      behaviourCards.map((card) => [
        card.title,
        card.last30.flag,
        card.last30.countKey,
        card.last60.flag,
        card.last60.countKey,
      ]),
    ).toEqual([
      ['Customer Ordering', 'A', 'CUST_ORD_30_DAYS', 'C', 'CUST_ORD_60_DAYS'],
      ['Customer Not Ordering', 'B', 'CUST_NOT_ORD_30_DAYS', 'D', 'CUST_NOT_ORD_60_DAYS'],
      ['Collection Ordering', 'E', 'COLL_30_DAYS', 'G', 'COLL_60_DAYS'],
      ['Collection Not Ordering', 'F', 'COLL_NOT_IN_30_DAYS', 'H', 'COLL_NOT_IN_60_DAYS'],
    ]);
  });

  it('sorts a flag list by name in character codes and searches its kind of fields', () => {
    // Only the lists of B and H are filled. The names of B arrive out of order, so the result
    // shows that sorting took place.
    const reply = ResDashboardAdminBehaviourDetails.build({
      RESULT_CODE: 'PASS',
      CUSTOMER_LIST_ARRAY_B: ['apple', 'Cherry', 'Banana'].map((name) => ({
        TOTAL_OUTSTANDING: '10',
        CUSTOMER_NAME: name,
        CUSTOMER_ID: name,
        BILLING_STATE: 'Kerala',
        BILLING_CITY: 'Kochi',
      })),
      COLL_LIST_ARRAY_H: [{ COLLECTION_NAME: 'Velvet', COLLECTION_ID: '105', STOCK: '52.5' }],
    });
    const rows = behaviourRows(reply, 'B');
    // Capitals have lower character codes than small letters, so 'apple' comes last although a
    // dictionary order would put it first.
    expect(rows.map((entry) => (entry.row as { CUSTOMER_NAME: string }).CUSTOMER_NAME)).toEqual([
      'Banana',
      'Cherry',
      'apple',
    ]);
    // The searched values are joined with a NUL character, so a search for '10Banana' can't match
    // across two fields. CUSTOMER_ID holds the same text as the name here, but exactly four parts
    // are expected, so adding the id would show up as a fifth.
    expect(rows[0]?.search.split('\u0000')).toEqual(['10', 'Banana', 'Kerala', 'Kochi']);
    // COLLECTION_ID '105' is not among the searched values; only the stock and the name are.
    expect(behaviourRows(reply, 'H')[0]?.search.split('\u0000')).toEqual(['52.5', 'Velvet']);
    expect(behaviourRows(reply, 'A')).toEqual([]);
  });
});
