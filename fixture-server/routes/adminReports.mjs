// The administrator's sales reports by representative, with their drill-downs by customer
// category, bad debt and receipt, down to single invoices and receipts.
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { text } from '../lib/shapes.mjs';
import { collections, items } from '../seed/catalogue.mjs';
import { customerCategories } from '../seed/customers.mjs';
import {
  categoryOf,
  cityOf,
  customerById,
  customersOf,
  customerTotals,
  invoicesOfCustomer,
  invoicesOfRep,
  outstandingOf,
  percent,
  receiptsOfRep,
  repById,
  sum,
} from '../queries.mjs';

/**
 * Computes sales, outstanding amounts, bad debts and receipts from the invoices and receipts in
 * world, and changes nothing there. A request starts at the list of representatives, moves to one
 * representative's report and then, by the ids found in it, to customers and their single
 * documents. Sums are taken on raw numbers, and money and percent are applied only when a reply
 * row is built. Nothing is cached, so each call reflects the present state of world.
 */
const zov = 'zovWSAction.do';


/**
 * Gives the block of figures shared by the overview of all representatives and the header of a
 * single report, so a change here shows in both.
 */
function repFigures(world, rep) {
  const invoices = invoicesOfRep(world, rep.REPRESENTATIVE_ID);
  // The wider list serves only as the base of the two shares. With sales of 200 for this
  // representative and 1000 over the whole list, SALES_CONTRIBUTION is percent(200, 1000).
  const all = invoicesOfRep(world, '');
  const sales = sum(invoices, (i) => i.total);
  const due = sum(invoices, outstandingOf);
  // NO_OF_CUSTOMER counts the representative's assigned customers, including those without an
  // invoice.
  return {
    TOTAL_OUTSTANDING: money(due),
    REPRESENTATIVE_ID: rep.REPRESENTATIVE_ID,
    TOTAL_SALES: money(sales),
    SALES_CONTRIBUTION: percent(sales, sum(all, (i) => i.total)),
    // The server writes this count as a JSON number.
    NO_OF_CUSTOMER: customersOf(world, rep.REPRESENTATIVE_ID).length,
    OS_CONTRIBUTION: percent(due, sum(all, outstandingOf)),
    REPRESENTATIVE_NAME: rep.DISPLAY_NAME,
  };
}

/**
 * Splits one representative's figures by customer category. The shares are measured against that
 * representative's own totals, not the company's.
 */
function categoryRows(world, repId) {
  const customers = customersOf(world, repId);
  const invoices = invoicesOfRep(world, repId);
  const sales = sum(invoices, (i) => i.total);
  const due = sum(invoices, outstandingOf);
  // Rows follow the order of customerCategories. The closing filter compares with the text '0'
  // because the count is already a string by then; it drops categories without customers, while
  // one with customers but no sales stays with zero amounts.
  return customerCategories
    .map((category) => {
      const members = customers.filter((c) => c.category === category.id);
      // Invoices reach a category through their customer. One whose CUST_ID is not among the
      // representative's customers counts in sales and due but appears in no row.
      const own = invoices.filter((inv) => members.some((c) => c.CUST_ID === inv.CUST_ID));
      return {
        TOTAL_OUTSTANDING: money(sum(own, outstandingOf)),
        CUSTOMER_CATAGORY_ID: category.id,
        TOTAL_SALE: money(sum(own, (i) => i.total)),
        SALES_CONTRIBUTION: percent(sum(own, (i) => i.total), sales),
        NO_OF_CUSTOMER: String(members.length),
        OS_CONTRIBUTION: percent(sum(own, outstandingOf), due),
        CUSTOMER_CATEGORY_NAME: category.name,
      };
    })
    .filter((row) => row.NO_OF_CUSTOMER !== '0');
}

/**
 * Splits the same invoices by product collection, which needs the single lines, since one invoice
 * can hold items from several collections.
 */
