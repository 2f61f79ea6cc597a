import { items, reply, request, text, w, type ReadRule, type Shape } from './wire.ts';

// The ten detail lists behind the dashboard tiles, all from "ZOV_DashboardDetails": the dashlet
// number in the request chooses the list, and each dashlet has its own reply and item record.

/** The request of every dashlet; its first key is spelt "REPRESENTIVE_ID". */
export const ReqDashboardItemDetail = request({
  REPRESENTIVE_ID: w.text,
  DASHLET_ID: w.text,
});
export type ReqDashboardItemDetail = Shape<typeof ReqDashboardItemDetail>;

type ListRule = ReadRule<unknown[], boolean>;

/** A dashlet's reply: its own list under its own key, then the envelope (both required). */
function dashletReply<K extends string, L extends ListRule>(listKey: K, list: L) {
  const listField = { [listKey]: list } as Record<K, L>;
  return reply({ ...listField, RESULT_CODE: text.required, RESULT_MSG: text.required });
}

// Order lines: dashlets 2, 3, 6 and 8 share these keys, and each reads some of the last three.

const orderLineKeys = {
  ORDER_NO: text.required,
  ORDER_DT: text.required,
  CUSTOMER_NAME: text.required,
  COLLECTION_NAME: text.required,
  SERIAL_NO: text.required,
  PRODUCT_NAME: text.required,
  ORDER_QTY: text.required,
  STOCK_IN_HAND: text.required,
};

/** An order line of an order dashlet: the shared keys, then its own. */
function orderLine<E extends Record<string, ReadRule<unknown>>>(own: E) {
  return reply({ ...orderLineKeys, ...own });
}

export const PendingRollsOrderDetail = orderLine({ NO_OF_ROLLS: text.required, ROLL_PC_STK: text.required });
export type PendingRollsOrderDetail = Shape<typeof PendingRollsOrderDetail>;

export const DashboardPendingCutOrderDetails = orderLine({});
export type DashboardPendingCutOrderDetails = Shape<typeof DashboardPendingCutOrderDetails>;

export const DashboardOnlineOrderDetail = orderLine({ STATUS: text.required });
export type DashboardOnlineOrderDetail = Shape<typeof DashboardOnlineOrderDetail>;

export const DashboardApprovedOrderDetail = orderLine({ STATUS: text.required });
export type DashboardApprovedOrderDetail = Shape<typeof DashboardApprovedOrderDetail>;

// Other items

export const TodayCollectionDetails = reply({
  COMPANY_NAME: text.empty,
  PAYMENT_MODE: text.empty,
  CUSTOMER_NAME: text.empty,
  VOUCHER_AMOUNT: text.empty,
  VOUCHER_NO: text.required,
});
export type TodayCollectionDetails = Shape<typeof TodayCollectionDetails>;

export const DashboardInActiveCustomer = reply({
  CUSTOMER_NAME: text.required,
  CUSTOMER_ID: text.required,
  CUSTOMER_CODE: text.required,
});
export type DashboardInActiveCustomer = Shape<typeof DashboardInActiveCustomer>;

/** One row of today's cuts; the sale type's key is "SALETYPE", without an underscore. */
export const DashboardTodayOrdersCutMadeDetail = reply({
  COMPANY_NAME: text.required,
  NO_OF_CUT: text.required,
  TOT_QTY: text.required,
  WAREHOUSE_NAME: text.required,
  SALETYPE: text.required,
});
export type DashboardTodayOrdersCutMadeDetail = Shape<typeof DashboardTodayOrdersCutMadeDetail>;

export const DashboardCancelInvoiceDetail = reply({
  CANCEL_REMARK: text.required,
  INVOICE_DATE: text.required,
  INVOICE_ID: text.required,
  CUSTOMER_NAME: text.required,
  INV_NO: text.required,
  INV_AMOUNT: text.required,
});
export type DashboardCancelInvoiceDetail = Shape<typeof DashboardCancelInvoiceDetail>;

export const DashboardTodaySaleDetail = reply({
  INVOICE_DATE: text.required,
  CUSTOMER_NAME: text.required,
  INVOICE_AMOUNT: text.required,
  INVOICE_NO: text.required,
});
export type DashboardTodaySaleDetail = Shape<typeof DashboardTodaySaleDetail>;

export const DashboardOutstandingDetail = reply({
  CUSTOMER_NAME: text.required,
  LEDGER_ID: text.required,
  CL_BALANCE: text.required,
  CLOSING_CRDR: text.empty,
  COMPANY_ID: text.required,
  COMPANY: text.required,
});
export type DashboardOutstandingDetail = Shape<typeof DashboardOutstandingDetail>;

// The replies, by dashlet number ("7" is never asked)

/** "1" */
export const ResDashboardTodayCollection = dashletReply(
  'TODAYS_COLLECTION_DETAILS',
  items.required(TodayCollectionDetails),
);
export type ResDashboardTodayCollection = Shape<typeof ResDashboardTodayCollection>;

/** "2" */
export const ResDashboardPendingRollsOrder = dashletReply(
  'PENDING_RL_ORDER_DETAILS',
  items.required(PendingRollsOrderDetail),
);
export type ResDashboardPendingRollsOrder = Shape<typeof ResDashboardPendingRollsOrder>;

/** "3" */
export const ResDashboardPendingCutOrder = dashletReply(
  'PENDING_CL_ORDER_DETAILS',
  items.required(DashboardPendingCutOrderDetails),
);
export type ResDashboardPendingCutOrder = Shape<typeof ResDashboardPendingCutOrder>;

/** "4" */
export const ResDashboardInActiveCustomer = dashletReply(
  'INACTIVE_CUSTOMER_DETAILS',
  items.required(DashboardInActiveCustomer),
);
export type ResDashboardInActiveCustomer = Shape<typeof ResDashboardInActiveCustomer>;

/** "5" */
export const ResDashboardTodayOrdersCutMade = dashletReply(
  'CUTS_MADE_TODAY_DETAILS',
  items.required(DashboardTodayOrdersCutMadeDetail),
);
export type ResDashboardTodayOrdersCutMade = Shape<typeof ResDashboardTodayOrdersCutMade>;

/** "6" */
export const ResDashboardOnlineOrders = dashletReply(
  'ONLINE_ORDER_CNT_DETAILS',
  items.required(DashboardOnlineOrderDetail),
);
export type ResDashboardOnlineOrders = Shape<typeof ResDashboardOnlineOrders>;

/** "8" */
export const ResDashboardApprovedOrders = dashletReply(
  'ORDER_APPR_CNT_TODAY_DETAILS',
  items.required(DashboardApprovedOrderDetail),
);
export type ResDashboardApprovedOrders = Shape<typeof ResDashboardApprovedOrders>;

/** "9" */
export const ResDashboardCancelInvoices = dashletReply(
  'CANCEL_INVOICE_DETAILS',
  items.required(DashboardCancelInvoiceDetail),
);
export type ResDashboardCancelInvoices = Shape<typeof ResDashboardCancelInvoices>;

/** "10" */
export const ResDashboardTodaySale = dashletReply(
  'TODAYS_SALES_DETAILS',
  items.required(DashboardTodaySaleDetail),
);
export type ResDashboardTodaySale = Shape<typeof ResDashboardTodaySale>;

/** "11": the one dashlet whose list reads as empty when missing. */
export const ResDashboardOutstanding = dashletReply(
  'OUTSTANDING_DETAILS',
  items.empty(DashboardOutstandingDetail),
);
export type ResDashboardOutstanding = Shape<typeof ResDashboardOutstanding>;
