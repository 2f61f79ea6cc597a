// @vitest-environment node
// Only a release build is packaged for the phone: a web folder that names a loopback address is
// refused before Capacitor's sync runs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../vite.config.ts';
import { loopbackAddresses } from './androidSync.mjs';

let folders = [];
afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

function webFolder(files) {
  const project = mkdtempSync(join(tmpdir(), 'android-sync-'));
  folders.push(project);
  mkdirSync(join(project, 'dist', 'assets'), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, 'dist', name), text);
  return project;
}

describe('the Android sync', () => {
  it.each([
    ['the fixture registry', 'const r="http://127.0.0.1:4710/ZOVENTITY/"', ['//127.0.0.1']],
    ['a bare loopback host', 'host:"127.0.0.1"', ['127.0.0.1']],
    ['localhost with a port', "fetch('http://localhost:8080/x')", ['//localhost']],
    ['the IPv6 loopback', 'u="https://[::1]/"', ['//[::1]']],
    ['a release', 'u="https://registry.example.com/";h="localhost";v="1127.0.0.10"', []],
  ])('finds the loopback addresses of %s', (_case, text, addresses) => {
    const project = webFolder({ 'index.html': '<html></html>', 'assets/index.js': text });
    expect(loopbackAddresses(join(project, 'dist')).map(({ address }) => address)).toEqual(addresses);
  });

  it('refuses a web folder built against the fixture and packages nothing', () => {
    const project = webFolder({
      'index.html': '<script src="./assets/index.js"></script>',
      'assets/index.js': 'r="http://127.0.0.1:4710/"',
    });
    const run = spawnSync('node', [join(import.meta.dirname, 'androidSync.mjs')], {
      cwd: project,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('dist/ names loopback addresses, so it is not a release build');
    expect(run.stderr).toContain('assets/index.js: //127.0.0.1');
  });

  it('refuses a web folder without a build', () => {
    const project = mkdtempSync(join(tmpdir(), 'android-sync-'));
    folders.push(project);
    const run = spawnSync('node', [join(import.meta.dirname, 'androidSync.mjs')], {
      cwd: project,
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('dist/ holds no build');
  });

  it.each([
    ['fixture', 'dist-fixture'],
    ['production', 'dist'],
  ])('takes the web folder of a %s build from %s', (mode, outDir) => {
    const env = { ...process.env };
    try {
      for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
      Object.assign(process.env, {
        VITE_REGISTRY_URL: 'https://registry.example.com/',
        VITE_SPLASH_IMAGE_URL: 'https://maker.example.com/splash.gif',
        VITE_USER_MANUAL_URL: 'https://maker.example.com/manual.pdf',
        VITE_TILE_SERVER_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
        VITE_FEEDBACK_IMAGE_HOST: 'https://company.example.com/',
      });
      expect(config({ command: 'build', mode, isSsrBuild: false, isPreview: false }).build?.outDir).toBe(
        outDir,
      );
    } finally {
      process.env = env;
    }
  });
});