function productRows(world, repId) {
  const invoices = invoicesOfRep(world, repId);
  // Each line is paired with its invoice, so that amounts can be summed by line while customers
  // and outstanding amounts are still reachable.
  const lines = invoices.flatMap((inv) => inv.lines.map((line) => ({ inv, line })));
  // The base for the sales shares is the sum of line amounts, not of invoice totals, so it matches
  // what the rows add up.
  const sales = sum(lines, ({ line }) => line.amount);
  return collections
    .map((collection) => {
      // Every line's itemId must exist in items; the result of find is read without a check and
      // would throw otherwise.
      const own = lines.filter(({ line }) => items.find((i) => i.ITEM_ID === line.itemId).COLLECTION_ID === collection.COLLECTION_ID);
      // Yields the invoice's whole outstanding amount, or 0 when its total is 0. It is not divided
      // by the lines' part of the invoice.
      const share = (inv) => outstandingOf(inv) * (inv.total === 0 ? 0 : 1);
      // The Set makes an invoice with several lines in this collection count once. An invoice with
      // 300 outstanding and lines in two collections adds 300 to both rows, so outstanding
      // amounts, unlike sales, can add up to more than the representative's total. Collections
      // that no customer bought are filtered out afterwards.
      return {
        TOTAL_OUTSTANDING: money(sum([...new Set(own.map((o) => o.inv))], share)),
        PRODUCT_CATEGORY_ID: collection.COLLECTION_ID,
        TOTAL_SALE: money(sum(own, ({ line }) => line.amount)),
        SALES_CONTRIBUTION: percent(sum(own, ({ line }) => line.amount), sales),
        NO_OF_CUSTOMER: String(new Set(own.map((o) => o.inv.CUST_ID)).size),
        OS_CONTRIBUTION: percent(sum([...new Set(own.map((o) => o.inv))], share), sum(invoices, outstandingOf)),
        PRODUCT_CATEGORY_NAME: collection.COLLECTION_NAME,
        TOTAL_MTRS: money(sum(own, ({ line }) => line.qty)),
      };
    })
    .filter((row) => row.NO_OF_CUSTOMER !== '0');
}

/**
 * All of these routes only read world, so they can be called in any order and repeated.
 */
