/**
 * `npm run bench`: figures of one run, printed as a table.
 * - the browser build's initial JavaScript (what index.html loads), raw, gzip and brotli;
 * - start-up in headless Chromium against the fixture back end with a fixed delay added to
 *   every answer: time to the first screen, the requests made, and the longest chain of
 *   requests that had to wait for each other;
 * - the start-up gate's chain with a young stored token: with a stored city and without one
 *   (and with an aged token, whose renewal comes before the session check): the gate's own
 *   requests, which the first screen waited for, and the longest chain among them;
 * - the city search over 2,000 cities (time per keystroke) and the paragraphs the terms of use
 *   draw when they first show;
 * - the main screen of a guest with a stored city: its requests after the gate and their chain,
 *   and the draws of one step of its banner slider;
 * - the chat: its chunk with the hub client (outside the start-up script), the bubbles mounted
 *   for 1,000 messages, and the bubbles one new message draws;
 * - the first text at a phone's profile (slow network, CPU ×4), against a blank Expo app of the
 *   same versions served compressed as a static host would: both measured in turn in one run,
 *   with the bytes before the first text and the start-up script's encoding as served.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startFixtureServer } from '../fixtures/server';
import { SEED_CITIES } from '../fixtures/seed/cities';
import { SEED_SESSION } from '../fixtures/seed/users';
import {
  CHAT_SCREEN_MARK,
  chatBubblesMounted,
  chatListRenders,
  chunkOf,
  HUB_CLIENT_MARK,
} from './chat';
import { mainScreenAfterGate, sliderStepRenders } from './mainScreen';
import { phoneProfileFirstText, PHONE_PROFILE } from './phoneProfile';
import { citySearchPerKeystroke, termsParagraphsAtFirstShow } from './profileScreens';
import {
  FIRST_SCREEN_SELECTOR,
  gateRequests,
  isIpServiceRequest,
  longestChain,
  recordRequests,
  seedEntries,
  type StartupSeed,
} from './startup';

const PORT = Number(process.env.BENCH_PORT ?? 18190);
const DIST = 'bench/out/dist';
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 100);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Anything but the build's own files and the page itself. */
const isAppRequest = (url: string) => !/\/(_expo|assets)\//.test(url) && !url.endsWith('/');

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
  return { files: scripts.length, raw, gzip, brotli, scripts };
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
      const timed = recordRequests(page, isAppRequest);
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

interface GateScenario {
  name: string;
  seed: StartupSeed;
  /** The chain the gate needs in this case. */
  needed: number;
}

const youngToken = { ...SEED_SESSION, ageSeconds: 10 };
const GATE_SCENARIOS: GateScenario[] = [
  {
    name: 'young token, stored city',
    seed: { city: SEED_CITIES[1], token: youngToken },
    needed: 1,
  },
  { name: 'young token, no stored city', seed: { token: youngToken }, needed: 2 },
  {
    name: 'aged token, stored city',
    seed: { city: SEED_CITIES[1], token: { ...SEED_SESSION, ageSeconds: 600 } },
    needed: 2,
  },
];

/** Start-up with what the device holds: the gate's chain, its requests and its time. */
async function gateStartup() {
  const fixture = await startFixtureServer({ port: PORT, distDir: DIST, delayMs: DELAY_MS });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const out: { scenario: GateScenario; ms: number; api: number; ip: number; chain: number }[] = [];
  try {
    for (const scenario of GATE_SCENARIOS) {
      const runs: { ms: number; api: number; ip: number; chain: number }[] = [];
      for (let run = 0; run < RUNS; run++) {
        // A fresh back end each run: the seeded refresh token can be used once only.
        fixture.state.reset();
        fixture.requests.length = 0;
        const context = await browser.newContext({
          viewport: { width: 393, height: 851 },
          isMobile: true,
        });
        await context.addInitScript(
          (entries: [string, string][]) => {
            for (const [key, value] of entries) localStorage.setItem(key, value);
          },
          seedEntries(scenario.seed, Date.now()),
        );
        const page = await context.newPage();
        const timed = recordRequests(page, isAppRequest);
        const t0 = performance.now();
        await page.goto(fixture.url + '/');
        await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 });
        const shownAt = performance.now();
        await page.waitForTimeout(300);
        const waited = gateRequests(timed, shownAt);
        runs.push({
          ms: shownAt - t0,
          api: waited.length,
          ip: timed.filter(isIpServiceRequest).length,
          chain: longestChain(waited),
        });
        await context.close();
      }
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      out.push({
        scenario,
        ms: median(runs.map((r) => r.ms)),
        api: median(runs.map((r) => r.api)),
        ip: Math.max(...runs.map((r) => r.ip)),
        chain: Math.max(...runs.map((r) => r.chain)),
      });
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
  return out;
}

