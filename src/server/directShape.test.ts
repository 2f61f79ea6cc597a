// @vitest-environment node
import { httpImplementations, useHttp } from '../platform/testing/httpImplementations';
import { items, reply, text, type Shape } from '../messages/wire';
import { settings } from '../settings';
import { directCall } from './directCall';
import { PASS, RequestFrame } from './requestFrame';
import { createHarness, type Harness } from './testing/harness';
import { json, type Answer } from './testing/httpTestServer.mjs';
import { startLocalTestServer } from './testing/localServer';

// The direct shape through its frame: a probe list call with the no-data sheet for a genuine
// refusal, answered by a real local server with every outcome and fault.

const server = startLocalTestServer();
const Order = reply({ ORDER_ID: text.required, ORDER_NO: text.required });
const ResProbeList = reply(
  { orderArray: items.required(Order), resultCode: text.required, resultMessage: text.required },
  { envelope: { code: 'resultCode', message: 'resultMessage' } },
);
type ResProbeList = Shape<typeof ResProbeList>;

class Probe extends RequestFrame {
  run(callback: (ok: boolean, record?: ResProbeList) => void) {
    const fail = () => callback(false);
    return this.guarded({
      send: () => directCall('GET', 'commonAdminWSAction.do?reqCode=probe', ResProbeList),
      fail,
      reply: (record) => (record.resultCode === PASS ? callback(true, record) : this.noDataSheet(fail)),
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

const list = { orderArray: [{ ORDER_ID: '9', ORDER_NO: 'SO/9' }], resultCode: 'PASS', resultMessage: '' };
const serverError = (code: string) => [`Error: Server Error Code :${code}`, 'cb false', 'closed Error'];

describe.each(httpImplementations)('direct shape over the %s HTTP', (_implementation, http) => {
  useHttp(http);

  it.each<[string, Answer, string[]]>([
    ['a PASS answer', json(list), [`cb true ${JSON.stringify(list)}`]],
    [
      'JSON sent as text/plain',
      { ...json(list), contentType: 'text/plain' },
      [`cb true ${JSON.stringify(list)}`],
    ],
    [
      'a genuine "FAIL": the no-data sheet',
      json({ ...list, resultCode: 'FAIL', resultMessage: 'NO DATA FOUND' }),
      ['noData', 'cb false'],
    ],
    ['status 201', json(list, 201), serverError('201')],
    ['status 500', json(list, 500), serverError('500')],
    [
      'an "ORDER_NO" that is a number',
      json({ ...list, orderArray: [{ ORDER_ID: '9', ORDER_NO: 9 }] }),
      serverError('invalid answer'),
    ],
    ['a body that is not JSON', { status: 200, body: 'oops' }, serverError('invalid answer')],
    ['a dropped connection', { drop: true }, serverError('no response')],
  ])('%s', async (_case, answer, expected) => {
    server.answer(answer);
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual(expected);
  });

  it('sends a GET without header; times out after the request time-out', async () => {
    settings.requestTimeoutMs = 100;
    server.answer({ ...json(list), delayMs: 300 });
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual(serverError('no response'));
    expect(server.received.at(-1)).toEqual({
      method: 'GET',
      url: '/commonAdminWSAction.do?reqCode=probe',
      contentType: undefined,
      body: '',
    });
  });

  it('offline: calls back, then the toast', async () => {
    h.network.connected = false;
    const { timeline } = await h.settle(new Probe(h.ui).run(h.callback()));
    expect(timeline).toEqual(['cb false', 'toast: Check Internet Connection']);
  });
});
