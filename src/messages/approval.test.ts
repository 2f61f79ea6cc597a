import {
  AdminPendingForApproveOrderDetail,
  AdminPendingForApproveOrderHeader,
  BlockedCustomerDetail,
  LineItem,
  OrderArray,
  Reason,
  ReqAdminCancelInvoice,
  ReqAdminInvoiceDetailToCancel,
  ReqAdminUnBlockCustomer,
  ResAdminBlockedCustomer,
  ResAdminInvoiceDetailToCancel,
  ResAdminPendingForApproveOrderDetail,
  ResAdminPendingForApproveOrderList,
  ResAdminSaveApprovedOrRejectOrder,
} from './approval.ts';
import { expectRules, expectWrites, type RuleTable } from './testing/recordRules.ts';
import { outcomeOf } from './wire.ts';

const R = 'required';
const E = '""';

describe('administration replies', () => {
  it.each<[string, Parameters<typeof expectRules>[0], RuleTable]>([
    [
      'ResAdminBlockedCustomer',
      ResAdminBlockedCustomer,
      { DATA_ARRAY: ['list []', BlockedCustomerDetail], RESULT_CODE: R, RESULT_MSG: R },
    ],
    [
      'BlockedCustomerDetail',
      BlockedCustomerDetail,
      {
        NO_OF_OUTSTD_INV: R,
        CUSTOMER_NAME: R,
        SERIAL_NO: R,
        CITY_NAME: R,
        CUSTOMER_ID: R,
        TOT_OUTSTD_AMT: R,
      },
    ],
    [
      'ResAdminInvoiceDetailToCancel',
      ResAdminInvoiceDetailToCancel,
      {
        RESULT_CODE: R,
        RESULT_MSG: R,
        INV_NO: E,
        INV_DATE: E,
        INV_AMOUNT: E,
        INV_ID: E,
        DISCOUNT: E,
        TOTAL_GST: E,
        AWB_DTLS: E,
        ADDITIONAL_CHRGS: E,
        COMPANY_NAME: E,
        COURIER_NAME: E,
        SUBTOTAL: E,
        PAYMENT_STATUS: E,
        TOTAL_QTY: E,
        LINE_ITEM_ARRAY: ['list []', LineItem],
        REASON_ARRAY: ['list []', Reason],
      },
    ],
    ['LineItem', LineItem, { ORDER_RATE: R, ORDER_QTY: R, AMOUNT: R, PRODUCT_NAME: R }],
    ['Reason', Reason, { REASON_ID: R, REASON_NAME: R }],
    [
      'ResAdminPendingForApproveOrderList',
      ResAdminPendingForApproveOrderList,
      { orderArray: ['list required', OrderArray], resultCode: R, resultMessage: R },
    ],
    [
      'OrderArray',
      OrderArray,
      { STATUS: R, ORDER_AMT: R, ORDER_ID: R, ORDER_DATE: R, CUSTOMER_NAME: R, CUSTOMER_ID: R, ORDER_NO: R },
    ],
    [
      'ResAdminPendingForApproveOrderDetail',
      ResAdminPendingForApproveOrderDetail,
      {
        orderDtlsArray: ['list required', AdminPendingForApproveOrderDetail],
        orderHeaderArray: ['list required', AdminPendingForApproveOrderHeader],
        resultCode: R,
        resultMessage: R,
      },
    ],
    [
      'AdminPendingForApproveOrderHeader',
      AdminPendingForApproveOrderHeader,
      {
        ORDER_AMT: R,
        APP_REJ_REMARK: R,
        COURIER_MODE: R,
        COURIER_NAME: R,
        CREATEDBY: R,
        CREDIT_LIMIT: R,
        CUSTOMER_NAME: R,
        CUSTOMER_STATUS: R,
        DISCOUNT: R,
        ORDER_DATE: R,
        ORDER_ID: R,
        PRODUCT_VALUE: R,
        REF_ORDERNO: R,
        REMARKS: R,
        SHIPPING_ADDRESS: R,
        SHIPPING_NAME: R,
        SOURCE_OF_ORDER: R,
        WAREHOUSE: R,
      },
    ],
    [
      'AdminPendingForApproveOrderDetail',
      AdminPendingForApproveOrderDetail,
      {
        CLRATE: R,
        COLLECTION_NAME: R,
        ORDER_QTY: R,
        STATUS: R,
        ORDERTRANS_TYPE: R,
        SERIAL_NO: R,
        RLRATE: R,
        ORDERTRANS_ID: R,
        PRODUCT_NAME: R,
      },
    ],
  ])('%s reads every key by its rule', (_name, decl, table) => {
    expectRules(decl, table);
  });

  const failedList = { orderArray: [], resultCode: 'FAIL', resultMessage: 'NO DATA FOUND' };
  const order =
    '{"STATUS":"Pending","ORDER_AMT":"1,200.00","ORDER_ID":"77","ORDER_DATE":"01/03/2025","CUSTOMER_NAME":"Asha","CUSTOMER_ID":"C7","ORDER_NO":"1042"}';

  it.each<[string, unknown]>([
    ['{"resultCode":"FAIL","resultMessage":"x"}', failedList],
    [
      `{"orderArray":[${order.replace('"1,200.00"', '1200')}],"resultCode":"PASS","resultMessage":"ok"}`,
      failedList,
    ],
    [`{"orderArray":[${order},"x"],"resultCode":"PASS","resultMessage":"ok"}`, failedList],
    ['{"orderArray":[],"resultCode":"PASS"}', failedList],
    ['not json', failedList],
    [
      '{"orderArray":[],"resultCode":"PASS","resultMessage":""}',
      { orderArray: [], resultCode: 'PASS', resultMessage: '' },
    ],
  ])('the approval list %s', (body, expected) => {
    const read = ResAdminPendingForApproveOrderList.read(body);
    expect(read.ok ? read.value : failedList).toEqual(expected);
  });

  it('reads the list by its own result keys', () => {
    const read = ResAdminPendingForApproveOrderList.read(
      `{"orderArray":[${order}],"resultCode":"PASS","resultMessage":"ok"}`,
    );
    if (!read.ok) throw new Error(read.error);
    expect(read.value.orderArray[0]).toMatchObject({
      ORDER_AMT: '1,200.00',
      ORDER_ID: '77',
      ORDER_NO: '1042',
    });
    expect(outcomeOf(ResAdminPendingForApproveOrderList, read.value)).toEqual({
      code: 'PASS',
      message: 'ok',
    });
  });

  it("reads one order's detail with an empty header list, and fails it whole without one", () => {
    expect(
      ResAdminPendingForApproveOrderDetail.read(
        '{"orderDtlsArray":[],"orderHeaderArray":[],"resultCode":"PASS","resultMessage":""}',
      ),
    ).toEqual({
      ok: true,
      value: { orderDtlsArray: [], orderHeaderArray: [], resultCode: 'PASS', resultMessage: '' },
    });
    expect(
      ResAdminPendingForApproveOrderDetail.read(
        '{"orderDtlsArray":[],"resultCode":"PASS","resultMessage":"x"}',
      ).ok,
    ).toBe(false);
  });
});