/**
 * How often each of three products' basket buttons is drawn when the plus of the first one is
 * pressed (React's Profiler, run by the Jest test that asserts it): only the first should be.
 */
function basketButtonRenders(): Record<string, number> {
  const out = join(tmpdir(), `basket-renders-${process.pid}.json`);
  execFileSync(
    'npx',
    ['jest', 'src/entities/product/__tests__/basketButtonRenders.test.tsx', '--silent'],
    { stdio: 'inherit', env: { ...process.env, RENDER_COUNTS_OUT: out } },
  );
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number>;
}

interface CardListFigures {
  mount: { ms: number; commits: number; cards: number };
  change: { ms: number; commits: number; cards: number };
  /** Products whose card or heart drew again, in a logged-in user's grid. */
  session: { profileReload: number; favoriteChange: number };
}

/**
 * A grid of 100 product cards drawn, and then one product's first add to the basket (React's
 * Profiler, run by the Jest test that asserts no card is drawn again on that change); in a
 * logged-in user's grid, the products drawn again on a profile reload and on one favourite
 * change.
 */
function cardListRenders(): CardListFigures {
  const out = join(tmpdir(), `card-list-renders-${process.pid}.json`);
  const sessionOut = join(tmpdir(), `card-list-session-renders-${process.pid}.json`);
  execFileSync(
    'npx',
    [
      'jest',
      'src/entities/product/ui/__tests__/cardListRenders.test.tsx',
      '--silent',
      '--watchman=false',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CARD_LIST_RENDERS_OUT: out,
        CARD_LIST_SESSION_RENDERS_OUT: sessionOut,
      },
    },
  );
  return {
    ...(JSON.parse(readFileSync(out, 'utf8')) as Omit<CardListFigures, 'session'>),
    session: JSON.parse(readFileSync(sessionOut, 'utf8')) as CardListFigures['session'],
  };
}

