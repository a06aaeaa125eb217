import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

/**
 * Each worker starts a fixture back end of its own on a free port (`e2e/support/fixture.ts`),
 * and the e2e build talks to whichever served it, so workers share nothing. Workers: half the
 * cores, at least two and at most six, so that a small CI runner stays steady; E2E_WORKERS sets
 * another number. The machine's load is not read: right after Jest and the build it says
 * little about the minutes to come, and it left the suite on two workers.
 */
const WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results',
  workers: WORKERS,
  // Every test has a page of its own and its worker's back end is reset before it.
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  // Several browsers share the machine's cores: a lazy screen's chunk may take longer than
  // the default 5 s to arrive without anything being wrong.
  expect: { timeout: 10_000 },
  reporter:
    process.env.CI || process.env.PLAYWRIGHT_JSON
      ? [['list'], ['json', { outputFile: 'reports/e2e.json' }]]
      : 'list',
  use: {
    ...devices['Pixel 5'],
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
});
