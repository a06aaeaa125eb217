import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { startFixtureServer } from '../fixtures/server';
import { BLANK_TEXT_SELECTOR, buildBlankApp, serveBuild } from './blankApp';

/** The app's first text: the tab bar's label, drawn with the shell once the gate opens. */
export const APP_TEXT_SELECTOR = '[data-testid="tab.MainStack.label"]';

/** A phone on a slow mobile network: 150 ms, 1.6 Mbit/s down, 750 kbit/s up, CPU ×4. */
export const PHONE_PROFILE = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
  cpuSlowdown: 4,
} as const;

export interface FirstText {
  /** From the navigation's start to the first text, on the page's own clock. */
  ms: number;
  /** Requests started before the first text, the page itself included. */
  requests: number;
  /** Bytes that came over the network for them (headers included, as compressed). */
  bytes: number;
  /** `Content-Encoding` of the start-up script (the largest script index.html names). */
  encoding: string;
}

/** One cold start in a fresh context at the phone profile, until `selector` is drawn. */
async function firstText(browser: Browser, url: string, selector: string): Promise<FirstText> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
  });
  try {
    await context.addInitScript((wanted: string) => {
      const w = window as unknown as { __firstText?: number };
      new MutationObserver((_, observer) => {
        if (document.querySelector(wanted)) {
          w.__firstText = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latency,
      downloadThroughput: PHONE_PROFILE.downloadThroughput,
      uploadThroughput: PHONE_PROFILE.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    const scripts = new Map<string, { size: number; encoding: string }>();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const headers = await response.allHeaders();
      scripts.set(response.url(), {
        size: Number(headers['content-length'] ?? 0),
        encoding: headers['content-encoding'] ?? 'none',
      });
    });
    await page.goto(url + '/');
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText, null, {
      timeout: 120_000,
    });
    return await page.evaluate(
      (mainScripts) => {
        const at = (window as unknown as { __firstText: number }).__firstText;
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        const before = entries.filter((entry) => entry.startTime <= at);
        const startup = mainScripts
          .filter(([src]) => before.some((entry) => entry.name === src))
          .sort((a, b) => b[1].size - a[1].size)[0];
        return {
          ms: at,
          requests: before.length,
          bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
          encoding: startup?.[1].encoding ?? 'none',
        };
      },
      [...scripts],
    );
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export interface PhoneProfileFigures {
  app: FirstText;
  blank: FirstText;
  runs: number;
}

/**
 * First text of the app (served by its own server, the fixture back end) and of a blank Expo
 * app of the same versions (served compressed, as a static host would), measured in turn in
 * one run at the phone profile, a fresh context each time: the medians of `runs`.
 */
export async function phoneProfileFirstText(
  port: number,
  distDir: string,
  runs = 5,
): Promise<PhoneProfileFigures> {
  const blankDist = buildBlankApp();
  const fixture = await startFixtureServer({ port, distDir });
  const blank = await serveBuild(blankDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const app: FirstText[] = [];
  const empty: FirstText[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      fixture.state.reset();
      app.push(await firstText(browser, fixture.url, APP_TEXT_SELECTOR));
      empty.push(await firstText(browser, blank.url, BLANK_TEXT_SELECTOR));
    }
  } finally {
    await browser.close();
    await blank.close();
    await fixture.close();
  }
  const summary = (all: FirstText[]): FirstText => ({
    ms: median(all.map((r) => r.ms)),
    requests: median(all.map((r) => r.requests)),
    bytes: median(all.map((r) => r.bytes)),
    encoding: [...new Set(all.map((r) => r.encoding))].join('/'),
  });
  return { app: summary(app), blank: summary(empty), runs };
}
