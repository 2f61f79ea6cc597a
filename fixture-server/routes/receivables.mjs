// Receivables, documents and analytics of one customer: ageing, outstanding by company with its
// statements, outstanding invoices, knock-off details, invoice, receipt and statement PDFs and
// mails, payment days, month-on-month sales, roll sales, collection rankings, linked collections
// and lifetime figures.
import { currentYear, day } from '../lib/dates.mjs';
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { oneOf, text } from '../lib/shapes.mjs';
import { collectionById, collections, items } from '../seed/catalogue.mjs';
import { customerCategories } from '../seed/customers.mjs';
import { representatives } from '../seed/people.mjs';
import { monthsWithoutSales } from '../seed/receivables.mjs';
import {
  companyName,
  customerById,
  customerTotals,
  invoicesOfCustomer,
  onAccountOf,
  outstandingOf,
  percent,
  stockOf,
} from '../queries.mjs';

const common = 'commonWSAction.do';
/**
 * Both statement calls, the PDF and the mail, check their kind against this one shape, so they
 * accept the same two words. The accepted word goes unchanged into the PDF path and into the mail
 * record.
 */
const statementKinds = oneOf('OUTSTANDING', 'LEDGER');

/**
 * Both bounds are inclusive and are compared with whole days. The labels share their edges but the
 * ranges do not: an invoice 30 days old counts in '0-30' and one of 31 days in '30-60'. Ranges
 * must neither overlap nor leave a gap, or an invoice would be counted twice or in no row while
 * still being part of the total.
 */
const buckets = [
  ['0-30', 0, 30],
  ['30-60', 31, 60],
  ['60-90', 61, 90],
  ['90-120', 91, 120],
  ['120-150', 121, 150],
  ['150-180', 151, 180],
  ['180+', 181, Infinity],
];

/** Metres bought by a customer of each collection, from its invoices. */
function metresByCollection(world, custId) {
  // Each collection starts at 0 in catalogue order, so collections the customer never bought stay
  // in the result. Callers that want only bought ones have to filter. The order also settles ties,
  // because the later sorts are stable.
  const metres = new Map(collections.map((c) => [c.COLLECTION_ID, 0]));
  for (const invoice of invoicesOfCustomer(world, custId)) {
    for (const line of invoice.lines) {
      // Invoice lines name an item, not a collection, so the collection comes from the catalogue.
      // An itemId missing there would throw here, so seeded invoices may use catalogue items only.
      const collectionId = items.find((item) => item.ITEM_ID === line.itemId).COLLECTION_ID;
      metres.set(collectionId, metres.get(collectionId) + line.qty);
    }
  }
  // The array is built afresh on each call, so callers can sort it in place.
  return [...metres.entries()].map(([id, value]) => ({ collection: collectionById(id), metres: value }));
}

/**
 * Adds up the stock of all items in the collection; a collection without items gives 0.
 */
const collectionStock = (world, collectionId) =>
  items.filter((item) => item.COLLECTION_ID === collectionId).reduce((sum, item) => sum + stockOf(world, item.ITEM_ID), 0);

/** A steady number from a text, for figures the seed does not hold (targets, monthly sales). */
function seeded(textValue, salt) {
  // The salt is the starting value, so one text gives unrelated numbers for different salts. Each
  // step keeps the remainder by 1000003, which holds the product far below the limit of exact
  // integers. For 'A' with salt 7 the result is 7 * 33 + 65 = 296.
  let hash = salt;
  for (const char of textValue) hash = (hash * 33 + char.charCodeAt(0)) % 1000003;
  return hash;
}

/**
 * The list runs in fiscal order, April first, and its positions are compared with fiscalIndex and
 * cut by the slices in monthOnMonth. Reordering it would break both. The names also feed seeded,
 * so renaming a month changes its figures.
 */
const months = ['APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC', 'JAN', 'FEB', 'MAR'];

/**
 * Makes up a year of figures from the customer id and month names. The same customer gets the same
 * targets in each run, while the clock in world.now decides how many months have sales.
 */
