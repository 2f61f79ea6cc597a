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

/** The longest saved name, in UTF-8 bytes: well inside the phone's 255, whatever the address. */
const maxNameBytes = 100;

/** The last segment of the address's path, unescaped; no query or fragment. */
function lastPathSegment(address: string): string {
  const path = URL.canParse(address) ? new URL(address).pathname : (address.split(/[?#]/)[0] ?? '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The leading characters of `text` that fit in `bytes` UTF-8 bytes (never half a character). */
function cutToBytes(text: string, bytes: number): string {
  const encoder = new TextEncoder();
  let cut = '';
  for (const character of text) {
    if (encoder.encode(cut + character).length > bytes) break;
    cut += character;
  }
  return cut;
}

/**
 * The name of the address's last path segment (no query or fragment), reduced to a safe file
 * name of at most 100 bytes that ends in ".pdf": added when the name does not end in it (so
 * "INV-7.pdf.html" is kept as "INV-7.pdf.html.pdf"); dots and blanks before it are dropped.
 */
export function pdfFileName(address: string): string {
  const name = safeFileName(lastPathSegment(address), '').replace(/[.\s]+$/, '');
  const ending = hasPdfEnding(name) ? name.slice(-4) : '.pdf';
  const stem = hasPdfEnding(name) ? name.slice(0, -4) : name;
  const kept = cutToBytes(stem, maxNameBytes - ending.length).replace(/[.\s]+$/, '');
  return kept === '' ? fallbackPdfName : `${kept}${ending}`;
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
