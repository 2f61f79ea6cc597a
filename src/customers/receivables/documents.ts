import type { PdfDocument } from '../../messages/documentAddress';
import type { NavigatorApi } from '../../nav/Navigator';
import { platform } from '../../platform/current';
import { whileBusy } from '../../screenKit/whileBusy';
import { sessionPdfLocation } from '../../session/documentLocation';
import { createFileOfPdfUrl } from '../../ui/appUtils/pdfDownload';
import type { PageScope } from '../../screenKit/useScreenScope';

// The documents of the receivables screens: a PDF path the server answers, turned into the
// address of its base and opened in the viewer or downloaded and shared.

/**
 * Opens the document in the viewer under its title. A path that makes no http(s) address opens
 * the viewer without one, which shows that the document could not be fetched.
 */
export function openPdf(navigator: NavigatorApi, document: PdfDocument, path: string): void {
  const location = sessionPdfLocation(document, path);
  const title = location?.title ?? (document === 'receipt' ? 'Receipt' : 'Invoice');
  void navigator.pushNamed('pdf_viewer_screen', { screenTitle: title, urlPath: location?.address ?? '' });
}

/**
 * Downloads the document into the documents folder, under a safe name from its address, and
 * offers it on the share sheet while the page that asked is shown. A download that fails shares
 * nothing and says nothing.
 */
export async function sharePdf(
  scope: Pick<PageScope, 'ui' | 'alive'>,
  document: PdfDocument,
  path: string,
): Promise<void> {
  const location = sessionPdfLocation(document, path);
  if (location === null) return;
  const download = await whileBusy(scope.ui, () => createFileOfPdfUrl(location.address));
  if (download.ok && scope.alive)
    await platform.share.shareFile(download.file.location, download.file.name, download.file.bytes);
}
