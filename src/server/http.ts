import { platform } from '../platform/current';
import { maxReplyBytes } from '../platform/platform';
import { settings } from '../settings';
import { counted } from './networkIdle';

// The one transport of the server client: sends one request through the platform's HTTP (the
// browser's `fetch` on the web, the native HTTP layer on the phone), bounded by the request
// time-out and the reply's size bound, and answers the status, the content type and the decoded body, or why no answer
// came. It never logs and never puts a body into an error.

export type HttpMethod = 'GET' | 'POST';

/** How the body's bytes become text: always UTF-8 (bad bytes replaced), or by the charset the
 *  answer names (bytes not valid in it leave no text). */
export type BodyCharset = 'utf-8' | 'fromHeader';

export interface HttpRequest {
  method: HttpMethod;
  /** The base address: anything but an absolute http(s) address is refused before sending. */
  base: string;
  /** Appended directly to the base address (query values already encoded). */
  path: string;
  headers?: Record<string, string>;
  body?: string;
  charset: BodyCharset;
}

export interface HttpAnswer {
  ok: true;
  status: number;
  /** The answer's "Content-Type" header as sent, "" when there is none. */
  contentType: string;
  /** null when the bytes are not valid in the answer's charset (read by the charset it names). */
  bodyText: string | null;
}

/** `tooLarge`: the reply grew past its size bound, so it cannot be read. */
export type TransportFailureKind = 'timeout' | 'network' | 'tooLarge' | 'badAddress';

export interface TransportFailure {
  ok: false;
  kind: TransportFailureKind;
}

export type HttpResult = HttpAnswer | TransportFailure;

/** True for an absolute http: or https: address. */
export function isHttpAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:';
}

/** The media type of a "Content-Type" value, lower case, without parameters. */
export function mediaType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

function charsetOf(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...value] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
    }
  }
  return undefined;
}

function decoderFor(contentType: string, charset: BodyCharset): TextDecoder {
  const fatal = charset === 'fromHeader';
  const named = fatal ? charsetOf(contentType) : undefined;
  if (named !== undefined && named !== '') {
    try {
      return new TextDecoder(named, { fatal });
    } catch {
      // A charset this platform does not know: read the bytes as Latin-1.
      return new TextDecoder('latin1', { fatal });
    }
  }
  return new TextDecoder('utf-8', { fatal });
}

function decode(bytes: Uint8Array, contentType: string, charset: BodyCharset): string | null {
  try {
    return decoderFor(contentType, charset).decode(bytes);
  } catch {
    return null;
  }
}

export async function sendHttp(request: HttpRequest): Promise<HttpResult> {
  const url = request.base + request.path;
  if (!isHttpAddress(request.base) || !isHttpAddress(url)) return { ok: false, kind: 'badAddress' };
  const answer = await counted(() =>
    platform.http.send({
      method: request.method,
      url,
      headers: request.headers ?? {},
      body: request.body,
      timeoutMs: settings.requestTimeoutMs,
      maxBytes: maxReplyBytes,
    }),
  );
  if (!answer.ok) return { ok: false, kind: answer.kind };
  const { status, contentType } = answer;
  return { ok: true, status, contentType, bodyText: decode(answer.bytes, contentType, request.charset) };
}

/** Joins query pairs with every key and value encoded, each pair led by "&". */
export function queryText(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('');
}
