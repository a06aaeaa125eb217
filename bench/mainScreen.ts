import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { SEED_CITIES } from '../fixtures/seed/cities';
import {
  FIRST_SCREEN_SELECTOR,
  gateRequests,
  longestChain,
  recordRequests,
  seedEntries,
} from './startup';

/** A picture of the files API or the image optimiser. */
const isPicture = (url: string) => /\/v1\/files\/|\/image\/compress/.test(url);

export interface MainScreenFigures {
  /** Back-end requests of the main screen's sections after the gate (pictures left aside). */
  lists: number;
  /** The longest chain among those lists. */
  listChain: number;
  pictures: number;
  /** Pictures that started before their lists had all ended. */
  picturesBeforeLists: number;
  /** The longest chain of lists and pictures together. */
  chain: number;
}

/**
 * A guest with a stored city: what the main screen asks for once the start-up gate has let the
 * app through, until the network is quiet.
 */
export async function mainScreenAfterGate(
  browser: Browser,
  url: string,
): Promise<MainScreenFigures> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
  });
  try {
    await context.addInitScript(
      (entries: [string, string][]) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      seedEntries({ city: SEED_CITIES[1] }, Date.now()),
    );
    const page: Page = await context.newPage();
    const timed = recordRequests(page, (address) =>
      /\/v1\/(onlinestore|files)\/|\/image\/compress/.test(address),
    );
    await page.goto(url + '/');
    await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 });
    await page.waitForTimeout(3000);

    const gate = new Set(gateRequests(timed, Number.POSITIVE_INFINITY));
    const after = timed.filter((request) => request.api && !gate.has(request));
    const lists = after.filter((request) => !isPicture(request.url));
    const pictures = after.filter((request) => isPicture(request.url));
    const lastListEnd = Math.min(...lists.map((request) => request.end));
    return {
      lists: lists.length,
      listChain: longestChain(lists),
      pictures: pictures.length,
      picturesBeforeLists: pictures.filter((picture) => picture.start < lastListEnd).length,
      chain: longestChain(after),
    };
  } finally {
    await context.close();
  }
}

export interface SliderStepFigures {
  sliderCommits: number;
  slidesDrawnAgain: number;
  besideCommits: number;
}

/** The draws of one slider step (React's Profiler, run by the Jest test that asserts them). */
export function sliderStepRenders(): SliderStepFigures {
  const out = join(tmpdir(), `slider-renders-${process.pid}.json`);
  execFileSync(
    'npx',
    ['jest', 'src/widgets/banner-slider/__tests__/sliderStepRenders.test.tsx', '--silent'],
    { stdio: 'inherit', env: { ...process.env, SLIDER_RENDERS_OUT: out } },
  );
  return JSON.parse(readFileSync(out, 'utf8')) as SliderStepFigures;
}
