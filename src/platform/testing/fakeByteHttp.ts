import { declaredPast, readBoundedBody } from '../boundedBody';
import type { ByteHttpOptions, ByteHttpPlugin, ByteHttpResponse } from '../nativeHttp';

// The app's native HTTP plugin as it behaves on Android, over the test runner's `fetch`, for
// tests against a local server: it sends a POST's body as UTF-8, answers the headers in an object
// (here in capitals, "Content-Type", where the web has them in lower case) and every body as
// Base64, whatever its content type or status. Like the plugin it refuses a declared length past
// `maxBytes` before reading and stops reading at the bound (the code "TOO_LARGE"), ends the
// connection at the deadline `timeout` (the code "TIMEOUT"), and rejects a failed connection with
// the Java exception's name.

class PluginError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const tooLarge = () => new PluginError('The answer is too large', 'TOO_LARGE');

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const capitalised = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_all, dash: string, letter: string) => dash + letter.toUpperCase());

async function request(options: ByteHttpOptions): Promise<ByteHttpResponse> {
  if (!(options.maxBytes > 0) || !(options.timeout > 0)) throw new PluginError('No bound', 'FAILED');
  const connection = new AbortController();
  const deadline = setTimeout(() => connection.abort(), options.timeout);
  try {
    const response = await fetch(options.url, {
      method: options.method,
      headers: options.headers,
      body: options.data,
      signal: connection.signal,
    });
    if (declaredPast(response, options.maxBytes)) {
      await response.body?.cancel();
      throw tooLarge();
    }
    const bytes = await readBoundedBody(response, options.maxBytes);
    if (bytes === null) throw tooLarge();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[capitalised(name)] = value;
    });
    return { status: response.status, headers, data: base64(bytes) };
  } catch (error) {
    if (error instanceof PluginError) throw error;
    if (connection.signal.aborted) throw new PluginError('The call took too long', 'TIMEOUT');
    throw new PluginError(error instanceof Error ? error.message : 'failed', 'ConnectException');
  } finally {
    clearTimeout(deadline);
  }
}

export const fakeByteHttp: ByteHttpPlugin = { request };
