import { settings } from '../settings';
import { webGeolocation } from './geolocation';

type Success = (position: { coords: Partial<GeolocationCoordinates> }) => void;
type Failure = (error: { code: number; message: string }) => void;

/** A browser whose location answers as `answer` does (or never, when it does nothing). */
function browser(answer: (success: Success, failure: Failure) => void, permission?: PermissionState) {
  const getCurrentPosition = vi.fn((success: Success, failure: Failure) => answer(success, failure));
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: {
      query: () =>
        permission === undefined
          ? Promise.reject(new TypeError('no'))
          : Promise.resolve({ state: permission }),
    },
  });
  return getCurrentPosition;
}

const saved = { ...settings };
beforeEach(() => {
  settings.locationTimeoutMs = 30;
});
afterEach(() => {
  Object.assign(settings, saved);
  vi.unstubAllGlobals();
});

describe('webGeolocation', () => {
  it('asks for one high-accuracy fix and answers it, altitude 0 when unknown', async () => {
    const ask = browser((success) =>
      success({ coords: { latitude: 19.5, longitude: 72.25, altitude: null } }),
    );
    await expect(webGeolocation.currentPosition()).resolves.toEqual({
      latitude: 19.5,
      longitude: 72.25,
      altitude: 0,
    });
    expect((ask.mock.calls[0] as unknown[] | undefined)?.[2]).toMatchObject({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  });

  it("rejects with the browser's error text", async () => {
    browser((_success, failure) => failure({ code: 2, message: 'Network location provider unavailable' }));
    await expect(webGeolocation.currentPosition()).rejects.toThrow('Network location provider unavailable');
  });

  it('gives up on a fix that never comes (an unanswered permission question)', async () => {
    browser(() => undefined, 'prompt');
    await expect(webGeolocation.currentPosition()).rejects.toThrow('Timed out waiting for a location fix.');
    await expect(webGeolocation.requestPermission()).resolves.toBe('denied');
  });

  it.each<[string, PermissionState | undefined, string]>([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['prompt', 'prompt', 'undetermined'],
    ['no Permissions API', undefined, 'undetermined'],
  ])('reads the permission %s as %s', async (_case, state, expected) => {
    browser(() => undefined, state);
    await expect(webGeolocation.checkPermission()).resolves.toBe(expected);
  });

  it("answers the user's choice when asked for the permission", async () => {
    browser((_success, failure) => failure({ code: 1, message: 'User denied Geolocation' }), 'prompt');
    await expect(webGeolocation.requestPermission()).resolves.toBe('denied');
    browser((success) => success({ coords: { latitude: 1, longitude: 2, altitude: 3 } }), 'prompt');
    await expect(webGeolocation.requestPermission()).resolves.toBe('granted');
  });
});
