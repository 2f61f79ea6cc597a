import type { ByteHttpOptions, ByteHttpPlugin, ByteHttpResponse } from '../nativeHttp';

// The app's native HTTP plugin as it behaves on Android, over the test runner's `fetch`, for
// tests against a local server: it sends a POST's body as UTF-8, answers the headers in an object
// (here in capitals, "Content-Type", where the web has them in lower case) and every body as
// Base64, whatever its content type or status; a failed connection rejects with the Java
// exception's name, a body past `maxBytes` with the code "TOO_LARGE". Its own time-outs are not
// modelled, so only the caller's bound ends a slow answer.

class PluginError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const capitalised = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_all, dash: string, letter: string) => dash + letter.toUpperCase());

async function request(options: ByteHttpOptions): Promise<ByteHttpResponse> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(options.url, { method: options.method, headers: options.headers, body: options.data });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new PluginError(error instanceof Error ? error.message : 'failed', 'ConnectException');
  }
  if (options.maxBytes !== undefined && bytes.length > options.maxBytes) {
    throw new PluginError('The answer is too large', 'TOO_LARGE');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[capitalised(name)] = value;
  });
  return { status: response.status, headers, data: base64(bytes) };
}

export const fakeByteHttp: ByteHttpPlugin = { request };
