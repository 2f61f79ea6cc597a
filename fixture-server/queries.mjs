// Look-ups and sums over the world that several areas share.
import { collectionById, itemById } from './seed/catalogue.mjs';
import { cities, customerCategories, states } from './seed/customers.mjs';
import { companies, couriers } from './seed/company.mjs';
import { money } from './lib/replies.mjs';

/**
 * Ids are compared with ===, so the number 5001 does not find '5001'. No match gives undefined,
 * which callers such as shippingAddress do not check for.
 */
export const customerById = (world, id) => world.customers.find((customer) => customer.CUST_ID === id);
export const repById = (world, id) => world.representatives.find((rep) => rep.REPRESENTATIVE_ID === id);
export const userByLogin = (world, loginName) => world.users.find((user) => user.loginName === loginName);

/** The sum of `value` over the entries of a list. */
export const sum = (list, value) => list.reduce((total, entry) => total + value(entry), 0);

/** The customers a representative looks after; every customer for "" (an administrator). */
export function customersOf(world, repId) {
  // For "" this is the world's own array, not a copy, so sorting or changing the result in place
  // would change the world. The filtered list is a new array holding the same customer objects.
  return repId === '' ? world.customers : world.customers.filter((customer) => customer.repId === repId);
}

export const cityOf = (customer) => cities.find((city) => city.CITY_ID === customer.CITY_ID);
/**
 * Needs a customer whose CITY_ID is in cities; otherwise cityOf gives undefined and reading
 * FK_STATE_ID throws. customerDetail has the same precondition.
 */
export const stateNameOf = (customer) => states[cityOf(customer).FK_STATE_ID];
export const categoryOf = (customer) => customerCategories.find((category) => category.id === customer.category);
/**
 * An unknown id gives an empty name instead of throwing, unlike the city look-ups above;
 * courierName does the same.
 */
export const companyName = (id) => companies.find((company) => company.COMPANY_ID === id)?.COMPANY_NAME ?? '';
export const courierName = (id) => couriers.find((courier) => courier.COURIER_ID === id)?.COURIER_NAME ?? '';

/** The customer value of the customer lists. */
export function customerDetail(customer) {
  const city = cityOf(customer);
  return {
    STATE_NAME: stateNameOf(customer),
    CUST_ID: customer.CUST_ID,
    STATE_ID: city.FK_STATE_ID,
    CITY_ID: city.CITY_ID,
    SEQ_NO: customer.SEQ_NO,
    CITY_NAME: city.CITY_NAME,
    ADDRESS: customer.ADDRESS,
    CUST_NAME: customer.CUST_NAME,
    WAREHOUSE_ID: customer.WAREHOUSE_ID,
  };
}

/**
 * Cancelled invoices are dropped here, and invoicesOfCustomer, invoicesOfRep and customerTotals
 * build on this list, so their results leave them out too. Reading world.invoices directly would
 * bring them back.
 */
export const liveInvoices = (world) => world.invoices.filter((invoice) => !invoice.cancelled);
export const invoicesOfCustomer = (world, custId) => liveInvoices(world).filter((inv) => inv.CUST_ID === custId);
/**
 * An overpaid invoice owes nothing: a total of 1000 with 1200 paid gives 0, not -200, so the
 * surplus cannot lower what other invoices add to a sum.
 */
export const outstandingOf = (invoice) => Math.max(0, invoice.total - invoice.paid);

/** Invoices of the customers of a representative ("" for all). */
export function invoicesOfRep(world, repId) {
  // Invoices are matched to the representative through their customer. The set is built once, so
  // each invoice needs only a single look-up.
  const ids = new Set(customersOf(world, repId).map((customer) => customer.CUST_ID));
  return liveInvoices(world).filter((invoice) => ids.has(invoice.CUST_ID));
}

export function receiptsOfRep(world, repId) {
  const ids = new Set(customersOf(world, repId).map((customer) => customer.CUST_ID));
  return world.receipts.filter((receipt) => ids.has(receipt.CUST_ID));
}

/**
 * Leaving out companyId adds up the receipts of all companies. Inside the reducer, sum is the
 * running total and hides the exported helper of that name.
 */
export function onAccountOf(world, custId, companyId) {
  return world.receipts
    .filter((r) => r.CUST_ID === custId && (companyId === undefined || r.COMPANY_ID === companyId))
    .reduce((sum, r) => sum + r.onAccount, 0);
}

/**
 * Sales and outstanding come from live invoices, while received adds the full amount of each
 * receipt of the customer. Sales minus outstanding therefore need not equal received.
 */
export function customerTotals(world, custId) {
  const list = invoicesOfCustomer(world, custId);
  const sales = list.reduce((sum, inv) => sum + inv.total, 0);
  const outstanding = list.reduce((sum, inv) => sum + outstandingOf(inv), 0);
  const received = world.receipts.filter((r) => r.CUST_ID === custId).reduce((sum, r) => sum + r.amount, 0);
  return { sales, outstanding, received, invoices: list.length };
}

export function percent(part, whole) {
  // A whole of 0 would make the division give NaN or Infinity, so it is answered first. Otherwise
  // percent(1, 3) becomes 33.33… and money turns it into "33.33".
  return whole === 0 ? '0.00' : money((part / whole) * 100);
}

/** The line of an order or quotation with its item's names. */
export function itemLine(itemId) {
  // The item must exist, since its COLLECTION_ID is read straight away.
  const item = itemById(itemId);
  const collection = collectionById(item.COLLECTION_ID);
  return { item, collection };
}

/**
 * Selects by who took the order, whereas invoicesOfRep goes by whose customer it is, so the two
 * can cover different customers. For "" it hands out the world's own array.
 */
export const ordersOfRep = (world, repId) =>
  repId === '' ? world.orders : world.orders.filter((order) => order.takenBy === repId);

export function orderAmount(order) {
  // Quantity and rate may be text: '90' at '410.00' adds 36900. An order without lines gives 0.
  return order.lines.reduce((sum, line) => sum + Number(line.qty) * Number(line.rate), 0);
}

export function shippingAddress(world, order) {
  const customer = customerById(world, order.CUST_ID);
  // Falls back to the customer's first shipping address when the order's id matches none; the
  // result is undefined if the customer has no shipping address. The order's customer must exist.
  return customer.shipping.find((address) => address.id === order.shippingId) ?? customer.shipping[0];
}

export function stockOf(world, itemId) {
  // An item's stock is an object of separate quantities, added together here; an item without an
  // entry counts as 0.
  const stock = world.stock[itemId] ?? {};
  return Object.values(stock).reduce((sum, value) => sum + value, 0);
}

/** Every address of every customer, billing and shipping, with its owner. */
export function findAddress(world, addressId) {
  for (const customer of world.customers) {
    // Billing addresses are searched before shipping ones, and the first match wins. The result is
    // the world's own address object, so changing it changes the world.
    const found = [...customer.billing, ...customer.shipping].find((address) => address.id === addressId);
    if (found) return found;
  }
  return null;
}
