// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWorld } from './state.mjs';
import { useFixtureServer } from './testing/useFixtureServer.mjs';

// What a walk of the demo as its representative (rep1, "0042") finds in the seed.

const fixture = useFixtureServer();
const zov = (reqCode, body) => fixture.call('zovWSAction.do', reqCode, body);
const common = (reqCode, body) => fixture.call('commonWSAction.do', reqCode, body);

describe('the demo seed', () => {
  it('numbers the orders of each source in date order: a newer order has a higher number', () => {
    const { orders } = createWorld(new Date(2026, 11, 27, 10, 0));
    for (const erp of [true, false]) {
      const own = orders.filter((order) => (order.source === 'ERP') === erp);
      const outOfOrder = own.filter((older) =>
        own.some((newer) => newer.daysAgo < older.daysAgo && Number(newer.ORDER_NO) < Number(older.ORDER_NO)),
      );
      expect(outOfOrder.map((order) => order.ORDER_NO)).toEqual([]);
    }
  });

  it('gives the representative one cancelled invoice, which stands as one credit note', async () => {
    const mine = { IS_ADMIN: 'NO', USER_ID: '0042' };
    const cancelled = await zov('getDashletDetails', { ...mine, DASHLET_FLAG: 'P' });
    expect(cancelled.CANCEL_INVOICE_LIST.map((invoice) => invoice.INVOICE_NO)).toEqual(['INV/25-26/1016']);
    const credits = await zov('getDashletDetails', { ...mine, DASHLET_FLAG: 'C' });
    expect(credits.CREDIT_NOTE_LIST.map((note) => note.CREDIT_NOTE_NO)).toEqual(['CN/25-26/1016']);
    const tile = await common('ZOV_DashboardDetails', { REPRESENTIVE_ID: '0042', DASHLET_ID: '9' });
    expect(tile.CANCEL_INVOICE_DETAILS.map((invoice) => invoice.INV_NO)).toEqual(['INV/25-26/1016']);
  });
});
