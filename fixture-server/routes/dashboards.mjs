// The dashboards: the ten dashlet lists, tile counts, the newer dashlet lists, order summaries and
// lines, visits, buying behaviour, check-in and check-out, and the list of visits.
import { clock, day, dayWithin } from '../lib/dates.mjs';
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { oneOf, text, yesNo } from '../lib/shapes.mjs';
import { collections, items } from '../seed/catalogue.mjs';
import { warehouses } from '../seed/people.mjs';
import {
  cityOf,
  companyName,
  customerById,
  customersOf,
  invoicesOfRep,
  itemLine,
  liveInvoices,
  orderAmount,
  ordersOfRep,
  outstandingOf,
  receiptsOfRep,
  repById,
  stateNameOf,
  stockOf,
  sum,
  userByLogin,
} from '../queries.mjs';

const common = 'commonWSAction.do';
const zov = 'zovWSAction.do';

/**
 * An id with no customer gives an empty name, so a row can still be built. Code that calls
 * customerById directly and reads a field from the result, such as visitRow, needs the customer to
 * exist.
 */
const customerName = (world, id) => customerById(world, id)?.CUST_NAME ?? '';
/**
 * Today comes from world.now, as text in the same form as cutOn, approvedOn and inDate, so those
 * are compared with it by plain string equality.
 */
const today = (world) => day(0, world.now);

/** Lines of the orders of a representative, with their order, item and collection. */
function orderLines(world, repId, keep) {
  // Gives one entry per order line, not per order: an order with three lines yields three entries
  // sharing the same order object. The filter runs after the merge, so keep can test order, line,
  // item and collection together.
  return ordersOfRep(world, repId)
    .flatMap((order) => order.lines.map((line) => ({ order, line, ...itemLine(line.itemId) })))
    .filter(keep);
}

/**
 * Takes one merged entry from orderLines. Lists 2, 3, 6 and 8 share these columns, and all but
 * list 3 spread the row and add their own, so a key changed here changes in all four.
 */
function orderLineRow(world, { order, line, item, collection }) {
  return {
    ORDER_NO: order.ORDER_NO,
    ORDER_DT: order.date,
    CUSTOMER_NAME: customerName(world, order.CUST_ID),
    COLLECTION_NAME: collection.COLLECTION_NAME,
    SERIAL_NO: item.SERIAL_NO,
    PRODUCT_NAME: item.PRODUCT_NAME,
    ORDER_QTY: line.qty,
    STOCK_IN_HAND: money(stockOf(world, item.ITEM_ID)),
  };
}

/**
 * Approval belongs to the order and status to the line, so one approved order can have some lines
 * listed and others not. Lists 2 and 3 then split by saleType. For rolls, with a pieceLength of
 * 50, a qty of 130 is 2.6 pieces and rounds to 3, while a qty of 10 rounds to 0 and is raised to
 * 1. Stock is floored instead, so 130 in hand counts as 2 whole pieces.
 */
const pendingApproved = ({ order, line }) => order.approval === 'APPROVED' && line.status === 'PENDING';

/**
 * Maps a dashlet id to the key its list is sent under and a function that builds the list from
 * world and repId. ZOV_DashboardDetails sends the rows and ZOV_DashboardCnt sends their number, so
 * each function must return an array with one row per thing counted. Id 7 has a tile but no entry
 * here. In list 4 an invoice 60 days old still keeps a customer off the list; at 61 days it no
 * longer does.
 */
