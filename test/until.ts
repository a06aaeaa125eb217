/** How long a test waits for a condition before it fails. */
export const UNTIL_LIMIT_MS = 4000;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Waits until the condition holds, polling every few milliseconds; past the time limit it
 * fails with a message naming what it waited for (the given words, else the condition's code).
 * `pause` is how it waits between two looks (React's `act` around a sleep where components
 * change state meanwhile).
 */
export async function until(
  condition: () => boolean,
  what: string = condition.toString(),
  limitMs: number = UNTIL_LIMIT_MS,
  pause: (ms: number) => Promise<void> = sleep,
): Promise<void> {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Waited ${limitMs} ms in vain for ${what}`);
    await pause(5);
  }
}

/** A sleep inside React's `act`, so that the state changes it lets happen are flushed. */
export async function pauseInAct(ms: number): Promise<void> {
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => sleep(ms));
}
