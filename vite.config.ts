/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { settingProblems } from './buildSettings.ts';
import { compileHintsPlugin } from './compileHints.ts';
import { contentSecurityPolicyPlugin } from './contentSecurityPolicy.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
/** Where builds against the fixture servers go (`npm start`, `npm test`, the benchmarks). */
const fixtureOutDir = 'dist-fixture';
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, root, 'VITE_');
  if (command === 'build') {
    const problems = settingProblems(env, mode);
    if (problems.length > 0) {
      throw new Error(
        `This build cannot start: ${problems.join('; ')}. Name the real servers (the README's ` +
          'settings), or build against the fixture servers with --mode fixture.',
      );
    }
  }
  return {
    plugins: [react(), contentSecurityPolicyPlugin(env), compileHintsPlugin()],
    // The app version shown in the drawer (src/platform/appInfo.ts).
    define: { __APP_VERSION__: JSON.stringify(version) },
    base: './',
    build: {
      // Fixture builds never land in Capacitor's web folder, so only a release can be packaged.
      outDir: mode === 'fixture' ? fixtureOutDir : 'dist',
      target: 'es2022',
      manifest: true,
      chunkSizeWarningLimit: 1500,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fixture-server/**/*.test.mjs', 'scripts/**/*.test.mjs'],
      css: false,
      // The unit tests run with the fixture's settings, like the journeys.
      env: loadEnv('fixture', root, 'VITE_'),
      // A shared machine may run the suite several times slower than a quiet one: a test or a
      // hook (a fixture server started) only times out when it hangs. A test that drives a whole
      // form through many steps takes the longer time of `manySteps` (src/test/timeouts.ts).
      testTimeout: 120_000,
      hookTimeout: 120_000,
    },
  };
});
