import { describe, expect, it } from 'vitest';
import { ReqAdminSearchFeedbackListHeader } from '../messages/adminUsers';
import { feedbackSearchRequest, firstNamed } from './feedbackSearch';
import { lakhsText } from './AdminRepresentativeMTDYTDSaleDetailScreen';
import { ReqAdminCancelInvoice, ResAdminSaveApprovedOrRejectOrder } from '../messages/approval';
import { operationalRouteOf, utilityRouteOf } from './adminMenus';
import { decisionQuestion, decisionRequest, remarkMissing } from './approvalDecision';
import { cancelInvoiceMessages, cancelInvoiceRequest, reasonIdOf } from './cancelInvoiceForm';
import { toggleTick } from './tickSelection';

describe('the administrator menus', () => {
  it.each([
    [0, 'admin_order_under_approval_list_screen'],
    [1, 'admin_blocked_customer_list_screen'],
    [2, 'admin_cancel_invoice_screen'],
    [3, undefined],
  ])('operations entry %d opens %s', (id, route) => {
    expect(operationalRouteOf(id)).toBe(route);
  });

  it.each([
    [0, 'admin_operational_screen'],
    [1, 'admin_user_mgt_screen'],
    [2, 'admin_representative_screen'],
    [3, 'admin_checkin_checkout_list_screen'],
    [4, undefined],
  ])('utility tile %d opens %s', (id, route) => {
    expect(utilityRouteOf(id)).toBe(route);
  });
});

describe('ticking customers', () => {
  const tick = (...ids: string[]) => ids.reduce<string[]>(toggleTick, []);
  it.each([
    [['A', 'B', 'C'], ['A', 'B', 'C']],
    [['A', 'B', 'A', 'A'], ['B', 'A']],
    [['B', 'A'], ['B', 'A']],
    [['A', 'A'], []],
  ])('ticks %j keep %j', (taps, selection) => {
    expect(tick(...taps)).toEqual(selection);
  });
});

describe('the decision on an order', () => {
  it('asks by order number and sends the id, the display name, the mode and the remark as typed', () => {
    expect(decisionQuestion('APPROVED', '24101')).toBe('Do you want to Approve #24101 order ?');
    expect(decisionQuestion('REJECTED', '24102')).toBe('Do you want to Reject #24102 order ?');
    expect(ResAdminSaveApprovedOrRejectOrder.write(decisionRequest('Anita Desai', '3101', 'APPROVED', '   '))).toBe(
      '{"userName":"Anita Desai","orderID":"3101","mode":"APPROVED","remark":"   "}',
    );
  });
  it.each([
    ['', true],
    ['   ', false],
    ['Credit checked', false],
  ])('remark %j is missing: %s', (remark, missing) => {
    expect(remarkMissing(remark)).toBe(missing);
  });
});

describe('the cancel form', () => {
  it.each([
    [{ reasonId: '', remark: '' }, 'Please select Reason\nPlease enter remark'],
    [{ reasonId: '2', remark: '' }, '\nPlease enter remark'],
    [{ reasonId: '', remark: 'Wrong shade' }, 'Please select Reason'],
    [{ reasonId: '2', remark: ' ' }, ''],
  ])('%j gives %j', (entries, messages) => {
    expect(cancelInvoiceMessages({ goodsReturn: 'YES', ...entries })).toBe(messages);
  });

  it('takes the first reason of a name and writes the keys in order', () => {
    const reasons = [
      { REASON_ID: '1', REASON_NAME: 'Wrong item' },
      { REASON_ID: '2', REASON_NAME: 'Damaged' },
      { REASON_ID: '3', REASON_NAME: 'Damaged' },
    ];
    expect(reasonIdOf(reasons, 'Damaged')).toBe('2');
    expect(reasonIdOf(reasons, 'Other')).toBe('');
    const request = cancelInvoiceRequest('INV/25-26/1003', { goodsReturn: 'NO', reasonId: '2', remark: 'Torn' }, 'admin');
    expect(ReqAdminCancelInvoice.write(request)).toBe(
      '{"INVOICE_NO":"INV/25-26/1003","GOODS_RETURN":"NO","REMARK":"Torn","USER_NAME":"admin","REASON_ID":"2"}',
    );
  });
});

describe('sales figures in lakhs', () => {
  it.each([
    ['1234567', '12.35L'],
    ['50000', '0.50L'],
    ['', '0.0'],
    ['n/a', 'n/a'],
  ])('%j shows %j', (count, shown) => {
    expect(lakhsText(count)).toBe(shown);
  });
});

describe('the feedback search', () => {
  it('sends the ids of the chosen entries, "" for none, in the key order of the wire', () => {
    expect(ReqAdminSearchFeedbackListHeader.write(feedbackSearchRequest({ from: '01/12/2026', to: '05/12/2026' }))).toBe(
      '{"fromDate":"01/12/2026","toDate":"05/12/2026","REP_ID":"","CAT_ID":"","RETAILER_ID":""}',
    );
    const retailers = [
      { RETAILER_NAME: 'Décor Lane', RETAILER_ID: '5005' },
      { RETAILER_NAME: 'Décor Lane', RETAILER_ID: '5099' },
    ];
    const retailer = firstNamed(retailers, (entry) => entry.RETAILER_NAME, 'Décor Lane');
    expect(feedbackSearchRequest({ from: 'a', to: 'b', retailer, category: { CAT_ID: '2', CAT_NAME: 'Delivery' } })).toMatchObject({
      RETAILER_ID: '5005',
      CAT_ID: '2',
      REP_ID: '',
    });
  });
});
