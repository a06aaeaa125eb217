/*
 * Lists and animations schedule their own updates after a draw: the list measures its cells and
 * draws again on the next frame, an animation moves on every frame, a list renders its next
 * batch on a timer. Left alone, those updates run outside `act`, between a test's steps or after
 * its last assertion, and React warns about each one. Here a frame's callbacks run inside `act`,
 * as a user's tap does, and each test that drew something gives pending timers a short while
 * inside `act` before the tree is unmounted.
 */
import { act } from 'react';

type TestingLibrary = typeof import('@testing-library/react-native');

const scope = globalThis as typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return Object.prototype.hasOwnProperty.call(timer, 'clock') || timer._isMockFunction === true;
}

// While the testing library waits for something (`waitFor`, `findBy…`) it turns the act
// environment off and lets updates come as they do; a frame then runs as it is.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (scope.IS_REACT_ACT_ENVIRONMENT) act(() => callback(jest.now()));
    else callback(jest.now());
  }, 0) as unknown as number;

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