const dashlets = {
  1: ['TODAYS_COLLECTION_DETAILS', (world, repId) =>
    receiptsOfRep(world, repId)
      .filter((r) => r.daysAgo === 0)
      .map((r) => ({
        COMPANY_NAME: companyName(r.COMPANY_ID),
        PAYMENT_MODE: r.mode,
        CUSTOMER_NAME: customerName(world, r.CUST_ID),
        VOUCHER_AMOUNT: money(r.amount),
        VOUCHER_NO: r.RECEIPT_NO,
      }))],
  2: ['PENDING_RL_ORDER_DETAILS', (world, repId) =>
    orderLines(world, repId, (l) => pendingApproved(l) && l.line.saleType === 'RL').map((l) => ({
      ...orderLineRow(world, l),
      NO_OF_ROLLS: String(Math.max(1, Math.round(Number(l.line.qty) / Number(l.item.pieceLength)))),
      ROLL_PC_STK: String(Math.floor(stockOf(world, l.item.ITEM_ID) / Number(l.item.pieceLength))),
    }))],
  3: ['PENDING_CL_ORDER_DETAILS', (world, repId) =>
    orderLines(world, repId, (l) => pendingApproved(l) && l.line.saleType === 'CL').map((l) => orderLineRow(world, l))],
  4: ['INACTIVE_CUSTOMER_DETAILS', (world, repId) =>
    customersOf(world, repId)
      .filter((c) => !liveInvoices(world).some((inv) => inv.CUST_ID === c.CUST_ID && inv.daysAgo <= 60))
      .map((c) => ({ CUSTOMER_NAME: c.CUST_NAME, CUSTOMER_ID: c.CUST_ID, CUSTOMER_CODE: c.customerCode }))],
  5: ['CUTS_MADE_TODAY_DETAILS', (world, repId) => {
    // Holds one group for each pair of warehouse and sale type; a Map keeps them in the order in
    // which they were first met.
    const groups = new Map();
    for (const { order, line } of orderLines(world, repId, (l) => l.line.cutOn === today(world))) {
      const key = `${order.warehouse} ${line.saleType}`;
      // A new group keeps the first order and line it meets. Later only order.warehouse and
      // line.saleType are read from them, and those are the same for the whole group because they
      // form the key.
      const group = groups.get(key) ?? { order, line, cuts: 0, qty: 0 };
      group.cuts += 1;
      // The quantity of an order line goes through Number before adding, since += with text would
      // join the digits instead of summing them.
      group.qty += Number(line.qty);
      groups.set(key, group);
    }
    // Each group becomes one row, so the tile for this list counts groups, not cuts. The company
    // is always the one with id 1, and a warehouse id that is not found gives an empty name.
    return [...groups.values()].map(({ order, line, cuts, qty }) => ({
      COMPANY_NAME: companyName('1'),
      NO_OF_CUT: String(cuts),
      TOT_QTY: money(qty),
      WAREHOUSE_NAME: warehouses.find((w) => w.WAREHOUSE_ID === order.warehouse)?.WAREHOUSE_NAME ?? '',
      SALETYPE: line.saleType,
    }));
  }],
  6: ['ONLINE_ORDER_CNT_DETAILS', (world, repId) =>
    orderLines(world, repId, (l) => l.order.source === 'ONLINE').map((l) => ({ ...orderLineRow(world, l), STATUS: l.order.approval }))],
  8: ['ORDER_APPR_CNT_TODAY_DETAILS', (world, repId) =>
    orderLines(world, repId, (l) => l.order.approvedOn === today(world)).map((l) => ({ ...orderLineRow(world, l), STATUS: 'APPROVED' }))],
  9: ['CANCEL_INVOICE_DETAILS', (world, repId) =>
    world.invoices
      .filter((inv) => inv.cancelled && (repId === '' || customerById(world, inv.CUST_ID).repId === repId))
      .map((inv) => ({
        CANCEL_REMARK: inv.cancelled.remark,
        INVOICE_DATE: inv.INV_DATE,
        INVOICE_ID: inv.INV_ID,
        CUSTOMER_NAME: customerName(world, inv.CUST_ID),
        INV_NO: inv.INV_NO,
        INV_AMOUNT: money(inv.total),
      }))],
  10: ['TODAYS_SALES_DETAILS', (world, repId) =>
    invoicesOfRep(world, repId)
      .filter((inv) => inv.daysAgo === 0)
      .map((inv) => ({ INVOICE_DATE: inv.INV_DATE, CUSTOMER_NAME: customerName(world, inv.CUST_ID), INVOICE_AMOUNT: money(inv.total), INVOICE_NO: inv.INV_NO }))],
  11: ['OUTSTANDING_DETAILS', (world, repId) => {
    const rows = [];
    for (const customer of customersOf(world, repId)) {
      // Balances are kept apart by company, so one customer can give no row, one or two, and the
      // tile counts rows rather than customers. An invoice under any other company id is not
      // counted here.
      for (const companyId of ['1', '2']) {
        // Inside the reduce callback, sum is the running total and hides the imported helper of
        // the same name.
        const due = liveInvoices(world)
          .filter((inv) => inv.CUST_ID === customer.CUST_ID && inv.COMPANY_ID === companyId)
          .reduce((sum, inv) => sum + outstandingOf(inv), 0);
        // Settled balances are left out, which is also why every row can be marked Dr.
        if (due > 0) {
          rows.push({
            CUSTOMER_NAME: customer.CUST_NAME,
            LEDGER_ID: `L${customer.CUST_ID}${companyId}`,
            CL_BALANCE: money(due),
            CLOSING_CRDR: 'Dr',
            COMPANY_ID: companyId,
            COMPANY: companyName(companyId),
          });
        }
      }
    }
    return rows;
  }],
};

