import { registerPlugin } from '@capacitor/core';
import type { Http, HttpExchange, HttpFailureKind, HttpReply } from './platform';

// HTTP through the app's own native plugin ("ByteHttp", android/.../ByteHttpPlugin.java, on
// Capacitor's connection classes), so no server has to answer the WebView's cross-origin checks.
// Capacitor's own CapacitorHttp parses a JSON answer itself, losing each number's source text
// and the answer's charset; ByteHttp hands every body over as its bytes, in Base64, whatever its
// content type or status. The plugin holds the call to the size bound and to the time-out: it
// refuses a declared length past the bound, stops reading at it, and ends the connection at the
// deadline. The wait here is raced against the same time-out, so that a bridge that never
// answers cannot hold a screen either.

export interface ByteHttpOptions {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  data?: string;
  connectTimeout: number;
  readTimeout: number;
  /** The deadline of the whole call, in ms: the plugin ends the connection then. */
  timeout: number;
  /** The largest body answered, in bytes. */
  maxBytes: number;
}

export interface ByteHttpResponse {
  status: number;
  /** Header names as the server wrote them. */
  headers: Record<string, string>;
  /** The body's bytes in Base64. */
  data: string;
}

export interface ByteHttpPlugin {
  /**
   * Rejects when no answer came: with the code "TOO_LARGE" past `maxBytes`, "TIMEOUT" at the
   * deadline, any other code for a failed call.
   */
  request(options: ByteHttpOptions): Promise<ByteHttpResponse>;
}

const failureOfCode: Readonly<Record<string, HttpFailureKind>> = {
  TOO_LARGE: 'tooLarge',
  TIMEOUT: 'timeout',
};

function header(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((each) => each.toLowerCase() === name);
  return key === undefined ? '' : (headers[key] ?? '');
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function reply(response: ByteHttpResponse, maxBytes: number): HttpReply {
  // Base64 takes four characters for every three bytes: a longer text is past the bound unread.
  if (response.data.length > Math.ceil(maxBytes / 3) * 4) return { ok: false, kind: 'tooLarge' };
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(response.data);
  } catch {
    return { ok: false, kind: 'network' };
  }
  if (bytes.length > maxBytes) return { ok: false, kind: 'tooLarge' };
  return { ok: true, status: response.status, contentType: header(response.headers, 'content-type'), bytes };
}

function failure(error: unknown): HttpReply {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return { ok: false, kind: (typeof code === 'string' && failureOfCode[code]) || 'network' };
}

export function createNativeHttp(plugin: ByteHttpPlugin): Http {
  return {
    async send(exchange: HttpExchange): Promise<HttpReply> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<HttpReply>((resolve) => {
        timer = setTimeout(() => resolve({ ok: false, kind: 'timeout' }), exchange.timeoutMs);
      });
      const answered = plugin
        .request({
          url: exchange.url,
          method: exchange.method,
          headers: exchange.headers,
          data: exchange.method === 'POST' ? (exchange.body ?? '') : undefined,
          connectTimeout: exchange.timeoutMs,
          readTimeout: exchange.timeoutMs,
          timeout: exchange.timeoutMs,
          maxBytes: exchange.maxBytes,
        })
        .then((response) => reply(response, exchange.maxBytes), failure);
      try {
        return await Promise.race([answered, timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const nativeHttp = createNativeHttp(registerPlugin<ByteHttpPlugin>('ByteHttp'));
