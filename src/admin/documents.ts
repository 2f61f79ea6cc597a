import { pdfLocation, type PdfDocument } from '../messages/documentAddress';
import type { NavigatorApi } from '../nav/Navigator';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton } from '../session/AppSingleton';

// The invoice and receipt documents of the administrator's lists: the server answers the PDF's
// path under the document base address, which the viewer opens.

type Kind = Extract<PdfDocument, 'invoice' | 'receipt'>;

const ask: Record<Kind, (api: WebApiRequest, id: string, callback: (ok: boolean, message: string, path: string) => void) => Promise<unknown>> = {
  invoice: (api, id, callback) => api.requestInvoicePDFToServer(id, callback),
  receipt: (api, id, callback) => api.requestReceiptPDFFromServer(id, callback),
};

/** Asks for the document and opens it in the viewer once the server has given its path. */
export async function openDocument(api: WebApiRequest, navigator: NavigatorApi, kind: Kind, id: string): Promise<void> {
  let path: string | undefined;
  await ask[kind](api, id, (ok, _message, answered) => {
    if (ok) path = answered;
  });
  if (path === undefined) return;
  const session = AppSingleton.instance;
  const location = pdfLocation(kind, path, {
    documentBase: session.reportBaseURL,
    companyBase: session.clientURL,
    isCloudApp: session.isCloudApp,
  });
  if (location) void navigator.pushNamed('pdf_viewer_screen', { screenTitle: location.title, urlPath: location.address });
}
