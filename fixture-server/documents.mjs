// The PDF documents that document calls point to, made from the world when they are fetched:
// invoices, receipts, sales orders, statements, price lists and receivable summaries, and the
// user manual. An address that names no known document answers null (the server sends 404).
import { makePdf } from './lib/pdf.mjs';
import { money } from './lib/replies.mjs';
import { collectionById, items } from './seed/catalogue.mjs';
import {
  companyName,
  courierName,
  customerById,
  customersOf,
  invoicesOfCustomer,
  itemLine,
  orderAmount,
  outstandingOf,
} from './queries.mjs';

const company = 'Pelmanto Furnishings Pvt. Ltd.';

function invoicePdf(world, id) {
  const invoice = world.invoices.find((inv) => inv.INV_ID === id);
  if (!invoice) return null;
  const customer = customerById(world, invoice.CUST_ID);
  return {
    title: `Tax Invoice ${invoice.INV_NO}`,
    subtitle: `${companyName(invoice.COMPANY_ID)} - ${invoice.INV_DATE}`,
    pages: [[
      { text: `Bill to: ${customer.CUST_NAME}`, bold: true },
      customer.billing[0].text,
      `GSTIN: ${customer.billing[0].gstin}`,
      '',
      { text: 'Item                              Qty        Rate        Amount', bold: true },
      ...invoice.lines.map((line) => `${line.PRODUCT_NAME.padEnd(30)} ${String(line.qty).padStart(6)} ${money(line.rate).padStart(11)} ${money(line.amount).padStart(13)}`),
      '',
      `Sub total: ${money(invoice.subtotal)}`,
      `GST: ${money(invoice.gst)}`,
      `Additional charges: ${money(invoice.additional)}`,
      `Discount: ${money(invoice.discount)}`,
      { text: `Total: ${money(invoice.total)}`, bold: true },
      '',
      `Courier: ${invoice.COURIER_NAME}   AWB: ${invoice.AWB_DTLS || '-'}`,
      invoice.cancelled ? { text: `CANCELLED on ${invoice.cancelled.date}: ${invoice.cancelled.remark}`, bold: true } : '',
    ]],
  };
}

function receiptPdf(world, id) {
  const receipt = world.receipts.find((r) => r.RECEIPT_ID === id);
  if (!receipt) return null;
  const customer = customerById(world, receipt.CUST_ID);
  return {
    title: `Receipt ${receipt.RECEIPT_NO}`,
    subtitle: `${companyName(receipt.COMPANY_ID)} - ${receipt.date}`,
    pages: [[
      { text: `Received from: ${customer.CUST_NAME}`, bold: true },
      `Amount: ${money(receipt.amount)} by ${receipt.mode} ${receipt.reference}`,
      '',
      { text: 'Knocked off against', bold: true },
      ...receipt.knockOffs.map((k) => `Invoice ${world.invoices.find((inv) => inv.INV_ID === k.invoiceId).INV_NO}: ${money(k.amount)}`),
      receipt.onAccount > 0 ? `On account: ${money(receipt.onAccount)}` : '',
    ]],
  };
}

function salesOrderPdf(world, orderNo) {
  const order = world.orders.find((o) => o.ORDER_NO === orderNo);
  if (!order) return null;
  const customer = customerById(world, order.CUST_ID);
  return {
    title: `Sales Order SO-${order.ORDER_NO}`,
    subtitle: `${company} - ${order.date}`,
    pages: [[
      { text: `Customer: ${customer.CUST_NAME}`, bold: true },
      `Courier: ${courierName(order.courier)} (${order.mode})`,
      `Reference: ${order.reference || '-'}   Remark: ${order.remark || '-'}`,
      '',
      { text: 'Collection / Serial        Product              Qty   Type   Rate', bold: true },
      ...order.lines.map((line) => {
        const { item, collection } = itemLine(line.itemId);
        return `${`${collection.COLLECTION_NAME} / ${item.SERIAL_NO}`.padEnd(26)} ${item.PRODUCT_NAME.padEnd(20)} ${line.qty.padStart(5)}   ${line.saleType}   ${line.rate}`;
      }),
      '',
      { text: `Order value: ${money(orderAmount(order))}`, bold: true },
    ]],
  };
}

