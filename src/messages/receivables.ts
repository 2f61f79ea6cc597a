/*
 * Declares the requests and replies for a customer's debts and documents, with two helpers that
 * fill gaps in them. A caller writes a `Req` value to JSON and reads the answer through the
 * matching `Res` declaration, which yields a value or the path of the first problem. How a gap is
 * handled varies by message: ageing and most PDF replies refuse it, outstanding and invoice
 * replies supply '' or an empty list, and card fields and knock-off receipts become null. Amounts,
 * counts and dates remain text throughout.
 */
import { items, reply, request, text, type Shape, w } from './wire.ts';

// What a customer owes, and the documents behind it: ageing, outstanding figures and
// statements, outstanding invoices, knock-offs and the PDF documents the server produces.

// Ageing

export const ReqCustomerProfileAgeing = request({
  CUSTOMER_ID: w.text,
});
export type ReqCustomerProfileAgeing = Shape<typeof ReqCustomerProfileAgeing>;

/**
 * A bucket must be whole: one without `INV_AMOUNT` refuses the entire ageing reply with
 * `$.AGEING_DTLS[0].INV_AMOUNT`, not just that row.
 */
export const CustomerProfileAgeingDetail = reply({
  AGEING: text.required,
  INV_COUNT: text.required,
  INV_AMOUNT: text.required,
});
export type CustomerProfileAgeingDetail = Shape<typeof CustomerProfileAgeingDetail>;

export const ResCustomerProfileAgeing = reply({
  AGEING_DTLS: items.required(CustomerProfileAgeingDetail),
  RESULT_CODE: text.required,
  FINAL_OS: text.required,
  RESULT_MSG: text.required,
  ON_ACCOUNT: text.required,
});
export type ResCustomerProfileAgeing = Shape<typeof ResCustomerProfileAgeing>;

/**
 * The array order is the row order, and the labels are plain text for display; nothing here
 * computes an age from them.
 */
const AGE_BUCKETS = ['0-30', '30-60', '60-90', '90-120', '120-150', '150-180', '180+'] as const;

/** The seven rows the ageing screen shows for a readable reply whose code is not "PASS". */
export function zeroAgeingRows(): CustomerProfileAgeingDetail[] {
  // Each call builds a new array with new row objects, so a caller may change its rows without
  // affecting later calls.
  return AGE_BUCKETS.map((AGEING) => ({ AGEING, INV_COUNT: '0.0', INV_AMOUNT: '0.0' }));
}

// Outstanding figures and statements

export const CPInvoicesAndOutStandingPaymentDetail = reply({
  COMPANY_NAME: text.absent,
  VOUCHER_AMT: text.absent,
  VOUCHER_DATE: text.absent,
  OUTSTNDING_AMT: text.absent,
  COMPANY_ID: text.absent,
});
/**
 * Every card field may be null, which callers must handle before display. The key `OUTSTNDING_AMT`
 * has to keep this spelling: under another name the value sent would no longer be found, and the
 * field would quietly read as null.
 */
export type CPInvoicesAndOutStandingPaymentDetail = Shape<typeof CPInvoicesAndOutStandingPaymentDetail>;

/** The card's company id as the statement requests send it: the text "null" when it has none. */
export function companyIdText(card: CPInvoicesAndOutStandingPaymentDetail): string {
  // `??` replaces only null or undefined. An id of "3" passes unchanged, and an empty id stays ''
  // instead of becoming "null".
  return card.COMPANY_ID ?? 'null';
}

/**
 * Missing `PAYMENT_DTLS` becomes an empty array, so callers can map over the cards without a null
 * check. With just `RESULT_CODE` sent, the other texts are ''.
 */
export const ResCustomerProfileOutStandingDetails = reply({
  RESULT_CODE: text.empty,
  TOT_INV_AMT: text.empty,
  TOT_OS_AMT: text.empty,
  RESULT_MSG: text.empty,
  PAYMENT_DTLS: items.empty(CPInvoicesAndOutStandingPaymentDetail),
  EMAILID: text.empty,
});
export type ResCustomerProfileOutStandingDetails = Shape<typeof ResCustomerProfileOutStandingDetails>;

/** "PDF_FOR" is "OUTSTANDING" or "LEDGER". */
export const ReqOutstandingInvoicePDF = request({
  COMPANY_ID: w.text,
  CUSTOMER_ID: w.text,
  PDF_FOR: w.text,
});
export type ReqOutstandingInvoicePDF = Shape<typeof ReqOutstandingInvoicePDF>;

/**
 * The path is required even on failure. A "FAIL" reply without `OS_PDF_PATH` comes back as a read
 * error, so its `RESULT_MSG` does not reach the caller through `value`.
 */
export const ResOutstandingInvoicePDF = reply({
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
  OS_PDF_PATH: text.required,
});
export type ResOutstandingInvoicePDF = Shape<typeof ResOutstandingInvoicePDF>;

/** Answered by a `ResCommon`. "emailFor" is "OUTSTANDING" or "LEDGER". */
export const ReqSendOSEmail = request({
  companyId: w.text,
  customerID: w.text,
  emailFor: w.text,
});
export type ReqSendOSEmail = Shape<typeof ReqSendOSEmail>;

