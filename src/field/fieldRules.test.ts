import { describe, expect, it } from 'vitest';
import { customerByHand } from '../messages/customers';
import type { RecentInvoiceDetail } from '../messages/fieldTools';
import { bulletinCounts, linesInOrder } from './bulletin';
import { checkInRequest } from './checkIn';
import { byNumber } from './numberOrder';
import { invoicesInOrder, invoicesOrAll, receivableAmount, reportTilesFor } from './reports';
import { trackOrderMessages, trackOrderRequest, type TrackOrderEntries } from './trackOrder';

describe('ordering by number', () => {
  it('orders numbers as numbers and puts other texts last, in their order', () => {
    const rows = ['10', 'b', '9', '100', 'a', '2.5'];
    expect(byNumber(rows, (r) => r, 'ascending')).toEqual(['2.5', '9', '10', '100', 'b', 'a']);
    expect(byNumber(rows, (r) => r, 'descending')).toEqual(['100', '10', '9', '2.5', 'b', 'a']);
  });
});

describe('the bulletin', () => {
  const reply = (ANNOUNCEMENT: string, INTERNAL_NOTIFICATION: string, RESULT_CODE = 'PASS') => ({
    RESULT_CODE,
    RESULT_MSG: '',
    ANNOUNCEMENT,
    INTERNAL_NOTIFICATION,
  });

  it.each([
    ['counts of a "PASS" answer', reply('3', '0'), ['3', 3], ['0', 0]],
    ['a refusal', reply('3', '4', 'FAIL'), ['0', 0], ['0', 0]],
    ['no answer', undefined, ['0', 0], ['0', 0]],
    [
      'a count that is no whole number, shown as received and inert',
      reply('2.5', 'many'),
      ['2.5', 0],
      ['many', 0],
    ],
    ['leading zeros', reply('007', '1'), ['7', 7], ['1', 1]],
  ])('reads %s', (_case, answer, announcements, notifications) => {
    const counts = bulletinCounts(answer);
    expect([counts.announcements.badge, counts.announcements.value]).toEqual(announcements);
    expect([counts.internalNotifications.badge, counts.internalNotifications.value]).toEqual(notifications);
  });

  it('orders the lines of a focus area by their sequence numbers as numbers', () => {
    const lines = ['10', '2', '1'].map((SEQ_NO) => ({ SEQ_NO, DESCRIPTION: `line ${SEQ_NO}` }));
    expect(linesInOrder(lines).map((line) => line.SEQ_NO)).toEqual(['1', '2', '10']);
  });
});

describe('the order tracking search', () => {
  const none: TrackOrderEntries = {
    customer: undefined,
    collection: undefined,
    item: undefined,
    orderNo: '',
    invoiceNo: '',
    fromDate: '26/12/2026',
    toDate: '26/12/2026',
  };
  const customer = customerByHand('5001', 'Shree Ganesh Furnishings');

  it.each([
    ['nothing chosen', none, '\nSelect Customer'],
    ['no customer and no dates', { ...none, fromDate: '', toDate: '' }, '\nSelect Customer\nSelect Date'],
    ['a customer and dates', { ...none, customer }, ''],
    ['an order number alone', { ...none, orderNo: '24095', fromDate: '' }, ''],
    ['an invoice number alone', { ...none, invoiceNo: 'INV/25-26/1009' }, ''],
  ])('checks %s', (_case, entries, text) => {
    expect(trackOrderMessages(entries)).toBe(text);
  });

  it('sends a number search without dates or customer, in the record order', () => {
    const request = trackOrderRequest({ ...none, orderNo: '24095' });
    expect(JSON.stringify(request)).toBe(
      '{"CUSTOMER_ID":"","ORDER_NO":"24095","COLLECTION_ID":"","ITEM_ID":"","FROM_DATE":"","TO_DATE":"","INV_NO":""}',
    );
  });

  it('sends the customer, collection, item and today as both dates', () => {
    const request = trackOrderRequest({
      ...none,
      customer,
      collection: { COLLECTION_ID: '102', COLLECTION_NAME: 'Monsoon Linen' },
      item: { ITEM_ID: '1022', SERIAL_NO: 'MON-02', PRODUCT_NAME: 'Monsoon Sand' },
    });
    expect(request).toEqual({
      CUSTOMER_ID: '5001',
      ORDER_NO: '',
      COLLECTION_ID: '102',
      ITEM_ID: '1022',
      FROM_DATE: '26/12/2026',
      TO_DATE: '26/12/2026',
      INV_NO: '',
    });
  });
});

describe('the reports', () => {
  it('offers the receivables tile to a cloud company only', () => {
    expect(reportTilesFor(false).map((t) => t.title)).toEqual(['Receipts', 'Invoices', 'Discontinued Items']);
    expect(reportTilesFor(true).map((t) => [t.id, t.title])).toEqual([
      [0, 'Receipts'],
      [1, 'Invoices'],
      [2, 'Discontinued Items'],
      [3, 'Account  Receivable Reports'],
    ]);
  });

  it.each([
    ['', '0.00'],
    ['25000', '25,000.00'],
    ['1234567.891', '12,34,567.89'],
    ['n/a', 'n/a'],
  ])('shows the receivables amount %j as %j', (text, shown) => {
    expect(receivableAmount(text)).toBe(shown);
  });

  const invoice = (INVOICE_ID: string): RecentInvoiceDetail => ({
    INVOICE_ID,
    INVOICE_DATE: '',
    CUSTOMER_NAME: '',
    AMOUNT: '',
    INVOICE_NO: `INV ${INVOICE_ID}`,
    CUST_EMAIL_ID: '',
    QTY: '',
  });

  it('lists the invoices by id as numbers, largest first', () => {
    expect(invoicesInOrder(['9', '10', '100'].map(invoice)).map((i) => i.INVOICE_ID)).toEqual([
      '100',
      '10',
      '9',
    ]);
  });

  it('shows every invoice when a search finds none', () => {
    const all = ['1', '2'].map(invoice);
    expect(invoicesOrAll([], all)).toBe(all);
    expect(invoicesOrAll([all[0]!], all)).toEqual([all[0]]);
  });
});

describe('the visit record', () => {
  it('carries the fix, the customer, the event and the login id, in the record order', () => {
    const request = checkInRequest(
      { LONGITUDE: '72.8295', LATITUDE: '19.0596', ALTITUDE: '11.0', ADDRESS: 'Shop 4, Linking Road' },
      '5001',
      'CHECKOUT',
      'rep1',
    );
    expect(JSON.stringify(request)).toBe(
      '{"LONGITUDE":"72.8295","LATITUDE":"19.0596","ALTITUDE":"11.0","CUSTOMER_ID":"5001","FLAG":"CHECKOUT","ADDRESS":"Shop 4, Linking Road","USERNAME":"rep1"}',
    );
  });
});
