// Every setting of the app in one place. Values come from the build's environment (VITE_...).
// No address defaults to this machine: the fixture's addresses come from `.env.fixture` (the
// `fixture` mode of `npm start`, `npm test` and the journeys), and a release names its servers
// (vite.config.ts refuses a build that lacks one).

const env = import.meta.env;

function text(name: string, fallback = ''): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function whole(name: string, fallback: number): number {
  const value: unknown = env[name];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
}

export const settings = {
  /** The maker's registry service, ending in "/". */
  registryBaseUrl: text('VITE_REGISTRY_URL'),
  /** Store-review shortcut: empty codes turn it off. */
  reviewCrn: text('VITE_REVIEW_CRN'),
  reviewOtp: text('VITE_REVIEW_OTP'),
  reviewServerUrl: text('VITE_REVIEW_SERVER_URL'),
  reviewServerHost: text('VITE_REVIEW_SERVER_HOST'),
  /** Animated splash picture shown for the first seconds. */
  splashImageUrl: text('VITE_SPLASH_IMAGE_URL'),
  /** The user manual opened by "Help". */
  userManualUrl: text('VITE_USER_MANUAL_URL'),
  feedbackMailAddress: text('VITE_FEEDBACK_MAIL', 'support@pelmanto.example'),
  /** Raster map tiles, {z}/{x}/{y}. */
  tileServerUrl: text('VITE_TILE_SERVER_URL'),
  /** The map search page of the browser; the customer's address goes in its query value. */
  mapSearchUrl: text('VITE_MAP_SEARCH_URL', 'https://www.openstreetmap.org/search'),
  /** The name of that query value. */
  mapSearchQueryKey: text('VITE_MAP_SEARCH_QUERY_KEY', 'query'),
  /** Reverse geocoder: answers a postal address for ?lat=&lon=; empty turns it off. */
  geocoderUrl: text('VITE_GEOCODER_URL'),
  /** How long a reverse-geocoding lookup may take, in milliseconds. */
  geocoderTimeoutMs: whole('VITE_GEOCODER_TIMEOUT_MS', 15_000),
  /** How long a location fix (and the permission question on the web) may take, in milliseconds. */
  locationTimeoutMs: whole('VITE_LOCATION_TIMEOUT_MS', 15_000),
  /** Host of the customer feedback pictures; a picture's address is this host + the server's path. */
  feedbackImageHost: text('VITE_FEEDBACK_IMAGE_HOST'),
  /** Time-out of every server call, in milliseconds. */
  requestTimeoutMs: whole('VITE_REQUEST_TIMEOUT_MS', 50_000),
  /** How long the splash and start screens wait, in milliseconds. */
  splashDelayMs: whole('VITE_SPLASH_DELAY_MS', 7_000),
  startDelayMs: whole('VITE_START_DELAY_MS', 3_000),
};

export type Settings = typeof settings;
