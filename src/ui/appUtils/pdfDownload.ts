import { platform } from '../../platform/current';
import { maxReplyBytes } from '../../platform/platform';
import { hasPdfEnding, safeFileName } from '../../platform/safeFileName';
import { settings } from '../../settings';

// Downloads a PDF into the documents folder through the platform's HTTP, within the request
// time-out and a size bound. Only http(s) addresses are fetched; the file's name comes from the
// address, reduced to characters that cannot leave the folder.

export interface PdfFile {
  /** Where the file was saved. */
  location: string;
  name: string;
  bytes: Uint8Array;
}

export type PdfDownload = { ok: true; file: PdfFile } | { ok: false; message: string };

export const pdfDownloadFailure = 'Error parsing asset file!';
const fallbackPdfName = 'document.pdf';

/** The address as a URL when it is an absolute http(s) address; undefined otherwise. */
export function httpAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The name after the address's last "/" (a query stays in it), reduced to a safe file name,
 * with ".pdf" added when it does not end in it (so "INV-7.pdf.html" is kept as "INV-7.pdf.html.pdf").
 */
export function pdfFileName(address: string): string {
  const name = safeFileName(address.slice(address.lastIndexOf('/') + 1), fallbackPdfName);
  return hasPdfEnding(name) ? name : `${name}.pdf`;
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const looksLikePdf = (bytes: Uint8Array) => pdfMagic.every((byte, index) => bytes[index] === byte);

/**
 * Fetches the PDF and saves it. Fails with one message on an address that is not http(s),
 * a transport failure, no whole answer within the request time-out, a body longer than
 * the reply's size bound, a status other than 2xx, a body that is not a PDF or a failed save.
 */
export async function createFileOfPdfUrl(address: string): Promise<PdfDownload> {
  const failed: PdfDownload = { ok: false, message: pdfDownloadFailure };
  const url = httpAddress(address);
  if (url === undefined) return failed;
  const answer = await platform.http.send({
    method: 'GET',
    url: url.href,
    headers: {},
    timeoutMs: settings.requestTimeoutMs,
    maxBytes: maxReplyBytes,
  });
  if (!answer.ok || answer.status < 200 || answer.status > 299) return failed;
  const { bytes } = answer;
  if (!looksLikePdf(bytes)) return failed;
  const name = pdfFileName(address);
  try {
    const location = await platform.files.saveDocument(name, bytes);
    return { ok: true, file: { location, name, bytes } };
  } catch {
    return failed;
  }
}
