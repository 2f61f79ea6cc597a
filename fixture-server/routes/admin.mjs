// The administrator's operations: order approval, blocked customers and their unblocking, invoice
// cancellation, and the review of customer feedback with its filter lists.
import { day, dayWithin } from '../lib/dates.mjs';
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { oneOf, text, texts, yesNo } from '../lib/shapes.mjs';
import { cancellationReasons, feedbackCategories } from '../seed/company.mjs';
import { warehouses } from '../seed/people.mjs';
import {
  cityOf,
  companyName,
  courierName,
  customerById,
  invoicesOfCustomer,
  itemLine,
  orderAmount,
  outstandingOf,
  repById,
  shippingAddress,
} from '../queries.mjs';

/**
 * Answers administrator requests from a table of route records, each pairing a servlet and reqCode
 * with the expected input, an example request and a reply function. Every reply works on the
 * shared world object: most only read it, while approving an order, unblocking customers and
 * cancelling an invoice change its records in place, so later list calls show the result. The
 * lists supply the ids that the detail and saving routes take. In the saving routes each check
 * returns through fail before the first write, so a refused request leaves world as it was.
 */
const admin = 'commonAdminWSAction.do';

/** Finds an invoice by its number as printed, by the number after the last "/", or by its id. */
function findInvoice(world, typed) {
  // Only the typed text is trimmed. For an invoice numbered "INV/25-26/1003", the inputs
  // "INV/25-26/1003", " 1003 " and its INV_ID all match. One find runs the three tests on each
  // invoice in turn, so where several invoices fit, the earliest in world.invoices wins, whichever
  // test it met. No match gives undefined, which callers must check.
  const value = typed.trim();
  return world.invoices.find((inv) => inv.INV_NO === value || inv.INV_NO.split('/').pop() === value || inv.INV_ID === value);
}

/**
 * Returns a new array holding the live order objects. An order drops out as soon as
 * saveApprovedOrder changes its approval.
 */
const pendingOrders = (world) => world.orders.filter((order) => order.approval === 'PENDING');

/**
 * Expects a found invoice that is not cancelled; the calling route checks both first. Amounts stay
 * numbers on the invoice and pass through money only here.
 */
function invoiceDetail(invoice) {
  // PAYMENT_STATUS tests paid === 0 first, so an invoice with nothing paid reads UNPAID even if
  // nothing is outstanding. With a total of 1000, paying 0 gives UNPAID, 400 with 600 still
  // outstanding gives PARTIALLY PAID, and an outstanding amount of 0 gives PAID. The reasons are
  // copied one by one, so changing a reply cannot alter the seed list.
  return {
    INV_NO: invoice.INV_NO,
    INV_DATE: invoice.INV_DATE,
    INV_AMOUNT: money(invoice.total),
    INV_ID: invoice.INV_ID,
    DISCOUNT: money(invoice.discount),
    TOTAL_GST: money(invoice.gst),
    AWB_DTLS: invoice.AWB_DTLS,
    ADDITIONAL_CHRGS: money(invoice.additional),
    COMPANY_NAME: companyName(invoice.COMPANY_ID),
    COURIER_NAME: invoice.COURIER_NAME,
    SUBTOTAL: money(invoice.subtotal),
    PAYMENT_STATUS: invoice.paid === 0 ? 'UNPAID' : outstandingOf(invoice) === 0 ? 'PAID' : 'PARTIALLY PAID',
    TOTAL_QTY: money(invoice.qty),
    LINE_ITEM_ARRAY: invoice.lines.map((line) => ({
      ORDER_RATE: money(line.rate),
      ORDER_QTY: money(line.qty),
      AMOUNT: money(line.amount),
      PRODUCT_NAME: line.PRODUCT_NAME,
    })),
    REASON_ARRAY: cancellationReasons.map((r) => ({ ...r })),
  };
}

/**
 * An entry must pass the date range and every filter that is filled in; a blank filter lets every
 * entry through. The time is cut off DATE_TIME at the first space, because the range is compared
 * by day.
 */
