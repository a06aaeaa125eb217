/*
 * Lists and animations schedule their own updates on a timer after a draw (the list measures its
 * cells and draws again on the next frame). A test that ends right after its last assertion would
 * leave those updates to run outside `act`, where React warns about them; each test therefore
 * gives them one turn inside `act` before the tree is unmounted.
 */
import { act } from 'react';

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return Object.prototype.hasOwnProperty.call(timer, 'clock') || timer._isMockFunction === true;
}

afterEach(async () => {
  if (fakeTimersOn()) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
