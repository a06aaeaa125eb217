import type { Page } from '@playwright/test';

import type { BasketItem, City, ProviderApiTag } from '../../src/shared/api';
import type {} from '../../src/app/test-bridge';

/** What `readInApp` finds: the store's state and the providers' values, as plain data. */
export interface AppInside {
  // The store's state and the providers' values are whatever the app holds: `any` lets each
  // test read the members it knows.
  state: Record<string, any>;
  contexts: {
    user?: Record<string, any>;
    favorites?: Record<string, any>;
    myRetails?: Record<string, any>;
    compilations?: Record<string, any>;
  };
}

/**
 * The running app's test bridge (`window.__appBridge`, published by builds with the
 * development screens): tests read the store and the providers and act as a screen would
 * through it alone, never through React's own structures.
 */
const bridgeReady = (page: Page) => page.waitForFunction(() => window.__appBridge !== undefined);

/**
 * The store's state and the providers' values of the running app (the providers' once its
 * tree has drawn); null before the app has started. Functions are dropped.
 */
export async function readInApp(page: Page): Promise<AppInside | null> {
  return page.evaluate(() => {
    const bridge = window.__appBridge;
    if (!bridge) return null;
    return JSON.parse(
      JSON.stringify({ state: bridge.getState(), contexts: bridge.contexts ?? {} }),
    ) as AppInside;
  });
}

/** The route on screen (the innermost focused one), once the navigation is ready. */
export async function currentRoute(page: Page) {
  await bridgeReady(page);
  return page.evaluate(() => {
    const route = window.__appBridge!.currentRoute();
    return route ? (JSON.parse(JSON.stringify(route)) as typeof route) : undefined;
  });
}

/**
 * Navigates the running app as one of its screens would (`navigation.navigate`), as soon as
 * its navigation is ready: for routes that no address opens.
 */
export async function navigateInApp(page: Page, name: string, params?: object) {
  await page.waitForFunction(
    ([route, routeParams]) => window.__appBridge?.navigate(route, routeParams) === true,
    [name, params] as const,
  );
}

/** Makes another city current, as the city choice does. */
export async function changeCityInApp(page: Page, city: City) {
  await bridgeReady(page);
  await page.evaluate((next) => window.__appBridge!.changeCity(next), city);
}

/** Changes lines of the guest basket as a card's stepper does (quantity 0 removes a line). */
export async function changeGuestBasketInApp(page: Page, lines: BasketItem[]) {
  await bridgeReady(page);
  await page.evaluate((next) => window.__appBridge!.changeGuestBasket(next), lines);
}

/** Marks the app's cached answers of these kinds stale, so the screens showing them reload. */
export async function invalidateInApp(page: Page, tags: ProviderApiTag[]) {
  await bridgeReady(page);
  await page.evaluate((next) => window.__appBridge!.invalidate(next), tags);
}
