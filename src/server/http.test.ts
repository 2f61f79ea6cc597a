// @vitest-environment node
import { settings } from '../settings';
import { queryText, sendHttp, type HttpRequest } from './http';
import { startTestServer } from './testing/httpTestServer.mjs';
import { startLocalTestServer } from './testing/localServer';

const server = startLocalTestServer();
const savedTimeout = settings.requestTimeoutMs;

afterEach(() => {
  settings.requestTimeoutMs = savedTimeout;
});

const get = (base: string, charset: HttpRequest['charset'] = 'fromHeader'): HttpRequest => ({
  method: 'GET',
  base,
  path: 'servlet.do?reqCode=x',
  charset,
});

describe('sendHttp', () => {
  const eAcute = Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"<0xE9>"} in Latin-1
  const eAcuteUtf8 = new TextEncoder().encode('{"n":"é"}');

  it.each([
    ['no charset: UTF-8', 'application/json', eAcuteUtf8, 'fromHeader', '{"n":"é"}'],
    ['the named charset', 'text/plain; charset=ISO-8859-1', eAcute, 'fromHeader', '{"n":"é"}'],
    ['a quoted charset', 'text/html; charset="utf-8"', eAcuteUtf8, 'fromHeader', '{"n":"é"}'],
    ['bad UTF-8 bytes leave no text', 'application/json', eAcute, 'fromHeader', null],
    [
      'bad bytes of a named charset leave no text',
      'application/json; charset=UTF-8',
      eAcute,
      'fromHeader',
      null,
    ],
    ['UTF-8 always: bad bytes are replaced', 'application/json', eAcute, 'utf-8', '{"n":"\uFFFD"}'],
    [
      'UTF-8 whatever the header names',
      'application/json; charset=ISO-8859-1',
      eAcuteUtf8,
      'utf-8',
      '{"n":"é"}',
    ],
  ] as const)('decodes the body: %s', async (_case, contentType, body, charset, expected) => {
    server.answer({ status: 200, contentType, body });
    const answer = await sendHttp(get(server.base, charset));
    expect(answer).toEqual({ ok: true, status: 200, contentType, bodyText: expected });
  });

  it.each(['', 'null', 'nullservlet/', 'ftp://127.0.0.1/', 'javascript:alert(1)//', 'http:', '/relative/'])(
    'refuses the base address %j before sending',
    async (base) => {
      const before = server.received.length;
      expect(await sendHttp(get(base))).toEqual({ ok: false, kind: 'badAddress' });
      expect(server.received.length).toBe(before);
    },
  );

  it('sends the method, headers and body as given', async () => {
    server.answer({ status: 201, contentType: 'text/plain', body: 'ok' });
    const answer = await sendHttp({
      method: 'POST',
      base: server.base,
      path: 'a.do?reqCode=b',
      headers: { 'Content-Type': 'application/json' },
      body: '{"K":"ü"}',
      charset: 'utf-8',
    });
    expect(answer).toMatchObject({ ok: true, status: 201, bodyText: 'ok' });
    expect(server.received.at(-1)).toEqual({
      method: 'POST',
      url: '/a.do?reqCode=b',
      contentType: 'application/json',
      body: '{"K":"ü"}',
    });
  });

  it('gives up after the time-out', async () => {
    settings.requestTimeoutMs = 100;
    server.answer({ status: 200, body: '{}', delayMs: 400 });
    const started = Date.now();
    expect(await sendHttp(get(server.base))).toEqual({ ok: false, kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(350);
  });

  it('reports a dropped connection and a refused one as network failures', async () => {
    server.answer({ drop: true });
    expect(await sendHttp(get(server.base))).toEqual({ ok: false, kind: 'network' });
    const closed = await startTestServer();
    await closed.close();
    expect(await sendHttp(get(closed.base))).toEqual({ ok: false, kind: 'network' });
  });
});

describe('queryText', () => {
  it('encodes every key and value, each pair after "&"', () => {
    expect(
      queryText([
        ['customerID', 'A B&c=d'],
        ['collectionID', ''],
      ]),
    ).toBe('&customerID=A%20B%26c%3Dd&collectionID=');
  });
});
