// Typing into a long list, measured as a user feels it: the production build in Chromium on a
// phone-sized touch viewport, the fixture company with 10,000 of today's invoices (or 10,000 more
// customers), the CPU slowed four times, and for each keystroke in the list's search the time from
// the key to the next paint, as the browser's Event Timing reports it: the longest entry of the
// key's events (keydown, beforeinput, input, keyup), from the key's time stamp to the paint after
// its handlers. The page gets no listener of ours: each key's entries are read once it is over.
// That entry is split as the browser reports it: the wait before its handlers, the handlers, and
// the rest up to the paint (the field's editing, the page's style, layout and painting). The same
// typing runs three times and each keystroke is judged by the median of its three times.
//
//   node scripts/benchTyping.mjs [--list todaySale|customers] [--no-build]   (npm run bench runs both)
//
// Uses the ports of the browser journeys (4710, 4711, 4173): run it in its own network namespace.
/* global window, location */
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rows = 10_000;
const slowdown = 4;
const budgetMs = 50;
const ports = { registry: 4710, company: 4711, app: 4173 };
const backspaces = (count) => Array(count).fill('Backspace');
// The lists tried: the fixture's option that makes them long, the route that shows them, and one
// round of typing.
const lists = {
  // Narrowing by a customer, widening again key by key, then narrowing by an invoice number.
  todaySale: {
    fixture: '--todays-sales',
    route: 'today_sale_dashboard_screen',
    round: [...'royal', ...backspaces(5), ...'0512', ...backspaces(4)],
  },
  // Narrowing by a name, widening again, then by a part of an address and by a city.
  customers: {
    fixture: '--customers',
    route: 'customers_screen',
    round: [...'laxmi', ...backspaces(5), ...'yard', ...backspaces(4), ...'thane', ...backspaces(5)],
  },
};
const listName = process.argv.includes('--list')
  ? process.argv[process.argv.indexOf('--list') + 1]
  : 'todaySale';
const tried = lists[listName];
if (tried === undefined) {
  console.error(`--list takes one of ${Object.keys(lists).join(', ')}, not "${listName}"`);
  process.exit(2);
}
const { route } = tried;
// Three rounds: one slow keystroke in a run is noise of the machine, one in every round is not, so
// each keystroke of the round is judged by the median of its three times.
const rounds = 3;
const keystrokes = Array.from({ length: rounds }, () => tried.round).flat();

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const children = [];
function start(command, args) {
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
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

start('node', [
  'fixture-server/main.mjs',
  '--registry-port',
  String(ports.registry),
  '--company-port',
  String(ports.company),
  tried.fixture,
  String(rows),
]);
start('npx', ['vite', 'preview', '--strictPort', '--host', '127.0.0.1', '--port', String(ports.app)]);
await waitFor(`http://127.0.0.1:${ports.company}/__control/health`);
await waitFor(`http://127.0.0.1:${ports.app}/`);

// The fixture's enrolment and the representative's saved sign-in, as the app's preference store
// keeps them: the app starts signed in as "rep1".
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

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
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
  await page.goto('/');
  // Past the splash and start pictures, on their own clock.
  await page
    .locator('[data-route="home_screen"]:not([hidden])')
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: join(root, 'reports', 'benchTyping-start.png') });
      console.error(`the home screen did not open: see reports/benchTyping-start.png`);
      throw error;
    });
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#/${route}`);
  const list = page.locator(`[data-route="${route}"]`);
  const search = list.getByRole('textbox');
  await search.waitFor({ timeout: 60_000 });
  const count = list.getByText('Total Count').locator('xpath=following-sibling::*[1]');
  const shown = (await count.count()) > 0 ? await count.textContent() : `${rows} more`;
  console.log(`${route}: ${shown} rows; CPU slowed ${slowdown}x`);

  await page.evaluate(() => {
    const seen = [];
    window.__typing = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (['keydown', 'keypress', 'beforeinput', 'input', 'keyup'].includes(entry.name)) {
          const { name, startTime, processingStart, processingEnd, duration } = entry;
          seen.push({ name, startTime, processingStart, processingEnd, duration });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  await search.tap();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  // One figure per keystroke: the longest of its entries, read once the key's work is over.
  const perKey = [];
  for (const key of keystrokes) {
    await page.keyboard.press(key);
    // Lets the key's work and any deferred rendering finish before the next key, as a reader of
    // the list would.
    await page.waitForTimeout(400);
    const entries = await page.evaluate(() => window.__typing.splice(0));
    if (entries.length === 0) {
      perKey.push({ key, ms: 0, wait: 0, handling: 0, toPaint: 0 });
      continue;
    }
    // The longest entry, split as the browser reports it: the wait for the main thread, the
    // handlers (with the field's own editing), and the rest up to the paint.
    const longest = entries.reduce((a, b) => (b.duration > a.duration ? b : a));
    perKey.push({
      key,
      ms: longest.duration,
      wait: longest.processingStart - longest.startTime,
      handling: longest.processingEnd - longest.processingStart,
      toPaint: longest.startTime + longest.duration - longest.processingEnd,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const median = (values) => {
    const sorted = [...values].sort((x, y) => x - y);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  const whole = (ms) => String(Math.round(ms)).padStart(6);
  const asShown = (ms) => (ms === 0 ? '   <16' : whole(ms));
  const roundLength = tried.round.length;
  const byKey = tried.round.map((key, index) =>
    Array.from({ length: rounds }, (_, round) => perKey[round * roundLength + index]),
  );
  const roundNames = Array.from({ length: rounds }, (_, round) => `round ${round + 1}`.padStart(8)).join('');
  console.log(`${'key'.padEnd(12)}${roundNames}  ${'median'.padStart(6)}   (ms; under 16 is not reported)`);
  const medians = byKey.map((times) => median(times.map((time) => time.ms)));
  byKey.forEach((times, index) => {
    console.log(
      `${tried.round[index].padEnd(12)}${times.map((time) => `  ${asShown(time.ms)}`).join('')}  ${asShown(medians[index])}`,
    );
  });
  const timed = perKey.filter((time) => time.ms > 0);
  const part = (name) => Math.round(median(timed.map((time) => time[name])));
  console.log(
    `where a keystroke's time goes (medians): waiting ${part('wait')} ms, handlers and editing ` +
      `${part('handling')} ms, then to the paint ${part('toPaint')} ms`,
  );
  const times = perKey.map((time) => time.ms);
  const worst = Math.max(...medians);
  console.log(
    `keystroke to next paint: slowest keystroke ${Math.round(worst)} ms (median of its ${rounds} rounds); ` +
      `single worst ${Math.round(Math.max(...times))} ms, median ${Math.round(median(times))} ms over ${times.length} keystrokes`,
  );
  console.log(worst < budgetMs ? `within ${budgetMs} ms` : `OVER the ${budgetMs} ms budget`);
  if (worst >= budgetMs) process.exitCode = 1;
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  // The servers would keep the script alive: it ends here, and the exit stops them.
  process.exit(process.exitCode ?? 0);
}
