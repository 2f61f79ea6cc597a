// @vitest-environment node
import { httpImplementations, useHttp } from '../platform/testing/httpImplementations';
import { reply, request, text, w, type Shape } from '../messages/wire';
import { settings } from '../settings';
import type { HttpMethod } from './http';
import { RequestFrame, type PlainBase } from './requestFrame';
import { createHarness, type Harness } from './testing/harness';
import { json, startTestServer, type Answer, type TestServer } from './testing/httpTestServer.mjs';

// The plain shape through its frame: one probe operation with the "Alert" outcome, answered by a
// real local server with every outcome and fault.

const ResProbe = reply({ RESULT_CODE: text.empty, RESULT_MSG: text.empty, NAME: text.required });
type ResProbe = Shape<typeof ResProbe>;
const ReqProbe = request({ ID: w.text, NAME: w.text });

class Probe extends RequestFrame {
  run(
    callback: (ok: boolean, message: string, record?: ResProbe) => void,
    method: HttpMethod = 'POST',
    base: PlainBase = 'client',
  ) {
    return this.plainRecord(callback, 'alert', {
      method,
      base,
      path: 'commonWSAction.do?reqCode=probe',
      body: method === 'POST' ? ReqProbe.write({ ID: '7', NAME: 'Zoë' }) : undefined,
      reply: ResProbe,
    });
  }
}

let server: TestServer;
let documents: TestServer;
let h: Harness;
const savedTimeout = settings.requestTimeoutMs;

beforeAll(async () => {
  server = await startTestServer();
  documents = await startTestServer();
});
afterAll(async () => {
  await server.close();
  await documents.close();
});
beforeEach(() => {
  h = createHarness({ clientURL: server.base, reportBaseURL: documents.base });
});
afterEach(() => {
  h.restore();
  settings.requestTimeoutMs = savedTimeout;
});

const pass = { RESULT_CODE: 'PASS', RESULT_MSG: 'fine', NAME: 'Asha' };
const passed = `cb true "fine" ${JSON.stringify(pass)}`;
const serverError = (code: string) => ['busy+', 'busy-', `Error: Server Error Code :${code}`, 'closed Error'];

describe.each(httpImplementations)('plain shape over the %s HTTP', (_implementation, http) => {
  useHttp(http);

  it.each<[string, Answer, string[]]>([
    ['a PASS answer', json(pass), ['busy+', 'busy-', passed]],
    ['JSON sent as text/plain', { ...json(pass), contentType: 'text/plain' }, ['busy+', 'busy-', passed]],
    [
      'JSON sent without a content type',
      { status: 200, body: JSON.stringify(pass) },
      ['busy+', 'busy-', passed],
    ],
    [
      'a refusal: callback first, then "Alert"',
      json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Wrong password', NAME: '' }),
      ['busy+', 'busy-', 'cb false "Wrong password"', 'Alert: Wrong password', 'closed Alert'],
    ],
    [
      'a missing result code reads as "" and is no success',
      json({ RESULT_MSG: 'odd', NAME: '' }),
      ['busy+', 'busy-', 'cb false "odd"', 'Alert: odd', 'closed Alert'],
    ],
    ['status 201 is no answer', json(pass, 201), serverError('201')],
    ['status 500', json(pass, 500), serverError('500')],
    [
      'a body that is not JSON',
      { status: 200, contentType: 'text/html', body: '<html></html>' },
      serverError('invalid answer'),
    ],
    [
      'a missing required key',
      json({ RESULT_CODE: 'PASS', RESULT_MSG: 'fine' }),
      serverError('invalid answer'),
    ],
    ['a dropped connection', { drop: true }, serverError('no response')],
    [
      'a reply that keeps coming past the size bound',
      { status: 200, contentType: 'application/json', endless: true },
      serverError('invalid answer'),
    ],
  ])('%s', async (_case, answer, expected) => {
    server.answer(answer);
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual(expected);
    expect(h.ui.busyCount).toBe(0);
  });

  it('reads a body in the charset its answer names', async () => {
    const head = new TextEncoder().encode('{"RESULT_CODE":"PASS","RESULT_MSG":"","NAME":"Jos');
    server.answer({
      status: 200,
      contentType: 'text/plain; charset=ISO-8859-1',
      body: Uint8Array.from([...head, 0xe9, 0x22, 0x7d]),
    });
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual([
      'busy+',
      'busy-',
      'cb true "" {"RESULT_CODE":"PASS","RESULT_MSG":"","NAME":"José"}',
    ]);
  });

  it.each(['application/json', 'text/plain; charset=UTF-8'])(
    'bytes not valid in the charset (%s) fail the request: the server-error dialog, no callback',
    async (contentType) => {
      const head = new TextEncoder().encode('{"RESULT_CODE":"PASS","RESULT_MSG":"","NAME":"Jos');
      server.answer({ status: 200, contentType, body: Uint8Array.from([...head, 0xe9, 0x22, 0x7d]) });
      const { end, timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
      expect(end).toBe('failed');
      expect(timeline).toEqual([
        'busy+',
        'busy-',
        'Error: Server Error Code :invalid answer',
        'closed Error',
      ]);
    },
  );

  it('offline: "Alert" "Internet is not available", the toast, no overlay, no callback, nothing sent', async () => {
    h.network.connected = false;
    const before = server.received.length;
    const { end, timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(end).toBe('offline');
    expect(timeline).toEqual([
      'Alert: Internet is not available',
      'toast: Check Internet Connection',
      'closed Alert',
    ]);
    expect(server.received.length).toBe(before);
  });

  it('a time-out hides the overlay and shows the server-error dialog; the late answer is ignored', async () => {
    settings.requestTimeoutMs = 100;
    server.answer({ ...json(pass), delayMs: 300 });
    const { end, timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(end).toBe('failed');
    expect(timeline).toEqual(serverError('no response'));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(h.timeline()).toEqual(serverError('no response'));
  });

  it('POST sends the record text with the UTF-8 JSON type; GET sends no header and no body', async () => {
    server.answer(json(pass));
    await new Probe(h.ui).run(h.callback());
    await new Probe(h.ui).run(h.callback(), 'GET');
    expect(server.received.slice(-2)).toEqual([
      {
        method: 'POST',
        url: '/commonWSAction.do?reqCode=probe',
        contentType: 'application/json; charset=UTF-8',
        body: '{"ID":"7","NAME":"Zoë"}',
      },
      { method: 'GET', url: '/commonWSAction.do?reqCode=probe', contentType: undefined, body: '' },
    ]);
  });

  it('goes to the document base when asked', async () => {
    documents.answer(json(pass));
    const before = documents.received.length;
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback(), 'POST', 'document'));
    expect(timeline).toEqual(['busy+', 'busy-', passed]);
    expect(documents.received.length - before).toBe(1);
  });

  it('does not fall back to the saved address: an empty base fails before sending', async () => {
    h.session.clientURL = '';
    h.preferences.values.set('_CLIENT_URL', server.base);
    const before = server.received.length;
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual(serverError('no response'));
    expect(server.received.length).toBe(before);
  });
});
