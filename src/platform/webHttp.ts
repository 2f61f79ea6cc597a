import type { Http, HttpExchange, HttpReply } from './platform';

// HTTP through the browser's `fetch`: no cookies, redirects followed, aborted at the time-out
// (which also ends a body still arriving), the body read as bytes up to its size bound (a
// declared length past it is refused before reading).

/** Whether the answer declares a body longer than the bound. */
function declaredPast(response: Response, maxBytes: number): boolean {
  const declared = response.headers.get('content-length');
  return declared !== null && /^\d+$/.test(declared.trim()) && Number(declared) > maxBytes;
}

async function readBytes(response: Response, maxBytes: number): Promise<Uint8Array | null> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export const webHttp: Http = {
  async send(exchange: HttpExchange): Promise<HttpReply> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, exchange.timeoutMs);
    try {
      const response = await fetch(exchange.url, {
        method: exchange.method,
        headers: exchange.headers,
        body: exchange.method === 'POST' ? (exchange.body ?? '') : undefined,
        signal: controller.signal,
        credentials: 'omit',
        redirect: 'follow',
      });
      const contentType = response.headers.get('content-type') ?? '';
      if (declaredPast(response, exchange.maxBytes)) {
        await response.body?.cancel();
        return { ok: false, kind: 'tooLarge' };
      }
      const bytes = await readBytes(response, exchange.maxBytes);
      if (bytes === null) return { ok: false, kind: 'tooLarge' };
      return { ok: true, status: response.status, contentType, bytes };
    } catch {
      return { ok: false, kind: timedOut ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  },
};
