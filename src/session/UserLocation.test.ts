/*
 * Runs `UserLocation` against a fake platform and a local HTTP server, from the permission
 * question to the uploaded entry. Tests change one part of the fakes, then go either through
 * `locate`, which captures the callback's arguments, or through `fetchUserLocation` with a
 * recording port. The session singleton and the server are shared by the tests, so the setup
 * refills the session, empties the list of received requests and pins the clock before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import type { PermissionState } from '../platform/platform';
import { json } from '../server/testing/httpTestServer.mjs';
import { createRecordingUiPort } from '../uiPort/recordingUiPort';
import { AppSingleton } from './AppSingleton';
import { locationFailures, UserLocation, type ModelLocationData } from './UserLocation';
import { startLocalTestServer } from '../server/testing/localServer';

const server = startLocalTestServer();
let fakes: FakePlatform & { restore: () => void };
const session = AppSingleton.instance;

beforeEach(() => {
  fakes = installFakePlatform();
  session.representativeID = '0042';
  session.displayName = 'Ravi K';
  session.clientURL = server.base;
  // Empties the server's own array in place, so requests of an earlier test are not counted in
  // this one.
  server.received.length = 0;
  // The default answer is set again each time, which also undoes the 500 that a later test
  // installs.
  server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Saved', PROBLAMITIC_LIST: [] }));
  // Only `Date` is faked; timers stay real, so the HTTP exchange with the local server is not held
  // up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. The local time 00:20:07 gives the expected "2024-03-05
  // 00:20:07" and the clock text "24:20:AM".
  vi.setSystemTime(new Date(2024, 2, 5, 0, 20, 7));
});
afterEach(() => {
  vi.useRealTimers();
  fakes.restore();
});

/**
 * Returns the callback's three arguments as a tuple. The starting value carries "not called", a
 * text none of the expected outcomes has, so a callback that is never reached cannot pass for an
 * expected failure.
 */
async function locate(): Promise<[boolean, ModelLocationData | undefined, string]> {
  let outcome: [boolean, ModelLocationData | undefined, string] = [false, undefined, 'not called'];
  let calls = 0;
  await UserLocation.instance.fetchUserLocationWithCallback((...args) => {
    calls += 1;
    outcome = args;
  });
  // A second call would overwrite the first outcome unnoticed; the count rules that out.
  expect(calls).toBe(1);
  return outcome;
}

