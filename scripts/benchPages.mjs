// Opening pages and a long list's arrival, as a user feels them: the production build in
// Chromium on a phone-sized touch viewport, the CPU slowed four times from the start, the fixture
// company with 10,000 of today's invoices. Prints:
// - the first paint of the app (first contentful paint, target under 1 s);
// - for pages that home's tiles and tabs open, the time from the address change to the page's
//   frame and to its first rows, at the first opening (code loaded ahead once home has painted)
//   and at later openings (median of three), target 300 ms;
// - the arrival of the 10,000-row today's sale (later openings, median of three): from the address
//   change to visible rows, target 250 ms, split into the answer's wait (until its last byte), the
//   reading of the reply and the rest (the first render of the page and its virtual list), with
//   the search keys, which are made once the rows have shown; the reading and the search keys are
//   timed in the same page, slowed alike, with the app's own reader and search
//   (src/dashboards/benchEntry.ts).
//
//   node scripts/benchPages.mjs [--no-build]
//
// Uses the ports of the browser journeys (4710, 4711, 4173): run it in its own network namespace.
/* global document, location, history, requestAnimationFrame */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import {
  buildApp,
  launchBrowser,
  loadLine,
  median,
  openHome,
  root,
  signedInPage,
  slowdown,
  startServers,
  throttle,
} from './benchBrowser.mjs';

const rows = 10_000;
const targets = { firstPaint: 1000, opening: 300, arrival: 250 };
// Pages of home's tiles and tabs whose answers the fixture gives at once (the outstanding and
// inactive lists take it seconds to work out over 10,000 invoices).
const pages = [
  'customers_screen',
  'collection_details_dashboard_screen',
  'pending_rolls_order_dashboard_screen',
  'online_order_dashboard_screen',
];
const longList = 'today_sale_dashboard_screen';

buildApp();
const entryDir = join(root, 'node_modules', '.bench-pages');
await build({
  root,
  mode: 'fixture',
  logLevel: 'warn',
  define: { 'process.env.NODE_ENV': '"production"' },
  build: {
    lib: { entry: 'src/dashboards/benchEntry.ts', formats: ['es'], fileName: 'benchEntry' },
    outDir: entryDir,
    emptyOutDir: true,
    copyPublicDir: false,
    rolldownOptions: { output: { codeSplitting: false } },
  },
});
const entrySource = readFileSync(join(entryDir, 'benchEntry.js'), 'utf8');

await startServers(['--todays-sales', String(rows)]);
const browser = await launchBrowser();

/**
 * Opens a route by the address; the time (ms) to the page's frame, to the last byte of the answers
 * asked for meanwhile, and to its first row.
 */
const openTimed = (page, route) =>
  page.evaluate(
    (route) =>
      new Promise((resolve) => {
        const shown = `[data-route="${route}"]:not([hidden])`;
        const start = performance.now();
        let frame = NaN;
        const answered = () => {
          const ends = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.initiatorType === 'fetch' && entry.startTime >= start)
            .map((entry) => entry.responseEnd - start);
          return ends.length > 0 ? Math.max(...ends) : NaN;
        };
        const check = () => {
          const now = performance.now() - start;
          if (Number.isNaN(frame) && document.querySelector(shown) !== null) frame = now;
          if (document.querySelector(`${shown} [role="listitem"]`) !== null)
            resolve({ frame, answered: answered(), rows: now });
          else if (now > 30_000) resolve({ frame, answered: answered(), rows: NaN });
          else requestAnimationFrame(check);
        };
        location.hash = `#/${route}`;
        requestAnimationFrame(check);
      }),
    route,
  );

/** Back to home, and a pause as a user's. */
async function back(page) {
  await page.evaluate(() => history.back());
  await page.locator('[data-route="home_screen"]:not([hidden])').waitFor();
  await page.waitForTimeout(1000);
}

const scriptCount = (page) =>
  page.evaluate(
    () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
  );

