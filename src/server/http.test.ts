// @vitest-environment node
import { httpImplementations, useHttp } from '../platform/testing/httpImplementations';
import { settings } from '../settings';
import { queryText, sendHttp, type HttpRequest } from './http';
import { whenNetworkIdle } from './networkIdle';
import { holdAnswer } from './testing/heldAnswer';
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

const eAcute = Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"<0xE9>"} in Latin-1
const eAcuteUtf8 = new TextEncoder().encode('{"n":"é"}');
const twelve = new TextEncoder().encode('{"n":12.0}');

interface DecodingCase {
  case: string;
  contentType: string;
  body: Uint8Array;
  charset: HttpRequest['charset'];
  text: string | null;
}

const decodingCases: DecodingCase[] = [
  {
    case: 'no charset: UTF-8',
    contentType: 'application/json',
    body: eAcuteUtf8,
    charset: 'fromHeader',
    text: '{"n":"é"}',
  },
  {
    case: 'the named charset',
    contentType: 'text/plain; charset=ISO-8859-1',
    body: eAcute,
    charset: 'fromHeader',
    text: '{"n":"é"}',
  },
  {
    case: 'a quoted charset',
    contentType: 'text/html; charset="utf-8"',
    body: eAcuteUtf8,
    charset: 'fromHeader',
    text: '{"n":"é"}',
  },
  {
    case: 'bad UTF-8 bytes leave no text',
    contentType: 'application/json',
    body: eAcute,
    charset: 'fromHeader',
    text: null,
  },
  {
    case: 'bad UTF-8 bytes of a text answer leave no text',
    contentType: 'text/plain',
    body: eAcute,
    charset: 'fromHeader',
    text: null,
  },
  {
    case: 'bad bytes of a named charset leave no text',
    contentType: 'application/json; charset=UTF-8',
    body: eAcute,
    charset: 'fromHeader',
    text: null,
  },
  {
    case: 'UTF-8 always: bad bytes are replaced',
    contentType: 'application/json',
    body: eAcute,
    charset: 'utf-8',
    text: '{"n":"\uFFFD"}',
  },
  {
    case: 'UTF-8 whatever the header names',
    contentType: 'application/json; charset=ISO-8859-1',
    body: eAcuteUtf8,
    charset: 'utf-8',
    text: '{"n":"é"}',
  },
  {
    case: 'a number keeps its text',
    contentType: 'text/plain',
    body: twelve,
    charset: 'utf-8',
    text: '{"n":12.0}',
  },
  {
    case: 'a number of a JSON answer keeps its text',
    contentType: 'application/json',
    body: twelve,
    charset: 'utf-8',
    text: '{"n":12.0}',
  },
  {
    case: 'an empty body',
    contentType: 'application/octet-stream',
    body: new Uint8Array(0),
    charset: 'fromHeader',
    text: '',
  },
];

describe.each(httpImplementations)('sendHttp over the %s HTTP', (_implementation, http) => {
  useHttp(http);

  it.each(decodingCases)('decodes the body: $case', async (row) => {
    server.answer({ status: 200, contentType: row.contentType, body: row.body });
    const answer = await sendHttp(get(server.base, row.charset));
    expect(answer).toEqual({
      ok: true,
      status: 200,
      contentType: row.contentType,
      bodyText: row.text,
    });
  });

  it.each([
    [200, 'application/pdf'],
    [404, 'text/html'],
    [500, 'application/json'],
    [201, 'text/plain'],
  ])('answers the status %i and the content type %s', async (status, contentType) => {
    server.answer({ status, contentType, body: '{}' });
    expect(await sendHttp(get(server.base))).toEqual({ ok: true, status, contentType, bodyText: '{}' });
  });

  it('answers "" for an answer without a content type', async () => {
    server.answer({ status: 200, body: 'x' });
    expect(await sendHttp(get(server.base))).toEqual({
      ok: true,
      status: 200,
      contentType: '',
      bodyText: 'x',
    });
  });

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
    // The answer is held until the call has ended: only the time-out can end it.
    const late = holdAnswer({ status: 200, body: '{}' });
    server.answer(late.answer);
    expect(await sendHttp(get(server.base))).toEqual({ ok: false, kind: 'timeout' });
    late.release();
  });

  it('answers a reply past the size bound as too large', async () => {
    server.answer({ status: 200, contentType: 'application/json', endless: true });
    expect(await sendHttp(get(server.base))).toEqual({ ok: false, kind: 'tooLarge' });
  });

  it('is counted by the network-idle wait while it is out', async () => {
    server.answer({ status: 200, body: '{}', delayMs: 50 });
    const before = server.received.length;
    let idleAt: number | undefined;
    const sent = sendHttp(get(server.base));
    await whenNetworkIdle().then(() => {
      idleAt = server.received.length - before;
    });
    await sent;
    // Had the call not been counted, the wait would have ended before the server saw it.
    expect(idleAt).toBe(1);
  });

  it('reports a dropped connection and a refused one as network failures', async () => {
    server.answer({ drop: true });
    expect(await sendHttp(get(server.base))).toEqual({ ok: false, kind: 'network' });
    const closed = await startTestServer();
    await closed.close();
    expect(await sendHttp(get(closed.base))).toEqual({ ok: false, kind: 'network' });
  });
});

describe('sendHttp', () => {
  it.each(['', 'null', 'nullservlet/', 'ftp://127.0.0.1/', 'javascript:alert(1)//', 'http:', '/relative/'])(
    'refuses the base address %j before sending',
    async (base) => {
      const before = server.received.length;
      expect(await sendHttp(get(base))).toEqual({ ok: false, kind: 'badAddress' });
      expect(server.received.length).toBe(before);
    },
  );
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
