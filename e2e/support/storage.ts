import type { Page } from '@playwright/test';

import { SEED_SESSION } from '@fixtures/seed/users';

/** The keys the app keeps on the device, with what a test may put under them. */
export interface StoredDevice {
  /** The token record; it is saved when the page starts, less `tokenAgeMs`. */
  JWTKEY?: { accessToken: string; refreshToken: string } & Record<string, unknown>;
  /** The guest basket. */
  BASKET_ZERO?: { productGuid: string; quantity: number }[];
  /** The chosen city. */
  '@city'?: unknown;
}

/** The seeded user's login, kept from an earlier run. */
export const STORED_LOGIN = {
  JWTKEY: { accessToken: SEED_SESSION.accessToken, refreshToken: SEED_SESSION.refreshToken },
} satisfies StoredDevice;

/**
 * Device storage as the app finds it at its first start in this tab (a reload keeps what the
 * app itself has written since). A token record is saved "now", when the page starts, or
 * `tokenAgeMs` before that.
 */
export async function seedStorage(
  page: Page,
  values: StoredDevice,
  { tokenAgeMs = 0 }: { tokenAgeMs?: number } = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, age }: { entries: [string, unknown][]; age: number }) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      for (const [key, value] of entries) {
        const stored =
          key === 'JWTKEY' ? { ...(value as object), dateSave: Date.now() - age } : value;
        localStorage.setItem(key, JSON.stringify(stored));
      }
    },
    { entries: Object.entries(values), age: tokenAgeMs },
  );
}
