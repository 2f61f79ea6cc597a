import type { PdfDocument } from '../messages/documentAddress';
import type { NavigatorApi } from '../nav/Navigator';
import type { WebApiRequest } from '../server/WebApiRequest';
import { sessionPdfLocation } from '../session/documentLocation';

// The invoice and receipt documents of the administrator's lists: the server answers the PDF's
// path under the document base address, which the viewer opens.

type Kind = Extract<PdfDocument, 'invoice' | 'receipt'>;

const ask: Record<Kind, (api: WebApiRequest, id: string) => Promise<{ ok: boolean; path?: string }>> = {
  invoice: (api, id) => api.requestInvoicePDFToServer(id, undefined),
  receipt: (api, id) => api.requestReceiptPDFFromServer(id, undefined),
};

/** Asks for the document and opens it in the viewer once the server has given its path. */
export async function openDocument(
  api: WebApiRequest,
  navigator: NavigatorApi,
  kind: Kind,
  id: string,
): Promise<void> {
  const { ok, path } = await ask[kind](api, id);
  if (!ok || path === undefined) return;
  const location = sessionPdfLocation(kind, path);
  if (location)
    void navigator.pushNamed('pdf_viewer_screen', { screenTitle: location.title, urlPath: location.address });
}
