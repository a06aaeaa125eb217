import type { Page } from '@playwright/test';

/** A finger drag down the list from its top, as the phone's pull-to-refresh takes it. */
export async function pullDown(page: Page, testId: string, distance = 240) {
  // The one a finger there would touch: a screen of another tab may hold the same card under
  // the one on show, and the browser reports both as visible.
  await dragFrom(page, await touchPointOf(page, testId), distance, 8);
}

/** The top middle of the element with the test id that the page would hand a touch there. */
async function touchPointOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const found = page.getByTestId(testId);
  const count = await found.count();
  for (let index = 0; index < count; index += 1) {
    const box = await found.nth(index).boundingBox();
    if (!box || box.width === 0 || box.height === 0) continue;
    const point = { x: box.x + box.width / 2, y: box.y + 20 };
    const hit = await found
      .nth(index)
      .evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), point);
    if (hit) return point;
  }
  throw new Error(`no element with the test id ${testId} takes a touch`);
}

/** A finger on the middle of the element with the test id, moved down by `distance` (up when negative) and lifted. */
export async function dragBy(page: Page, testId: string, distance: number, steps = 10) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no element with the test id ${testId} is drawn`);
  await dragFrom(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, distance, steps);
}

/** A finger put down at `from`, moved down by `distance` in `steps` moves and lifted. */
async function dragFrom(
  page: Page,
  { x, y }: { x: number; y: number },
  distance: number,
  steps: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', y + (distance * step) / steps);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}
