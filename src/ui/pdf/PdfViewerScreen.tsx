import { useRoute } from '../../nav/Navigator';
import { PdfDocumentScreen } from './PdfDocumentScreen';

/** The argument of "pdf_viewer_screen": the app bar's title and the PDF's full address. */
export interface PdfViewerArguments {
  screenTitle: string;
  urlPath: string;
}

function readArguments(argument: unknown): PdfViewerArguments {
  if (typeof argument !== 'object' || argument === null) return { screenTitle: '', urlPath: '' };
  const { screenTitle, urlPath } = argument as Record<string, unknown>;
  return {
    screenTitle: typeof screenTitle === 'string' ? screenTitle : '',
    urlPath: typeof urlPath === 'string' ? urlPath : '',
  };
}

/**
 * The document viewer of "pdf_viewer_screen" (sales orders, invoices, receipts, price lists).
 * An argument without an address shows the download failure.
 */
export function PdfViewerScreen() {
  const { screenTitle, urlPath } = readArguments(useRoute().argument);
  return <PdfDocumentScreen title={screenTitle} urlPath={urlPath} />;
}