function feedbackMatches(world, entry, body) {
  // The customer is read only when RETAILER_ID is filled in and the earlier tests have passed;
  // then the entry's CUST_ID must belong to a known customer, or reading CUST_ID would throw.
  const customer = customerById(world, entry.CUST_ID);
  return (
    dayWithin(entry.DATE_TIME.split(' ')[0], body.fromDate, body.toDate) &&
    (body.REP_ID === '' || entry.repId === body.REP_ID) &&
    (body.CAT_ID === '' || entry.category === body.CAT_ID) &&
    (body.RETAILER_ID === '' || customer.CUST_ID === body.RETAILER_ID)
  );
}

/**
 * An unknown representative gives an empty name, so the reply field is still present as text.
 */
const repName = (world, id) => repById(world, id)?.DISPLAY_NAME ?? '';
/**
 * Unknown category ids also turn into empty text, which keeps one odd entry from failing the whole
 * feedback list.
 */
const categoryName = (id) => feedbackCategories.find((c) => c.CAT_ID === id)?.CAT_NAME ?? '';

/**
 * Holds the same keys as a successful detail reply, so a client can read every field after a
 * failure. The spread at its use copies the top level only; the LINE_ITEM_LIST array is shared
 * between replies and must not be changed.
 */
const emptyFeedback = {
  VISIT_ID: '',
  LONGITUDE: '',
  REPRESENTATIVE: '',
  SUBJECT: '',
  DATE_TIME: '',
  RETAILER: '',
  LATITUDE: '',
  LINE_ITEM_LIST: [],
};

/**
 * Records whose reply builds resultCode and resultMessage by hand name those two fields in
 * envelope; the others answer through pass and fail. Keep envelope and the returned keys in step
 * when renaming either.
 */