function monthOnMonth(world, custId) {
  const now = world.now;
  // Turns the calendar month, 0 for January, into a position in months: April is (3 + 9) % 12 = 0,
  // January is 9 and March is 11.
  const fiscalIndex = (now.getMonth() + 9) % 12;
  let current = 0;
  let previous = 0;
  const list = months.map((month, index) => {
    // Gives a target from 40000 to 79000 in steps of 1000. For customer 5001 in April the seeded
    // number is 54549, its remainder by 40 is 29, and the target becomes 69000.
    const target = 40000 + (seeded(custId + month, 7) % 40) * 1000;
    // Last year's sales are 60 to 109 percent of the target. For 5001 in April the remainder is
    // 38, so the figure is 69000 * 0.98 = 67620. It goes into the summary and is not shown in the
    // month's row.
    const past = target * (0.6 + (seeded(custId + month, 11) % 50) / 100);
    // Sales are 55 to 124 percent of the target, and 0 for months still to come. For 5001 in April
    // the remainder is 4, which gives 69000 * 0.59 = 40710.
    const sales = index <= fiscalIndex ? target * (0.55 + (seeded(custId + month, 13) % 70) / 100) : 0;
    current += sales;
    // Last year counts just the months already reached this year, so that growth compares equal
    // spans. Adding all twelve would show a steep fall early in the year.
    if (index <= fiscalIndex) previous += past;
    return { TARGET: money(target), MONTH_YEAR: month, SALES: money(sales) };
  });
  // In April, customer 5001 has 40710 against 67620, a growth of about -39.8 percent. The test for
  // 0 keeps a division by zero out of the reply.
  const growth = previous === 0 ? 0 : ((current - previous) / previous) * 100;
  // The server lists the months of the calendar year, January first, and leaves out a month in
  // which the customer bought nothing.
  const skipped = monthsWithoutSales[custId] ?? [];
  // Position 9 is January, so the two slices move January to March ahead of April to December.
  // Rows are dropped after the sums are made, so the summary still includes a skipped month.
  // Months to come remain as rows with sales of 0.
  const calendar = [...list.slice(9), ...list.slice(0, 9)].filter((row) => !skipped.includes(row.MONTH_YEAR));
  return { list: calendar, summary: { OVERALL_GROWTH: money(growth), PRE_YEAR: money(previous), CURR_YEAR: money(current) } };
}

/**
 * Each entry joins the names a call is known by, the shape of its input, an example and the reply
 * function. Replies work on the world handed to them, so a mail pushed by one call stays in that
 * world after the reply.
 */
