/**
 * Figures of the profile's city choice and terms screens: the city search's cost per keystroke
 * over a long city list, and how many paragraphs the terms draw when they first show.
 */
import type { Browser } from '@playwright/test';

import {
  filterCitiesBySearch,
  mapCitiesToRegionsSities,
} from '../src/screens/profile/selected-city/lib';
import type { City } from '../src/shared/api';

const SYLLABLES = ['ново', 'бер', 'ска', 'лин', 'ор', 'ёл', 'ка', 'ре', 'горск', 'мир', 'ан', 'ту'];

/** `count` made-up cities spread over `regions` regions, in no order of title or region. */
export function makeCities(count: number, regions: number): City[] {
  return Array.from({ length: count }, (_, i) => {
    const region = (i * 7919) % regions;
    const title = [i % 12, (i * 5) % 12, (i * 11) % 12].map((s) => SYLLABLES[s]).join('');
    return {
      guid: `city-${i}`,
      title: title[0].toUpperCase() + title.slice(1) + (i % 3 === 0 ? 'ск' : ''),
      regionGuid: `region-${region}`,
      regionTitle: `Область ${String(region).padStart(3, '0')}`,
    };
  });
}

/**
 * Typing a text letter by letter into the city search over `count` cities: the filter and the
 * grouping of each keystroke, timed; the median and the worst keystroke, in milliseconds.
 */
export function citySearchPerKeystroke(count = 2000, text = 'новобер') {
  const cities = makeCities(count, 85);
  // Warm-up, so that the first keystroke does not carry the engine's compilation.
  for (let i = 0; i < 20; i++) mapCitiesToRegionsSities(filterCitiesBySearch(cities, ''));
  const times: number[] = [];
  for (let round = 0; round < 10; round++) {
    for (let n = 0; n <= text.length; n++) {
      const t0 = performance.now();
      mapCitiesToRegionsSities(filterCitiesBySearch(cities, text.slice(0, n)));
      times.push(performance.now() - t0);
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

/** The terms opened by their address: how many of the 94 paragraphs are drawn at first. */
export async function termsParagraphsAtFirstShow(browser: Browser, origin: string) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/user-agreement`);
    await page.waitForSelector('[data-testid="terms.paragraph.1"]', { timeout: 60_000 });
    await page.waitForTimeout(500);
    return await page.locator('[data-testid^="terms.paragraph."]').count();
  } finally {
    await context.close();
  }
}
