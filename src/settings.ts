// Every setting of the app in one place. Values come from the build's environment (VITE_...);
// the defaults point at the fixture server that `npm start` runs on this machine.

const env = import.meta.env;

function text(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Like `text`, but a variable set to the empty text keeps it (empty turns the facility off). */
function optional(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : fallback;
}

function whole(name: string, fallback: number): number {
  const value: unknown = env[name];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
}

export const settings = {
  /** The maker's registry service, ending in "/". */
  registryBaseUrl: text('VITE_REGISTRY_URL', 'http://127.0.0.1:4710/ZOVENTITY/'),
  /** Store-review shortcut: empty codes turn it off. */
  reviewCrn: text('VITE_REVIEW_CRN', ''),
  reviewOtp: text('VITE_REVIEW_OTP', ''),
  reviewServerUrl: text('VITE_REVIEW_SERVER_URL', 'http://127.0.0.1:4711/ZOVPELMANTO/'),
  reviewServerHost: text('VITE_REVIEW_SERVER_HOST', '127.0.0.1'),
  /** Animated splash picture shown for the first seconds. */
  splashImageUrl: text('VITE_SPLASH_IMAGE_URL', 'http://127.0.0.1:4711/static/splash.svg'),
  /** The user manual opened by "Help". */
  userManualUrl: text('VITE_USER_MANUAL_URL', 'http://127.0.0.1:4711/static/user-manual.pdf'),
  feedbackMailAddress: text('VITE_FEEDBACK_MAIL', 'support@pelmanto.example'),
  /** Raster map tiles, {z}/{x}/{y}. */
  tileServerUrl: text('VITE_TILE_SERVER_URL', 'http://127.0.0.1:4711/tiles/{z}/{x}/{y}.png'),
  /** The map search page of the browser; the customer's address goes in its query value. */
  mapSearchUrl: text('VITE_MAP_SEARCH_URL', 'https://www.openstreetmap.org/search'),
  /** The name of that query value. */
  mapSearchQueryKey: text('VITE_MAP_SEARCH_QUERY_KEY', 'query'),
  /** Reverse geocoder: answers a postal address for ?lat=&lon=; empty turns it off. */
  geocoderUrl: optional('VITE_GEOCODER_URL', 'http://127.0.0.1:4711/geocode'),
  /** How long a reverse-geocoding lookup may take, in milliseconds. */
  geocoderTimeoutMs: whole('VITE_GEOCODER_TIMEOUT_MS', 15_000),
  /** How long a location fix (and the permission question on the web) may take, in milliseconds. */
  locationTimeoutMs: whole('VITE_LOCATION_TIMEOUT_MS', 15_000),
  /** Host of the customer feedback pictures; a picture's address is this host + the server's path. */
  feedbackImageHost: text('VITE_FEEDBACK_IMAGE_HOST', 'http://127.0.0.1:4711/'),
  /** Time-out of every server call, in milliseconds. */
  requestTimeoutMs: whole('VITE_REQUEST_TIMEOUT_MS', 50_000),
  /** How long the splash and start screens wait, in milliseconds. */
  splashDelayMs: whole('VITE_SPLASH_DELAY_MS', 7_000),
  startDelayMs: whole('VITE_START_DELAY_MS', 3_000),
};

export type Settings = typeof settings;
