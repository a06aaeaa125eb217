import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

/** The fixture back end serving the e2e build; the build's addresses point at this port. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18090);
const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results',
  // One fixture back end with one in-memory state serves every test, reset before each.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  reporter:
    process.env.CI || process.env.PLAYWRIGHT_JSON
      ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]]
      : 'list',
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    locale: 'ru-RU',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx fixtures/server.ts --port ${E2E_PORT} --dist ${E2E_DIST}`,
    url: `http://127.0.0.1:${E2E_PORT}/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
