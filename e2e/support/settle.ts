import type { Page } from '@playwright/test';

/** Resolves once the page has drawn `count` more frames: input given before has been handled and drawn. */
export async function afterFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const next = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

/**
 * Sends a request of the test's own from the page to the fixture back end and waits for its
 * answer: a request the app started before it has reached the request log by then, and an
 * answer the app got before it has been handed over. Works under a page's fake clock.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await fetch(`${window.location.origin}/health?settled=1`);
  });
}

/**
 * The check after the moment something could have happened, for tests that prove nothing did:
 * the page draws two more frames (so a press or a scroll given before has been handled), then
 * `requestsSettled`. Not under a fake clock, which holds the frames back.
 */
export async function settled(page: Page): Promise<void> {
  await afterFrames(page);
  await requestsSettled(page);
}
