import { screenHeight } from './constants';

/**
 * The height at which the drawer stands above a keyboard: its resting height plus the keyboard's,
 * but never closer than `safeTopOffset` to the window's top.
 */
export function getKeyboardOffset(
  restingHeight: number,
  keyboardHeight: number,
  safeTopOffset: number,
  windowHeight: number = screenHeight,
): number {
  const sum = restingHeight + keyboardHeight;
  return sum > windowHeight ? windowHeight - safeTopOffset : sum;
}
