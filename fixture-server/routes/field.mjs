// Field tools and reports: stock search, price list and its PDF, order tracking, focus areas, the
// bulletin's announcements, receipts and recent invoices, accounts receivable and discontinued items.
import { day, dayWithin } from '../lib/dates.mjs';
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { text } from '../lib/shapes.mjs';
import { collectionById, collections, discontinuedItems, inbound, itemById, items } from '../seed/catalogue.mjs';
import { companies, focusAreas } from '../seed/company.mjs';
import { warehouses } from '../seed/people.mjs';
import {
  companyName,
  courierName,
  customerById,
  customersOf,
  invoicesOfCustomer,
  invoicesOfRep,
  itemLine,
  onAccountOf,
  outstandingOf,
  receiptsOfRep,
  stockOf,
} from '../queries.mjs';

/**
 * Exports a table of route entries, each pairing a servlet and reqCode with the accepted query or
 * body keys, an example request and a reply function. A reply function receives the query or body
 * and the shared world, joins world data with the seed modules through the query helpers, and
 * wraps the result in pass or fail. The code here only reads world and the seeds, so these calls
 * can run in any order. Amounts and counts leave as text, through money or String. Where a list
 * comes out empty, the failure usually still carries its list key with an empty array.
 */
const common = 'commonWSAction.do';
const zov = 'zovWSAction.do';

/** The pieces an item's stock lies in: whole rolls of its standard length and one cut piece. */
function piecesOf(world, item) {
  // The result is ordered by warehouse, and piece numbers start again at 1 in each one. With 120
  // in stock and a pieceLength of 50, a warehouse gives 50, 50 and 20, the last with whole set to
  // false; a stock of exactly 100 gives two whole pieces and no cut one.
  const pieces = [];
  for (const warehouse of warehouses) {
    // An item or warehouse without a stock entry counts as zero, so the loop below does not run
    // and the warehouse adds no pieces.
    let left = world.stock[item.ITEM_ID]?.[warehouse.WAREHOUSE_ID] ?? 0;
    let number = 1;
    // The loop ends because each pass takes a positive size off the remainder, so pieceLength has
    // to be greater than zero.
    while (left > 0) {
      const size = Math.min(left, Number(item.pieceLength));
      pieces.push({ warehouse, size, number, whole: size === Number(item.pieceLength) });
      left -= size;
      number += 1;
    }
  }
  return pieces;
}

/**
 * Returns one row per order line, not per order. The filters add up, and apart from the date
 * range, which is left to dayWithin, a blank filter value lets everything through. Order filters
 * run before line filters, so an order can match and still give no row when none of its lines has
 * the wanted item or collection.
 */
function trackRows(world, body) {
  // INV_NO may hold either the invoice number or the internal invoice id. A value that matches
  // neither leaves null here, and the filter below then rejects every order instead of being
  // skipped.
  const invoice = body.INV_NO ? world.invoices.find((inv) => inv.INV_NO === body.INV_NO || inv.INV_ID === body.INV_NO) : null;
  return world.orders
    .filter((order) => order.approval !== 'REJECTED')
    .filter((order) => !body.CUSTOMER_ID || order.CUST_ID === body.CUSTOMER_ID)
    .filter((order) => !body.ORDER_NO || order.ORDER_NO === body.ORDER_NO)
    .filter((order) => !body.INV_NO || (invoice && order.invoiceId === invoice.INV_ID))
    .filter((order) => dayWithin(order.date, body.FROM_DATE, body.TO_DATE))
    .flatMap((order) =>
      order.lines
        .filter((line) => !body.ITEM_ID || line.itemId === body.ITEM_ID)
        .filter((line) => !body.COLLECTION_ID || itemById(line.itemId).COLLECTION_ID === body.COLLECTION_ID)
        .map((line) => {
          const { item, collection } = itemLine(line.itemId);
          // This follows the line's status alone. Only a dispatched line gets an AWB text, made of
          // the order number and the last two characters of lineId: order 24095 with a lineId
          // ending in 01 gives "AWB 2409501".
          const dispatched = line.status === 'DISPATCHED';
          // While the order awaits approval, STATUS hides the line's own status; after that the
          // line's status goes out unchanged.
          return {
            ORDER_QTY: line.qty,
            COURIER_NAME: courierName(order.courier),
            STATUS: order.approval === 'PENDING' ? 'PENDING FOR APPROVAL' : line.status,
            ORDER_DATE: order.date,
            CUSTOMER_NAME: customerById(world, order.CUST_ID).CUST_NAME,
            ORDER_NO: order.ORDER_NO,
            COURIER_MODE: order.mode,
            PRODUCT_NAME: item.PRODUCT_NAME,
            AWB_DTLS: dispatched ? `AWB ${order.ORDER_NO}${line.lineId.slice(-2)}` : '',
            COLLECTION: collection.COLLECTION_NAME,
            SERIAL_NUMBER: item.SERIAL_NO,
          };
        }),
    );
}

