// Opening pages and a long list's arrival, as a user feels them: the production build in
// Chromium on a phone-sized touch viewport, the CPU slowed four times from the start, the fixture
// company with 10,000 of today's invoices. Prints:
// - the first paint of the app (first contentful paint, target under 1 s), when home's pages
//   have been rehearsed, and when the code of the pages it leads to is in (loaded ahead after the
//   rehearsals);
// - for today's sale (10,000 rows) and the customers, collections and pending-rolls pages that
//   home's tiles and tabs open, the time from the address change to the page's first rows: its
//   first opening in a run of the app after home has shown for three seconds (a representative's
//   glance), its first opening at once when home shows, each the median of three runs, and its
//   later openings (median of three), with the first openings' ratio to the later ones; the
//   target: after a glance within 1.3 times the later openings;
// - the arrival of the 10,000-row today's sale (later openings, median of three): from the address
//   change to visible rows, target 250 ms, split into the answer's wait (until its last byte), the
//   reading of the reply and the rest (the first render of the page and its virtual list), with
//   the search keys, which are made once the rows have shown; the reading and the search keys are
//   timed in the same page, slowed alike, with the app's own reader and search
//   (src/dashboards/benchEntry.ts, served to the page at the app's own address, so that the
//   built page's policy holds as users get it).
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
const targets = { firstPaint: 1000, firstToLater: 1.3, arrival: 250 };
// How long home shows before the first opening: a representative's glance.
const glance = 3000;
const runs = 3;
// Pages of home's tiles and tabs whose answers the fixture gives at once (the outstanding and
// inactive lists take it seconds to work out over 10,000 invoices).
const longList = 'today_sale_dashboard_screen';
const pages = [
  longList,
  'customers_screen',
  'collection_details_dashboard_screen',
  'pending_rolls_order_dashboard_screen',
];
// The performance mark set once home's pages have been rehearsed (src/app/rehearsePages.ts).
const rehearsalMark = 'pages rehearsed';
// Where the page finds the bench's own module: an address of the app's, answered by the bench.
const entryPath = '/bench/benchEntry.js';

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

/** A fresh run of the app, slowed, at home; closed by `done`. */
async function startApp() {
  const { page, cdp } = await signedInPage(browser);
  await throttle(cdp, slowdown);
  await openHome(page, 'benchPages');
  return page;
}
const done = (page) => page.context().close();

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

const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => entry.responseEnd),
  );

/** Waits until no script has loaded for two seconds: the code loaded ahead is in. */
async function untilScriptsSettle(page) {
  let count = -1;
  for (;;) {
    const now = await scripts(page);
    if (now.length === count) return now;
    count = now.length;
    await page.waitForTimeout(2000);
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const verdict = (value, target) => (value <= target ? 'met' : 'NOT MET');

/** A page's first openings after a glance and at once (median of three runs each), and its later ones. */
async function firstAndLater(route) {
  const afterGlance = [];
  const later = [];
  for (let run = 0; run < runs; run++) {
    const page = await startApp();
    await page.waitForTimeout(glance);
    afterGlance.push((await openTimed(page, route)).rows);
    await back(page);
    later.push((await openTimed(page, route)).rows);
    await done(page);
  }
  const atOnce = [];
  for (let run = 0; run < runs; run++) {
    const page = await startApp();
    atOnce.push((await openTimed(page, route)).rows);
    await done(page);
  }
  return { afterGlance: median(afterGlance), atOnce: median(atOnce), later: median(later) };
}

try {
  const page = await startApp();
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  console.log(
    `first paint: ${ms(firstPaint)} (target under ${targets.firstPaint} ms: ${verdict(firstPaint, targets.firstPaint)}); ${loadLine()}`,
  );
  const homeShown = await page.evaluate(() => performance.now());
  const atHome = (await scripts(page)).length;
  // The other pages' code loads ahead once home's pages have been rehearsed.
  const rehearsed = await page
    .waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, rehearsalMark, {
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());
  const loaded = await untilScriptsSettle(page);
  console.log(
    `scripts loaded when home shows: ${atHome}; once the code of its pages is loaded ahead: ${loaded.length}, ` +
      `the last ${ms(Math.max(...loaded) - homeShown)} after home showed; ` +
      `its pages rehearsed ${ms(rehearsed - homeShown)} after home showed`,
  );

  // The long list's arrival: its first opening, then three later ones with the answer's text kept.
  let replyText = '';
  page.on('response', async (response) => {
    if (response.url().includes('ZOV_DashboardDetails'))
      replyText = await response.text().catch(() => replyText);
  });
  await openTimed(page, longList);
  await back(page);
  const arrivals = [];
  for (let i = 0; i < 3; i++) {
    arrivals.push(await openTimed(page, longList));
    await back(page);
  }
  // The reading and the search keys of the same answer, in the same page, slowed alike.
  await page.route(`**${entryPath}`, (request) =>
    request.fulfill({ contentType: 'text/javascript', body: entrySource }),
  );
  const split = await page.evaluate(
    async ({ path, text }) => {
      const entry = await import(new URL(path, location.origin).href);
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
    { path: entryPath, text: replyText },
  );
  await done(page);
  const total = median(arrivals.map((time) => time.rows));
  const answered = median(arrivals.map((time) => time.answered));
  // The search keys are made once the rows have shown, while the page is idle: off the arrival.
  const rest = total - answered - split.reading;
  console.log(
    `${longList}, ${split.rows} rows: later openings to visible rows ${ms(total)} ` +
      `(median of ${arrivals.map((time) => Math.round(time.rows)).join(', ')}): the answer's last byte at ${ms(answered)}, ` +
      `reading ${ms(split.reading)}, the rest (first render of the page and its list) ${ms(rest)}; ` +
      `the search keys, made once the rows have shown, ${ms(split.keys)}`,
  );
  console.log(
    `a long list's arrival: ${ms(total)} (target ${targets.arrival} ms: ${verdict(total, targets.arrival)}); ${loadLine()}`,
  );

  // Each page's first opening, in runs of the app of its own.
  const header = ['after a glance', 'ratio', 'at once', 'ratio', 'later'];
  console.log(
    `to the first rows (ms; first openings: median of ${runs} runs of the app, home shown ${glance / 1000} s ` +
      `or not at all; later: median of ${runs}; target after a glance: within ${targets.firstToLater}x the later)\n` +
      `${'page'.padEnd(38)}${header.map((name) => name.padStart(15)).join('')}  target`,
  );
  for (const route of pages) {
    const { afterGlance, atOnce, later } = await firstAndLater(route);
    const ratio = afterGlance / later;
    const figures = [
      String(Math.round(afterGlance)),
      `${ratio.toFixed(2)}x`,
      String(Math.round(atOnce)),
      `${(atOnce / later).toFixed(2)}x`,
      String(Math.round(later)),
    ];
    console.log(
      `${route.padEnd(38)}${figures.map((value) => value.padStart(15)).join('')}  ${verdict(ratio, targets.firstToLater)}`,
    );
  }
  console.log(loadLine());
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  process.exit(process.exitCode ?? 0);
}
