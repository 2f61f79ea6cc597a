// Every setting of the app in one place. Values come from the build's environment (VITE_...).
// No address defaults to this machine: the fixture's addresses come from `.env.fixture` (the
// `fixture` mode of `npm start`, `npm test` and the journeys), and a release names its servers
// (vite.config.ts refuses a build that lacks one, or names one that is no address).
// Each value is read by its literal name, `import.meta.env.VITE_...`: Vite writes only the values
// so named into the bundle, never the rest of the build machine's environment.

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A time-out: a positive whole number of milliseconds (the build refuses any other value). */
function timeout(value: unknown, fallback: number): number {
  return typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : fallback;
}

/** A delay: a whole number of milliseconds, 0 included (the build refuses any other value). */
function delay(value: unknown, fallback: number): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
}

export const settings = {
  /** The maker's registry service, ending in "/". */
  registryBaseUrl: text(import.meta.env.VITE_REGISTRY_URL),
  /** Store-review shortcut: empty codes turn it off. */
  reviewCrn: text(import.meta.env.VITE_REVIEW_CRN),
  reviewOtp: text(import.meta.env.VITE_REVIEW_OTP),
  reviewServerUrl: text(import.meta.env.VITE_REVIEW_SERVER_URL),
  reviewServerHost: text(import.meta.env.VITE_REVIEW_SERVER_HOST),
  /** Animated splash picture shown for the first seconds. */
  splashImageUrl: text(import.meta.env.VITE_SPLASH_IMAGE_URL),
  /** The user manual opened by "Help". */
  userManualUrl: text(import.meta.env.VITE_USER_MANUAL_URL),
  feedbackMailAddress: text(import.meta.env.VITE_FEEDBACK_MAIL, 'support@pelmanto.example'),
  /** Raster map tiles, {z}/{x}/{y}. */
  tileServerUrl: text(import.meta.env.VITE_TILE_SERVER_URL),
  /** The map search page of the browser; the customer's address goes in its query value. */
  mapSearchUrl: text(import.meta.env.VITE_MAP_SEARCH_URL, 'https://www.openstreetmap.org/search'),
  /** The name of that query value. */
  mapSearchQueryKey: text(import.meta.env.VITE_MAP_SEARCH_QUERY_KEY, 'query'),
  /** Reverse geocoder: answers a postal address for ?lat=&lon=; empty turns it off. */
  geocoderUrl: text(import.meta.env.VITE_GEOCODER_URL),
  /** How long a reverse-geocoding lookup may take, in milliseconds. */
  geocoderTimeoutMs: timeout(import.meta.env.VITE_GEOCODER_TIMEOUT_MS, 15_000),
  /** How long a location fix (and the permission question on the web) may take, in milliseconds. */
  locationTimeoutMs: timeout(import.meta.env.VITE_LOCATION_TIMEOUT_MS, 15_000),
  /** Host of the customer feedback pictures; a picture's address is this host + the server's path. */
  feedbackImageHost: text(import.meta.env.VITE_FEEDBACK_IMAGE_HOST),
  /** Time-out of every server call, in milliseconds. */
  requestTimeoutMs: timeout(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 50_000),
  /** How long the splash and start screens wait, in milliseconds. */
  splashDelayMs: delay(import.meta.env.VITE_SPLASH_DELAY_MS, 7_000),
  startDelayMs: delay(import.meta.env.VITE_START_DELAY_MS, 3_000),
};

export type Settings = typeof settings;
