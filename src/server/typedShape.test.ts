// @vitest-environment node
import { httpImplementations, useHttp } from '../platform/testing/httpImplementations';
import { reply, request, text, w, type Shape } from '../messages/wire';
import { settings } from '../settings';
import { RequestFrame, type Outcome } from './requestFrame';
import { RestClient } from './RestClient';
import { createHarness, type Harness } from './testing/harness';
import { hold } from './testing/heldAnswer';
import { json, type Answer } from './testing/httpTestServer.mjs';
import { startLocalTestServer } from './testing/localServer';

// The typed shape through its frame: one probe operation over a RestClient call, answered by a
// real local server with every outcome and fault.

const server = startLocalTestServer();
const ResProbe = reply({ RESULT_CODE: text.required, RESULT_MSG: text.required, NAME: text.required });
type ResProbe = Shape<typeof ResProbe>;
const ReqProbe = request({ ID: w.text });

class ProbeClient extends RestClient {
  probePost(id: string) {
    return this.post('commonWSAction.do?reqCode=probe', ReqProbe, ResProbe, { ID: id });
  }
  probeGet(id: string) {
    return this.get('commonWSAction.do?reqCode=probe', ResProbe, [['customerID', id]]);
  }
}

class Probe extends RequestFrame {
  run(outcome: Outcome, callback: (ok: boolean, record?: ResProbe) => void, ownOverlay = false) {
    return this.typedRecord(callback, outcome, (client) => new ProbeClient(client.baseUrl).probePost('C 1'), {
      ownOverlay,
    });
  }
}

let h: Harness;
const savedTimeout = settings.requestTimeoutMs;

beforeEach(() => {
  h = createHarness({ clientURL: server.base });
});
afterEach(() => {
  h.restore();
  settings.requestTimeoutMs = savedTimeout;
});

const pass = { RESULT_CODE: 'PASS', RESULT_MSG: 'fine', NAME: 'Asha' };
const refused = { RESULT_CODE: 'FAIL', RESULT_MSG: 'Not allowed', NAME: '' };

