// The fixture's world: a fresh, mutable copy of the seed data with dates counted from today and
// amounts worked out. Calls that save something change it; a reset builds it again.
import { items, itemById } from './seed/catalogue.mjs';
import { customers, manyCustomers, notes, prospects } from './seed/customers.mjs';
import { announcements, feedback, locationHistory, visits } from './seed/field.mjs';
import { kochiDay } from './seed/visitDays.mjs';
import { representatives, systemUsers, users } from './seed/people.mjs';
import { invoices, orders, quotations, receipts } from './seed/sales.mjs';
import { receivableInvoices, receivableOrders } from './seed/receivables.mjs';
import { orderBook } from './seed/orderBook.mjs';
import { clock, day, seededTime, stamp } from './lib/dates.mjs';

const defaultScenario = Object.freeze({ expiry: 'FAIL', warehouses: 'PASS', strict: true });

const taxRate = (item) => (item.TAX_NAME.endsWith('5%') ? 0.05 : 0.12);

function buildInvoice(seed, now) {
  const lines = seed.lines.map(([itemId, qty, rate]) => {
    const item = itemById(itemId);
    const amount = qty * rate;
    return { itemId, PRODUCT_NAME: item.PRODUCT_NAME, qty, rate, amount, gst: amount * taxRate(item) };
  });
  const subtotal = lines.reduce((sum, line) => sum + line.amount, 0);
  const gst = lines.reduce((sum, line) => sum + line.gst, 0);
  const total = subtotal + gst + seed.additional - seed.discount;
  return {
    ...seed,
    INV_DATE: day(-seed.daysAgo, now),
    lines,
    subtotal,
    gst,
    total,
    qty: lines.reduce((sum, line) => sum + line.qty, 0),
    paid: 0,
    cancelled: seed.cancelled ? { ...seed.cancelled, date: day(-seed.cancelled.daysAgo, now) } : null,
    badDebt: seed.badDebt ? { by: seed.badDebt[0], on: day(-seed.badDebt[1], now) } : null,
  };
}

function buildReceipts(invoiceList, now) {
  return receipts.map((seed) => {
    const knockOffs = seed.knockOffs.map(([invoiceId, amount]) => {
      const invoice = invoiceList.find((inv) => inv.INV_ID === invoiceId);
      const value = amount === 'full' ? invoice.total : amount;
      invoice.paid += value;
      return { invoiceId, amount: value };
    });
    const amount = knockOffs.reduce((sum, k) => sum + k.amount, 0) + seed.onAccount;
    return {
      ...seed,
      knockOffs,
      amount,
      date: day(-seed.daysAgo, now),
      createdOn: stamp(-seed.daysAgo, ...seededTime(-seed.daysAgo, [17, 30], now), now),
    };
  });
}

/**
 * Today's invoices for the representative's customers, beside the seed's own: the volume of a
 * busy season's day, for trying long lists. Deterministic, so every run sees the same rows.
 */
function manyTodaysSales(count) {
  const ownCustomers = customers.filter((customer) => customer.repId === '0042');
  return Array.from({ length: count }, (_, index) => {
    const item = items[(index * 7) % items.length];
    return {
      INV_ID: String(500000 + index),
      INV_NO: `INV/25-26/${String(50000 + index).padStart(6, '0')}`,
      daysAgo: 0,
      CUST_ID: ownCustomers[(index * 3) % ownCustomers.length].CUST_ID,
      COMPANY_ID: index % 4 === 3 ? '2' : '1',
      lines: [[item.ITEM_ID, 10 + ((index * 13) % 90), item.RL_PRICE]],
      discount: 0,
      additional: (index % 5) * 50,
      COURIER_NAME: 'Blue Dart',
      AWB_DTLS: '',
    };
  });
}

/**
 * `todaysSales`: that many invoices dated today besides the seed's (see manyTodaysSales);
 * `customers`: that many more customers on rep1's first route (see manyCustomers).
 */
export function createWorld(now = new Date(), { todaysSales = 0, customers: moreCustomers = 0 } = {}) {
  const invoiceList = [...invoices, ...receivableInvoices, ...manyTodaysSales(todaysSales)].map((seed) =>
    buildInvoice(seed, now),
  );
  const receiptList = buildReceipts(invoiceList, now);
  return {
    now,
    scenario: { ...defaultScenario },
    users: structuredClone(users),
    sessions: {},
    representatives: representatives.map((rep) => ({
      ...rep,
      deviceId: String(40000000 + Number(rep.REPRESENTATIVE_ID)),
    })),
    systemUsers: structuredClone(systemUsers),
    customers: [...structuredClone(customers), ...manyCustomers(moreCustomers)],
    prospects: structuredClone(prospects),
    notes: Object.fromEntries(
      Object.entries(notes).map(([id, list]) => [
        id,
        list.map((note) => ({ ...note, CREATEDON: `${day(-note.daysAgo, now)} 11:15 AM` })),
      ]),
    ),
    invoices: invoiceList,
    receipts: receiptList,
    orders: [...orders, ...receivableOrders, ...orderBook].map((seed) => ({
      ...seed,
      date: day(-seed.daysAgo, now),
      lines: seed.lines.map(([itemId, qty, saleType, rate, status, cutDaysAgo], index) => ({
        lineId: `${seed.ORDER_ID}${String(index + 1).padStart(2, '0')}`,
        itemId,
        qty,
        saleType,
        rate,
        status,
        cutOn: cutDaysAgo === undefined ? null : day(-cutDaysAgo, now),
        edd: day(7 - seed.daysAgo, now),
      })),
      decisionRemark: '',
      approvedOn: seed.approval === 'APPROVED' ? day(-seed.daysAgo, now) : '',
    })),
    quotations: quotations.map((seed) => ({ ...seed, date: day(-seed.daysAgo, now) })),
    visits: [...visits, ...kochiDay].map((seed) => {
      const visit = {
        ...seed,
        in: seededTime(seed.inDay, seed.in, now),
        out: seed.out === null ? null : seededTime(seed.outDay, seed.out, now),
      };
      return {
        ...visit,
        inDate: day(visit.inDay, now),
        inTime: clock(...visit.in),
        outDate: visit.outDay === null ? '' : day(visit.outDay, now),
        outTime: visit.out ? clock(...visit.out) : '',
      };
    }),
    feedback: feedback.map((entry) => {
      const [hours, minutes] = seededTime(-entry.daysAgo, entry.time, now);
      const time = `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
      return { ...entry, DATE_TIME: `${day(-entry.daysAgo, now)} ${time}` };
    }),
    announcements: structuredClone(announcements),
    locations: Object.fromEntries(
      Object.entries(locationHistory).map(([repId, list]) => [
        repId,
        list.map((place) => ({ ...place, TIME_STAMP: stamp(-place.daysAgo, ...seededTime(-place.daysAgo, place.time, now), now) })),
      ]),
    ),
    surveys: [],
    kitOrders: [],
    mailsSent: [],
    stock: Object.fromEntries(items.map((item) => [item.ITEM_ID, { ...item.stock }])),
    counters: {
      order: 24200,
      orderId: 3200,
      quotation: 40,
      quotationId: 2300,
      courierMap: 400,
      contact: 7100,
      prospect: 8812,
    },
  };
}

/** Answers the next number of a counter, as text. */
export function nextNumber(world, counter) {
  world.counters[counter] += 1;
  return String(world.counters[counter]);
}
