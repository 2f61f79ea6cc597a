import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { Geolocation as CapacitorGeolocation } from '@capacitor/geolocation';
import { settings } from '../settings';
import type { Geolocation, PermissionState, Position } from './platform';

const timedOutText = 'Timed out waiting for a location fix.';

/** Settles like `promise`, or rejects with `text` once the location time-out has passed. */
function withinTimeout<T>(promise: Promise<T>, text: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(text)), settings.locationTimeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// ---- Web: navigator.geolocation and the Permissions API ----

const positionErrorTexts: Record<number, string> = {
  1: 'Location permission was denied.',
  2: 'The position is unavailable.',
  3: timedOutText,
};

class WebPositionError extends Error {
  constructor(readonly code: number, message: string) {
    super(message || positionErrorTexts[code] || 'The position is unavailable.');
  }
}

function browserFix(): Promise<Position> {
  const fix = new Promise<Position>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, altitude: coords.altitude ?? 0 }),
      (error) => reject(new WebPositionError(error.code, error.message)),
      { enableHighAccuracy: true, maximumAge: 0, timeout: settings.locationTimeoutMs },
    );
  });
  // The browser's own time-out starts only once the user has answered the permission question.
  return withinTimeout(fix, timedOutText);
}

const webStates: Record<globalThis.PermissionState, PermissionState> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

async function browserPermission(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return webStates[status.state];
  } catch {
    // No Permissions API: whether a fix is allowed shows only when one is asked for.
    return 'undetermined';
  }
}

export const webGeolocation: Geolocation = {
  isServiceEnabled: () => Promise.resolve('geolocation' in navigator),
  checkPermission: browserPermission,
  // Browsers ask the user when a fix is first wanted; an unanswered question counts as a refusal.
  async requestPermission() {
    try {
      await browserFix();
      return 'granted';
    } catch (error) {
      if (error instanceof WebPositionError && error.code === 1) return 'denied';
      const state = await browserPermission();
      return state === 'granted' ? 'granted' : 'denied';
    }
  },
  currentPosition: browserFix,
};

// ---- Device: the Capacitor plugin ----

// Capacitor on Android reports a refusal that may be asked again as "prompt-with-rationale" and
// one the user made final as "denied".
const nativeStates: Record<CapacitorPermissionState, PermissionState> = {
  granted: 'granted',
  prompt: 'undetermined',
  'prompt-with-rationale': 'denied',
  denied: 'deniedForever',
};

const locationDisabledCode = 'OS-PLUG-GLOC-0007';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

export const nativeGeolocation: Geolocation = {
  async isServiceEnabled() {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch (error) {
      return errorCode(error) !== locationDisabledCode;
    }
  },
  checkPermission: async () => nativeStates[(await CapacitorGeolocation.checkPermissions()).location],
  requestPermission: async () =>
    nativeStates[(await CapacitorGeolocation.requestPermissions({ permissions: ['location'] })).location],
  async currentPosition() {
    const fix = CapacitorGeolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: settings.locationTimeoutMs,
    });
    const { coords } = await withinTimeout(fix, timedOutText);
    return { latitude: coords.latitude, longitude: coords.longitude, altitude: coords.altitude ?? 0 };
  },
};