describe.each(httpImplementations)('typed shape over the %s HTTP', (_implementation, http) => {
  useHttp(http);

  it.each<[string, Answer, string[]]>([
    ['a PASS answer', json(pass), [`cb true ${JSON.stringify(pass)}`]],
    ['status 201 is accepted', json(pass, 201), [`cb true ${JSON.stringify(pass)}`]],
    [
      'a "+json" content type',
      { ...json(pass), contentType: 'application/problem+json' },
      [`cb true ${JSON.stringify(pass)}`],
    ],
    [
      '"pass" in lower case',
      json({ ...pass, RESULT_CODE: 'pass' }),
      ['Error: fine', 'cb false', 'closed Error'],
    ],
    ['status 500', json(pass, 500), ['Error: Server Error Code :500', 'cb false', 'closed Error']],
    [
      'status 404',
      { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' },
      ['Error: Server Error Code :404', 'cb false', 'closed Error'],
    ],
    [
      'a body that is not JSON',
      { status: 200, contentType: 'application/json', body: '<html>' },
      ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error'],
    ],
    [
      'JSON sent as text/plain',
      { ...json(pass), contentType: 'text/plain' },
      ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error'],
    ],
    ['a JSON array', json([pass]), ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error']],
    [
      'an empty body',
      { status: 200, contentType: 'application/json', body: '' },
      ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error'],
    ],
    [
      'a missing required key',
      json({ RESULT_CODE: 'PASS', RESULT_MSG: 'fine' }),
      ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error'],
    ],
    [
      'a dropped connection',
      { drop: true },
      ['Error: Server Error Code :no response', 'cb false', 'closed Error'],
    ],
    [
      'a reply that keeps coming past the size bound',
      { status: 200, contentType: 'application/json', endless: true },
      ['Error: Server Error Code :invalid answer', 'cb false', 'closed Error'],
    ],
  ])('%s', async (_case, answer, expected) => {
    server.answer(answer);
    const { timeline } = await h.settle(new Probe(h.ui).run('errorAtOnce', h.callback()));
    expect(timeline).toEqual(expected);
  });

  it.each<[Outcome, string[]]>([
    ['errorOnClose', ['Error: Not allowed', 'closed Error', 'cb false']],
    ['errorAtOnce', ['Error: Not allowed', 'cb false', 'closed Error']],
    ['errorTwice', ['Error: Not allowed', 'cb false', 'closed Error', 'cb false']],
    ['noDataSheet', ['noData', 'cb false']],
    ['failThenNoDataSheet', ['cb false', 'noData']],
    ['silent', ['cb false']],
  ])(
    'a refusal with the outcome %s; the Promise settles after the last callback',
    async (outcome, expected) => {
      server.answer(json(refused));
      const { callbacksAtSettle, timeline } = await h.settle(new Probe(h.ui).run(outcome, h.callback()));
      expect(timeline).toEqual(expected);
      expect(callbacksAtSettle).toBe(expected.filter((entry) => entry.startsWith('cb ')).length);
    },
  );

  it('offline: calls back before the toast and sends nothing', async () => {
    h.network.connected = false;
    const before = server.received.length;
    await new Probe(h.ui).run('errorAtOnce', h.callback(), true);
    expect(h.timeline()).toEqual(['cb false', 'toast: Check Internet Connection']);
    expect(server.received.length).toBe(before);
  });

  it('sends the JSON content type with the record as body, and with a GET too', async () => {
    server.answer(json(pass));
    await new ProbeClient(server.base).probePost('C 1');
    await new ProbeClient(server.base).probeGet('A B&C');
    expect(server.received.slice(-2)).toEqual([
      {
        method: 'POST',
        url: '/commonWSAction.do?reqCode=probe',
        contentType: 'application/json',
        body: '{"ID":"C 1"}',
      },
      {
        method: 'GET',
        url: '/commonWSAction.do?reqCode=probe&customerID=A%20B%26C',
        contentType: 'application/json',
        body: '',
      },
    ]);
  });

  it('an own overlay is hidden before the server-error dialog, after a time-out', async () => {
    settings.requestTimeoutMs = 100;
    server.answer({ ...json(pass), delayMs: 300 });
    const { timeline } = await h.settle(new Probe(h.ui).run('errorAtOnce', h.callback(), true));
    expect(timeline).toEqual([
      'busy+',
      'busy-',
      'Error: Server Error Code :no response',
      'cb false',
      'closed Error',
    ]);
    expect(h.ui.busyCount).toBe(0);
  });

  it('an own overlay is hidden before the reply is handled', async () => {
    server.answer(json(refused));
    await new Probe(h.ui).run('errorOnClose', h.callback(), true);
    expect(h.timeline()).toEqual(['busy+', 'busy-', 'Error: Not allowed', 'closed Error', 'cb false']);
  });

  it('overlapping calls with their own overlay keep it up until the last one ends', async () => {
    const slowAnswer = hold();
    server.answer((request) =>
      request.body.includes('"slow"') ? { ...json(pass), held: slowAnswer.held } : json(pass),
    );
    class Two extends Probe {
      call(id: string) {
        return this.typedRecord(
          h.callback(),
          'silent',
          (client) => new ProbeClient(client.baseUrl).probePost(id),
          {
            ownOverlay: true,
          },
        );
      }
    }
    const slow = new Two(h.ui).call('slow');
    await new Two(h.ui).call('fast');
    expect(h.ui.busyCount).toBe(1);
    slowAnswer.release();
    await slow;
    expect(h.ui.busyCount).toBe(0);
  });

  describe('the company server address', () => {
    it('falls back to the saved address and keeps it in the session', async () => {
      h.session.clientURL = '';
      h.preferences.values.set('_CLIENT_URL', server.base);
      server.answer(json(pass));
      await new Probe(h.ui).run('errorAtOnce', h.callback());
      expect(h.timeline()).toEqual([`cb true ${JSON.stringify(pass)}`]);
      expect(h.session.clientURL).toBe(server.base);
    });

    it.each([
      ['nothing saved', undefined],
      ['the text "null"', 'null'],
      ['not an address', 'company.example/'],
    ])('fails without a status and sends nothing: %s', async (_case, saved) => {
      h.session.clientURL = '';
      if (saved !== undefined) h.preferences.values.set('_CLIENT_URL', saved);
      const before = server.received.length;
      const { timeline } = await h.settle(new Probe(h.ui).run('errorAtOnce', h.callback()));
      expect(timeline).toEqual(['Error: Server Error Code :no response', 'cb false', 'closed Error']);
      expect(server.received.length).toBe(before);
      expect(h.session.clientURL).toBe('');
    });
  });
});
