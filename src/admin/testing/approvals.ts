import { AppSingleton } from '../../session/AppSingleton';

// Wire answers of the order approval for the screen tests: an order waiting for a decision, and
// its detail with an empty header but for the order and the shipping address; and the
// administrator who decides.

/** Signs the administrator in against the test server; a decision carries the display name. */
export function signInApprover(clientURL: string): void {
  Object.assign(AppSingleton.instance, { clientURL, loginID: 'admin', displayName: 'Anita Desai' });
}

export function pendingOrder(ORDER_ID: string, ORDER_NO: string, CUSTOMER_NAME: string) {
  return {
    STATUS: 'PENDING',
    ORDER_AMT: '12500',
    ORDER_ID,
    ORDER_DATE: '26/12/2026',
    CUSTOMER_NAME,
    CUSTOMER_ID: '5001',
    ORDER_NO,
  };
}

const headerKeys = [
  'ORDER_AMT',
  'APP_REJ_REMARK',
  'COURIER_MODE',
  'COURIER_NAME',
  'CREATEDBY',
  'CREDIT_LIMIT',
  'CUSTOMER_NAME',
  'CUSTOMER_STATUS',
  'DISCOUNT',
  'ORDER_DATE',
  'ORDER_ID',
  'PRODUCT_VALUE',
  'REF_ORDERNO',
  'REMARKS',
  'SHIPPING_ADDRESS',
  'SHIPPING_NAME',
  'SOURCE_OF_ORDER',
  'WAREHOUSE',
];

export function approvalDetailOf(orderId: string) {
  return {
    orderDtlsArray: [],
    orderHeaderArray: [
      {
        ...Object.fromEntries(headerKeys.map((key) => [key, ''])),
        ORDER_ID: orderId,
        SHIPPING_ADDRESS: 'Shop 4',
      },
    ],
    resultCode: 'PASS',
    resultMessage: '',
  };
}
