import { useEffect, useState } from 'react';

/**
 * What the app fetches only once the first screen is on the glass: the other tabs' screens,
 * the search's chunk, the offline picture. Started in idle time after the first screen's first
 * paint, so that none of it competes with what that screen draws.
 */
let drawn = false;
let idle = false;
const waiting: (() => void)[] = [];

/**
 * Runs `task` when the main thread is idle (or after `timeout` ms of being busy); the returned
 * function cancels it if it has not run.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, { timeout });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `task` after the next paint (a frame, then a task of its own); the returned function
 * cancels it if it has not run.
 */
export function runAfterPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => setTimeout(() => !cancelled && task(), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else run();
  return () => {
    cancelled = true;
  };
}

/** Said by the first screen drawn (the main screen, or the screen a link opened at start). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  runAfterPaint(() =>
    whenIdle(() => {
      idle = true;
      for (const task of waiting.splice(0)) task();
    }),
  );
}

/** Runs `task` once the first screen has been drawn and the page is idle (at once if it has). */
export function afterFirstScreen(task: () => void): void {
  if (idle) task();
  else waiting.push(task);
}

/** Whether the first screen has been drawn and its idle time has come. */
export const isAfterFirstScreen = (): boolean => idle;

/** False until the first screen has been drawn and the page is idle, then true. */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(idle);
  useEffect(() => {
    if (after) return;
    let live = true;
    afterFirstScreen(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}

/**
 * For a control drawn closed at start whose code comes later: true from the drawing in which
 * `now` (the control opened) is first true, or once the first screen has been drawn and the
 * page is idle; then true for good.
 */
export function useWantedOnce(now: boolean): boolean {
  const afterFirstScreen = useAfterFirstScreen();
  const [wanted, setWanted] = useState(false);
  if (!wanted && (now || afterFirstScreen)) setWanted(true);
  return wanted;
}

/** Marks the first screen drawn when the component that calls it is first committed. */
export function useMarkFirstScreenDrawn(): void {
  useEffect(() => markFirstScreenDrawn(), []);
}
