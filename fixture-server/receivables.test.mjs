// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

const fixture = useFixtureServer();

/**
 * Both helpers fix the servlet; post hands over a body and get a set of query values.
 */
const post = (reqCode, body) => fixture.call('commonWSAction.do', reqCode, body);
const get = (reqCode, query) => fixture.get('commonWSAction.do', reqCode, query);

describe("a customer's receivables and sales in the seed", () => {
  it('Shree Ganesh Furnishings owes in every ageing bucket and to three companies', async () => {
    const ageing = await post('getAgeingDtls', { CUSTOMER_ID: '5001' });
    expect(ageing.AGEING_DTLS.map((b) => b.AGEING)).toEqual([
      '0-30',
      '30-60',
      '60-90',
      '90-120',
      '120-150',
      '150-180',
      '180+',
    ]);
    // Each bucket must hold at least one invoice, so the seven labels above cannot pass with empty
    // rows.
    for (const bucket of ageing.AGEING_DTLS) expect(Number(bucket.INV_COUNT)).toBeGreaterThan(0);
    const outstanding = await get('getCustomerOutstandingDetails', { customerID: '5001' });
    expect(outstanding.PAYMENT_DTLS.map((c) => c.COMPANY_ID)).toEqual(['1', '2', '3']);
  });

  it('pending orders wait on several days, two of them on one day', async () => {
    const { ITEM_DATA_LIST } = await get('getPendingOrderDetails', { customerID: '5001' });
    // The list has one row per line, so several rows can share an order number. Keying by ORDER_NO
    // keeps one date per order, and the checks on days then count orders, not lines.
    const days = new Map();
    for (const line of ITEM_DATA_LIST) days.set(line.ORDER_NO, line.ORDER_DATE);
    expect(new Set(days.values()).size).toBeGreaterThanOrEqual(4);
    // The count includes order 24100 itself, so exactly one other order shares its date.
    expect([...days.values()].filter((date) => date === days.get('24100'))).toHaveLength(2);
    // One order with three lines shows that rows are not merged by order.
    expect(ITEM_DATA_LIST.filter((line) => line.ORDER_NO === '24093')).toHaveLength(3);
  });

  it('month on month comes in calendar order; a month without sales has no row', async () => {
    const full = await get('monthOnMonthSale', { customerID: '5001' });
    expect(full.ITEM_DATA_LIST.map((r) => r.MONTH_YEAR)).toEqual([
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ]);
    // Customer 5002 has no sales in September: the row is absent, not zero, which leaves 11 of the
    // 12 months.
    const gap = await get('monthOnMonthSale', { customerID: '5002' });
    expect(gap.ITEM_DATA_LIST.map((r) => r.MONTH_YEAR)).not.toContain('SEP');
    expect(gap.ITEM_DATA_LIST).toHaveLength(11);
  });
});