/** Waits until no script has loaded for two seconds: the code loaded ahead is in. */
async function untilScriptsSettle(page) {
  let count = -1;
  for (;;) {
    const now = await scriptCount(page);
    if (now === count) return now;
    count = now;
    await page.waitForTimeout(2000);
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const verdict = (value, target) => (value <= target ? 'met' : 'NOT MET');

try {
  const { page, cdp } = await signedInPage(browser);
  await throttle(cdp, slowdown);
  await openHome(page, 'benchPages');
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  console.log(
    `first paint: ${ms(firstPaint)} (target under ${targets.firstPaint} ms: ${verdict(firstPaint, targets.firstPaint)}); ${loadLine()}`,
  );
  const atHome = await scriptCount(page);
  const scripts = await untilScriptsSettle(page);
  console.log(
    `scripts loaded when home shows: ${atHome}; once the code of its pages is loaded ahead: ${scripts}`,
  );

  const columns = ['frame', 'answered', 'rows'];
  console.log(
    `${''.padEnd(38)}${'first opening'.padStart(27)}${'later openings (median of 3)'.padStart(30)}\n` +
      `${'page (ms)'.padEnd(38)}${[...columns, ...columns].map((name) => name.padStart(10)).join('')}`,
  );
  const firstRows = [];
  for (const route of pages) {
    const first = await openTimed(page, route);
    await back(page);
    const later = [];
    for (let i = 0; i < 3; i++) {
      later.push(await openTimed(page, route));
      await back(page);
    }
    firstRows.push(first.rows);
    const laterMedian = (name) => median(later.map((time) => time[name]));
    const figures = [...columns.map((name) => first[name]), ...columns.map(laterMedian)];
    console.log(
      `${route.padEnd(38)}${figures.map((value) => String(Math.round(value)).padStart(10)).join('')}`,
    );
  }
  const worstFirst = Math.max(...firstRows);
  console.log(
    `first opening to its rows: slowest ${ms(worstFirst)} (target ${targets.opening} ms: ${verdict(worstFirst, targets.opening)}); ${loadLine()}`,
  );

  // The long list: its first opening, then three later ones with the answer's text kept.
  let replyText = '';
  page.on('response', async (response) => {
    if (response.url().includes('ZOV_DashboardDetails'))
      replyText = await response.text().catch(() => replyText);
  });
  const firstLong = await openTimed(page, longList);
  await back(page);
  const arrivals = [];
  for (let i = 0; i < 3; i++) {
    arrivals.push(await openTimed(page, longList));
    await back(page);
  }
  // The reading and the search keys of the same answer, in the same page, slowed alike.
  const split = await page.evaluate(
    async ({ source, text }) => {
      const entry = await import(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      const timed = (run) => {
        const times = [];
        let value;
        for (let i = 0; i < 5; i++) {
          const start = performance.now();
          value = run();
          times.push(performance.now() - start);
        }
        times.sort((a, b) => a - b);
        return { value, ms: times[2] };
      };
      const read = timed(() => entry.ResDashboardTodaySale.read(text));
      const list = read.value.ok ? read.value.value.TODAYS_SALES_DETAILS : [];
      const keys = timed(() => entry.searchIndex(list, entry.todaySaleDashboard.searchFields).keys());
      return { rows: list.length, reading: read.ms, keys: keys.ms };
    },
    { source: entrySource, text: replyText },
  );
  const total = median(arrivals.map((time) => time.rows));
  const answered = median(arrivals.map((time) => time.answered));
  // The search keys are made once the rows have shown, while the page is idle: off the arrival.
  const rest = total - answered - split.reading;
  console.log(
    `${longList}, ${split.rows} rows: first opening ${ms(firstLong.rows)}; later openings to visible rows ${ms(total)} ` +
      `(median of ${arrivals.map((time) => Math.round(time.rows)).join(', ')}): the answer's last byte at ${ms(answered)}, ` +
      `reading ${ms(split.reading)}, the rest (first render of the page and its list) ${ms(rest)}; ` +
      `the search keys, made once the rows have shown, ${ms(split.keys)}`,
  );
  console.log(
    `a long list's arrival: ${ms(total)} (target ${targets.arrival} ms: ${verdict(total, targets.arrival)}); ${loadLine()}`,
  );
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  process.exit(process.exitCode ?? 0);
}
