// Packages the release build in dist/ into the Android project (Capacitor's sync). A web folder
// that names a loopback address was built against this machine's servers (the fixture's, or a
// developer's own), which on a phone would be whatever another app listens on: it is refused.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const loopback =
  /\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)(?=[:/"'`\\]|$)|\b127(?:\.\d{1,3}){3}\b/g;

function filesOf(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesOf(path) : [path];
  });
}

/** Each loopback address the folder's text files name, with the file that names it. */
export function loopbackAddresses(folder) {
  return filesOf(folder)
    .filter((path) => /\.(?:html|js|mjs|css|json|webmanifest|txt|map)$/.test(path))
    .flatMap((path) =>
      [...new Set(readFileSync(path, 'utf8').match(loopback) ?? [])].map((address) => ({
        file: relative(folder, path),
        address,
      })),
    );
}

function sync() {
  const webFolder = 'dist';
  if (!existsSync(join(webFolder, 'index.html'))) {
    console.error('dist/ holds no build: build the release first (npx vite build, with its servers named).');
    process.exit(1);
  }
  const found = loopbackAddresses(webFolder);
  if (found.length > 0) {
    console.error('dist/ names loopback addresses, so it is not a release build; nothing was packaged:');
    for (const { file, address } of found.slice(0, 5)) console.error(`  ${file}: ${address}`);
    process.exit(1);
  }
  // The Capacitor CLI needs Node 22, which the npm package node@22 provides for this command alone.
  const outcome = spawnSync(
    'npx',
    ['-y', '-p', 'node@22', 'node', 'node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'],
    { stdio: 'inherit' },
  );
  process.exit(outcome.status ?? 1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) sync();