function statementPdf(world, custId, companyId, kind) {
  const customer = customerById(world, custId);
  if (!customer || !['OUTSTANDING', 'LEDGER'].includes(kind)) return null;
  const list = invoicesOfCustomer(world, custId).filter((inv) => companyId === 'null' || inv.COMPANY_ID === companyId);
  const rows =
    kind === 'OUTSTANDING'
      ? list.filter((inv) => outstandingOf(inv) > 0).map((inv) => `${inv.INV_DATE}  ${inv.INV_NO.padEnd(18)} ${money(outstandingOf(inv)).padStart(12)}`)
      : list.map((inv) => `${inv.INV_DATE}  ${inv.INV_NO.padEnd(18)} Dr ${money(inv.total).padStart(12)}  Cr ${money(inv.paid).padStart(12)}`);
  return {
    title: kind === 'OUTSTANDING' ? 'Outstanding Statement' : 'Ledger Statement',
    subtitle: `${customer.CUST_NAME} - ${companyId === 'null' ? 'all companies' : companyName(companyId)}`,
    pages: [rows.length > 0 ? rows : ['No entries']],
  };
}

function priceListPdf(world, custId) {
  const customer = customerById(world, custId);
  if (!customer) return null;
  return {
    title: 'Price List',
    subtitle: customer.CUST_NAME,
    pages: [items.map((item) => `${collectionById(item.COLLECTION_ID).COLLECTION_NAME.padEnd(22)} ${item.SERIAL_NO.padEnd(8)} RL ${money(item.RL_PRICE * customer.priceFactor).padStart(9)}  CL ${money(item.CL_PRICE * customer.priceFactor).padStart(9)}`)],
  };
}

function receivablesPdf(world, companyId, repId) {
  if (!companyName(companyId)) return null;
  const rows = customersOf(world, repId === 'ALL' ? '' : repId).map((customer) => {
    const due = invoicesOfCustomer(world, customer.CUST_ID)
      .filter((inv) => inv.COMPANY_ID === companyId)
      .reduce((sum, inv) => sum + outstandingOf(inv), 0);
    return `${customer.CUST_NAME.padEnd(32)} ${money(due).padStart(12)}`;
  });
  return { title: 'Quick Outstanding', subtitle: companyName(companyId), pages: [rows] };
}

const manual = {
  title: 'Pelmanto ZOV - User Manual',
  subtitle: 'Field sales for representatives and administrators',
  pages: [
    [
      { text: 'Contents', bold: true, size: 14 },
      { text: '1. Getting started', link: { section: 1 } },
      { text: '2. Customers and orders', link: { section: 2 } },
      { text: '3. Reports and help', link: { section: 3 } },
      '',
      'The latest edition of this manual:',
      { text: 'https://www.pelmanto.example/zov/manual', link: { url: 'https://www.pelmanto.example/zov/manual' } },
    ],
    [
      { text: '1. Getting started', bold: true, size: 14 },
      'Enrol the phone once with the CRN of your company and the one-time code',
      'sent to the company e-mail address or mobile number.',
      'Sign in with your user name and password. Administrators answer "Yes"',
      'to the administrator question.',
    ],
    [
      { text: '2. Customers and orders', bold: true, size: 14 },
      'Open a customer from the Customers tab to see the portfolio: profile,',
      'outstanding invoices, ageing, analytics and pending orders.',
      'Take orders by item, by QR code or by kit, add quotations, and submit',
      'the cart with a courier and a shipping address.',
    ],
    [
      { text: '3. Reports and help', bold: true, size: 14 },
      'The Reports tab holds accounts receivable, receipts, recent invoices',
      'and discontinued items. Check in and out of every visit.',
      'For help write to:',
      { text: 'support@pelmanto.example', link: { url: 'mailto:support@pelmanto.example' } },
    ],
  ],
};

const resolvers = [
  [/^invoices\/INV-(\w+)\.pdf$/, (world, [id]) => invoicePdf(world, id)],
  [/^receipts\/RCP-(\w+)\.pdf$/, (world, [id]) => receiptPdf(world, id)],
  [/^sales-orders\/SO-(\w+)\.pdf$/, (world, [no]) => salesOrderPdf(world, no)],
  [/^statements\/(\w+)-(\w+)-(OUTSTANDING|LEDGER)\.pdf$/, (world, [cust, comp, kind]) => statementPdf(world, cust, comp, kind)],
  [/^price-lists\/PL-(\w+)\.pdf$/, (world, [cust]) => priceListPdf(world, cust)],
  [/^receivables\/AR-(\w+)-(\w+)\.pdf$/, (world, [comp, rep]) => receivablesPdf(world, comp, rep)],
];

/** The PDF bytes of a document path below "documents/", or null when it names no document. */
export async function documentPdf(world, path) {
  for (const [pattern, resolve] of resolvers) {
    const match = pattern.exec(path);
    if (match) {
      const content = resolve(world, match.slice(1));
      return content ? makePdf(content) : null;
    }
  }
  return null;
}

let manualBytes = null;

export async function userManualPdf() {
  manualBytes ??= await makePdf(manual);
  return manualBytes;
}
