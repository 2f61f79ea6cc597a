import { defineConfig } from '@playwright/test';

const fixturePorts = { registry: 4710, company: 4711 };
const appPort = 4173;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
  },
  webServer: [
    {
      command: `node fixture-server/main.mjs --registry-port ${fixturePorts.registry} --company-port ${fixturePorts.company}`,
      url: `http://127.0.0.1:${fixturePorts.company}/__control/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode fixture --strictPort --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
