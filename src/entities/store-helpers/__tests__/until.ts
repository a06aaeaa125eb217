/** How long a test waits for a condition before it fails. */
export const UNTIL_LIMIT_MS = 4000;

/**
 * Waits until the condition holds, polling every few milliseconds; past the time limit it
 * fails with a message naming what it waited for (the given words, else the condition's code).
 */
export async function until(
  condition: () => boolean,
  what: string = condition.toString(),
  limitMs: number = UNTIL_LIMIT_MS,
): Promise<void> {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Waited ${limitMs} ms in vain for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}
