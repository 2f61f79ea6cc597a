import type { AppConfiguration, QRParams } from '../messages/sessionRecords';

// The check of a scanned text against the QR parameters of the login, before the server is asked
// about its collection. Every comparison is exact and case-sensitive; "contains" is a plain
// substring test.

export interface QRCodeCheck {
  readonly valid: boolean;
  /** The value of the query parameter "ClId", or "null" when the text has none. */
  readonly collectionId: string;
}

const rejected: QRCodeCheck = { valid: false, collectionId: '' };

/** Any base will do: it only lets a relative reference be read. */
const readingBase = 'http://reference.invalid/';

/**
 * The query parameters of a URI reference (the last value of a repeated name wins), or null when
 * the text is not a URI reference: white space, a "%" that starts no escape, or an address that
 * cannot be read.
 */
function queryParameters(scanned: string): Map<string, string> | null {
  if (/\s/.test(scanned) || /%(?![0-9A-Fa-f]{2})/.test(scanned)) return null;
  let address: URL;
  try {
    address = new URL(scanned, readingBase);
  } catch {
    return null;
  }
  return new Map(address.searchParams);
}

export function checkQRCodeValidity(
  scanned: string,
  session: {
    readonly appConfiguration: AppConfiguration | undefined;
    readonly qrParams: QRParams | undefined;
    readonly clientURL: string;
  },
): QRCodeCheck {
  const { appConfiguration, qrParams, clientURL } = session;
  if (appConfiguration?.ENABLEQRRRP !== 'YES' || qrParams === undefined) return rejected;
  const parameters = queryParameters(scanned);
  if (parameters === null) return rejected;
  const collectionId = parameters.get('ClId') ?? 'null';
  if (qrParams.QRURIBASED === 'YES' && scanned.includes(qrParams.QRURL)) {
    if (qrParams.QRIAPPLICABLE !== 'YES') return { valid: true, collectionId };
    return { valid: (parameters.get('qrI') ?? 'null') === qrParams.QRI, collectionId };
  }
  return { valid: scanned.includes(clientURL), collectionId };
}