// Outstanding invoices

export const CPInvoicesAndOutStandingHeaderInvoiceDetail = reply({
  ORDER_RATE: text.empty,
  ORDER_QTY: text.empty,
  AMOUNT: text.empty,
  PRODUCT_NAME: text.empty,
});
export type CPInvoicesAndOutStandingHeaderInvoiceDetail = Shape<
  typeof CPInvoicesAndOutStandingHeaderInvoiceDetail
>;

/**
 * An invoice holds its own lines, and a header sent without them gets an empty `INV_DTLS_ARRAY`.
 * Both levels of the reply can thus be looped over directly.
 */
export const CPInvoicesAndOutStandingHeaderDetail = reply({
  INV_NO: text.empty,
  INV_DATE: text.empty,
  INV_AMOUNT: text.empty,
  INV_ID: text.empty,
  DISCOUNT: text.empty,
  TOTAL_GST: text.empty,
  AWB_DTLS: text.empty,
  ADDITIONAL_CHRGS: text.empty,
  COURIER_NAME: text.empty,
  SUBTOTAL: text.empty,
  PAYMENT_STATUS: text.empty,
  TOTAL_QTY: text.empty,
  INV_DTLS_ARRAY: items.empty(CPInvoicesAndOutStandingHeaderInvoiceDetail),
});
export type CPInvoicesAndOutStandingHeaderDetail = Shape<typeof CPInvoicesAndOutStandingHeaderDetail>;

export const ResCustomerProfileInvoicesOutStandingDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  INV_HEADER_ARRAY: items.empty(CPInvoicesAndOutStandingHeaderDetail),
});
export type ResCustomerProfileInvoicesOutStandingDetails = Shape<
  typeof ResCustomerProfileInvoicesOutStandingDetails
>;

// Knock-offs

export const ReqKnockOffDetails = request({
  INVOICE_ID: w.text,
});
export type ReqKnockOffDetails = Shape<typeof ReqKnockOffDetails>;

/**
 * These keys are camel case, unlike those of the enclosing reply, and matching is case-sensitive.
 * Renaming them to the upper-case style would turn the values into '' without any error.
 */
export const KnockOffDetails = reply({
  companyId: text.empty,
  createdBy: text.empty,
  receiptNo: text.empty,
  receiptDate: text.empty,
  customerId: text.empty,
  discountAmount: text.empty,
  receiptHeaderId: text.empty,
  receiptId: text.empty,
  paymentAmount: text.empty,
  createdOn: text.empty,
  paymentMode: text.empty,
});
export type KnockOffDetails = Shape<typeof KnockOffDetails>;

/**
 * `RECEIPT_ARRAY` is null when the reply has none, whereas the invoice lists above default to
 * empty arrays, so check it before looping.
 */
export const ResKnockOffDetails = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  INVOICE_NO: text.empty,
  CUSTOMER_NAME: text.empty,
  INVOICE_DATE: text.empty,
  RECEIPT_ARRAY: items.absent(KnockOffDetails),
});
export type ResKnockOffDetails = Shape<typeof ResKnockOffDetails>;

// Documents

export const ReqInvoicePDF = request({
  INVOICE_ID: w.text,
});
export type ReqInvoicePDF = Shape<typeof ReqInvoicePDF>;

/**
 * Each document reply names its path key differently (`INVOICE_PDF_PATH`, `RECEIPT_PDF_PATH`,
 * `OS_PDF_PATH`), so one declaration cannot read another's answer.
 */
export const ResInvoicePDF = reply({
  INVOICE_PDF_PATH: text.required,
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResInvoicePDF = Shape<typeof ResInvoicePDF>;

export const ReqReceiptPDF = request({
  RECEIPT_ID: w.text,
});
export type ReqReceiptPDF = Shape<typeof ReqReceiptPDF>;

export const ResReceiptPDF = reply({
  RECEIPT_PDF_PATH: text.required,
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResReceiptPDF = Shape<typeof ResReceiptPDF>;

export const ReqSalesOrderPdf = request({
  ORDERNO: w.text,
});
export type ReqSalesOrderPdf = Shape<typeof ReqSalesOrderPdf>;

/**
 * The lenient one among the PDF replies: `{"RESULT_CODE":"FAIL"}` reads with an empty message and
 * path. Test `RESULT_CODE` or the path before opening a document, since `ok` is true here as well.
 */
export const ResSalesOrderPdf = reply({
  RESULT_CODE: text.empty,
  RESULT_MSG: text.empty,
  ORDER_PDF_PATH: text.empty,
});
export type ResSalesOrderPdf = Shape<typeof ResSalesOrderPdf>;

/** The account-receivable quick view's PDF (its request, `ReqAccountReceivable`, is a report request). */
export const ResBuklCustomerOnAccPrintQuickPopUpPDF = reply({
  PDF_PATH: text.required,
  RESULT_CODE: text.required,
  RESULT_MSG: text.required,
});
export type ResBuklCustomerOnAccPrintQuickPopUpPDF = Shape<typeof ResBuklCustomerOnAccPrintQuickPopUpPDF>;