/** The terms screen and the chat, opened by their addresses against the fixture back end. */
async function screensFirstShow() {
  const fixture = await startFixtureServer({ port: PORT, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    return {
      terms: await termsParagraphsAtFirstShow(browser, fixture.url),
      chatBubbles: await chatBubblesMounted(browser, fixture.url),
      main: await mainScreenAfterGate(browser, fixture.url),
    };
  } finally {
    await browser.close();
    await fixture.close();
  }
}

async function main() {
  const citySearch = citySearchPerKeystroke();
  const renders = basketButtonRenders();
  const cards = cardListRenders();
  const chatList = chatListRenders();
  const sliderStep = sliderStepRenders();
  build();
  const js = initialJs();
  const chatScreen = chunkOf(DIST, js.scripts, CHAT_SCREEN_MARK);
  const hubClient = chunkOf(DIST, js.scripts, HUB_CLIENT_MARK);
  const shown = await screensFirstShow();
  const start = await startup();
  const phone = await phoneProfileFirstText(PORT, DIST, PHONE_RUNS);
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
  const profile = `${PHONE_PROFILE.latency} ms, ${(PHONE_PROFILE.downloadThroughput * 8) / 1e6} Mbit/s down, ${(PHONE_PROFILE.uploadThroughput * 8) / 1e3} kbit/s up, CPU ×${PHONE_PROFILE.cpuSlowdown}`;
  rows.push(
    [
      `first text at a phone's profile (${profile}; median of ${phone.runs}): this app`,
      `${(phone.app.ms / 1000).toFixed(2)} s`,
    ],
    [
      "first text at a phone's profile: blank Expo app of the same versions, served compressed",
      `${(phone.blank.ms / 1000).toFixed(2)} s`,
    ],
    [
      "first text at a phone's profile: this app / blank app",
      `${(phone.app.ms / phone.blank.ms).toFixed(2)}`,
    ],
    [
      'before the first text: requests / bytes over the network, this app',
      `${phone.app.requests} / ${kb(phone.app.bytes)}`,
    ],
    [
      'before the first text: requests / bytes over the network, blank app',
      `${phone.blank.requests} / ${kb(phone.blank.bytes)}`,
    ],
    [
      'start-up script as served (Content-Encoding): this app / blank app',
      `${phone.app.encoding} / ${phone.blank.encoding}`,
    ],
  );
  for (const gate of await gateStartup()) {
    const name = `start-up gate, ${gate.scenario.name}`;
    rows.push(
      [`${name}: time to the first screen (median)`, `${gate.ms.toFixed(0)} ms`],
      [`${name}: back-end requests it waited for`, String(gate.api)],
      [`${name}: IP look-up and geolocation requests`, String(gate.ip)],
      [
        `${name}: longest chain it waited for (needed ${gate.scenario.needed}, worst of ${RUNS})`,
        String(gate.chain),
      ],
    );
  }
  const [pressed, ...others] = Object.values(renders);
  rows.push(
    ['basket button: draws of the pressed product on one plus', String(pressed)],
    [
      'basket button: draws of the other products on that plus',
      String(others.reduce((a, b) => a + b, 0)),
    ],
  );
  rows.push(
    ['100-card grid: cards drawn at mount', String(cards.mount.cards)],
    ['100-card grid: render time at mount (Profiler, Jest)', `${cards.mount.ms.toFixed(0)} ms`],
    ['100-card grid: cards drawn again on one quantity change', String(cards.change.cards)],
    ['100-card grid: cards drawn again on a profile reload', String(cards.session.profileReload)],
    [
      '100-card grid: cards drawn again on one favourite change',
      String(cards.session.favoriteChange),
    ],
    [
      '100-card grid: render time of one quantity change (Profiler, Jest)',
      `${cards.change.ms.toFixed(1)} ms`,
    ],
  );
  rows.push(
    [
      'city search over 2,000 cities: time per keystroke (median)',
      `${citySearch.median.toFixed(2)} ms`,
    ],
    ['city search over 2,000 cities: slowest keystroke', `${citySearch.worst.toFixed(2)} ms`],
    ['terms of use: paragraphs drawn when they first show (of 94)', String(shown.terms)],
  );
  rows.push(
    [`chat screen chunk, raw (${chatScreen.files} file)`, kb(chatScreen.raw)],
    ['chat screen chunk, gzip', kb(chatScreen.gzip)],
    [`hub client chunk, raw (${hubClient.files} file)`, kb(hubClient.raw)],
    ['hub client chunk, gzip', kb(hubClient.gzip)],
    [
      'chat screen or hub client in the start-up script',
      chatScreen.inInitial || hubClient.inInitial ? 'yes' : 'no',
    ],
    ['chat, 1,000 messages: bubbles mounted in the browser', String(shown.chatBubbles)],
    ['chat, 1,000 messages: bubbles drawn at mount (Jest)', String(chatList.mount.bubbles)],
    ['chat: bubbles drawn again for one new message (Jest)', String(chatList.change.bubbles)],
  );
  rows.push(
    ['main screen after the gate (guest, stored city): list requests', String(shown.main.lists)],
    ['main screen after the gate: longest chain of list requests', String(shown.main.listChain)],
    ['main screen after the gate: pictures', String(shown.main.pictures)],
    [
      'main screen after the gate: pictures asked before the first list ended',
      String(shown.main.picturesBeforeLists),
    ],
    ['main screen after the gate: longest chain, lists and pictures', String(shown.main.chain)],
    ['banner slider, one step: draws of the slider', String(sliderStep.sliderCommits)],
    ['banner slider, one step: slides drawn again', String(sliderStep.slidesDrawnAgain)],
    ['banner slider, one step: draws beside the slider', String(sliderStep.besideCommits)],
  );
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(12)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