describe('a fix with its address', () => {
  it('carries the ten values, the clock time after midnight as 24 and a whole altitude with ".0"', async () => {
    fakes.geolocation.fix = { latitude: 19.076, longitude: 72.8777, altitude: 0 };
    // Copies the fake's default address and blanks only the street. The missing part is written as
    // the word "null", which gives "12", two blanks, "null" and then " ,Mumbai" in the expected
    // address.
    fakes.geocoder.address = { ...fakes.geocoder.address!, street: null };
    const [success, location, failure] = await locate();
    expect([success, failure]).toEqual([true, '']);
    expect(location).toEqual({
      USER_ID: '0042',
      DATE_TIMESTAMP: '2024-03-05 00:20:07',
      LOC_DATE: '05/03/2024',
      TIME: '24:20:AM',
      LATITUDE: '19.076',
      LONGITUDE: '72.8777',
      ALTITUDE: '0.0',
      LOCATION: 'Mumbai',
      ADDRESS: '12  null ,Mumbai , India - 400050',
      PINCODE: '400050',
    });
  });

  // Each row holds the case name, the change to the fakes, the expected failure text and the
  // number of permission requests. In the row with a refusal that is final already, the prepared
  // answer is "granted", yet the count is 0: only a plain "denied" leads to a request.
  const failures: [string, (f: FakePlatform) => void, string, number][] = [
    [
      'the location service is off',
      (f) => (f.geolocation.serviceEnabled = false),
      locationFailures.serviceOff,
      0,
    ],
    [
      'the permission is refused again',
      (f) => setPermission(f, 'denied', 'denied'),
      locationFailures.denied,
      1,
    ],
    [
      'the answer is a final refusal',
      (f) => setPermission(f, 'denied', 'deniedForever'),
      locationFailures.deniedForever,
      1,
    ],
    [
      'the refusal is final already',
      (f) => setPermission(f, 'deniedForever', 'granted'),
      locationFailures.deniedForever,
      0,
    ],
    ['no fix can be had', (f) => (f.geolocation.fix = new Error('Timed out')), 'Timed out', 0],
  ];
  it.each(failures)(
    'fails with its text when %s, asking at most once',
    async (_case, arrange, text, asks) => {
      arrange(fakes);
      expect(await locate()).toEqual([false, undefined, text]);
      expect(fakes.geolocation.permissionRequests).toBe(asks);
    },
  );

  it('a fix whose address cannot be looked up still succeeds, its place fields empty', async () => {
    fakes.geolocation.fix = { latitude: 19.076, longitude: 72.8777, altitude: 11.5 };
    // A null address stands for a place that is not known. The three place fields then become
    // empty texts, while the coordinates of the fix are kept.
    fakes.geocoder.address = null;
    const [success, location, failure] = await locate();
    expect([success, failure]).toEqual([true, '']);
    expect(location).toMatchObject({ LATITUDE: '19.076', LONGITUDE: '72.8777', ALTITUDE: '11.5' });
    expect(location).toMatchObject({ LOCATION: '', ADDRESS: '', PINCODE: '' });
  });

  it('asks once after a refusal and goes on when the user allows it', async () => {
    setPermission(fakes, 'denied', 'granted');
    const [success] = await locate();
    expect(success).toBe(true);
    expect(fakes.geolocation.permissionRequests).toBe(1);
  });
});

/**
 * `current` is the state found by the first check, `answer` the state that a request then brings;
 * the second matters only when the first is "denied".
 */
function setPermission(f: FakePlatform, current: PermissionState, answer: PermissionState) {
  f.geolocation.permission = current;
  f.geolocation.answerToRequest = answer;
}

describe('the upload of the representative position', () => {
  it('posts one entry under the display name', async () => {
    await UserLocation.instance.fetchUserLocation(createRecordingUiPort());
    expect(server.received).toHaveLength(1);
    const [sent] = server.received;
    expect(sent?.url).toBe('/commonWSAction.do?reqCode=saveRepresantativeLocation');
    const body = JSON.parse(sent?.body ?? '{}') as { LOGIN_NAME: string; LOCATION_DATA: unknown[] };
    expect(body.LOGIN_NAME).toBe('Ravi K');
    expect(body.LOCATION_DATA).toHaveLength(1);
    expect(body.LOCATION_DATA[0]).toMatchObject({ USER_ID: '0042', TIME: '24:20:AM' });
  });

  it('offline sends nothing and shows only the toast', async () => {
    // The fix is still taken when offline; it is the upload that stops, and the toast comes from
    // the request layer, since `UserLocation` shows nothing itself.
    fakes.network.connected = false;
    const ui = createRecordingUiPort();
    await UserLocation.instance.fetchUserLocation(ui);
    expect(server.received).toHaveLength(0);
    expect(ui.events).toEqual([{ kind: 'toast', message: 'Check Internet Connection' }]);
  });

  // The two cases end at different stages: the refusal is caught before a request is built, the
  // 500 arrives after the entry was sent. In both the promise must resolve, so a caller needs no
  // error handling.
  it.each([
    ['a refused permission', (f: FakePlatform) => setPermission(f, 'denied', 'denied')],
    ['a failing server', () => server.answer({ status: 500, body: 'oops' })],
  ])('ends silently on %s', async (_case, arrange) => {
    arrange(fakes);
    const ui = createRecordingUiPort();
    await expect(UserLocation.instance.fetchUserLocation(ui)).resolves.toBeUndefined();
    expect(ui.events).toEqual([]);
  });
});