/**
 * Each entry is serial number, dashlet id and title. The second value, not the first, is the key
 * into dashlets: the first entry has serial 3 but counts list 2. The reply keeps the order of this
 * array, which does not follow the serials.
 */
const tiles = [
  ['3', '2', 'Pending Roll Orders'],
  ['1', '10', "Today's Sale"],
  ['2', '1', "Today's Collections"],
  ['4', '3', 'Pending for Cut'],
  ['5', '4', 'Inactive Customers'],
  ['6', '5', "Orders Today's Cut Made"],
  ['7', '6', 'Online Orders'],
  ['8', '8', 'Approved Orders'],
  ['11', '7', 'Target vs Achievement'],
  ['9', '9', 'Cancel Invoices'],
  ['10', '11', 'Outstanding'],
];

function salesTotals(world, repId) {
  const month = world.now.getMonth();
  // Characters 3 and 4 of the date are the month, counted from 1, while getMonth counts from 0.
  // For '05/04/2025' the slice is '04', which becomes 3, the value getMonth gives in April.
  const inMonth = (order) => Number(order.date.slice(3, 5)) - 1 === month;
  const qty = (order) => sum(order.lines, (line) => Number(line.qty));
  // Rejected orders are dropped before the periods are split, so no total includes them.
  const live = ordersOfRep(world, repId).filter((o) => o.approval !== 'REJECTED');
  const todays = live.filter((o) => o.daysAgo === 0);
  const monthly = live.filter(inMonth);
  return {
    SUM_OF_TODAY_QTY: money(sum(todays, qty)),
    SUM_OF_MTD_QTY: money(sum(monthly, qty)),
    SUM_OF_MTD_AMOUNT: money(sum(monthly, orderAmount)),
    SUM_OF_TODAY_AMOUNT: money(sum(todays, orderAmount)),
    SUM_OF_YTD_AMOUNT: money(sum(live, orderAmount)),
    SUM_OF_YTD_QTY: money(sum(live, qty)),
  };
}

function invoiceTotals(world, repId) {
  const list = invoicesOfRep(world, repId);
  const todays = list.filter((inv) => inv.daysAgo === 0);
  // Invoices are picked by age instead of by parsing the date. On the 10th the limit is 9, so ages
  // 0 to 9 reach back exactly to the 1st.
  const monthly = list.filter((inv) => inv.daysAgo <= world.now.getDate() - 1);
  const amount = (l) => money(l.reduce((sum, inv) => sum + inv.total, 0));
  return {
    MTD_NO_OF_INVOICE: String(monthly.length),
    TODAY_NO_OF_INVOICE: String(todays.length),
    TODAY_INVOICE_AMOUNT: amount(todays),
    INVOICE_MTD_AMOUNT: amount(monthly),
    YTD_NO_OF_INVOICE: String(list.length),
    YTD_INVOICE_AMOUNT: amount(list),
  };
}

/**
 * Pairs of list key and builder as in dashlets, but keyed by flag and read by getDashletDetails,
 * which turns an empty array into a failure. A, B, N and O always return a single row of totals,
 * so they succeed even when the totals are zero. An empty repId means every representative, which
 * C and P handle in their own filters because they read world.invoices directly. In O an invoice
 * counts from the 31st day; one of 30 days does not.
 */
