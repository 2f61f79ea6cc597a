import type { ResCommonCaps } from '../messages/common';
import type { ResCustomerNewOrder } from '../messages/orders';
import { kitOrderPlacedFrom } from './kits/kitOrder';
import { orderPlacedFrom } from './orderSubmission';
import { readSubmission, type SubmissionCall } from './submissionOutcome';

const made = [
  {
    ERP_CUSTOMER_ID: '5001',
    MOBILE_NO: '',
    resultCode: 'PASS',
    REFERENCE: 'PO-7790',
    ORDER_NO: '24201',
    REMARK: '',
    resultMsg: 'Sales order SO-24201 created successfully',
  },
];
const order = (RESULT_CODE: string, PASS_MSG_ARR: typeof made): ResCustomerNewOrder => ({
  RESULT_CODE,
  RESULT_MSG: RESULT_CODE === 'PASS' ? 'Order placed successfully' : 'One line was not taken',
  PASS_MSG_ARR,
  FAIL_MSG_ARR: ['Sahara Indigo (SAH-21): no stock'],
});
const kitPlaced: ResCommonCaps = {
  RESULT_CODE: 'PASS',
  RESULT_MSG: 'Kit order placed, sales order SO-24205',
};
const kitRefused: ResCommonCaps = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Kit not available' };

const placedOf = (reply: ResCustomerNewOrder) => ({ kind: 'placed', placed: orderPlacedFrom(reply) });

describe('the reading of a submission', () => {
  it.each<[string, SubmissionCall<ResCustomerNewOrder | ResCommonCaps>, unknown]>([
    [
      'an accepted reply',
      { end: 'answered', ok: true, record: order('PASS', made) },
      placedOf(order('PASS', made)),
    ],
    [
      'an accepted reply that names no order',
      { end: 'answered', ok: true, record: order('PASS', []) },
      placedOf(order('PASS', [])),
    ],
    [
      'a refused reply that lists orders made',
      { end: 'answered', ok: false, record: order('FAIL', made) },
      placedOf(order('FAIL', made)),
    ],
    [
      'a reply of another code that lists orders made',
      { end: 'answered', ok: false, record: order('PARTIAL', made) },
      placedOf(order('PARTIAL', made)),
    ],
    [
      'a refused reply that lists none',
      { end: 'answered', ok: false, record: order('FAIL', []) },
      { kind: 'notPlaced' },
    ],
    [
      'an accepted reply without a list',
      { end: 'answered', ok: true, record: kitPlaced },
      { kind: 'placed', placed: kitOrderPlacedFrom(kitPlaced) },
    ],
    [
      'a refused reply without a list',
      { end: 'answered', ok: false, record: kitRefused },
      { kind: 'notPlaced' },
    ],
    ['a refusal without its reply', { end: 'answered', ok: false }, { kind: 'notPlaced' }],
    ['a call without an answer', { end: 'failed', ok: false }, { kind: 'unknown' }],
    ['no connection', { end: 'offline', ok: false }, { kind: 'notPlaced' }],
    ['a call never sent', { end: 'notSent', ok: false }, { kind: 'notPlaced' }],
  ])('%s', (_case, outcome, reading) => {
    expect(
      readSubmission(outcome, (reply) =>
        'PASS_MSG_ARR' in reply ? orderPlacedFrom(reply) : kitOrderPlacedFrom(reply),
      ),
    ).toEqual(reading);
  });

  it('confirms the orders made by a refused reply with its fail texts', () => {
    const reading = readSubmission(
      { end: 'answered', ok: false, record: order('FAIL', made) },
      orderPlacedFrom,
    );
    expect(reading).toEqual({
      kind: 'placed',
      placed: {
        title: 'Order Successfully Placed',
        orders: [{ message: 'Sales order SO-24201 created successfully', orderNo: '24201' }],
        failTexts: ['Sahara Indigo (SAH-21): no stock'],
      },
    });
  });
});
