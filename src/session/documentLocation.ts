import { pdfLocation, type PdfDocument } from '../messages/documentAddress';
import { AppSingleton } from './AppSingleton';

/** The address and title of a PDF the server answered, on the bases of this session. */
export function sessionPdfLocation(document: PdfDocument, path: string) {
  const session = AppSingleton.instance;
  return pdfLocation(document, path, {
    documentBase: session.reportBaseURL,
    companyBase: session.clientURL,
    isCloudApp: session.isCloudApp,
  });
}