const dashletLists = {
  A: ['SALES_ORDER_LIST', (world, repId) => [salesTotals(world, repId)]],
  B: ['INVOICES_LIST', (world, repId) => [invoiceTotals(world, repId)]],
  C: ['CREDIT_NOTE_LIST', (world, repId) =>
    world.invoices
      .filter((inv) => inv.cancelled && (repId === '' || customerById(world, inv.CUST_ID).repId === repId))
      .map((inv) => ({
        CREDIT_NOTE_ACCEPTED_QTY: money(inv.qty),
        CREDIT_NOTE_NO: `CN/25-26/${inv.INV_ID}`,
        CREDIT_NOTE_CUSTOMER_NAME: customerName(world, inv.CUST_ID),
        CREDIT_NOTE_DATE: inv.cancelled.date,
        CREDIT_NOTE_AMOUNT: money(inv.total),
        CREDIT_NOTE_EMAIL_ID: customerById(world, inv.CUST_ID).email,
      }))],
  D: ['BAD_DEPT_LIST', (world, repId) =>
    invoicesOfRep(world, repId)
      .filter((inv) => inv.badDebt)
      .map((inv) => ({
        BAD_DEPT_INVOICE_NO: inv.INV_ID,
        BAD_DEPT_CUSTOMER_NAME: customerName(world, inv.CUST_ID),
        BAD_DEPT_DATE: inv.INV_DATE,
        BAD_DEPT_INVOICE_AMOUNT: money(inv.total),
      }))],
  K: ['STAR_COLLECTION_LIST', (world, repId) => {
    const totals = new Map();
    for (const line of invoicesOfRep(world, repId).flatMap((inv) => inv.lines)) {
      // The item of each invoice line must be in the catalogue, or reading COLLECTION_ID from
      // undefined throws.
      const id = items.find((item) => item.ITEM_ID === line.itemId).COLLECTION_ID;
      const entry = totals.get(id) ?? { qty: 0, amount: 0 };
      // Unlike the order lines above, these values are added without Number, so invoice lines must
      // hold qty and amount as numbers.
      entry.qty += line.qty;
      entry.amount += line.amount;
      totals.set(id, entry);
    }
    // Sorting uses the raw amounts, largest first, before money formats them. With fewer than five
    // collections, slice returns what there is.
    return [...totals.entries()]
      .sort((a, b) => b[1].amount - a[1].amount)
      .slice(0, 5)
      .map(([id, entry]) => ({
        COLLECTION_NAME: collections.find((c) => c.COLLECTION_ID === id).COLLECTION_NAME,
        QUANTITY: String(entry.qty),
        INVOICE_AMOUNT: money(entry.amount),
      }));
  }],
  M: ['TODAY_RECEIPTS_LIST', (world, repId) =>
    receiptsOfRep(world, repId)
      .filter((r) => r.daysAgo === 0)
      .map((r) => ({
        RECEIPT_DATE: r.date,
        CUSTOMER_NAME: customerName(world, r.CUST_ID),
        PAYMENT_MODE: r.mode,
        CHEQUE_REFERENCE_NO: r.reference,
        RECEIPT_AMOUNT: money(r.amount),
      }))],
  N: ['OUTSTANDING_AMT_LIST', (world, repId) => [
    { OUTSTANDING_AMOUNT: money(invoicesOfRep(world, repId).reduce((sum, inv) => sum + outstandingOf(inv), 0)) },
  ]],
  O: ['OVERDUE_OUTSTANDING_LIST', (world, repId) => [
    {
      OVERDUE_OUTSTANDING: money(
        invoicesOfRep(world, repId).filter((inv) => inv.daysAgo > 30).reduce((sum, inv) => sum + outstandingOf(inv), 0),
      ),
    },
  ]],
  P: ['CANCEL_INVOICE_LIST', (world, repId) =>
    world.invoices
      .filter((inv) => inv.cancelled && (repId === '' || customerById(world, inv.CUST_ID).repId === repId))
      .map((inv) => ({
        INVOICE_ID: inv.INV_ID,
        INVOICE_DATE: inv.INV_DATE,
        INVOICE_NO: inv.INV_NO,
        CUSTOMER_NAME: customerName(world, inv.CUST_ID),
        INVOICE_AMOUNT: money(inv.total),
        CANCEL_REMARK: inv.cancelled.remark,
      }))],
};