export const receivableRoutes = [
  {
    servlet: common,
    reqCode: 'getAgeingDtls',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text },
    example: { body: { CUSTOMER_ID: '5001' } },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUSTOMER_ID);
      // The failure carries the same keys as a success, with an empty list and zero amounts, so a
      // client can read them without a test.
      if (!customer) return fail('Customer not found', { AGEING_DTLS: [], FINAL_OS: '0.00', ON_ACCOUNT: '0.00' });
      // Settled invoices are removed first, so INV_COUNT counts open invoices and not all invoices
      // of that age.
      const open = invoicesOfCustomer(world, customer.CUST_ID).filter((inv) => outstandingOf(inv) > 0);
      // All seven rows are returned, with a count of 0 and a zero amount where no open invoice has
      // that age.
      const rows = buckets.map(([AGEING, from, to]) => {
        const inBucket = open.filter((inv) => inv.daysAgo >= from && inv.daysAgo <= to);
        return {
          AGEING,
          INV_COUNT: String(inBucket.length),
          INV_AMOUNT: money(inBucket.reduce((sum, inv) => sum + outstandingOf(inv), 0)),
        };
      });
      const onAccount = onAccountOf(world, customer.CUST_ID);
      // Money on account is taken off the total and not off any row, so the rows add up to
      // FINAL_OS plus ON_ACCOUNT. With open invoices of 10000 and 4000 and 1500 on account, the
      // rows hold 14000 and the total is 12500.
      const total = open.reduce((sum, inv) => sum + outstandingOf(inv), 0) - onAccount;
      return { AGEING_DTLS: rows, RESULT_CODE: 'PASS', FINAL_OS: money(total), RESULT_MSG: 'Ageing details found', ON_ACCOUNT: money(onAccount) };
    },
  },
  {
    servlet: common,
    reqCode: 'getCustomerOutstandingDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      const customer = customerById(world, query.customerID);
      if (!customer) return fail('Customer not found');
      const invoices = invoicesOfCustomer(world, customer.CUST_ID);
      // The Set leaves one id per company. Sorting without a comparer goes by text, so an id of 10
      // would come before 2.
      const companyIds = [...new Set(invoices.map((inv) => inv.COMPANY_ID))].sort();
      // Companies are found through invoices alone, so a customer without invoices gets no cards
      // even if receipts exist. The mail address is still returned.
      if (companyIds.length === 0) return fail(noRecords, { PAYMENT_DTLS: [], EMAILID: customer.email });
      const cards = companyIds.map((companyId) => {
        const due = invoices.filter((inv) => inv.COMPANY_ID === companyId).reduce((sum, inv) => sum + outstandingOf(inv), 0);
        // The smallest daysAgo is the latest receipt. Sorting works on the new array made by
        // filter, so the order of world.receipts is untouched. Without a receipt for this company
        // the result is undefined.
        const last = world.receipts
          .filter((r) => r.CUST_ID === customer.CUST_ID && r.COMPANY_ID === companyId)
          .sort((a, b) => a.daysAgo - b.daysAgo)[0];
        const card = { COMPANY_NAME: companyName(companyId) };
        // Without a receipt the two voucher keys are absent from the card rather than empty.
        if (last) Object.assign(card, { VOUCHER_AMT: money(last.amount), VOUCHER_DATE: last.date });
        // Each card shows what is due to one company less the money on account with that same
        // company. A company paid in advance can therefore show a negative amount.
        return { ...card, OUTSTNDING_AMT: money(due - onAccountOf(world, customer.CUST_ID, companyId)), COMPANY_ID: companyId };
      });
      // The totals run over all companies. TOT_INV_AMT takes full invoice values, paid or not, and
      // TOT_OS_AMT does not subtract money on account. The cards do, so their sum differs from
      // TOT_OS_AMT whenever such money exists.
      return {
        RESULT_CODE: 'PASS',
        TOT_INV_AMT: money(invoices.reduce((sum, inv) => sum + inv.total, 0)),
        TOT_OS_AMT: money(invoices.reduce((sum, inv) => sum + outstandingOf(inv), 0)),
        RESULT_MSG: 'Outstanding details found',
        PAYMENT_DTLS: cards,
        EMAILID: customer.email,
      };
    },
  },
  {
    servlet: 'sendInvoiceWSAction.do',
    reqCode: 'getOSPDF',
    method: 'POST',
    base: 'company',
    body: { COMPANY_ID: text, CUSTOMER_ID: text, PDF_FOR: statementKinds },
    example: { body: { COMPANY_ID: '1', CUSTOMER_ID: '5001', PDF_FOR: 'OUTSTANDING' } },
    reply: ({ body, world, tenant, links }) => {
      if (!customerById(world, body.CUSTOMER_ID)) return fail('Customer not found', { OS_PDF_PATH: '' });
      // The text 'null' is accepted in place of a company id and skips the company check. It then
      // stands in the file name like any id, as in 5001-null-LEDGER.pdf.
      if (body.COMPANY_ID !== 'null' && !companyName(body.COMPANY_ID)) return fail('Company not found', { OS_PDF_PATH: '' });
      const path = `documents/statements/${body.CUSTOMER_ID}-${body.COMPANY_ID}-${body.PDF_FOR}.pdf`;
      // A cloud installation answers a path under the company base; the others a full address.
      return pass('PDF generated', { OS_PDF_PATH: tenant.cloud ? path : `${links.document}${path}` });
    },
  },
  {
    servlet: 'sendInvoiceWSAction.do',
    reqCode: 'sendOSMails',
    method: 'POST',
    base: 'company',
    body: { companyId: text, customerID: text, emailFor: statementKinds },
    example: { body: { companyId: '1', customerID: '5001', emailFor: 'LEDGER' } },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.customerID);
      if (!customer) return fail('Customer not found');
      // Mailing consists of adding a record to world.mailsSent. It comes after the customer check,
      // so a failed call leaves no record.
      world.mailsSent.push({ kind: body.emailFor, customerID: body.customerID, companyId: body.companyId });
      const what = body.emailFor === 'LEDGER' ? 'Ledger' : 'Outstanding';
      return pass(`${what} statement has been mailed to ${customer.email}`);
    },
  },
  {
    servlet: common,
    reqCode: 'getInvoicesOutstandingDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      // Open invoices older than 180 days are left out here, although getAgeingDtls counts them in
      // '180+'. The two calls can therefore give different numbers of open invoices.
      const list = invoicesOfCustomer(world, query.customerID).filter((inv) => inv.daysAgo <= 180 && outstandingOf(inv) > 0);
      if (list.length === 0) return fail(noRecords, { INV_HEADER_ARRAY: [] });
      // The filter has left only invoices with an amount still open, so two payment states are
      // enough: any payment makes it 'PARTIALLY PAID', none 'UNPAID'.
      return pass('Invoices found', {
        INV_HEADER_ARRAY: list.map((inv) => ({
          INV_NO: inv.INV_NO,
          INV_DATE: inv.INV_DATE,
          INV_AMOUNT: money(inv.total),
          INV_ID: inv.INV_ID,
          DISCOUNT: money(inv.discount),
          TOTAL_GST: money(inv.gst),
          AWB_DTLS: inv.AWB_DTLS,
          ADDITIONAL_CHRGS: money(inv.additional),
          COURIER_NAME: inv.COURIER_NAME,
          SUBTOTAL: money(inv.subtotal),
          PAYMENT_STATUS: inv.paid > 0 ? 'PARTIALLY PAID' : 'UNPAID',
          TOTAL_QTY: money(inv.qty),
          INV_DTLS_ARRAY: inv.lines.map((line) => ({
            ORDER_RATE: money(line.rate),
            ORDER_QTY: money(line.qty),
            AMOUNT: money(line.amount),
            PRODUCT_NAME: line.PRODUCT_NAME,
          })),
        })),
      });
    },
  },
  {
    servlet: 'zovWSAction.do',
    reqCode: 'getKnockOffDetails',
    method: 'POST',
    base: 'company',
    body: { INVOICE_ID: text },
    example: { body: { INVOICE_ID: '1001' } },
    reply: ({ body, world }) => {
      const invoice = world.invoices.find((inv) => inv.INV_ID === body.INVOICE_ID);
      if (!invoice) return fail('Invoice not found');
      // The name is read without a test in the next lines, so each invoice must belong to an
      // existing customer.
      const customer = customerById(world, invoice.CUST_ID);
      // One receipt can settle several invoices and one invoice can be settled by several
      // receipts, so the search goes through the knock-offs inside each receipt.
      const receipts = world.receipts.filter((r) => r.knockOffs.some((k) => k.invoiceId === invoice.INV_ID));
      // The blanks around these values are part of the reply, so a reader has to trim them before
      // comparing.
      const head = { INVOICE_NO: ` ${invoice.INV_NO} `, CUSTOMER_NAME: `${customer.CUST_NAME}  `, INVOICE_DATE: ` ${invoice.INV_DATE}` };
      // The failure still carries the heading, so the invoice can be named even when nothing was
      // knocked off.
      if (receipts.length === 0) return fail('No knock off details found for this invoice', head);
      // The paymentAmount is the share set against this invoice, not the whole receipt. If a
      // receipt of 5000 is split into 3000 and 2000, the first invoice shows 3000. The filter on
      // receipts guarantees that the inner find has a match.
      return pass('Knock off details found', {
        ...head,
        RECEIPT_ARRAY: receipts.map((r) => ({
          companyId: r.COMPANY_ID,
          createdBy: r.createdBy,
          receiptNo: r.RECEIPT_NO,
          receiptDate: r.date,
          customerId: r.CUST_ID,
          discountAmount: money(r.discount),
          receiptHeaderId: `H${r.RECEIPT_ID}`,
          receiptId: r.RECEIPT_ID,
          paymentAmount: money(r.knockOffs.find((k) => k.invoiceId === invoice.INV_ID).amount),
          createdOn: r.createdOn,
          paymentMode: r.mode,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getInvoicePDF',
    method: 'POST',
    base: 'document',
    body: { INVOICE_ID: text },
    example: { body: { INVOICE_ID: '1001' } },
    // The invoice must exist, but its state does not matter. The path is built from the id and is
    // relative, with no host in front.
    reply: ({ body, world }) =>
      world.invoices.some((inv) => inv.INV_ID === body.INVOICE_ID)
        ? pass('PDF generated', { INVOICE_PDF_PATH: `documents/invoices/INV-${body.INVOICE_ID}.pdf` })
        : fail('Invoice not found', { INVOICE_PDF_PATH: '' }),
  },
  {
    servlet: common,
    reqCode: 'sendInvoiceMail',
    method: 'GET',
    base: 'document',
    query: ['invoiceID'],
    example: { query: { invoiceID: '1001' } },
    reply: ({ query, world }) => {
      const invoice = world.invoices.find((inv) => inv.INV_ID === query.invoiceID);
      if (!invoice) return fail('Invoice not found');
      // This record has an invoiceID and no customerID, unlike the one written by sendOSMails, so
      // a reader of mailsSent has to look at kind first.
      world.mailsSent.push({ kind: 'INVOICE', invoiceID: invoice.INV_ID });
      return pass(`Invoice ${invoice.INV_NO} has been mailed to ${customerById(world, invoice.CUST_ID).email}`);
    },
  },
  {
    servlet: common,
    reqCode: 'getReceiptPDF',
    method: 'POST',
    base: 'document',
    body: { RECEIPT_ID: text },
    example: { body: { RECEIPT_ID: '4001' } },
    // Works like getInvoicePDF: the receipt is looked up to choose between the two answers, and
    // the path is built from its id.
    reply: ({ body, world }) =>
      world.receipts.some((r) => r.RECEIPT_ID === body.RECEIPT_ID)
        ? pass('PDF generated', { RECEIPT_PDF_PATH: `documents/receipts/RCP-${body.RECEIPT_ID}.pdf` })
        : fail('Receipt not found', { RECEIPT_PDF_PATH: '' }),
  },
  {
    servlet: common,
    reqCode: 'getAvgPaymentDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      if (!customerById(world, query.customerID)) return fail(noRecords, { ITEM_DATA_LIST: [] });
      const year = currentYear(world.now);
      // Goes back from the newest year. If currentYear gives 2025, the rows are 2024-25, 2023-24
      // and 2022-23, so the year in progress is not listed.
      const list = [0, 1, 2].map((back) => {
        // Gives 18 to 87 days. For 5001 and the newest year the remainder is 12, so the row shows
        // 30 days and 'GOOD'. 'AVERAGE' covers 41 to 60 days and 'POOR' starts at 61.
        const days = 18 + (seeded(`${query.customerID}-${back}`, 5) % 70);
        const start = year - back - 1;
        return {
          FY_YEAR_PERFORMANCE: days > 60 ? 'POOR' : days > 40 ? 'AVERAGE' : 'GOOD',
          AVG_PAYMENT_DAYS_REQUIRED: String(days),
          FY_YEAR: `${start}-${String(start + 1).slice(2)}`,
        };
      });
      return pass('Payment details found', { ITEM_DATA_LIST: list });
    },
  },
  {
    servlet: common,
    reqCode: 'monthOnMonthSale',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      // The check is needed because monthOnMonth would make up figures for any text, even an
      // unknown id.
      if (!customerById(world, query.customerID)) return fail(noRecords, { ITEM_DATA_LIST: [], SUMMARY_DATA_LIST: [] });
      const { list, summary } = monthOnMonth(world, query.customerID);
      return pass('Sales found', { ITEM_DATA_LIST: list, SUMMARY_DATA_LIST: [summary] });
    },
  },
  {
    servlet: common,
    reqCode: 'getRollSalesDetails',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      // Cancelled invoices are left out before their lines are joined into one list, as a line is
      // not tested for cancellation later.
      const rolls = world.invoices
        .filter((inv) => inv.CUST_ID === query.customerID && !inv.cancelled)
        .flatMap((inv) => inv.lines)
        .reduce((map, line) => {
          const { COLLECTION_ID, pieceLength } = items.find((item) => item.ITEM_ID === line.itemId);
          const entry = map.get(COLLECTION_ID) ?? { pieces: 0, metres: 0 };
          // Metres are turned into whole pieces line by line, with at least one for each line.
          // With a piece length of 50, 120 metres give 2 pieces and 10 metres give 1 instead of 0.
          // Rounding after adding the lines up could give another count.
          entry.pieces += Math.max(1, Math.round(line.qty / Number(pieceLength)));
          entry.metres += line.qty;
          // Map.set returns the map itself, which reduce needs as the value for the next line.
          return map.set(COLLECTION_ID, entry);
        }, new Map());
      const list = [...rolls.entries()].map(([id, entry]) => ({
        COLLECTION_NAME: collectionById(id).COLLECTION_NAME,
        TOTAL_PCS: String(entry.pieces),
        TOTAL_MTRS: money(entry.metres),
      }));
      if (list.length === 0) return fail(noRecords, { ROLL_SALES_LIST: [], DISPLAY_TEXT: '' });
      return pass('Roll sales found', { ROLL_SALES_LIST: list, DISPLAY_TEXT: 'Rolls sold in the current financial year' });
    },
  },
  ...['getTop10KCCollectionsDetails', 'getTop30CollectionsDetails'].map((reqCode) => ({
    servlet: common,
    reqCode,
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text },
    example: { body: { CUSTOMER_ID: '5001' } },
    // Both request codes share this reply and differ in the length of the list, 10 or 30.
    // Collections with 0 metres are removed before the cut, so the list may be shorter.
    reply: ({ body, world }) => {
      const ranked = metresByCollection(world, body.CUSTOMER_ID)
        .filter((entry) => entry.metres > 0)
        .sort((a, b) => b.metres - a.metres)
        .slice(0, reqCode === 'getTop10KCCollectionsDetails' ? 10 : 30);
      if (ranked.length === 0) return fail(noRecords, { ITEM_DATA_LIST: [] });
      return pass('Collections found', {
        ITEM_DATA_LIST: ranked.map(({ collection, metres }) => ({
          AVAILABLE: collectionStock(world, collection.COLLECTION_ID) > 0 ? '1' : '0',
          COLLECTION_NAME: collection.COLLECTION_NAME,
          METERS: money(metres),
        })),
      });
    },
  })),
  {
    servlet: common,
    reqCode: 'getTop10CollectionsCustomerWiseDesc',
    method: 'GET',
    base: 'company',
    query: ['customerID'],
    example: { query: { customerID: '5001' } },
    reply: ({ query, world }) => {
      // The lookup has to decide on failure, because a customer without invoices still gets a list
      // of collections at 0 metres.
      if (!customerById(world, query.customerID)) return fail(noRecords, { ITEM_DATA_LIST: [] });
      // Sorts from the smallest amount up and keeps the zeros, so the ten least bought collections
      // come out, with the ones never bought first.
      const ranked = metresByCollection(world, query.customerID).sort((a, b) => a.metres - b.metres).slice(0, 10);
      return pass('Collections found', {
        ITEM_DATA_LIST: ranked.map(({ collection, metres }) => ({ COLLECTION_NAME: collection.COLLECTION_NAME, METERS: money(metres) })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getLinkedCollectionsDetails',
    method: 'POST',
    base: 'company',
    body: { customerID: text },
    example: { body: { customerID: '5001' } },
    reply: ({ body, world }) => {
      if (!customerById(world, body.customerID)) return fail('Customer not found');
      const year = currentYear(world.now);
      // The customer is checked above but does not affect the list, which holds the whole
      // catalogue. Date and year of launch come from the same sum: in 2025, a collection launched
      // 3 years ago gets 15 January 2022 and '2022'. Month 0 is January.
      return pass('Linked collections found', {
        CUST_DETAILS_ARRAY: collections.map((c) => ({
          COLLECTION_NAME: c.COLLECTION_NAME,
          LAUNCH_DATE: day(0, new Date(year - c.launchedYearsAgo, 0, 15)),
          STATUS: c.STATUS,
          COLLECTION_ID: c.COLLECTION_ID,
          DISPLAY_FOR_CUSTOMER: 'YES',
          LAUNCH_YR: String(year - c.launchedYearsAgo),
        })),
      });
    },
  },
  {
    servlet: 'zovWSAction.do',
    reqCode: 'getCustWiseSalesDetls',
    method: 'POST',
    base: 'company',
    body: { CUST_ID: text },
    example: { body: { CUST_ID: '5001' } },
    reply: ({ body, world }) => {
      const customer = customerById(world, body.CUST_ID);
      if (!customer) return fail('Customer not found');
      const totals = customerTotals(world, customer.CUST_ID);
      // The totals of all customers are worked out again on each call, so the ratio follows
      // changes in the world. They form the whole against which this customer's sales are
      // measured.
      const allSales = world.customers.reduce((sum, c) => sum + customerTotals(world, c.CUST_ID).sales, 0);
      const rep = representatives.find((r) => r.REPRESENTATIVE_ID === customer.repId);
      // A missing representative gives an empty name, but the category is read without a test and
      // must exist in customerCategories. The single record is wrapped in a list.
      return pass('Customer figures found', {
        CUST_SALES_ARRAY: [
          {
            CUST_ID: customer.CUST_ID,
            TOTAL_SALE: money(totals.sales),
            OUTSTANDING_AMT: money(totals.outstanding),
            SALES_REP: rep?.DISPLAY_NAME ?? '',
            CUST_CATEGORY: customerCategories.find((c) => c.id === customer.category).name,
            SALES_RATIO: percent(totals.sales, allSales),
            CUSTCARE_REP: 'Kavita Nair',
            RECEIPT_AMT: money(totals.received),
            ACCOUNT_REP: 'Sunita Kulkarni',
            CUST_NAME: ` ${customer.CUST_NAME} `,
          },
        ],
      });
    },
  },
];