/**
 * The reply functions read the listed keys without a type check of their own, so a new filter
 * needs its key in the entry's body or query as well as in the reply. Odd spellings in reqCodes
 * and keys are part of the interface and must match on both sides.
 */
export const fieldRoutes = [
  {
    servlet: common,
    reqCode: 'getCollectionDropdownList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () =>
      pass('Collections found', { COLLECTION_DD_LIST: collections.map((c) => ({ COLLECTION_NAME: c.COLLECTION_NAME, COLLECTION_ID: c.COLLECTION_ID })) }),
  },
  {
    servlet: common,
    reqCode: 'getItemWiseStockDetails',
    method: 'POST',
    base: 'company',
    body: { ITEM_ID: text },
    example: { body: { ITEM_ID: '1011' } },
    reply: ({ body, world }) => {
      const item = itemById(body.ITEM_ID);
      // The failure has the same three list keys as a success, so a caller can read them without
      // testing for their presence.
      if (!item) return fail(noRecords, { WH_DTLS: [], CUMULATIVE_DTLS: [], STOCK_DTLS: [] });
      const pieces = piecesOf(world, item);
      const total = stockOf(world, item.ITEM_ID);
      // Each inbound entry is a pair in the order open PO, pending GRN; an item without one counts
      // as zero for both.
      const [openPo, pendingGrn] = inbound[item.ITEM_ID] ?? [0, 0];
      // Only lines still pending in approved orders reserve stock. Orders awaiting approval and
      // lines with another status do not count. With a total of 120 and 30 reserved,
      // STOCKPRODUCT_DISPVAL shows 90; with 150 reserved it stops at zero instead of going
      // negative.
      const reserved = world.orders
        .filter((o) => o.approval === 'APPROVED')
        .flatMap((o) => o.lines)
        .filter((line) => line.itemId === item.ITEM_ID && line.status === 'PENDING')
        .reduce((sum, line) => sum + Number(line.qty), 0);
      // Reservations are reckoned for the item as a whole, so a warehouse row shows the same stock
      // figure twice. Piece numbers repeat between warehouses, which is why rack and piece numbers
      // include the warehouse id: piece 2 of serial AUR-01 in warehouse 11 becomes R-11-02 and
      // AUR-01-11002. The piece number also shifts GRNDATE, giving an offset of -31 for piece 1
      // and -32 for piece 2.
      return pass('Stock found', {
        WH_DTLS: warehouses.map((w) => {
          // The PCS count below compares warehouse objects by identity. That works because
          // piecesOf puts the very objects of the warehouses array into its pieces; copies would
          // make each count zero.
          const stock = world.stock[item.ITEM_ID]?.[w.WAREHOUSE_ID] ?? 0;
          return {
            ACTUAL_STK: money(stock),
            PCS: String(pieces.filter((p) => p.warehouse === w).length),
            AVAILABLE_STK: money(stock),
            WAREHOUSE_NAME: w.WAREHOUSE_NAME,
          };
        }),
        CUMULATIVE_DTLS: [
          {
            STOCKPRODUCT_VALUE: money(total),
            RD: money(reserved),
            UOM: 'MTR',
            RDD: day(5, world.now),
            EDD: day(10, world.now),
            OPEN_PO: money(openPo),
            STOCKPRODUCT_DISPVAL: money(Math.max(0, total - reserved)),
            LUMP_BAL: '0.00',
            PENDING_GRN: money(pendingGrn),
            PRODUCT_NAME: item.PRODUCT_NAME,
          },
        ],
        STOCK_DTLS: pieces.map((p) => ({
          PIECE_TYPE: p.whole ? 'ROLL' : 'CUT PIECE',
          GRNDATE: day(-30 - p.number, world.now),
          RACK_NO: `R-${p.warehouse.WAREHOUSE_ID}-${String(p.number).padStart(2, '0')}`,
          MASTER_PIECENO: `${item.SERIAL_NO}-${p.warehouse.WAREHOUSE_ID}${String(p.number).padStart(3, '0')}`,
          LOTNO: `LOT${item.ITEM_ID}A`,
          PIECE_DISPVAL: money(p.size),
          PIECETYPE: p.whole ? 'R' : 'C',
          WAREHOUSE_NAME: p.warehouse.WAREHOUSE_NAME,
          PIECE_VALUE: money(p.size * item.CL_PRICE),
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getPriceReportDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID', 'collectionID'],
    example: { query: { customerID: '5001', collectionID: '101' } },
    reply: ({ query, world }) => {
      const customer = customerById(world, query.customerID);
      const list = items.filter((item) => item.COLLECTION_ID === query.collectionID);
      // An unknown customer and a collection without items give the same reply, so the caller
      // cannot tell them apart.
      if (!customer || list.length === 0) return fail(noRecords, { ITEM_DATA_LIST: [] });
      // The customer's priceFactor scales both RL_PRICE and CL_PRICE, while RRP goes out as
      // stored. A price of 200 with a factor of 0.95 is sent as 190.
      return pass('Prices found', {
        ITEM_DATA_LIST: list.map((item) => ({
          RL_PRICE: money(item.RL_PRICE * customer.priceFactor),
          COLLECTION_NAME: collectionById(item.COLLECTION_ID).COLLECTION_NAME,
          CL_PRICE: money(item.CL_PRICE * customer.priceFactor),
          RRP: item.RRP,
          HSN_CODE: item.HSN_CODE,
          SR_NO: item.SERIAL_NO,
          WIDTH: item.WIDTH,
          TAX_NAME: item.TAX_NAME,
          PRODUCT_NAME: item.PRODUCT_NAME,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getPriceReportPDF',
    method: 'GET',
    base: 'company',
    query: ['customerID', 'collectionID'],
    // The key may be left out or sent empty. Any other value is a fatal problem, although
    // getPriceReportDetails needs a collection in the same key.
    check: (query) =>
      query.collectionID !== undefined && query.collectionID !== ''
        ? [{ path: '?collectionID', problem: 'expected the empty text', fatal: true }]
        : [],
    example: { query: { customerID: '5001', collectionID: '' } },
    // Only a path is built, from the customer id alone; no document is written here.
    reply: ({ query, world }) =>
      customerById(world, query.customerID)
        ? pass('PDF generated', { PDF_PATH: `documents/price-lists/PL-${query.customerID}.pdf` })
        : fail('Customer not found', { PDF_PATH: '' }),
  },
  {
    servlet: common,
    reqCode: 'getOrderTrackingList',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text, ORDER_NO: text, COLLECTION_ID: text, ITEM_ID: text, FROM_DATE: text, TO_DATE: text, INV_NO: text },
    example: { body: { CUSTOMER_ID: '', ORDER_NO: '24095', COLLECTION_ID: '', ITEM_ID: '', FROM_DATE: '', TO_DATE: '', INV_NO: '' } },
    reply: ({ body, world }) => {
      const rows = trackRows(world, body);
      return rows.length > 0 ? pass('Orders found', { DATA_ARRAY: rows }) : fail(noRecords, { DATA_ARRAY: [] });
    },
  },
  {
    servlet: common,
    reqCode: 'getFocusArea',
    method: 'GET',
    base: 'company',
    example: {},
    // focusAreas is module data shared by all requests. The deep copy keeps later changes to a
    // reply, nested values included, from reaching it.
    reply: () => pass('Focus areas found', { ITEM_DATA_LIST: structuredClone(focusAreas) }),
  },
  {
    servlet: common,
    reqCode: 'getCustomerLastPaymentDetails',
    method: 'POST',
    base: 'company',
    body: { FROM_DATE: text, REPRESENTATIVE_ID: text, TO_DATE: text },
    example: { body: { FROM_DATE: '01/01/2020', REPRESENTATIVE_ID: '0042', TO_DATE: '31/12/2099' } },
    reply: ({ body, world }) => {
      const list = receiptsOfRep(world, body.REPRESENTATIVE_ID).filter((r) => dayWithin(r.date, body.FROM_DATE, body.TO_DATE));
      if (list.length === 0) return fail(noRecords, { LAST_RECEIPT_DTLS: [] });
      // Each receipt must belong to a customer present in world, since CUST_NAME is read without a
      // fallback.
      return pass('Receipts found', {
        LAST_RECEIPT_DTLS: list.map((r) => ({
          COMPANY_NAME: companyName(r.COMPANY_ID),
          CUSTOMER_NAME: customerById(world, r.CUST_ID).CUST_NAME,
          AMOUNT: money(r.amount),
          PAYMENT_DATE: r.date,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getRecentInvoices',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text },
    example: { body: { REPRESENTIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      // The limit is inclusive: an invoice 30 days old is listed, one of 31 days is not.
      // getAccountReceivable starts its overdue figure right after this limit.
      const list = invoicesOfRep(world, body.REPRESENTIVE_ID).filter((inv) => inv.daysAgo <= 30);
      if (list.length === 0) return fail(noRecords, { RECENT_INVOICES: [] });
      return pass('Invoices found', {
        RECENT_INVOICES: list.map((inv) => {
          const customer = customerById(world, inv.CUST_ID);
          return {
            INVOICE_DATE: inv.INV_DATE,
            CUSTOMER_NAME: customer.CUST_NAME,
            AMOUNT: money(inv.total),
            INVOICE_NO: inv.INV_NO,
            INVOICE_ID: inv.INV_ID,
            CUST_EMAIL_ID: customer.email,
            QTY: money(inv.qty),
          };
        }),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getAnnouncementCount',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      // The set narrows the announcements to the representative's own customers with one quick
      // lookup each. INTERNAL_NOTIFICATION does not use it and is the same number for each
      // representative.
      const ids = new Set(customersOf(world, body.REPRESENTATIVE_ID).map((c) => c.CUST_ID));
      return pass('Counts found', {
        ANNOUNCEMENT: String(world.announcements.filter((a) => ids.has(a.CUST_ID)).length),
        INTERNAL_NOTIFICATION: String(focusAreas.length),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustomersForAnnoucement',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      // Customers without announcements are dropped after counting. As long as customersOf names
      // each customer once, the counts add up to ANNOUNCEMENT in getAnnouncementCount.
      const list = customersOf(world, body.REPRESENTATIVE_ID)
        .map((c) => ({ customer: c, count: world.announcements.filter((a) => a.CUST_ID === c.CUST_ID).length }))
        .filter((entry) => entry.count > 0);
      if (list.length === 0) return fail(noRecords, { CUSTOMER_ARRAY: [] });
      return pass('Customers found', {
        CUSTOMER_ARRAY: list.map(({ customer, count }) => ({ NO_OF_ANNOUNCEMENT: String(count), CUSTOMER_NAME: customer.CUST_NAME, CUSTOMER_ID: customer.CUST_ID })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustWiseAnnoucement',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text },
    example: { body: { CUSTOMER_ID: '5001' } },
    reply: ({ body, world }) => {
      // There is no filter on STATUS, so the number of rows agrees with the count in
      // getCustomersForAnnoucement.
      const list = world.announcements.filter((a) => a.CUST_ID === body.CUSTOMER_ID);
      if (list.length === 0) return fail(noRecords, { ANNOUCEMENT_ARRAY: [] });
      return pass('Announcements found', {
        ANNOUCEMENT_ARRAY: list.map((a) => ({ ANNOUNCEMENT: a.ANNOUNCEMENT, STATUS: a.STATUS, NOTIFY_ID: a.NOTIFY_ID, NOTIFY_DTLS_ID: a.NOTIFY_DTLS_ID })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCompanyNameList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () => pass('Companies found', { COMPANY_NAME_LIST: companies.map((c) => ({ ...c })) }),
  },
  {
    servlet: zov,
    reqCode: 'getAccountReceivable',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text, COMPANY_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042', COMPANY_ID: '1' } },
    reply: ({ body, world }) => {
      // The name lookup doubles as the test that the company exists, and it runs before any
      // customer is read.
      if (!companyName(body.COMPANY_ID)) return fail('Company not found', { CHECK_CUSTOMER_LIST_ARRAY: [] });
      // Works in two passes: the first gathers each customer's figures for this one company, the
      // second turns them into text. Between them, customers with neither an invoice nor money on
      // account are dropped.
      const rows = customersOf(world, body.REPRESENTATIVE_ID)
        .map((customer) => {
          const list = invoicesOfCustomer(world, customer.CUST_ID).filter((inv) => inv.COMPANY_ID === body.COMPANY_ID);
          const due = list.reduce((sum, inv) => sum + outstandingOf(inv), 0);
          const onAccount = onAccountOf(world, customer.CUST_ID, body.COMPANY_ID);
          // BALANCE_AMOUNT subtracts the on-account money, while NET_DUE_AMOUNT counts only
          // invoices older than 30 days and subtracts nothing. With 600 open at 10 days, 400 open
          // at 45 days and 100 on account, the balance is 900 and the net due 400. The balance
          // goes negative when the on-account money exceeds what is open. TOTAL_INV counts only
          // invoices with something outstanding, but INVOICE_AMOUNT adds up the full totals of all
          // of them.
          return { customer, list, due, onAccount };
        })
        .filter((row) => row.list.length > 0 || row.onAccount > 0)
        .map(({ customer, list, due, onAccount }) => ({
          BALANCE_AMOUNT: money(due - onAccount),
          NET_DUE_AMOUNT: money(list.filter((inv) => inv.daysAgo > 30).reduce((sum, inv) => sum + outstandingOf(inv), 0)),
          PDC_AMOUNT: customer.CUST_ID === '5001' ? '25000.00' : '',
          TOTAL_INV: String(list.filter((inv) => outstandingOf(inv) > 0).length),
          CUSTOMER_NAME: customer.CUST_NAME,
          CUSTOMER_ID: customer.CUST_ID,
          INVOICE_AMOUNT: money(list.reduce((sum, inv) => sum + inv.total, 0)),
          ON_ACC_AMOUNT: money(onAccount),
          COMPANY_ID: body.COMPANY_ID,
        }));
      if (rows.length === 0) return fail(noRecords, { CHECK_CUSTOMER_LIST_ARRAY: [] });
      // Only the date follows world.now; the time of day is fixed text.
      return pass('Receivables found', { GENERATED_DAY: `${day(0, world.now)} 06:00 AM`, CHECK_CUSTOMER_LIST_ARRAY: rows });
    },
  },
  {
    servlet: zov,
    reqCode: 'getBuklCustomerOnAccPrintQuickPopUp',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text, COMPANY_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042', COMPANY_ID: '1' } },
    // A blank representative id becomes ALL, so company 1 gives AR-1-ALL.pdf. The representative
    // is not looked up, so only an unknown company fails.
    reply: ({ body }) =>
      companyName(body.COMPANY_ID)
        ? pass('PDF generated', { PDF_PATH: `documents/receivables/AR-${body.COMPANY_ID}-${body.REPRESENTATIVE_ID || 'ALL'}.pdf` })
        : fail('Company not found', { PDF_PATH: '' }),
  },
  {
    servlet: common,
    reqCode: 'getAllDiscontinueItem',
    method: 'GET',
    base: 'company',
    example: {},
    // Copies go out so that changing a reply's top-level fields leaves the shared seed records
    // alone.
    reply: () => pass('Items found', { DISCONTINUE_ITEM: discontinuedItems.map((i) => ({ ...i })) }),
  },
];
