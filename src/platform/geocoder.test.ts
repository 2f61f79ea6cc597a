import { settings } from '../settings';
import { createHttpGeocoder } from './geocoder';
import { httpImplementations } from './testing/httpImplementations';

// The geocoder's server is `fetch` stubbed: both HTTP implementations reach it through `fetch`
// (the native one through its stand-in of the plugin).

type Answer = (signal: AbortSignal | undefined) => Promise<Response>;

const received: string[] = [];
let answer: Answer;
const saved = { ...settings };

beforeEach(() => {
  received.length = 0;
  settings.geocoderUrl = 'http://127.0.0.1:4711/geocode';
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    received.push(input);
    return answer(init.signal ?? undefined);
  });
});
afterEach(() => {
  Object.assign(settings, saved);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const respond =
  (status: number, body: string, contentType = 'application/json'): Answer =>
  () =>
    Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } }));
const json = (status: number, body: string) => respond(status, body);
const requested = () => received;

describe.each(httpImplementations)('the geocoder over the %s HTTP', (_implementation, http) => {
  const geocoder = createHttpGeocoder(() => http);

  it('asks ?lat=&lon= and reads the place, a part it does not give as null', async () => {
    answer = json(200, '{"name":"12","street":"","locality":"Mumbai","postalCode":400050,"country":"India"}');
    const address = await geocoder.addressOf({ latitude: 19.076, longitude: -72.8777, altitude: 0 });
    expect(requested()).toEqual(['http://127.0.0.1:4711/geocode?lat=19.076&lon=-72.8777']);
    expect(address).toEqual({
      name: '12',
      street: '',
      subLocality: null,
      locality: 'Mumbai',
      administrativeArea: null,
      postalCode: '400050',
      country: 'India',
    });
  });

  it('reads a place sent without a JSON content type', async () => {
    answer = respond(200, '{"locality":"Pune"}', 'text/plain');
    const address = await geocoder.addressOf({ latitude: 1, longitude: 2, altitude: 0 });
    expect(address?.locality).toBe('Pune');
  });

  it('encodes the values and keeps a query of the setting', async () => {
    answer = json(200, '{}');
    settings.geocoderUrl = 'http://127.0.0.1:4711/geocode?key=a b&lang=hi';
    await geocoder.addressOf({ latitude: 1e-7, longitude: 0, altitude: 0 });
    expect(requested()).toEqual(['http://127.0.0.1:4711/geocode?key=a+b&lang=hi&lat=1e-7&lon=0']);
  });

  it.each<[string, Answer]>([
    ['a 404', json(404, '{"locality":"Nowhere"}')],
    ['a 500', json(500, '')],
    ['a body that is not JSON', json(200, '<html>oops</html>')],
    ['JSON null', json(200, 'null')],
    ['a list', json(200, '[{"locality":"Mumbai"}]')],
    ['a transport failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('answers null for %s', async (_case, answerWith) => {
    answer = answerWith;
    await expect(geocoder.addressOf({ latitude: 1, longitude: 2, altitude: 0 })).resolves.toBeNull();
  });

  it('answers null when the geocoder is too slow, at its own time-out', async () => {
    // The clock is the test's: the geocoder's time-out, not the request time-out, ends the wait
    // however slowly the machine runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    settings.geocoderTimeoutMs = 50;
    settings.requestTimeoutMs = 5_000;
    answer = (signal) =>
      new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    let address: unknown = 'none yet';
    void geocoder.addressOf({ latitude: 1, longitude: 2, altitude: 0 }).then((found) => {
      address = found;
    });
    // Each advance also lets the promise callbacks queued by the timers run.
    await vi.advanceTimersByTimeAsync(49);
    expect(address).toBe('none yet');
    await vi.advanceTimersByTimeAsync(1);
    expect(address).toBeNull();
  });

  it.each(['', 'geocode', 'file:///etc/geocode', 'javascript:alert(1)'])(
    'sends nothing and answers null for the setting %j',
    async (setting) => {
      settings.geocoderUrl = setting;
      await expect(geocoder.addressOf({ latitude: 1, longitude: 2, altitude: 0 })).resolves.toBeNull();
      expect(requested()).toEqual([]);
    },
  );
});
