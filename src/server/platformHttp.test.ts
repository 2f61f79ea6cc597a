// @vitest-environment node
// The edges of the platform's HTTP, over both implementations: the size bound, checked as the
// body arrives and against a declared length, the deadline of the whole call, and what each
// implementation hands to what lies beneath it (fetch's options, the native plugin's options).
import { createNativeHttp, type ByteHttpOptions } from '../platform/nativeHttp';
import type { HttpExchange } from '../platform/platform';
import { fakeByteHttp } from '../platform/testing/fakeByteHttp';
import { httpImplementations } from '../platform/testing/httpImplementations';
import { webHttp } from '../platform/webHttp';
import { startTestServer, type TestServer } from './testing/httpTestServer.mjs';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const bound = 64 * 1024;
const get = (overrides: Partial<HttpExchange> = {}): HttpExchange => ({
  method: 'GET',
  url: `${server.base}doc`,
  headers: {},
  timeoutMs: 5_000,
  maxBytes: bound,
  ...overrides,
});
const blanks = (length: number) => new Uint8Array(length).fill(0x20);

describe.each(httpImplementations)('the %s HTTP', (_implementation, http) => {
  it.each([
    ['a body of exactly the bound answers', { body: blanks(bound) }, { ok: true, length: bound }],
    ['one byte more is too large', { body: blanks(bound + 1) }, { ok: false, kind: 'tooLarge' }],
    ['an empty body answers', { body: '' }, { ok: true, length: 0 }],
    [
      'a declared length past the bound is refused before it is read',
      { declaredLength: bound + 1, body: 'x' },
      { ok: false, kind: 'tooLarge' },
    ],
  ])('%s', async (_case, answer, expected) => {
    server.answer({ status: 200, contentType: 'application/octet-stream', ...answer });
    const reply = await http.send(get());
    expect(reply.ok ? { ok: true, length: reply.bytes.length } : reply).toEqual(expected);
  });

  it('answers a body that keeps coming past the bound as too large, long before the time-out', async () => {
    server.answer({ status: 200, contentType: 'text/plain', endless: true });
    expect(await http.send(get({ timeoutMs: 60_000 }))).toEqual({ ok: false, kind: 'tooLarge' });
  });

  it('answers an error status with its body, and one without a body with an empty one', async () => {
    server.answer({ status: 500, contentType: 'text/plain', body: 'down' });
    const withBody = await http.send(get());
    expect(withBody.ok && [withBody.status, new TextDecoder().decode(withBody.bytes)]).toEqual([500, 'down']);
    server.answer({ status: 404 });
    const without = await http.send(get());
    expect(without.ok && [without.status, without.bytes.length]).toEqual([404, 0]);
  });
});

describe('what each implementation hands on', () => {
  it('fetch sends no cookies or credentials and follows redirects', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    server.answer({ status: 200, body: 'ok' });
    await webHttp.send(get());
    expect(fetched.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit', redirect: 'follow' });
  });

  it('the native plugin receives the bound and the time-out of the call', async () => {
    const received: ByteHttpOptions[] = [];
    const http = createNativeHttp({
      request: (options) => {
        received.push(options);
        return fakeByteHttp.request(options);
      },
    });
    server.answer({ status: 200, body: 'ok' });
    await http.send(
      get({
        method: 'POST',
        body: '{"A":1}',
        headers: { 'Content-Type': 'application/json' },
        timeoutMs: 7_000,
      }),
    );
    expect(received).toEqual([
      {
        url: `${server.base}doc`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        data: '{"A":1}',
        connectTimeout: 7_000,
        readTimeout: 7_000,
        timeout: 7_000,
        maxBytes: bound,
      },
    ]);
  });

  it.each([
    ['TOO_LARGE', 'tooLarge'],
    ['TIMEOUT', 'timeout'],
    ['OUT_OF_MEMORY', 'network'],
    ['FAILED', 'network'],
    [undefined, 'network'],
  ])('the native plugin rejecting with %s is a %s failure', async (code, kind) => {
    const http = createNativeHttp({
      request: () => Promise.reject(Object.assign(new Error('no'), { code })),
    });
    expect(await http.send(get())).toEqual({ ok: false, kind });
  });

  it('an answer of the native plugin past the bound is too large, however it came', async () => {
    const data = btoa(' '.repeat(bound + 1));
    const http = createNativeHttp({ request: () => Promise.resolve({ status: 200, headers: {}, data }) });
    expect(await http.send(get())).toEqual({ ok: false, kind: 'tooLarge' });
  });
});
