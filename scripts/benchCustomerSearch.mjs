// Typing into the customer search: the time the customer list's search (the list kit's search
// over the customer list's fields) takes to filter 10,000 customers at each keystroke, in Node,
// against the one-frame target of 16 ms. The modules come from an SSR build of
// src/customers/benchEntry.ts (Node cannot import the TypeScript sources directly).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'node_modules', '.bench-customers');
const count = 10_000;
const frameMs = 16;

const built = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'fixture', '--ssr', 'src/customers/benchEntry.ts', '--outDir', outDir, '--logLevel', 'warn'],
  { cwd: root, stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);
const { searchIndex, searchRows, customerSearchFields } = await import(pathToFileURL(join(outDir, 'benchEntry.js')).href);

// A fixed generator, so that every run searches the same customers.
let seed = 7;
const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
const pick = (list) => list[next() % list.length];
const first = ['Shree', 'Om Sai', 'Laxmi', 'Royal', 'Apex', 'Décor', 'urban', 'Élan', 'Patel', 'Mehta', 'Nair', 'Kumar'];
const second = ['Furnishings', 'Curtain House', 'Drapes', 'Interiors', 'Textiles', 'Home Studio', 'Decorators', 'Blinds'];
const streets = ['Linking Road', 'MG Road', 'Station Road', 'Market Yard', 'Kalbadevi Road', 'FC Road', 'Johari Bazar'];
const cities = ['Mumbai', 'Pune', 'Thane', 'Nashik', 'Ahmedabad', 'Surat', 'Kochi', 'Bengaluru', 'Chennai', 'Jaipur'];
const customers = Array.from({ length: count }, (_, i) => {
  const city = pick(cities);
  return {
    STATE_NAME: 'Maharashtra',
    CUST_ID: String(100000 + i),
    STATE_ID: '27',
    CITY_ID: String(cities.indexOf(city) + 1),
    SEQ_NO: String(i + 1),
    CITY_NAME: city,
    ADDRESS: `Shop ${next() % 400}, ${pick(streets)}, ${city}`,
    CUST_NAME: `${pick(first)} ${pick(second)} ${i}`,
    WAREHOUSE_ID: '11',
  };
});

// Narrowing by a name, widening again key by key, then an address and a city.
const texts = [];
for (const word of ['shree ganesh', 'linking road', 'PUNE']) {
  for (let i = 1; i <= word.length; i++) texts.push(word.slice(0, i));
  for (let i = word.length - 1; i >= 0; i--) texts.push(word.slice(0, i));
}

const millis = (start) => Number(process.hrtime.bigint() - start) / 1e6;
const prepareStart = process.hrtime.bigint();
const index = searchIndex(customers, customerSearchFields);
index.keys();
const search = (text) => searchRows(index, text);
const prepareMs = millis(prepareStart);

// Warm up, then time every keystroke of several rounds.
for (let round = 0; round < 5; round++) for (const text of texts) search(text);
const samples = [];
for (let round = 0; round < 10; round++) {
  for (const text of texts) {
    const start = process.hrtime.bigint();
    search(text);
    samples.push(millis(start));
  }
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
const p95 = samples[Math.floor(samples.length * 0.95)];
const worst = samples.at(-1);
const verdict = worst < frameMs ? `within ${frameMs} ms` : `OVER ${frameMs} ms`;
console.log(
  `customer search, ${count.toLocaleString('en')} customers: search keys made in ${prepareMs.toFixed(1)} ms once per answer; ` +
    `per keystroke median ${median.toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms, worst ${worst.toFixed(2)} ms, ${verdict}`,
);
process.exit(0);
