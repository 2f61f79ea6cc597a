/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react()],
  // The app version shown in the drawer (src/platform/appInfo.ts).
  define: { __APP_VERSION__: JSON.stringify(version) },
  base: './',
  build: {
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
    include: ['src/**/*.test.{ts,tsx}', 'fixture-server/**/*.test.mjs'],
    css: false,
    // Screen tests drive whole forms; on a loaded machine a few take seconds.
    testTimeout: 20_000,
  },
});
