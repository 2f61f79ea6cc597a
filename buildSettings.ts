// What a build checks of its settings (src/settings.ts) before it starts: the servers the app
// shows or asks are named, each as an absolute http(s) address; time-outs are positive whole
// numbers of milliseconds and delays whole numbers. Outside the fixture's mode no setting may
// name a loopback address: on a phone that is whatever another app listens on.

type Env = Record<string, string>;

const requiredServers = [
  'VITE_REGISTRY_URL',
  'VITE_SPLASH_IMAGE_URL',
  'VITE_USER_MANUAL_URL',
  'VITE_TILE_SERVER_URL',
  'VITE_FEEDBACK_IMAGE_HOST',
];
/** Asked only when the review one-time code enrols phones on the review server. */
const reviewServer = 'VITE_REVIEW_SERVER_URL';
const reviewHost = 'VITE_REVIEW_SERVER_HOST';
const timeouts = ['VITE_GEOCODER_TIMEOUT_MS', 'VITE_LOCATION_TIMEOUT_MS', 'VITE_REQUEST_TIMEOUT_MS'];
const delays = ['VITE_SPLASH_DELAY_MS', 'VITE_START_DELAY_MS'];
const optionalServers = ['VITE_GEOCODER_URL', 'VITE_MAP_SEARCH_URL'];

function isHttpAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:';
}

function isLoopback(text: string): boolean {
  const host = URL.canParse(text) ? new URL(text).hostname : text.trim().toLowerCase();
  return host === 'localhost' || host === '[::1]' || host === '0.0.0.0' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** What is wrong with the build's settings, one line each; empty when nothing is. */
export function settingProblems(env: Env, mode: string): string[] {
  const review = env.VITE_REVIEW_OTP ? [reviewServer] : [];
  const servers = [...requiredServers, ...review];
  const missing = [...servers, ...(env.VITE_REVIEW_OTP ? [reviewHost] : [])].filter(
    (name) => (env[name] ?? '').trim() === '',
  );
  const problems: string[] = [];
  if (missing.length > 0) problems.push(`no server is named for ${missing.join(', ')}`);
  for (const name of [...servers, ...optionalServers]) {
    const value = env[name] ?? '';
    if (value.trim() !== '' && !isHttpAddress(value)) {
      problems.push(`${name} is not an http(s) address: ${JSON.stringify(value)}`);
    }
  }
  for (const name of timeouts) {
    const value = env[name];
    if (value !== undefined && value !== '' && !/^[1-9]\d*$/.test(value)) {
      problems.push(`${name} is not a positive whole number of milliseconds: ${JSON.stringify(value)}`);
    }
  }
  for (const name of delays) {
    const value = env[name];
    if (value !== undefined && value !== '' && !/^\d+$/.test(value)) {
      problems.push(`${name} is not a whole number of milliseconds: ${JSON.stringify(value)}`);
    }
  }
  if (mode !== 'fixture') {
    for (const name of [...servers, ...optionalServers, reviewHost]) {
      const value = env[name] ?? '';
      if (value.trim() !== '' && isLoopback(value)) {
        problems.push(`${name} names a loopback address: ${JSON.stringify(value)}`);
      }
    }
  }
  return problems;
}
