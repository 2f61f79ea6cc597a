// What the browser benchmarks share: the production build (fixture mode), the fixture company and
// the app's preview server on the journeys' fixed ports, and Chromium on a phone-sized touch
// viewport with the representative "rep1" signed in, as the app's preference store keeps it.
// Run them in their own network namespace (the ports are the journeys').
/* global window, location */
import { spawn, spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const slowdown = 4;
const ports = { registry: 4710, company: 4711, app: 4173 };

/** Builds the app as the journeys do, unless `--no-build` was given. */
export function buildApp() {
  if (process.argv.includes('--no-build')) return;
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const children = [];
function start(command, args) {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
}
function stopAll() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url) {
  for (let tries = 0; tries < 150; tries += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

/** Starts the fixture company (with the given options, e.g. ['--todays-sales', '10000']) and the app. */
export async function startServers(fixtureOptions) {
  start('node', [
    'fixture-server/main.mjs',
    '--registry-port',
    String(ports.registry),
    '--company-port',
    String(ports.company),
    ...fixtureOptions,
  ]);
  start('npx', ['vite', 'preview', '--mode', 'fixture', '--strictPort', '--host', '127.0.0.1', '--port', String(ports.app)]);
  await waitFor(`http://127.0.0.1:${ports.company}/__control/health`);
  await waitFor(`http://127.0.0.1:${ports.app}/`);
}

// The fixture's enrolment and the representative's saved sign-in: the app starts signed in.
const clientUrl = `http://127.0.0.1:${ports.company}/ZOVPELMANTO/`;
const stored = {
  _IS_CRN_VALID: true,
  _CRN_DETAILS: JSON.stringify({
    PORT: String(ports.company),
    URL_LINK: clientUrl,
    STATIC_IP: '127.0.0.1',
    SLUG_NAME: 'ZOVPELMANTO',
    SSL_TYPE: 'http',
  }),
  _CLIENT_URL: clientUrl,
  _IS_CLOUD_APP: false,
  LOGIN_ID: 'rep1',
  REPRESENTATIVE_ID: '0042',
  REPRESENTATIVE_NAME: 'Ravi Kumar',
  DISPLAY_NAME: 'Ravi Kumar',
  NO_OF_LOC: '1',
  IS_LOGGED_IN: true,
  IS_SHOW_PRODUCT: false,
  IS_SHOW_PRODUCT_AND_SERIAL_NO: false,
  CURRENCY_NAME: 'Rs.',
  SALE_TARGET_FORMAT: 'L',
  DEVICE_ID: '1234567',
  INTERNAL_ID: '7',
  _IS_ADMIN: false,
  IS_ZOV_LEVEL_USER_ADMIN: false,
};

export const launchBrowser = () =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

/** A phone-sized page (with its CDP session) whose app starts signed in as "rep1". */
export async function signedInPage(browser) {
  const context = await browser.newContext({
    baseURL: `http://127.0.0.1:${ports.app}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs)
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, Object.entries(stored));
  const cdp = await context.newCDPSession(page);
  return { page, cdp };
}

/** Slows the page's CPU by `rate` (1: full speed). */
export const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Opens the app and waits, on the app's own clock, past the splash and start pictures to home. */
export async function openHome(page, screenshotName) {
  await page.goto('/');
  await page
    .locator('[data-route="home_screen"]:not([hidden])')
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: join(root, 'reports', `${screenshotName}-start.png`) });
      console.error(`the home screen did not open: see reports/${screenshotName}-start.png`);
      throw error;
    });
}

/** Opens a route by the address, as a typed address or a tile would. */
export const openRoute = (page, route) =>
  page.evaluate((hash) => {
    location.hash = hash;
  }, `#/${route}`);

export const median = (values) => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The machine's load, printed beside every figure: the machine may be shared. */
export const loadLine = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')}`;