export const adminRoutes = [
  {
    servlet: admin,
    reqCode: 'getPendingForApproveOrderList',
    method: 'GET',
    base: 'company',
    envelope: ['resultCode', 'resultMessage'],
    example: {},
    // An empty list is reported as FAIL, but orderArray is still sent as an empty array.
    reply: ({ world }) => {
      // The list is taken once so that the rows, the code and the message describe the same
      // orders.
      const list = pendingOrders(world);
      return {
        orderArray: list.map((order) => ({
          STATUS: order.source === 'ONLINE' ? 'ONLINE - PENDING' : 'PENDING',
          // Web-shop orders are priced at approval; the server answers "-" until then.
          ORDER_AMT: order.source === 'ONLINE' ? '-' : money(orderAmount(order)),
          ORDER_ID: order.ORDER_ID,
          ORDER_DATE: order.date,
          CUSTOMER_NAME: customerById(world, order.CUST_ID).CUST_NAME,
          CUSTOMER_ID: order.CUST_ID,
          ORDER_NO: order.ORDER_NO,
        })),
        resultCode: list.length > 0 ? 'PASS' : 'FAIL',
        resultMessage: list.length > 0 ? 'Orders found' : 'NO DATA FOUND',
      };
    },
  },
  {
    servlet: admin,
    reqCode: 'getOrderDetailsForApproval',
    method: 'GET',
    base: 'company',
    query: ['orderId'],
    envelope: ['resultCode', 'resultMessage'],
    example: { query: { orderId: '3101' } },
    // Looks the order up by id alone, without regard to its approval, so decided orders can be
    // opened too and show their remark in APP_REJ_REMARK.
    reply: ({ query, world }) => {
      const order = world.orders.find((o) => o.ORDER_ID === query.orderId);
      // Both arrays are sent empty here, keeping the reply's keys the same as on success.
      if (!order) return { orderDtlsArray: [], orderHeaderArray: [], resultCode: 'FAIL', resultMessage: 'NO DATA FOUND' };
      // The customer's priceFactor is needed for every line below, so it is fetched once, outside
      // the loop.
      const customer = customerById(world, order.CUST_ID);
      const address = shippingAddress(world, order);
      return {
        orderDtlsArray: order.lines.map((line) => {
          // The rate for the line's own sale type is the one stored on the line; the other is
          // worked out from the item's price. For a "CL" line at a priceFactor of 0.9 and an
          // RL_PRICE of 200, CLRATE is line.rate unchanged and RLRATE is money(180).
          const { item, collection } = itemLine(line.itemId);
          return {
            CLRATE: line.saleType === 'CL' ? line.rate : money(item.CL_PRICE * customer.priceFactor),
            COLLECTION_NAME: collection.COLLECTION_NAME,
            ORDER_QTY: line.qty,
            STATUS: line.status,
            ORDERTRANS_TYPE: line.saleType,
            SERIAL_NO: item.SERIAL_NO,
            RLRATE: line.saleType === 'RL' ? line.rate : money(item.RL_PRICE * customer.priceFactor),
            ORDERTRANS_ID: line.lineId,
            PRODUCT_NAME: item.PRODUCT_NAME,
          };
        }),
        orderHeaderArray: [
          {
            ORDER_AMT: money(orderAmount(order)),
            APP_REJ_REMARK: order.decisionRemark,
            COURIER_MODE: order.mode,
            COURIER_NAME: courierName(order.courier),
            CREATEDBY: repName(world, order.takenBy),
            CREDIT_LIMIT: customer.creditLimit,
            CUSTOMER_NAME: customer.CUST_NAME,
            CUSTOMER_STATUS: customer.status,
            DISCOUNT: order.discount,
            ORDER_DATE: order.date,
            ORDER_ID: order.ORDER_ID,
            PRODUCT_VALUE: money(orderAmount(order)),
            REF_ORDERNO: order.reference,
            REMARKS: order.remark,
            SHIPPING_ADDRESS: address.text,
            SHIPPING_NAME: address.name,
            SOURCE_OF_ORDER: order.source,
            WAREHOUSE: warehouses.find((w) => w.WAREHOUSE_ID === order.warehouse)?.WAREHOUSE_NAME ?? '',
          },
        ],
        resultCode: 'PASS',
        resultMessage: 'Order details found',
      };
    },
  },
  {
    servlet: admin,
    reqCode: 'saveApprovedOrder',
    method: 'POST',
    base: 'company',
    body: { userName: text, orderID: text, mode: oneOf('APPROVED', 'REJECTED'), remark: text },
    example: { body: { userName: 'Anita Desai', orderID: '3101', mode: 'APPROVED', remark: 'Credit checked' } },
    // The checks run from the order's existence to its state to the remark, and the first failure
    // decides the message.
    reply: ({ body, world }) => {
      const order = world.orders.find((o) => o.ORDER_ID === body.orderID);
      if (!order) return fail('Order not found');
      // An order is decided once only. A second call, even with the same mode, is refused with the
      // earlier decision in the message, such as "is already approved".
      if (order.approval !== 'PENDING') return fail(`Order ${order.ORDER_NO} is already ${order.approval.toLowerCase()}`);
      // A remark made of spaces counts as missing, though an accepted remark is stored untrimmed.
      if (body.remark.trim() === '') return fail('Please enter a remark');
      // This write takes the order out of pendingOrders, so it must come after all the checks.
      order.approval = body.mode === 'APPROVED' ? 'APPROVED' : 'REJECTED';
      order.decisionRemark = body.remark;
      // Rejected orders get no approvedOn. The day comes from world.now, not from the machine's
      // clock.
      if (order.approval === 'APPROVED') order.approvedOn = day(0, world.now);
      return pass(`Order ${order.ORDER_NO} ${order.approval === 'APPROVED' ? 'approved' : 'rejected'} successfully`);
    },
  },
  {
    servlet: admin,
    reqCode: 'getBlockedCustomerList',
    method: 'GET',
    base: 'company',
    example: {},
    reply: ({ world }) => {
      const list = world.customers.filter((c) => c.blocked);
      // DATA_ARRAY is passed along so that the failure reply has the same list field as success.
      if (list.length === 0) return fail(noRecords, { DATA_ARRAY: [] });
      return pass('Blocked customers found', {
        DATA_ARRAY: list.map((customer, index) => {
          // Only invoices with something left to pay count. Outstanding amounts of 500, 0 and 250
          // give a count of "2" and a total of money(750). SERIAL_NO is merely the row's place in
          // this reply, starting at 1, and not a stable key.
          const open = invoicesOfCustomer(world, customer.CUST_ID).filter((inv) => outstandingOf(inv) > 0);
          return {
            NO_OF_OUTSTD_INV: String(open.length),
            CUSTOMER_NAME: customer.CUST_NAME,
            SERIAL_NO: String(index + 1),
            CITY_NAME: cityOf(customer).CITY_NAME,
            CUSTOMER_ID: customer.CUST_ID,
            TOT_OUTSTD_AMT: money(open.reduce((sum, inv) => sum + outstandingOf(inv), 0)),
          };
        }),
      });
    },
  },
  {
    servlet: admin,
    reqCode: 'unblockCustotmer',
    method: 'POST',
    base: 'company',
    body: { USER_NAME: text, CUSTOMERID_ARR: texts },
    example: { body: { USER_NAME: 'admin', CUSTOMERID_ARR: ['5004'] } },
    // Works on all the ids or none: the customers are looked up and checked together before the
    // first one is changed.
    reply: ({ body, world }) => {
      if (body.CUSTOMERID_ARR.length === 0) return fail('Please select a customer');
      const chosen = body.CUSTOMERID_ARR.map((id) => customerById(world, id));
      // The missing-customer test must stay first, since blocked cannot be read from an unknown
      // id's result.
      if (chosen.some((customer) => !customer || !customer.blocked)) return fail('Customer is not blocked');
      // Both fields change together, because the blocked list filters on blocked while order
      // details show status. The objects are the live ones in world.
      for (const customer of chosen) Object.assign(customer, { blocked: false, status: 'ACTIVE' });
      return pass(`${chosen.length} customer(s) unblocked successfully`);
    },
  },
  {
    servlet: admin,
    reqCode: 'showInvoiceDetailstToCancelNew',
    method: 'POST',
    base: 'company',
    body: { INVOICE_NO: text },
    example: { body: { INVOICE_NO: 'INV/25-26/1003' } },
    // Only reads. It applies the same lookup and cancelled check as cancelInvoice, so an invoice
    // shown here can be cancelled next under the same typed number.
    reply: ({ body, world }) => {
      const invoice = findInvoice(world, body.INVOICE_NO);
      if (!invoice) return fail('Invoice not found');
      if (invoice.cancelled) return fail(`Invoice ${invoice.INV_NO} is already cancelled`);
      return pass('Invoice details found', invoiceDetail(invoice));
    },
  },
  {
    servlet: admin,
    reqCode: 'cancelInvoice',
    method: 'POST',
    base: 'company',
    body: { INVOICE_NO: text, GOODS_RETURN: yesNo, REMARK: text, USER_NAME: text, REASON_ID: text },
    example: { body: { INVOICE_NO: 'INV/25-26/1003', GOODS_RETURN: 'YES', REMARK: 'Wrong shade sent', USER_NAME: 'admin', REASON_ID: '1' } },
    // Repeats the lookup and the cancelled check, because nothing ties this call to an earlier
    // look at the invoice details.
    reply: ({ body, world }) => {
      const invoice = findInvoice(world, body.INVOICE_NO);
      if (!invoice) return fail('Invoice not found');
      if (invoice.cancelled) return fail(`Invoice ${invoice.INV_NO} is already cancelled`);
      // The id must come from the same list that invoiceDetail sends as REASON_ARRAY.
      if (!cancellationReasons.some((r) => r.REASON_ID === body.REASON_ID)) return fail('Please select a reason');
      if (body.REMARK.trim() === '') return fail('Please enter a remark');
      // The object itself serves as the flag: any later test of invoice.cancelled finds it truthy
      // and refuses a second cancellation.
      invoice.cancelled = { daysAgo: 0, date: day(0, world.now), remark: body.REMARK, goodsReturn: body.GOODS_RETURN };
      return pass(`Invoice ${invoice.INV_NO} cancelled successfully`);
    },
  },
  {
    servlet: admin,
    reqCode: 'getCategoryNameListAdm',
    method: 'GET',
    base: 'company',
    example: {},
    reply: () => pass('Categories found', { CATEGORY_NAME_LIST: feedbackCategories.map((c) => ({ ...c })) }),
  },
  {
    servlet: admin,
    reqCode: 'getRetailerNameListAdm',
    method: 'GET',
    base: 'company',
    example: {},
    // Blocked customers are included. RETAILER_ID carries the CUST_ID, which is what
    // feedbackMatches compares with.
    reply: ({ world }) =>
      pass('Retailers found', { RETAILER_NAME_LIST: world.customers.map((c) => ({ RETAILER_NAME: c.CUST_NAME, RETAILER_ID: c.CUST_ID })) }),
  },
  {
    servlet: admin,
    reqCode: 'getRepresentativeNameListAdm',
    method: 'GET',
    base: 'company',
    example: {},
    // REP_ID here is the value that the feedback filter compares with an entry's repId.
    reply: ({ world }) =>
      pass('Representatives found', {
        REPRESENTATIVE_NAME_LIST: world.representatives.map((r) => ({ REP_ID: r.REPRESENTATIVE_ID, REP_NAME: r.DISPLAY_NAME })),
      }),
  },
  {
    servlet: admin,
    reqCode: 'getFeddbackListAdm',
    method: 'POST',
    base: 'company',
    body: { fromDate: text, toDate: text, REP_ID: text, CAT_ID: text, RETAILER_ID: text },
    example: { body: { fromDate: '01/01/2020', toDate: '31/12/2099', REP_ID: '', CAT_ID: '', RETAILER_ID: '' } },
    reply: ({ body, world }) => {
      // Entries keep the order they have in world.feedback; no sorting takes place.
      const list = world.feedback.filter((entry) => feedbackMatches(world, entry, body));
      if (list.length === 0) return fail(noRecords, { FEEDBACK_HEADER_LIST: [] });
      // Each entry's CUST_ID must name a known customer, as CUST_NAME is read without a check,
      // whereas a missing category or representative only leaves a blank.
      return pass('Feedback found', {
        FEEDBACK_HEADER_LIST: list.map((entry) => ({
          FEEDBACK_ID: entry.FEEDBACK_ID,
          CATEGORY: categoryName(entry.category),
          REPRESENTATIVE: repName(world, entry.repId),
          SUBJECT: entry.SUBJECT,
          DATE_TIME: entry.DATE_TIME,
          RETAILER: customerById(world, entry.CUST_ID).CUST_NAME,
        })),
      });
    },
  },
  {
    servlet: admin,
    reqCode: 'getFeddbackDetailsAdm',
    method: 'POST',
    base: 'company',
    body: { FEEDBACK_ID: text },
    example: { body: { FEEDBACK_ID: '901' } },
    reply: ({ body, world }) => {
      const entry = world.feedback.find((f) => f.FEEDBACK_ID === body.FEEDBACK_ID);
      // A fresh top-level copy of the blank detail goes out with the message.
      if (!entry) return fail('Feedback not found', { ...emptyFeedback });
      // The entry's SUBJECT is repeated on each line item, and some stored names change on the way
      // out: FEEDBACK_BRIEF becomes FEEDBACK_IN_BRIEF and CAT_TYPE_NAME becomes CATEGORY.
      return pass('Feedback details found', {
        VISIT_ID: entry.VISIT_ID,
        LONGITUDE: entry.LONGITUDE,
        REPRESENTATIVE: repName(world, entry.repId),
        SUBJECT: entry.SUBJECT,
        DATE_TIME: entry.DATE_TIME,
        RETAILER: customerById(world, entry.CUST_ID).CUST_NAME,
        LATITUDE: entry.LATITUDE,
        LINE_ITEM_LIST: entry.details.map((d) => ({
          FEEDBACK_IN_BRIEF: d.FEEDBACK_BRIEF,
          VISIT_DTLS_ID: d.VISIT_DTLS_ID,
          CATEGORY: d.CAT_TYPE_NAME,
          SUBJECT: entry.SUBJECT,
          CATEGORY_TYPE_ID: d.CAT_TYPE_ID,
        })),
      });
    },
  },
];
