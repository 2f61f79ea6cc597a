// Starts the fixture registry and company server:
//   node fixture-server/main.mjs [--registry-port 4710] [--company-port 4711] [--host 127.0.0.1]
//                                [--todays-sales N]   (N more invoices dated today, for long lists)
//                                [--customers N]      (N more customers on rep1's first route)
import { startFixtureServer } from './server.mjs';

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

function count(name) {
  const value = option(name, '0');
  if (!/^\d{1,6}$/.test(value)) {
    console.error(`${name} needs a whole number, not "${value}"`);
    process.exit(2);
  }
  return Number(value);
}

function port(name, fallback) {
  const value = option(name, String(fallback));
  if (!/^\d+$/.test(value) || Number(value) > 65535) {
    console.error(`${name} needs a port number, not "${value}"`);
    process.exit(2);
  }
  return Number(value);
}

const fixture = await startFixtureServer({
  registryPort: port('--registry-port', 4710),
  companyPort: port('--company-port', 4711),
  host: option('--host', '127.0.0.1'),
  todaysSales: count('--todays-sales'),
  customers: count('--customers'),
}).catch((error) => {
  console.error(`fixture server: ${error.message}`);
  process.exit(1);
});

console.log(`fixture registry  ${fixture.registryBaseUrl}`);
console.log(`fixture company   ${fixture.companyBaseUrl} (documents ${fixture.documentBaseUrl}, control ${fixture.companyUrl}/__control/)`);

const stop = () => fixture.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
