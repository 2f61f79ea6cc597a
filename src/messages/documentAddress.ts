// Where a PDF path that the server answers is downloaded from, and the viewer's title.

/** The PDF replies, by the record that carries the path. */
export type PdfDocument = 'invoice' | 'receipt' | 'salesOrder' | 'statement' | 'quickView';

/** The bases a path is joined to: the document server's, the company server's, and the cloud flag. */
export interface DocumentBases {
  readonly documentBase: string;
  readonly companyBase: string;
  readonly isCloudApp: boolean;
}

type BaseRule = 'document' | 'company' | 'companyWhenCloud';

const PDF_DOCUMENTS: Record<PdfDocument, { readonly base: BaseRule; readonly title: string }> = {
  invoice: { base: 'document', title: 'Invoice' }, // ResInvoicePDF "INVOICE_PDF_PATH"
  receipt: { base: 'document', title: 'Receipt' }, // ResReceiptPDF "RECEIPT_PDF_PATH"
  salesOrder: { base: 'document', title: 'Sales Order' }, // ResSalesOrderPdf "ORDER_PDF_PATH"
  statement: { base: 'companyWhenCloud', title: 'Invoice' }, // ResOutstandingInvoicePDF "OS_PDF_PATH"
  quickView: { base: 'company', title: 'Invoice' }, // ResBuklCustomerOnAccPrintQuickPopUpPDF "PDF_PATH"
};

/**
 * An absolute http(s) address from a base and a server path joined as they are (the path
 * follows the base directly). Null for anything else: a relative result, another scheme
 * ("javascript:", "file:", "data:"), or text that is no address at all.
 */
export function httpAddress(base: string, path: string): string | null {
  let url: URL;
  try {
    url = new URL(base + path);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The address to download a PDF path from and the viewer's title; null when it is no http(s) address. */
export function pdfLocation(
  document: PdfDocument,
  path: string,
  bases: DocumentBases,
): { readonly address: string; readonly title: string } | null {
  const { base, title } = PDF_DOCUMENTS[document];
  const prefix =
    base === 'document'
      ? bases.documentBase
      : base === 'company' || bases.isCloudApp
        ? bases.companyBase
        : '';
  const address = httpAddress(prefix, path);
  return address === null ? null : { address, title };
}
