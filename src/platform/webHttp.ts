import { declaredPast, readBoundedBody } from './boundedBody';
import type { Http, HttpExchange, HttpReply } from './platform';

// HTTP through the browser's `fetch`: no cookies, redirects followed, aborted at the time-out
// (which also ends a body still arriving), the body read as bytes up to its size bound (a
// declared length past it is refused before reading).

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
      const bytes = await readBoundedBody(response, exchange.maxBytes);
      if (bytes === null) return { ok: false, kind: 'tooLarge' };
      return { ok: true, status: response.status, contentType, bytes };
    } catch {
      return { ok: false, kind: timedOut ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  },
};
