/*
 * Lists and animations schedule their own updates after a draw: the list measures its cells and
 * draws again on the next frame, an animation moves on every frame, a list renders its next
 * batch on a timer. Left alone, those updates run outside `act`, between a test's steps or after
 * its last assertion, and React warns about each one. Here a timer's and a frame's callbacks run
 * inside `act`, as a user's tap does, and each test that drew something gives pending timers a short while
 * inside `act` before the tree is unmounted.
 */
import { act } from 'react';

type TestingLibrary = typeof import('@testing-library/react-native');

const scope = globalThis as typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return Object.prototype.hasOwnProperty.call(timer, 'clock') || timer._isMockFunction === true;
}

// A timer's callback (a list's next batch, a frame) runs inside `act`. While the testing library
// waits for something (`waitFor`, `findBy…`) it turns the act environment off and lets updates
// come as they do; a timer then runs as it is.
const plainSetTimeout = globalThis.setTimeout as unknown as (
  this: unknown,
  callback: unknown,
  ms?: number,
  ...args: unknown[]
) => unknown;
const settledSetTimeout = function (
  this: unknown,
  callback: unknown,
  ms?: number,
  ...args: unknown[]
) {
  if (typeof callback !== 'function') return plainSetTimeout.call(this, callback, ms, ...args);
  return plainSetTimeout.call(
    this,
    function (this: unknown, ...given: unknown[]) {
      const run = () => {
        callback.apply(this, given);
      };
      if (scope.IS_REACT_ACT_ENVIRONMENT) act(run);
      else run();
    },
    ms,
    ...args,
  );
};
Object.assign(settledSetTimeout, plainSetTimeout);
globalThis.setTimeout = settledSetTimeout as unknown as typeof setTimeout;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), 0) as unknown as number;

function somethingDrawn(): boolean {
  try {
    return testingLibrary.screen.UNSAFE_root !== null;
  } catch {
    return false;
  }
}

// The longest of those timers: a list's next batch and the tab bar letting go of the screen it
// left come within this time of the last step.
const SETTLE_MS = 60;

afterEach(async () => {
  if (fakeTimersOn() || !somethingDrawn()) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
});

// Loaded only now: the library unmounts the tree after each test from a hook of its own, which
// must come after the one above.
const testingLibrary = require('@testing-library/react-native') as TestingLibrary;

// `findBy…` and `waitFor` give up after a second by default; on a shared machine drawing a whole
// screen can take longer without anything being wrong.
testingLibrary.configure({ asyncUtilTimeout: 5000 });