describe('administration requests', () => {
  it.each<[string, Parameters<typeof expectWrites>[0], string[]]>([
    ['ReqAdminInvoiceDetailToCancel', ReqAdminInvoiceDetailToCancel, ['INVOICE_NO']],
    [
      'ReqAdminCancelInvoice',
      ReqAdminCancelInvoice,
      ['INVOICE_NO', 'GOODS_RETURN', 'REMARK', 'USER_NAME', 'REASON_ID'],
    ],
    [
      'ResAdminSaveApprovedOrRejectOrder',
      ResAdminSaveApprovedOrRejectOrder,
      ['userName', 'orderID', 'mode', 'remark'],
    ],
  ])('%s writes its keys in order', (_name, decl, keys) => {
    expectWrites(decl, keys);
  });

  it('writes the decision with exactly its four keys, and the unblocked ids in the order of ticking', () => {
    expect(
      ResAdminSaveApprovedOrRejectOrder.write({
        remark: 'ok',
        mode: 'APPROVED',
        orderID: '77',
        userName: 'Admin User',
      }),
    ).toBe('{"userName":"Admin User","orderID":"77","mode":"APPROVED","remark":"ok"}');
    expect(ReqAdminUnBlockCustomer.write({ CUSTOMERID_ARR: ['C9', 'C2'], USER_NAME: 'admin' })).toBe(
      '{"USER_NAME":"admin","CUSTOMERID_ARR":["C9","C2"]}',
    );
  });
});
