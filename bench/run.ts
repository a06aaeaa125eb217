/**
 * `npm run bench`: figures of one run, printed as a table.
 * - the browser build's initial JavaScript (what index.html loads), raw, gzip and brotli;
 * - start-up in headless Chromium against the fixture back end with a fixed delay added to
 *   every answer: time to the first screen, the requests made, and the longest chain of
 *   requests that had to wait for each other.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startFixtureServer } from '../fixtures/server';
import { FIRST_SCREEN_SELECTOR, longestChain, type TimedRequest } from './startup';

const PORT = Number(process.env.BENCH_PORT ?? 18190);
const DIST = 'bench/out/dist';
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function build() {
  execFileSync(
    'bash',
    ['-c', `source scripts/setup.sh && source scripts/e2e-env.sh && export_web "${DIST}"`],
    { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT), E2E_DIST: DIST } },
  );
}

function initialJs() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const src of scripts) {
    const body = readFileSync(join(DIST, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    brotli += brotliCompressSync(body).length;
  }
  return { files: scripts.length, raw, gzip, brotli };
}

async function startup() {
  const fixture = await startFixtureServer({ port: PORT, distDir: DIST, delayMs: DELAY_MS });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const results: { ms: number; requests: number; api: number; chain: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 393, height: 851 },
        isMobile: true,
      });
      const page = await context.newPage();
      const timed: TimedRequest[] = [];
      const starts = new Map<object, number>();
      page.on('request', (request) => starts.set(request, performance.now()));
      const finish = (request: import('@playwright/test').Request) =>
        timed.push({
          url: request.url(),
          start: starts.get(request) ?? 0,
          end: performance.now(),
          api: !/\/(_expo|assets)\//.test(request.url()) && !request.url().endsWith('/'),
        });
      page.on('requestfinished', finish);
      page.on('requestfailed', finish);
      const t0 = performance.now();
      await page.goto(fixture.url + '/');
      await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 });
      const ms = performance.now() - t0;
      await page.waitForTimeout(300);
      const api = timed.filter((r) => r.api && r.start - t0 <= ms);
      results.push({
        ms,
        requests: timed.filter((r) => r.start - t0 <= ms).length,
        api: api.length,
        chain: longestChain(api),
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return {
    ms: median(results.map((r) => r.ms)),
    requests: median(results.map((r) => r.requests)),
    api: median(results.map((r) => r.api)),
    chain: median(results.map((r) => r.chain)),
  };
}

async function main() {
  build();
  const js = initialJs();
  const start = await startup();
  const rows: [string, string][] = [
    [`initial JavaScript, raw (${js.files} file${js.files === 1 ? '' : 's'})`, kb(js.raw)],
    ['initial JavaScript, gzip', kb(js.gzip)],
    ['initial JavaScript, brotli', kb(js.brotli)],
    [
      `start-up: time to the first screen (+${DELAY_MS} ms per answer, median of ${RUNS})`,
      `${start.ms.toFixed(0)} ms`,
    ],
    ['start-up: requests before the first screen (all)', String(start.requests)],
    ['start-up: back-end requests before the first screen', String(start.api)],
    ['start-up: longest chain of back-end requests', String(start.chain)],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(12)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
