// Reading large replies: the time of a reply's reader on a generated body of about 5 MB, as a
// multiple of plain JSON.parse on the same text (the body decoded from its bytes, as the transport
// gives it). Targets: the customer list within 1.5 times JSON.parse; the lossless read within 3.5
// times (only the administration reports read losslessly, at hundreds of rows, where it costs a few
// milliseconds). The readers come from an SSR build of src/messages/benchEntry.ts (Node cannot
// import the TypeScript sources directly).
import { spawnSync } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'node_modules', '.bench');

const built = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--mode',
    'fixture',
    '--ssr',
    'src/messages/benchEntry.ts',
    '--outDir',
    outDir,
    '--logLevel',
    'warn',
  ],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);
const { ResHomeOptionCustomer, ResAdminRepresentativeWiseReportList, decodeLossless } = await import(
  pathToFileURL(join(outDir, 'benchEntry.js')).href
);

// A small deterministic generator, so that every run reads the same text.
let seed = 42;
function next() {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed;
}
const pick = (list) => list[next() % list.length];
const words = [
  'Textiles',
  'Fabrics',
  'Sarees',
  'Linen',
  'Cotton',
  'Silk',
  'House',
  'Traders',
  'Emporium',
  'Mills',
  'Agency',
  'Collection',
];
const streets = [
  'Main Road',
  'Station Road',
  'MG Road',
  'Market Lane',
  'Ring Road',
  'Gandhi Chowk',
  'Nehru Nagar',
  'Industrial Estate',
];
const cities = Array.from({ length: 300 }, (_, i) => ({
  CITY_ID: String(4000 + i),
  CITY_NAME: `${pick(['Nagpur', 'Surat', 'Pune', 'Indore', 'Jaipur', 'Kochi', 'Mysuru', 'Ludhiana'])} ${i}`,
  FK_STATE_ID: String(next() % 36),
  FK_COUNTRY_ID: '91',
}));

function customer(i) {
  const city = pick(cities);
  return {
    STATE_NAME: pick([
      'Maharashtra',
      'Gujarat',
      'Karnataka',
      'Kerala',
      'Rajasthan',
      'Punjab',
      'Madhya Pradesh',
    ]),
    CUST_ID: String(100000 + i),
    STATE_ID: city.FK_STATE_ID,
    CITY_ID: city.CITY_ID,
    SEQ_NO: String(i + 1),
    CITY_NAME: city.CITY_NAME,
    ADDRESS: `Shop No. ${next() % 400}, ${pick(words)} Complex, ${pick(streets)}, near ${pick(words)} Bazaar, ${city.CITY_NAME} - ${400000 + (next() % 99999)}, Landmark opposite the ${pick(words)} Temple, ${pick(streets)} Corner`,
    CUST_NAME: `${pick(words)} ${pick(words)} ${pick(words)} ${i}`,
    WAREHOUSE_ID: `W${next() % 12}`,
    // Keys the server sends that the record does not read.
    GSTIN: `27AAB${String(next()).padStart(10, '0').slice(0, 10)}Z${i % 10}`,
    MOBILE_NO: `98${String(next()).padStart(8, '0').slice(0, 8)}`,
    EMAIL_ID: `accounts${i}@${pick(words).toLowerCase()}.example`,
    CREDIT_LIMIT: `${next() % 500000}.00`,
    PAYMENT_TERMS: `${pick(['30', '45', '60', '90'])} days from the invoice date`,
  };
}

function customerList(count) {
  const routes = [];
  for (let r = 0; r < 20; r++) {
    const size = count / 20;
    routes.push({
      ROUTE_NAME: `Route ${r + 1}`,
      ROUTE_ID: String(r + 1),
      CUST_DETAILS: Array.from({ length: size }, (_, i) => customer(r * size + i)),
    });
  }
  return JSON.stringify({
    RESULT_CODE: 'PASS',
    RESULT_MSG: 'Success',
    CITY_DTLS_ARRAY: cities,
    ROUTE_DTLS_ARRAY: routes.map((route) => route.ROUTE_NAME),
    CUST_DTLS_ARRAY: routes,
  });
}

/** The representatives' figures, written as the server writes them: numbers as JSON numbers. */
function representativeList(count) {
  const rows = Array.from({ length: count }, (_, i) => ({
    TOTAL_OUTSTANDING: `${next() % 9000000}.${String(next() % 100).padStart(2, '0')}`,
    REPRESENTATIVE_ID: 1000 + i,
    TOTAL_SALES: `${next() % 9000000}.${next() % 10}0`,
    SALES_CONTRIBUTION: `${next() % 100}.${next() % 100}`,
    NO_OF_CUSTOMER: next() % 900,
    OS_CONTRIBUTION: `${next() % 100}.0`,
    REPRESENTATIVE_NAME: `${pick(words)} ${pick(words)} ${i}`,
  }));
  // Amounts as JSON numbers with their fraction digits ("12.50", "3.0"), which only the source text keeps.
  const array = JSON.stringify(rows).replace(/"(-?\d+\.\d+)"/g, '$1');
  const head = JSON.stringify({
    RESULT_CODE: 'PASS',
    RESULT_MSG: '',
    COMPANY_OUTSTANDING: '12500000.00',
    COMPANY_SALE: '98000000.00',
  });
  return `${head.slice(0, -1)},"REPRESENTATIVE_INFO_ARRAY":${array}}`;
}

const loadLine = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')}`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median time of each run over several rounds, after warming up. The runs take turns within each
 * round, so that a busy moment of the machine weighs on all of them alike.
 */
function times(runs, rounds = 21) {
  const names = Object.keys(runs);
  for (const name of names) for (let i = 0; i < 3; i++) runs[name]();
  const samples = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      const start = process.hrtime.bigint();
      runs[name]();
      samples[name].push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(samples[name])]));
}

function measure(label, decl, text, target) {
  const check = decl.read(text);
  if (!check.ok) throw new Error(`${label}: the generated reply is unreadable at ${check.error}`);
  const { parse, read, decode } = times({
    parse: () => JSON.parse(text),
    read: () => decl.read(text),
    ...(decl.lossless ? { decode: () => decodeLossless(text) } : {}),
  });
  const ratio = read / parse;
  const verdict = ratio <= target ? 'met' : 'NOT MET';
  console.log(
    `${label}: ${(text.length / 1e6).toFixed(2)} MB, JSON.parse ${parse.toFixed(1)} ms, reader ${read.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target ${target}x: ${verdict})`,
  );
  if (decode !== undefined) {
    console.log(
      `  of which the lossless decoding ${decode.toFixed(1)} ms (${(decode / parse).toFixed(2)}x JSON.parse), reading the decoded tree ${(read - decode).toFixed(1)} ms`,
    );
  }
}

// The transport hands the readers text decoded from the answer's bytes.
const asReceived = (text) => new TextDecoder().decode(new TextEncoder().encode(text));
const customers = asReceived(customerList(10000));
const representatives = asReceived(representativeList(25000));
console.log(
  `lossless decoding needed: customer list ${ResHomeOptionCustomer.lossless}, representatives ${ResAdminRepresentativeWiseReportList.lossless}`,
);
measure('ResHomeOptionCustomer, 10,000 customers', ResHomeOptionCustomer, customers, 1.5);
measure(
  'ResAdminRepresentativeWiseReportList, 25,000 rows (lossless)',
  ResAdminRepresentativeWiseReportList,
  representatives,
  3.5,
);
console.log(loadLine());
process.exit(0);
