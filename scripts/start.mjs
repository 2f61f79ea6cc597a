// One command for a person to try the app: installs what is missing, builds the app, starts the
// fixture company server and registry, and serves the app on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const appPort = process.env.APP_PORT ?? '4173';

function step(command, args) {
  const outcome = spawnSync(command, args, { stdio: 'inherit' });
  if (outcome.status !== 0) process.exit(outcome.status ?? 1);
}

// Installs again only when the lock differs from the one the last install used.
const stamp = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
  step('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, lock);
}
step('npx', ['vite', 'build', '--mode', 'fixture']);

const children = [
  spawn('node', ['fixture-server/main.mjs', '--registry-port', '4710', '--company-port', '4711'], {
    stdio: 'inherit',
  }),
  spawn('npx', ['vite', 'preview', '--mode', 'fixture', '--strictPort', '--host', '127.0.0.1', '--port', appPort], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());

setTimeout(() => {
  console.log(`
Pelmanto ZOV is running at http://127.0.0.1:${appPort}/
(open it in a phone-sized window, e.g. the browser's device toolbar at 390x844)

Try it with the fixture company:
  CRN .............. 123456
  one-time code .... 654321 (sent "by e-mail" or "by mobile")
  representative ... rep1 / rep123
  administrator .... admin / admin123  (answer "Yes" to "Are you an Admin ?")

Press Ctrl+C to stop.`);
}, 1500);
