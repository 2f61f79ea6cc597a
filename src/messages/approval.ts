import { items, reply, request, text, w, type Shape } from './wire.ts';

// The administrator's operations: blocked customers and their unblocking, the look-up and
// cancellation of an invoice, and the orders waiting for approval with the decision on one.

// ---------------------------------------------------------------------------------------------
// Blocked customers

export const BlockedCustomerDetail = reply({
  NO_OF_OUTSTD_INV: text.required,
  CUSTOMER_NAME: text.required,
  SERIAL_NO: text.required,
  CITY_NAME: text.required,
  CUSTOMER_ID: text.required,
  TOT_OUTSTD_AMT: text.required,
});
export type BlockedCustomerDetail = Shape<typeof BlockedCustomerDetail>;

export const ResAdminBlockedCustomer = reply({
  DATA_ARRAY: items.empty(BlockedCustomerDetail),
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResAdminBlockedCustomer = Shape<typeof ResAdminBlockedCustomer>;

/** Answered by a `ResCommon`; the ids in the order of ticking. */
export const ReqAdminUnBlockCustomer = request({
  USER_NAME: w.text,
  CUSTOMERID_ARR: w.texts,
});
export type ReqAdminUnBlockCustomer = Shape<typeof ReqAdminUnBlockCustomer>;

// ---------------------------------------------------------------------------------------------
// Invoice cancellation

export const ReqAdminInvoiceDetailToCancel = request({
  INVOICE_NO: w.text,
});
export type ReqAdminInvoiceDetailToCancel = Shape<typeof ReqAdminInvoiceDetailToCancel>;

/** One invoice line. */
export const LineItem = reply({
  ORDER_RATE: text.required,
  ORDER_QTY: text.required,
  AMOUNT: text.required,
  PRODUCT_NAME: text.required,
});
export type LineItem = Shape<typeof LineItem>;

/** One reason for cancelling an invoice. */
export const Reason = reply({
  REASON_ID: text.required,
  REASON_NAME: text.required,
});
export type Reason = Shape<typeof Reason>;

export const ResAdminInvoiceDetailToCancel = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  INV_NO: text.empty,
  INV_DATE: text.empty,
  INV_AMOUNT: text.empty,
  INV_ID: text.empty,
  DISCOUNT: text.empty,
  TOTAL_GST: text.empty,
  AWB_DTLS: text.empty,
  ADDITIONAL_CHRGS: text.empty,
  COMPANY_NAME: text.empty,
  COURIER_NAME: text.empty,
  SUBTOTAL: text.empty,
  PAYMENT_STATUS: text.empty,
  TOTAL_QTY: text.empty,
  LINE_ITEM_ARRAY: items.empty(LineItem),
  REASON_ARRAY: items.empty(Reason),
});
export type ResAdminInvoiceDetailToCancel = Shape<typeof ResAdminInvoiceDetailToCancel>;

/** Answered by a `ResCommon`. "GOODS_RETURN": "YES" or "NO". */
export const ReqAdminCancelInvoice = request({
  INVOICE_NO: w.text,
  GOODS_RETURN: w.text,
  REMARK: w.text,
  USER_NAME: w.text,
  REASON_ID: w.text,
});
export type ReqAdminCancelInvoice = Shape<typeof ReqAdminCancelInvoice>;

// ---------------------------------------------------------------------------------------------
// Order approval: read key by key in declaration order, every value a required text; the
// outcome is "resultCode" and the message "resultMessage".

const approvalEnvelope = { envelope: { code: 'resultCode', message: 'resultMessage' } } as const;

/** One order waiting for approval. */
export const OrderArray = reply({
  STATUS: text.required,
  ORDER_AMT: text.required,
  ORDER_ID: text.required,
  ORDER_DATE: text.required,
  CUSTOMER_NAME: text.required,
  CUSTOMER_ID: text.required,
  ORDER_NO: text.required,
});
export type OrderArray = Shape<typeof OrderArray>;

export const ResAdminPendingForApproveOrderList = reply(
  {
    orderArray: items.required(OrderArray),
    resultCode: text.required,
    resultMessage: text.required,
  },
  approvalEnvelope,
);
export type ResAdminPendingForApproveOrderList = Shape<typeof ResAdminPendingForApproveOrderList>;

export const AdminPendingForApproveOrderHeader = reply({
  ORDER_AMT: text.required,
  APP_REJ_REMARK: text.required,
  COURIER_MODE: text.required,
  COURIER_NAME: text.required,
  CREATEDBY: text.required,
  CREDIT_LIMIT: text.required,
  CUSTOMER_NAME: text.required,
  CUSTOMER_STATUS: text.required,
  DISCOUNT: text.required,
  ORDER_DATE: text.required,
  ORDER_ID: text.required,
  PRODUCT_VALUE: text.required,
  REF_ORDERNO: text.required,
  REMARKS: text.required,
  SHIPPING_ADDRESS: text.required,
  SHIPPING_NAME: text.required,
  SOURCE_OF_ORDER: text.required,
  WAREHOUSE: text.required,
});
export type AdminPendingForApproveOrderHeader = Shape<typeof AdminPendingForApproveOrderHeader>;

export const AdminPendingForApproveOrderDetail = reply({
  CLRATE: text.required,
  COLLECTION_NAME: text.required,
  ORDER_QTY: text.required,
  STATUS: text.required,
  ORDERTRANS_TYPE: text.required,
  SERIAL_NO: text.required,
  RLRATE: text.required,
  ORDERTRANS_ID: text.required,
  PRODUCT_NAME: text.required,
});
export type AdminPendingForApproveOrderDetail = Shape<typeof AdminPendingForApproveOrderDetail>;

/** One order's lines, then its header (one item). */
export const ResAdminPendingForApproveOrderDetail = reply(
  {
    orderDtlsArray: items.required(AdminPendingForApproveOrderDetail),
    orderHeaderArray: items.required(AdminPendingForApproveOrderHeader),
    resultCode: text.required,
    resultMessage: text.required,
  },
  approvalEnvelope,
);
export type ResAdminPendingForApproveOrderDetail = Shape<typeof ResAdminPendingForApproveOrderDetail>;

/** The decision on one order ("mode": "APPROVED" or "REJECTED"), a request despite its name; answered by a `ResCommon`. */
export const ResAdminSaveApprovedOrRejectOrder = request({
  userName: w.text,
  orderID: w.text,
  mode: w.text,
  remark: w.text,
});
export type ResAdminSaveApprovedOrRejectOrder = Shape<typeof ResAdminSaveApprovedOrRejectOrder>;