export const adminReportRoutes = [
  {
    servlet: zov,
    reqCode: 'getAllRepresentativeInfo',
    method: 'GET',
    base: 'company',
    example: {},
    // The company figures come from the same list that repFigures uses as the base of its shares,
    // so the two agree.
    reply: ({ world }) => {
      const all = invoicesOfRep(world, '');
      return pass('Representatives found', {
        COMPANY_OUTSTANDING: money(sum(all, outstandingOf)),
        COMPANY_SALE: money(sum(all, (i) => i.total)),
        REPRESENTATIVE_INFO_ARRAY: world.representatives.map((rep) => repFigures(world, rep)),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getRepresentativeWiseDetails',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      const rep = repById(world, body.REPRESENTATIVE_ID);
      // The header list is sent empty, so the field exists on failure too.
      if (!rep) return fail(noRecords, { HEADER_ARRAY: [] });
      const invoices = invoicesOfRep(world, rep.REPRESENTATIVE_ID);
      // An invoice counts as bad debt when it carries a badDebt value; the drill-down reads the by
      // and on fields from it.
      const badDebts = invoices.filter((inv) => inv.badDebt);
      const receipts = receiptsOfRep(world, rep.REPRESENTATIVE_ID);
      // This list and allReceipts serve only as bases for the two contribution shares below.
      const allBad = invoicesOfRep(world, '').filter((inv) => inv.badDebt);
      const allReceipts = receiptsOfRep(world, '');
      // The header, receipt and bad debt parts are each one object wrapped in an array. NO_OF_CUST
      // counts different customers, so three receipts from two customers give "2". The figures
      // from repFigures are spread in first, so any key added later with the same name would
      // replace them.
      return pass('Report found', {
        HEADER_ARRAY: [
          {
            ...repFigures(world, rep),
            RECEIPT_ARRAY: [
              {
                NO_OF_CUST: String(new Set(receipts.map((r) => r.CUST_ID)).size),
                RECEIPT_CONTRIBUTION: percent(sum(receipts, (r) => r.amount), sum(allReceipts, (r) => r.amount)),
                TOTAL_AMT: money(sum(receipts, (r) => r.amount)),
              },
            ],
            BAD_DEBT_ARRAY: [
              {
                TOTAL_BAD_DEBT: money(sum(badDebts, outstandingOf)),
                NO_OF_CUST: String(new Set(badDebts.map((inv) => inv.CUST_ID)).size),
                BAD_DEBT_CONTRIBUTION: percent(sum(badDebts, outstandingOf), sum(allBad, outstandingOf)),
                INVOICE_AMOUNT: money(sum(badDebts, (i) => i.total)),
              },
            ],
            CUSTOMER_CATEGORY_ARRAY: categoryRows(world, rep.REPRESENTATIVE_ID),
            PRODUCT_CATEGORY_ARRAY: productRows(world, rep.REPRESENTATIVE_ID),
          },
        ],
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getRepresCategoryWiseCustDtls',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text, CUST_CATEGORY_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042', CUST_CATEGORY_ID: '2' } },
    reply: ({ body, world }) => {
      // A customer for whom categoryOf finds nothing is left out instead of causing an error.
      const members = customersOf(world, body.REPRESENTATIVE_ID).filter((c) => categoryOf(c)?.id === body.CUST_CATEGORY_ID);
      // A blank representative id is refused even if members were found for it.
      if (body.REPRESENTATIVE_ID === '' || members.length === 0) return fail(noRecords);
      // The customer goes beside the totals under its own key, so customerTotals must not return a
      // field called customer.
      const totals = members.map((c) => ({ customer: c, ...customerTotals(world, c.CUST_ID) }));
      // Shares are taken within this group: two customers with sales of 300 and 100 get
      // percent(300, 400) and percent(100, 400).
      const sales = sum(totals, (t) => t.sales);
      return pass('Customers found', {
        TOTAL_OUTSTANDING: money(sum(totals, (t) => t.outstanding)),
        TOTAL_SALE: money(sales),
        TOTAL_RECEIPT: money(sum(totals, (t) => t.received)),
        CATEGORY_WISE_CUST_ARRAY: totals.map((t) => ({
          RECIEPT_AMT: money(t.received),
          TOTAL_OUTSTANDING: money(t.outstanding),
          TOTAL_SALE: money(t.sales),
          CUSTOMER_NAME: t.customer.CUST_NAME,
          CUSTOMER_ID: t.customer.CUST_ID,
          SALES_CONTRIBUTION: percent(t.sales, sales),
          NO_OF_INVOICE: String(t.invoices),
        })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustCategoryWiseInvDtls',
    method: 'POST',
    base: 'company',
    body: { CUSTOMER_ID: text },
    example: { body: { CUSTOMER_ID: '5001' } },
    reply: ({ body, world }) => {
      const list = invoicesOfCustomer(world, body.CUSTOMER_ID);
      // A customer without invoices and an unknown customer id end in this same answer.
      if (list.length === 0) return fail(noRecords, { INVOICE_ARRAY: [] });
      return pass('Invoices found', {
        INVOICE_ARRAY: list.map((inv) => ({
          INVOICE_ID: inv.INV_ID,
          INVOICE_AMOUNT: money(inv.total),
          INV_DATE: inv.INV_DATE,
          INVOICE_NO: inv.INV_NO,
          OUTSTANDING_AMOUNT: money(outstandingOf(inv)),
        })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getRepresentativeWiseBadDebt',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      const bad = invoicesOfRep(world, body.REPRESENTATIVE_ID).filter((inv) => inv.badDebt);
      // The Set lists each customer once, in the order of their first bad debt. Each id must
      // belong to a known customer, because CUST_ID is read from the result below.
      const customers = [...new Set(bad.map((inv) => inv.CUST_ID))].map((id) => customerById(world, id));
      if (customers.length === 0) return fail(noRecords, { CUST_BAD_DEBT_ARRAY: [] });
      // The total covers every bad debt in the list, and each invoice falls under exactly one
      // customer, so the shares together make up the whole.
      const total = sum(bad, outstandingOf);
      return pass('Bad debts found', {
        CUST_BAD_DEBT_ARRAY: customers.map((customer) => {
          const own = bad.filter((inv) => inv.CUST_ID === customer.CUST_ID);
          return {
            CUST_ID: customer.CUST_ID,
            BAD_DEBT_CONTRIBUTION: percent(sum(own, outstandingOf), total),
            CITY_NAME: cityOf(customer).CITY_NAME,
            BAD_DEPT_AMT: money(sum(own, outstandingOf)),
            TOTAL_INVOICE_AMT: money(sum(own, (i) => i.total)),
            NO_OF_INVOICE: String(own.length),
            CUST_NAME: customer.CUST_NAME,
          };
        }),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustWiseBadDebt',
    method: 'POST',
    base: 'company',
    body: { CUST_ID: text },
    example: { body: { CUST_ID: '5004' } },
    reply: ({ body, world }) => {
      // Starts from the customer's invoices whatever representative the caller came from.
      const list = invoicesOfCustomer(world, body.CUST_ID).filter((inv) => inv.badDebt);
      if (list.length === 0) return fail(noRecords, { INV_BAD_DEBT_ARRAY: [] });
      return pass('Bad debt invoices found', {
        INV_BAD_DEBT_ARRAY: list.map((inv) => ({
          INVOICE_DATE: inv.INV_DATE,
          OS_AMT: money(outstandingOf(inv)),
          BADDEBT_BY: inv.badDebt.by,
          INVOICE_ID: inv.INV_ID,
          INVOICE_AMT: money(inv.total),
          BADDEBT_ON: inv.badDebt.on,
          INVOICE_NO: inv.INV_NO,
        })),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getRepreWiseReceiptDtls',
    method: 'POST',
    base: 'company',
    body: { REPRESENTATIVE_ID: text },
    example: { body: { REPRESENTATIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      const receipts = receiptsOfRep(world, body.REPRESENTATIVE_ID);
      // Ids are collected from the receipts themselves, so customers who have paid nothing do not
      // appear.
      const ids = [...new Set(receipts.map((r) => r.CUST_ID))];
      if (ids.length === 0) return fail(noRecords, { CUST_RECEIPT_ARRAY: [] });
      const total = sum(receipts, (r) => r.amount);
      return pass('Receipts found', {
        CUST_RECEIPT_ARRAY: ids.map((id) => {
          // Grouping by CUST_ID puts each receipt in one row only. Receipts of 100 and 50 for one
          // customer, out of 600 in all, give a count of "2" and percent(150, 600).
          const own = receipts.filter((r) => r.CUST_ID === id);
          return {
            CUST_ID: id,
            CONTRIBUTION: percent(sum(own, (r) => r.amount), total),
            NO_OF_RECEIPT: String(own.length),
            TOTAL_RECEIPT_AMT: money(sum(own, (r) => r.amount)),
            CUST_NAME: customerById(world, id).CUST_NAME,
          };
        }),
      });
    },
  },
  {
    servlet: zov,
    reqCode: 'getCustWiseReceiptDtls',
    method: 'POST',
    base: 'company',
    body: { CUST_ID: text },
    example: { body: { CUST_ID: '5001' } },
    reply: ({ body, world }) => {
      // Filters world.receipts directly by customer, with no check that the customer exists; an
      // unknown id simply finds no receipts.
      const list = world.receipts.filter((r) => r.CUST_ID === body.CUST_ID);
      if (list.length === 0) return fail(noRecords, { RECEIPT_ARRAY: [] });
      // The reply spells its keys RECIEPT while the stored receipt uses RECEIPT, so the two sides
      // of each pair differ on purpose of the mapping and cannot be shortened to a spread.
      return pass('Receipts found', {
        RECEIPT_ARRAY: list.map((r) => ({ RECIEPT_AMT: money(r.amount), RECIEPT_ID: r.RECEIPT_ID, RECIEPT_DATE: r.date, RECIEPT_NO: r.RECEIPT_NO })),
      });
    },
  },
];