/** Customers and collections that did, or did not, order within a number of days. */
function behaviour(world, repId) {
  // Fetched once and shared by the helpers below. Ordering is judged by these invoices, not by the
  // orders in world.
  const invoices = invoicesOfRep(world, repId);
  const customers = customersOf(world, repId);
  // The periods overlap, as 60 days includes the last 30. A customer whose latest invoice is 45
  // days old is therefore in B for 30 days and in C for 60.
  const orderedWithin = (customer, days) => invoices.some((inv) => inv.CUST_ID === customer.CUST_ID && inv.daysAgo <= days);
  const sold = (collection, days) =>
    invoices
      .filter((inv) => inv.daysAgo <= days)
      .flatMap((inv) => inv.lines)
      .filter((line) => items.find((item) => item.ITEM_ID === line.itemId).COLLECTION_ID === collection.COLLECTION_ID)
      .reduce((sum, line) => sum + line.amount, 0);
  // The amount column is named by the caller: TOTAL_SALE for customers who ordered,
  // TOTAL_OUTSTANDING for those who did not.
  const customerRow = (customer, amountKey, amount) => ({
    [amountKey]: money(amount),
    CUSTOMER_NAME: customer.CUST_NAME,
    CUSTOMER_ID: customer.CUST_ID,
    BILLING_STATE: stateNameOf(customer),
    BILLING_CITY: cityOf(customer).CITY_NAME,
  });
  const sales = (customer, days) =>
    invoices.filter((inv) => inv.CUST_ID === customer.CUST_ID && inv.daysAgo <= days).reduce((sum, inv) => sum + inv.total, 0);
  // Has no day limit, unlike sales: a customer without recent invoices may still owe on old ones.
  const due = (customer) => invoices.filter((inv) => inv.CUST_ID === customer.CUST_ID).reduce((sum, inv) => sum + outstandingOf(inv), 0);
  const ordering = (days) => customers.filter((c) => orderedWithin(c, days)).map((c) => customerRow(c, 'TOTAL_SALE', sales(c, days)));
  // The exact negation of the test in ordering, so for a given period each customer is in one of
  // the two lists and never in both.
  const notOrdering = (days) => customers.filter((c) => !orderedWithin(c, days)).map((c) => customerRow(c, 'TOTAL_OUTSTANDING', due(c)));
  const stockOfCollection = (c) => items.filter((i) => i.COLLECTION_ID === c.COLLECTION_ID).reduce((s, i) => s + stockOf(world, i.ITEM_ID), 0);
  const collOrdering = (days) =>
    collections.filter((c) => sold(c, days) > 0).map((c) => ({ COLLECTION_NAME: c.COLLECTION_NAME, TOTAL_SALE: money(sold(c, days)), COLLECTION_ID: c.COLLECTION_ID }));
  const collNotOrdering = (days) =>
    collections.filter((c) => sold(c, days) === 0).map((c) => ({ COLLECTION_NAME: c.COLLECTION_NAME, COLLECTION_ID: c.COLLECTION_ID, STOCK: money(stockOfCollection(c)) }));
  // These pairs hold finished lists, not functions as in dashlets, so all eight are built on every
  // call, even when one flag is wanted.
  return {
    A: ['CUSTOMER_LIST_ARRAY_A', ordering(30)],
    B: ['CUSTOMER_LIST_ARRAY_B', notOrdering(30)],
    C: ['CUSTOMER_LIST_ARRAY_C', ordering(60)],
    D: ['CUSTOMER_LIST_ARRAY_D', notOrdering(60)],
    E: ['COLL_LIST_ARRAY_E', collOrdering(30)],
    F: ['COLL_LIST_ARRAY_F', collNotOrdering(30)],
    G: ['COLL_LIST_ARRAY_G', collOrdering(60)],
    H: ['COLL_LIST_ARRAY_H', collNotOrdering(60)],
  };
}

/**
 * Gives null both for an unknown login and for a user without a representative id, so the caller
 * can supply its own fallback with ??.
 */
const repOfLogin = (world, login) => userByLogin(world, login)?.REPRESENTATIVE_ID ?? null;

/**
 * The customer of the visit must exist, since its fields are read directly, while a missing
 * representative just gives an empty name. The check-out address stays blank until the visit is
 * closed. After that the customer's own address stands in only if outAddress is null or undefined;
 * an empty text is kept.
 */
