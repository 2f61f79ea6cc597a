import type { ReqAdminCancelInvoice, Reason } from '../messages/approval';

// The checks and the request of the invoice cancel form.

export interface CancelInvoiceEntries {
  readonly goodsReturn: 'YES' | 'NO';
  /** The chosen reason's id, "" while none is chosen. */
  readonly reasonId: string;
  readonly remark: string;
}

/** Every failing check's message, joined; "" when all pass. */
export function cancelInvoiceMessages(entries: CancelInvoiceEntries): string {
  let messages = '';
  if (entries.reasonId === '') messages += 'Please select Reason';
  if (entries.remark.length === 0) messages += '\nPlease enter remark';
  return messages;
}

/** The id of the first reason with this name ("" when none has it). */
export function reasonIdOf(reasons: readonly Reason[], name: string): string {
  return reasons.find((reason) => reason.REASON_NAME === name)?.REASON_ID ?? '';
}

export function cancelInvoiceRequest(
  invoiceNo: string,
  entries: CancelInvoiceEntries,
  loginID: string,
): ReqAdminCancelInvoice {
  return {
    INVOICE_NO: invoiceNo,
    GOODS_RETURN: entries.goodsReturn,
    REMARK: entries.remark,
    USER_NAME: loginID,
    REASON_ID: entries.reasonId,
  };
}
