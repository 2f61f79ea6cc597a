// Compiles the phone's HTTP plugin (ByteHttpPlugin.java) with Capacitor's HTTP classes from
// node_modules and the stand-ins in android/nativeHttpTest/stand-ins/, and runs its test
// (android/nativeHttpTest/src/) against a local server on the JVM, with a low-end phone's heap.
// Usage: node scripts/nativeHttpTest.mjs [report.json]; the report gets {"passed":n,"failed":m}.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const report = process.argv[2];
const plugin = 'android/app/src/main/java/com/pelmanto/zov/ByteHttpPlugin.java';
const capacitor = join(
  dirname(createRequire(import.meta.url).resolve('@capacitor/android/package.json')),
  'capacitor/src/main/java/com/getcapacitor/plugin/util',
);
// AssetUtil reads the app's files and pictures; the plugin needs none of it.
const capacitorSources = [
  'CapacitorHttpUrlConnection',
  'HttpRequestHandler',
  'ICapacitorHttpUrlConnection',
  'MimeType',
];

function javaFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

/** Compiles and runs the test; answers a failure's reason, or null once the test has run. */
function compileAndRun(classes) {
  const sources = [
    plugin,
    ...capacitorSources.map((name) => join(capacitor, `${name}.java`)),
    ...javaFiles('android/nativeHttpTest'),
  ];
  const compiled = spawnSync('javac', ['-d', classes, '-encoding', 'UTF-8', '-nowarn', ...sources], {
    stdio: 'inherit',
  });
  if (compiled.error) return `javac is missing (${compiled.error.message}): install a JDK, 17 or later`;
  if (compiled.status !== 0) return 'The plugin or its test does not compile';
  const args = [
    '-Xmx192m',
    '-cp',
    classes,
    'com.pelmanto.zov.ByteHttpPluginTest',
    ...(report ? [report] : []),
  ];
  const ran = spawnSync('java', args, { stdio: 'inherit' });
  if (ran.error) return `java is missing (${ran.error.message})`;
  if (report && !existsSync(report))
    return `The test ended without a report (status ${ran.status ?? ran.signal})`;
  process.exitCode = ran.status === 0 ? 0 : 1;
  return null;
}

if (report) {
  mkdirSync(dirname(report), { recursive: true });
  rmSync(report, { force: true });
}
const classes = mkdtempSync(join(tmpdir(), 'native-http-'));
let failure;
try {
  failure = compileAndRun(classes);
} finally {
  rmSync(classes, { recursive: true, force: true });
}
if (failure) {
  console.error(failure);
  if (report) writeFileSync(report, `${JSON.stringify({ passed: 0, failed: 1 })}\n`);
  process.exitCode = 1;
}
