import type { Page } from '@playwright/test';

/** A finger drag down the list from its top, as the phone's pull-to-refresh takes it. */
export async function pullDown(page: Page, testId: string, distance = 240) {
  // The first one on show: a screen of another tab may hold the same card, undrawn.
  const box = (await page.getByTestId(testId).locator('visible=true').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + (distance * step) / 8);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}
