import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { Http, HttpBody, HttpExchange, HttpReply } from './platform';

// HTTP through Capacitor's native HTTP layer, so no server has to answer the WebView's
// cross-origin checks. The answer is asked for as an array buffer, which the layer hands over
// as Base64 text; it ignores that wish for an answer whose content type contains
// "application/json" (it parses the JSON itself) and for an error status (it reads the text),
// so those bodies arrive as the layer decoded them. The layer's own connect and read time-outs
// bound each wait, not the whole call: the call is raced against the time-out.

export type NativeHttpPlugin = Pick<typeof CapacitorHttp, 'request'>;

function header(headers: Record<string, string>, name: string): string {
  const key = Object.keys(headers).find((each) => each.toLowerCase() === name);
  return key === undefined ? '' : (headers[key] ?? '');
}

/** Whether the layer kept the body as Base64, by its own rule. */
function keptAsBase64(status: number, contentType: string): boolean {
  return status < 400 && !contentType.includes('application/json');
}

/** Base64 to bytes; `atob` skips the line breaks that the layer puts into long texts. */
function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function bodyOf(response: HttpResponse, contentType: string): HttpBody {
  const data: unknown = response.data;
  if (typeof data === 'string') {
    return keptAsBase64(response.status, contentType) ? { bytes: fromBase64(data) } : { text: data };
  }
  return { text: data === undefined ? '' : JSON.stringify(data) };
}

function sizeOf(body: HttpBody): number {
  return 'bytes' in body ? body.bytes.length : body.text.length;
}

function reply(response: HttpResponse, maxBytes: number): HttpReply {
  const contentType = header(response.headers, 'content-type');
  let body: HttpBody;
  try {
    body = bodyOf(response, contentType);
  } catch {
    return { ok: false, kind: 'network' };
  }
  if (sizeOf(body) > maxBytes) return { ok: false, kind: 'tooLarge' };
  return { ok: true, status: response.status, contentType, body };
}

export function createNativeHttp(plugin: NativeHttpPlugin): Http {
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
          responseType: 'arraybuffer',
          connectTimeout: exchange.timeoutMs,
          readTimeout: exchange.timeoutMs,
        })
        .then(
          (response) => reply(response, exchange.maxBytes ?? Number.POSITIVE_INFINITY),
          (): HttpReply => ({ ok: false, kind: 'network' }),
        );
      try {
        return await Promise.race([answered, timedOut]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const nativeHttp = createNativeHttp(CapacitorHttp);