function visitRow(world, visit) {
  const customer = customerById(world, visit.CUST_ID);
  const rep = repById(world, visit.repId);
  // A position is a pair with latitude first and longitude second. Without one, both columns are
  // empty text.
  const coordinate = (pair, index) => (pair ? String(pair[index]) : '');
  return {
    STATE_NAME: stateNameOf(customer),
    REPRESENTATIVE_ID: visit.repId,
    CHECK_IN_DATE: visit.inDate,
    CHECK_IN_ALTITUDE: visit.at ? '12.0' : '',
    CHECK_OUT_TIME: visit.outTime,
    CHECK_IN_LATITUDE: coordinate(visit.at, 0),
    CHECK_IN_LONGITUDE: coordinate(visit.at, 1),
    CHECK_OUT_LATITUDE: coordinate(visit.outAt, 0),
    CHECK_IN_TIME: visit.inTime,
    CHECK_IN_ADDRESS: visit.inAddress ?? customer.ADDRESS,
    CHECK_OUT_LONGITUDE: coordinate(visit.outAt, 1),
    CUSTOMER_NAME: customer.CUST_NAME,
    CITY_NAME: cityOf(customer).CITY_NAME,
    CHECK_OUT_ADDRESS: visit.out ? (visit.outAddress ?? customer.ADDRESS) : '',
    CHECK_OUT_DATE: visit.outDate,
    CHECK_OUT_ALTITUDE: visit.outAt ? '12.0' : '',
    REPRESNTATIVE: rep?.DISPLAY_NAME ?? '',
  };
}

/**
 * Each reply gets the body and the world and returns what pass or fail builds. The one whose own
 * code writes to the world is checkInCheckOut; the visits it stores are what getCustomerVisit and
 * getCheckInCheckOutDtlsList read.
 */
