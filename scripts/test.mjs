// Runs every check in order: typecheck, lint, unit tests, the phone's HTTP plugin on the JVM,
// production build, browser journeys. Writes the unit, native http and e2e counts to
// reports/summary.txt and exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const results = 'reports';
mkdirSync(results, { recursive: true });

function run(label, command, args) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return outcome.status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

function unitCounts() {
  const report = readJson(`${results}/unit.json`);
  if (!report) return { passed: 0, failed: 1 };
  const failed = report.numFailedTests ?? 0;
  // A suite that fails to load has no failed test of its own; count it once.
  return { passed: report.numPassedTests ?? 0, failed: failed || (report.success ? 0 : 1) };
}

function e2eCounts() {
  const report = readJson(`${results}/e2e.json`);
  if (!report) return { passed: 0, failed: 1 };
  const stats = report.stats ?? {};
  return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
}

function nativeHttpCounts() {
  const report = readJson(`${results}/native-http.json`);
  return report ? { passed: report.passed ?? 0, failed: report.failed ?? 1 } : { passed: 0, failed: 1 };
}

const steps = [];
steps.push(run('typecheck', 'npx', ['tsc', '-b']));
steps.push(run('lint', 'npx', ['eslint', '.']));
steps.push(run('unit', 'npx', ['vitest', 'run', '--reporter=default', `--reporter=json`, `--outputFile.json=${results}/unit.json`]));
steps.push(run('native http', 'node', ['scripts/nativeHttpTest.mjs', `${results}/native-http.json`]));
const nativeHttp = nativeHttpCounts();
const buildOk = run('build', 'npx', ['vite', 'build', '--mode', 'fixture']);
steps.push(buildOk);
if (buildOk) run('bundle size', 'node', ['scripts/bundle-size.mjs', 'dist-fixture']);
if (buildOk) steps.push(run('e2e', 'npx', ['playwright', 'test']));
const e2e = buildOk ? e2eCounts() : { passed: 0, failed: 1 };
const unit = unitCounts();
const passed = unit.passed + e2e.passed + nativeHttp.passed;
const failed = unit.failed + e2e.failed + nativeHttp.failed;
const line = `${passed} passed, ${failed} failed`;
writeFileSync(`${results}/summary.txt`, `${line}\n`);
const allOk = steps.every(Boolean) && failed === 0;
console.log(`\n${allOk ? 'All checks passed.' : 'Some checks failed.'}`);
console.log(line);
process.exit(allOk ? 0 : 1);
