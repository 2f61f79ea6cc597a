import { httpAddress, type PdfDocument } from '../messages/documentAddress';
import { AppSingleton } from '../session/AppSingleton';
import { sessionPdfLocation } from '../session/documentLocation';
import type { UiPort } from '../uiPort/UiPort';

// Opens a PDF that the server made, in the viewer page, at the address built from its base and
// the answered path. A path that makes no http(s) address opens nothing and says so.

export interface PdfPusher {
  pushNamed(name: 'pdf_viewer_screen', argument: { screenTitle: string; urlPath: string }): Promise<unknown>;
}

export const badDocumentAddress = 'The document cannot be opened: its address is not valid.';

function open(navigator: PdfPusher, ui: UiPort, screenTitle: string, address: string | null): void {
  if (address === null) {
    void ui.showAlertDialogWithOneButton('Error', badDocumentAddress);
    return;
  }
  void navigator.pushNamed('pdf_viewer_screen', { screenTitle, urlPath: address });
}

/** A document of the table of documentAddress (invoice, quick outstanding). */
export function openPdf(navigator: PdfPusher, ui: UiPort, document: PdfDocument, path: string): void {
  const location = sessionPdfLocation(document, path);
  open(navigator, ui, location?.title ?? '', location?.address ?? null);
}

/** The price list: the company server's base address joined with the path. */
export function openPriceListPdf(navigator: PdfPusher, ui: UiPort, path: string): void {
  open(navigator, ui, 'Price List', httpAddress(AppSingleton.instance.clientURL, path));
}
