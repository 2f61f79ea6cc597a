// The request log that tests read: one entry per request, in arrival order, secrets masked.
import { parseJson } from './http.mjs';
import { redactQuery, redactText, redactValue } from './redact.mjs';

export class RequestLog {
  #entries = [];

  /** Records one request and answers the entry (so later steps can add their findings). */
  add({ server, method, path, servlet, reqCode, query, contentType, rawBody }) {
    let body = null;
    if (rawBody !== '') {
      const decoded = parseJson(rawBody);
      body = decoded.ok ? redactValue(decoded.value) : redactText(rawBody);
    }
    const entry = {
      server,
      method,
      path,
      servlet,
      reqCode,
      query: redactQuery(query),
      contentType: contentType ?? '',
      body,
      at: new Date().toISOString(),
    };
    this.#entries.push(entry);
    return entry;
  }

  entries() {
    return this.#entries;
  }

  clear() {
    this.#entries = [];
  }
}
