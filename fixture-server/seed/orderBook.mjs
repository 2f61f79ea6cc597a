// The order book of the past year: some three hundred orders taken in the app, placed on the web
// shop or booked in the ERP, all decided and dispatched long ago. They fill the order summaries
// and the year's sales figures without touching today's lists (nothing pending, cut or approved
// today). Built by a fixed pseudo-random sequence, so every start gives the same book.
import { items } from './catalogue.mjs';
import { orderItems } from './orderCatalogue.mjs';

// Sahara Weaves (orderCatalogue.mjs) came in this month: the past year's book has none of it.
const bookItems = items.filter((item) => !orderItems.includes(item));

/** A small linear congruential sequence: the same numbers in the same order at every start. */
function sequence(seed) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const accounts = [
  { repId: '0042', customers: ['5001', '5002', '5003', '5004', '5010'], warehouse: '11', orders: 250 },
  { repId: '0043', customers: ['5005', '5006', '5008', '5009'], warehouse: '12', orders: 55 },
  { repId: '0044', customers: ['5007'], warehouse: '11', orders: 25 },
];

const couriers = [
  ['21', 'Air'],
  ['22', 'Surface'],
  ['23', 'Surface'],
  ['24', 'Express'],
  ['25', 'Transport'],
];

const remarks = ['', '', '', 'Repeat order', 'Showroom refit', 'Pack rolls separately', 'Call before delivery'];

function line(next, daysAgo) {
  const item = bookItems[Math.floor(next() * bookItems.length)];
  const roll = next() < 0.55;
  const qty = roll ? String(Number(item.pieceLength) * (1 + Math.floor(next() * 3))) : (2 + Math.floor(next() * 36) / 2).toString();
  const rate = ((roll ? item.RL_PRICE : item.CL_PRICE) * (0.9 + Math.floor(next() * 10) / 100)).toFixed(2);
  return [item.ITEM_ID, qty, roll ? 'RL' : 'CL', rate, 'DISPATCHED', ...(roll ? [] : [daysAgo - 2])];
}

function buildBook() {
  const next = sequence(20250401);
  const book = [];
  let orderId = 2800;
  for (const account of accounts) {
    for (let n = 0; n < account.orders; n += 1) {
      const fromErp = next() < 0.12;
      const source = fromErp ? 'ERP' : next() < 0.14 ? 'ONLINE' : 'APP';
      const daysAgo = 12 + Math.floor(next() * 330);
      const [courier, mode] = couriers[Math.floor(next() * couriers.length)];
      const lineCount = 1 + Math.floor(next() * 4);
      orderId += 1;
      book.push({
        ORDER_ID: String(orderId),
        ORDER_NO: '',
        daysAgo,
        CUST_ID: account.customers[Math.floor(next() * account.customers.length)],
        takenBy: account.repId,
        source,
        approval: next() < 0.05 ? 'REJECTED' : 'APPROVED',
        courier,
        mode,
        warehouse: account.warehouse,
        shippingId: '',
        reference: source === 'ONLINE' ? `WEB-${50000 + orderId}` : next() < 0.3 ? `PO-${6000 + orderId}` : '',
        remark: remarks[Math.floor(next() * remarks.length)],
        discount: '0',
        lines: Array.from({ length: lineCount }, () => line(next, daysAgo)),
      });
    }
  }
  // Each source numbers its orders as they come in: the older an order, the smaller its number
  // (orders of one day in the order of their ids).
  const numbers = { app: 23760, erp: 9690 };
  for (const order of [...book].sort((a, b) => b.daysAgo - a.daysAgo)) {
    const counter = order.source === 'ERP' ? 'erp' : 'app';
    numbers[counter] += 1;
    order.ORDER_NO = String(numbers[counter]);
  }
  // The book is kept in the order the ERP exports it: by order id, not by number.
  return book;
}

export const orderBook = buildBook();
