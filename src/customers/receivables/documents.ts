import { pdfLocation, type PdfDocument } from '../../messages/documentAddress';
import type { NavigatorApi } from '../../nav/Navigator';
import { platform } from '../../platform/current';
import { AppSingleton } from '../../session/AppSingleton';
import { createFileOfPdfUrl } from '../../ui/appUtils/pdfDownload';
import type { UiPort } from '../../uiPort/UiPort';

// The documents of the receivables screens: a PDF path the server answers, turned into the
// address of its base and opened in the viewer or downloaded and shared.

function locationOf(document: PdfDocument, path: string) {
  const session = AppSingleton.instance;
  return pdfLocation(document, path, {
    documentBase: session.reportBaseURL,
    companyBase: session.clientURL,
    isCloudApp: session.isCloudApp,
  });
}

/**
 * Opens the document in the viewer under its title. A path that makes no http(s) address opens
 * the viewer without one, which shows that the document could not be fetched.
 */
export function openPdf(navigator: NavigatorApi, document: PdfDocument, path: string): void {
  const location = locationOf(document, path);
  const title = location?.title ?? (document === 'receipt' ? 'Receipt' : 'Invoice');
  void navigator.pushNamed('pdf_viewer_screen', { screenTitle: title, urlPath: location?.address ?? '' });
}

/**
 * Downloads the document into the documents folder, under a safe name from its address, and
 * offers it on the share sheet. A download that fails shares nothing and says nothing.
 */
export async function sharePdf(ui: UiPort, document: PdfDocument, path: string): Promise<void> {
  const location = locationOf(document, path);
  if (location === null) return;
  ui.showBusy();
  let download;
  try {
    download = await createFileOfPdfUrl(location.address);
  } finally {
    ui.hideBusy();
  }
  if (download.ok)
    await platform.share.shareFile(download.file.location, download.file.name, download.file.bytes);
}