export const dashboardRoutes = [
  {
    servlet: common,
    reqCode: 'ZOV_DashboardDetails',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text, DASHLET_ID: oneOf(...Object.keys(dashlets)) },
    example: { body: { REPRESENTIVE_ID: '0042', DASHLET_ID: '10' } },
    // The id must be a key of dashlets, or unpacking the pair throws. The allowed values are drawn
    // from the same table, so a new list is accepted as soon as it is added. An empty list is
    // still a success here.
    reply: ({ body, world }) => {
      const [listKey, build] = dashlets[body.DASHLET_ID];
      return pass('Details found', { [listKey]: build(world, body.REPRESENTIVE_ID) });
    },
  },
  {
    servlet: common,
    reqCode: 'ZOV_DashboardCnt',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text },
    example: { body: { REPRESENTIVE_ID: '0042' } },
    // Each count builds the full list and takes its length, so tile and list agree for the same
    // world. Id 7, which has no list, shows 0 and is marked INACTIVE.
    reply: ({ body, world }) =>
      pass('Dashboard counts found', {
        DASHBOARD_COUNT_DETAILS: tiles.map(([serial, id, name]) => ({
          SERIAL_NUMBER: serial,
          DASHLET_ID: id,
          DASHLET_NAME: name,
          DASHLET_COUNT: id in dashlets ? String(dashlets[id][1](world, body.REPRESENTIVE_ID).length) : '0',
          STATUS: id === '7' ? 'INACTIVE' : 'ACTIVE',
          FORMAT: 'NUMBER',
          CLICKABLE: 'YES',
        })),
      }),
  },
  {
    servlet: zov,
    reqCode: 'getDashletDetails',
    method: 'POST',
    base: 'company',
    body: { IS_ADMIN: yesNo, USER_ID: text, DASHLET_FLAG: oneOf(...Object.keys(dashletLists)) },
    example: { body: { IS_ADMIN: 'NO', USER_ID: '0042', DASHLET_FLAG: 'A' } },
    reply: ({ body, world }) => {
      const [listKey, build] = dashletLists[body.DASHLET_FLAG];
      // An admin's USER_ID is ignored and replaced by the empty id that stands for all
      // representatives.
      const list = build(world, body.IS_ADMIN === 'YES' ? '' : body.USER_ID);
      return list.length > 0 ? pass('Details found', { [listKey]: list }) : fail(noRecords, { [listKey]: [] });
    },
  },
  {
    servlet: zov,
    reqCode: 'getOrderSummaryDtls',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text, DASHLET_FLAG: oneOf('E', 'H', 'I') },
    example: { body: { REPRESENTATIVE_ID: '0042', DASHLET_FLAG: 'E' } },
    reply: ({ body, world }) => {
      const keep = { E: (o) => o.approval === 'PENDING', H: (o) => o.approval === 'APPROVED', I: (o) => o.source === 'ONLINE' }[body.DASHLET_FLAG];
      const list = ordersOfRep(world, body.REPRESENTATIVE_ID).filter(keep);
      if (list.length === 0) return fail(noRecords, { ORDER_SUMMARY_DTLS: [] });
      return pass('Orders found', {
        ORDER_SUMMARY_DTLS: list.map((o) => ({ ORDER_DATE: o.date, CUSTOMER_NAME: customerName(world, o.CUST_ID), ORDER_NO: o.ORDER_NO, CUSTOMER_ID: o.CUST_ID })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getOrderLineItemDtls',
    method: 'POST',
    base: 'company',
    body: { ORDER_NO: text, DASHLET_FLAG: oneOf('E') },
    example: { body: { ORDER_NO: '24101', DASHLET_FLAG: 'E' } },
    reply: ({ body, world }) => {
      const order = world.orders.find((o) => o.ORDER_NO === body.ORDER_NO);
      if (!order) return fail(noRecords, { ORDER_LINE_ITEM_DTLS: [] });
      return pass('Order lines found', {
        ORDER_LINE_ITEM_DTLS: order.lines.map((line) => {
          const { item, collection } = itemLine(line.itemId);
          return {
            COLLECTION: collection.COLLECTION_NAME,
            SERIAL_NO: item.SERIAL_NO,
            QUANTITY: line.qty,
            STOCK_IN_HAND: money(stockOf(world, item.ITEM_ID)),
            PRODUCT_NAME: item.PRODUCT_NAME,
          };
        }),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustomerVisit',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      const mine = world.visits.filter((v) => v.repId === body.REPRESENTATIVE_ID);
      // Dropping the first three characters leaves month and year: '15/08/2025' becomes '08/2025',
      // so the same month of another year does not match.
      const month = today(world).slice(3);
      const monthly = mine.filter((v) => v.inDate.slice(3) === month);
      const todays = mine.filter((v) => v.inDate === today(world));
      // A visit without a check-out is listed whatever day it began, so one left open yesterday
      // still shows.
      const open = mine.filter((v) => !v.out);
      // The average is over the days of the month so far, today included: 12 visits by the 8th
      // give 1.5.
      return pass('Visits found', {
        AVERAGE_PER_DAY_VISIT: (monthly.length / Math.max(1, world.now.getDate())).toFixed(1),
        TODAYS_VISIT: String(todays.length),
        MONTHLY_VISIT: String(monthly.length),
        CUSTOMER_VISIT_ARRAY: open.map((v) => ({ CUSTOMER_NAME: customerName(world, v.CUST_ID), CUSTOMER_ID: v.CUST_ID, CHECK_IN_TIME: v.inTime })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getBehaviourCount',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '' } },
    reply: ({ body, world }) => {
      const groups = behaviour(world, body.REPRESENTATIVE_ID);
      // Takes the length of the same lists that getBehaviourDetails sends, so a count matches its
      // details for the same representative.
      const count = (flag) => String(groups[flag][1].length);
      return pass('Counts found', {
        BEHAVIOUR_CNT_ARRAY: [
          {
            COLL_NOT_IN_30_DAYS: count('F'),
            COLL_30_DAYS: count('E'),
            CUST_ORD_60_DAYS: count('C'),
            CUST_NOT_ORD_30_DAYS: count('B'),
            COLL_60_DAYS: count('G'),
            CUST_NOT_ORD_60_DAYS: count('D'),
            CUST_ORD_30_DAYS: count('A'),
            COLL_NOT_IN_60_DAYS: count('H'),
          },
        ],
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getBehaviourDetails',
    method: 'POST',
    base: 'company',
    body: { FLAG: oneOf('A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'), REPRESENTATIVE_ID: text },
    example: { body: { FLAG: 'A', REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      const [listKey, list] = behaviour(world, body.REPRESENTATIVE_ID)[body.FLAG];
      return list.length > 0 ? pass('Details found', { [listKey]: list }) : fail(noRecords, { [listKey]: [] });
    },
  },
  {
    servlet: common,
    reqCode: 'checkInCheckOut',
    method: 'POST',
    base: 'company',
    body: { LONGITUDE: text, LATITUDE: text, ALTITUDE: text, CUSTOMER_ID: text, FLAG: oneOf('CHECKIN', 'CHECKOUT'), ADDRESS: text, USERNAME: text },
    example: {
      body: { LONGITUDE: '73.8475', LATITUDE: '18.5308', ALTITUDE: '560.0', CUSTOMER_ID: '5002', FLAG: 'CHECKOUT', ADDRESS: 'FC Road, Pune', USERNAME: 'rep1' },
    },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUSTOMER_ID);
      if (!customer) return fail('Customer not found');
      // A name that leads to no representative is itself used as the representative id, so the
      // caller may send either a login or an id.
      const repId = repOfLogin(world, body.USERNAME) ?? body.USERNAME;
      // An empty out marks a visit as still open. Since check-in is refused while one is open,
      // this route never gives a representative a second open visit.
      const open = world.visits.find((v) => v.repId === repId && !v.out);
      // The time of day is read from the system clock, while the stored dates come from world.now
      // through today.
      const now = new Date();
      const at = [Number(body.LATITUDE), Number(body.LONGITUDE)];
      // Number('') is 0, which is finite, so a blank latitude needs its own test or it would be
      // stored as 0. Text such as 'abc' becomes NaN and also gives null.
      const position = at.every(Number.isFinite) && body.LATITUDE !== '' ? at : null;
      if (body.FLAG === 'CHECKIN') {
        if (open) return fail(`Please check out from ${customerName(world, open.CUST_ID)} first`);
        // The check-out fields are set empty from the start, so visitRow can show an open visit
        // with blanks.
        world.visits.push({
          repId,
          CUST_ID: customer.CUST_ID,
          inDay: 0,
          in: [now.getHours(), now.getMinutes()],
          inDate: today(world),
          inTime: clock(now.getHours(), now.getMinutes()),
          inAddress: body.ADDRESS,
          at: position,
          outDay: null,
          out: null,
          outDate: '',
          outTime: '',
          outAt: null,
        });
        return pass(`Checked in at ${customer.CUST_NAME}`);
      }
      // The check-out must name the customer of the open visit; another customer is refused and
      // the visit stays open.
      if (!open || open.CUST_ID !== customer.CUST_ID) return fail(`You have not checked in at ${customer.CUST_NAME}`);
      // Changes the record already held in world.visits, so later replies see it closed. The pair
      // in out is an array and so truthy even at midnight, when it is [0, 0].
      Object.assign(open, {
        outDay: 0,
        out: [now.getHours(), now.getMinutes()],
        outDate: today(world),
        outTime: clock(now.getHours(), now.getMinutes()),
        outAddress: body.ADDRESS,
        outAt: position,
      });
      return pass(`Checked out from ${customer.CUST_NAME}`);
    },
  },
  {
    servlet: common,
    reqCode: 'getCheckInCheckOutDtlsList',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text, FROM_DATE: text, TO_DATE: text },
    example: { body: { REPRESENTATIVE_ID: '', FROM_DATE: '01/01/2020', TO_DATE: '31/12/2099' } },
    reply: ({ body, world }) => {
      // An empty representative id selects everyone. The check-in date alone decides whether a
      // visit falls in the period; its check-out date is not looked at.
      const list = world.visits.filter(
        (v) => (body.REPRESENTATIVE_ID === '' || v.repId === body.REPRESENTATIVE_ID) && dayWithin(v.inDate, body.FROM_DATE, body.TO_DATE),
      );
      if (list.length === 0) return fail(noRecords, { CHECK_IN_CHECK_OUT_ARRAY: [] });
      return pass('Visits found', { CHECK_IN_CHECK_OUT_ARRAY: list.map((v) => visitRow(world, v)) });
    },
  },
];
