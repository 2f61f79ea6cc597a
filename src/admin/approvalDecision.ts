import type { OrderArray, ResAdminSaveApprovedOrRejectOrder } from '../messages/approval';

// The administrator's decision on an order waiting for approval: what is asked, and what is sent.

export type ApprovalMode = 'APPROVED' | 'REJECTED';

/** The button's word in the confirmation, by mode. */
const verbs: Record<ApprovalMode, string> = { APPROVED: 'Approve', REJECTED: 'Reject' };

/** The confirmation's question: "Do you want to Approve #24101 order ?". */
export function decisionQuestion(mode: ApprovalMode, orderNo: string): string {
  return `Do you want to ${verbs[mode]} #${orderNo} order ?`;
}

/** A remark without any character fails; blanks pass and are sent as typed. */
export const remarkMissing = (remark: string): boolean => remark.length === 0;

export function decisionRequest(
  displayName: string,
  orderId: string,
  mode: ApprovalMode,
  remark: string,
): ResAdminSaveApprovedOrRejectOrder {
  return { userName: displayName, orderID: orderId, mode, remark };
}

/** The first order of the list with this id. */
export const orderWithId = (orders: readonly OrderArray[], orderId: string): OrderArray | undefined =>
  orders.find((order) => order.ORDER_ID === orderId);

/** Web-shop orders are priced later: an amount with "-" is left off the card. */
export const amountShown = (order: OrderArray): boolean => !order.ORDER_AMT.includes('-');
