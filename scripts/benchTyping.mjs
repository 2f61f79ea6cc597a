// Typing into a long list, measured as a user feels it: the production build in Chromium on a
// phone-sized touch viewport, the fixture company with 10,000 of today's invoices (or 10,000 more
// customers), the CPU slowed four times from before the tap on the search field, and for each
// keystroke the time from the key to the next paint, as the browser's Event Timing reports it:
// the longest entry of the key's events (keydown, beforeinput, input, keyup), from the key's time
// stamp to the paint after its handlers. The page gets no listener of ours: each key's entries
// are read once it is over. One round is typed once, as a user types, the first keystroke after
// the tap included, and judged by its single worst keystroke; the same round typed into a bare
// input on an empty page, in the same run, gives the machine's floor.
//
//   node scripts/benchTyping.mjs [--list todaySale|customers] [--no-build]   (npm run bench runs both)
//
// Uses the ports of the browser journeys (4710, 4711, 4173): run it in its own network namespace.
/* global window */
import {
  buildApp,
  launchBrowser,
  loadLine,
  openHome,
  openRoute,
  signedInPage,
  slowdown,
  startServers,
  throttle,
} from './benchBrowser.mjs';

const rows = 10_000;
const budgetMs = 50;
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
const { route, round } = tried;

/** Records the page's key events as Event Timing reports them (16 ms and longer). */
const observeKeys = (page) =>
  page.evaluate(() => {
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

/** Taps the field, slowed, and types the round once: one figure per keystroke. */
async function typeRound(page, cdp, field) {
  await throttle(cdp, slowdown);
  await field.tap();
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__typing.splice(0));
  const perKey = [];
  for (const key of round) {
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
  await throttle(cdp, 1);
  return perKey;
}

buildApp();
await startServers([tried.fixture, String(rows)]);
const browser = await launchBrowser();
try {
  // The floor: a bare input on an empty page, the same round.
  const bare = await signedInPage(browser);
  await bare.page.setContent('<input aria-label="bare" style="font-size:16px">');
  await observeKeys(bare.page);
  const floor = await typeRound(bare.page, bare.cdp, bare.page.getByRole('textbox'));

  const { page, cdp } = await signedInPage(browser);
  await openHome(page, 'benchTyping');
  await openRoute(page, route);
  const list = page.locator(`[data-route="${route}"]`);
  const search = list.getByRole('textbox');
  await search.waitFor({ timeout: 60_000 });
  await list.getByRole('listitem').first().waitFor({ timeout: 60_000 });
  const count = list.getByText('Total Count').locator('xpath=following-sibling::*[1]');
  const shown = (await count.count()) > 0 ? await count.textContent() : `${rows} more`;
  console.log(`${route}: ${shown} rows; CPU slowed ${slowdown}x from before the tap; ${loadLine()}`);
  // Whatever the page does once it has shown its rows (code loaded ahead) is over before the tap.
  await page.waitForTimeout(3000);
  await observeKeys(page);
  const perKey = await typeRound(page, cdp, search);

  const whole = (ms) => String(Math.round(ms)).padStart(6);
  const asShown = (ms) => (ms === 0 ? '   <16' : whole(ms));
  console.log(
    `${'key'.padEnd(12)}${'list'.padStart(8)}${'bare'.padStart(8)}  (ms; under 16 is not reported)`,
  );
  perKey.forEach((time, index) => {
    const split =
      time.ms === 0
        ? ''
        : `   waiting ${Math.round(time.wait)}, handlers ${Math.round(time.handling)}, to paint ${Math.round(time.toPaint)}`;
    console.log(`${time.key.padEnd(12)}  ${asShown(time.ms)}  ${asShown(floor[index].ms)}${split}`);
  });
  const worst = Math.max(...perKey.map((time) => time.ms));
  const floorWorst = Math.max(...floor.map((time) => time.ms));
  console.log(
    `typing (${route}): single worst keystroke ${Math.round(worst)} ms over one round of ${perKey.length}, ` +
      `the first after the tap included (bare input: ${floorWorst === 0 ? 'under 16' : Math.round(floorWorst)} ms); ` +
      `target under ${budgetMs} ms: ${worst < budgetMs ? 'met' : 'NOT MET'}; ${loadLine()}`,
  );
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  // The servers would keep the script alive: it ends here, and the exit stops them.
  process.exit(process.exitCode ?? 0);
}
