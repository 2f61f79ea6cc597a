import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttpPlugin } from '../nativeHttp';

// Capacitor's native HTTP layer as it behaves on Android, over the test runner's `fetch`, for
// tests against a local server. Like the layer it sends a body only with a "Content-Type"
// header, answers the headers in an object (here in capitals, "Content-Type", where the web
// has them in lower case), gives the body as Base64 for 'arraybuffer',
// except that an answer whose content type contains "application/json" is parsed (its text
// when it is no JSON) and an error status gives the text; a failed connection rejects with
// the Java exception's name as its code. Its own time-outs are not modelled, so only the
// caller's bound ends a slow answer.

class NativeHttpError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** The layer reads text line by line (UTF-8) and joins the lines with "\n". */
function textOf(bytes: Uint8Array): string {
  const lines = new TextDecoder().decode(bytes).split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines.join('\n');
}

/** The layer's own reading of a JSON answer. */
function parsedJson(input: string): unknown {
  const trimmed = input.trim();
  if (trimmed === 'null') return null;
  if (trimmed === 'true' || trimmed === 'false') return trimmed === 'true';
  if (trimmed === '') return '';
  if (/^".*"$/s.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  try {
    const value: unknown = JSON.parse(trimmed);
    return typeof value === 'object' ? value : input;
  } catch {
    return input;
  }
}

const base64Alphabet = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);

/** Base64 as Android's default encoder writes it: lines of 76 characters, each ended by "\n". */
function base64Lines(bytes: Uint8Array): string {
  const groups = Math.ceil(bytes.length / 3);
  const out = new Uint8Array(groups * 4 + Math.ceil(groups / 19));
  let at = 0;
  for (let group = 0; group < groups; group += 1) {
    const start = group * 3;
    const left = bytes.length - start;
    const word = (bytes[start]! << 16) | ((bytes[start + 1] ?? 0) << 8) | (bytes[start + 2] ?? 0);
    out[at++] = base64Alphabet[(word >> 18) & 63]!;
    out[at++] = base64Alphabet[(word >> 12) & 63]!;
    out[at++] = left > 1 ? base64Alphabet[(word >> 6) & 63]! : 0x3d;
    out[at++] = left > 2 ? base64Alphabet[word & 63]! : 0x3d;
    if ((group + 1) % 19 === 0 || group === groups - 1) out[at++] = 0x0a;
  }
  return new TextDecoder().decode(out);
}

function dataOf(options: HttpOptions, status: number, contentType: string, bytes: Uint8Array): unknown {
  const json = contentType.includes('application/json');
  if (status >= 400) return json ? parsedJson(textOf(bytes)) : textOf(bytes);
  if (json) return parsedJson(textOf(bytes));
  return options.responseType === 'arraybuffer' || options.responseType === 'blob'
    ? base64Lines(bytes)
    : textOf(bytes);
}

const capitalised = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_all, dash: string, letter: string) => dash + letter.toUpperCase());

async function send(options: HttpOptions): Promise<HttpResponse> {
  const method = (options.method ?? 'GET').toUpperCase();
  const headers = options.headers ?? {};
  const hasContentType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  const body =
    method === 'POST' && hasContentType && typeof options.data === 'string' ? options.data : undefined;
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(options.url, { method, headers, body });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new NativeHttpError(error instanceof Error ? error.message : 'failed', 'ConnectException');
  }
  const answered: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answered[capitalised(name)] = value;
  });
  const contentType = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    headers: answered,
    url: options.url,
    data: dataOf(options, response.status, contentType, bytes),
  };
}

export const fakeCapacitorHttp: NativeHttpPlugin = { request: send };
