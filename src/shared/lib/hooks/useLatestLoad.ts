import { useEffect, useState } from 'react';

/** Tells whether the load it was handed for is still the one whose answer counts. */
export type IsCurrentLoad = () => boolean;

/** Loads that overlap: only the last one's answer counts, and none once the owner has gone. */
export interface LatestLoad {
  /** Opens a new load: every load opened before it no longer counts. */
  start: () => IsCurrentLoad;
  /** The check of the load now current, without opening a new one (a next page, say). */
  current: () => IsCurrentLoad;
  /** Every load opened so far no longer counts (a log-out, a profile that went). */
  drop: () => void;
}

/** The guard outside React: a counter of loads. */
export function createLatestLoad(): LatestLoad {
  let last = 0;
  const checkOf =
    (own: number): IsCurrentLoad =>
    () =>
      own === last;
  return {
    start: () => checkOf(++last),
    current: () => checkOf(last),
    drop: () => {
      last += 1;
    },
  };
}

/**
 * One guard against late answers for a component or hook: an answer whose load was followed by
 * a newer one, or dropped, or that comes after the owner unmounted, is not applied. The guard
 * is the same object on every draw.
 */
export function useLatestLoad(): LatestLoad {
  const [guard] = useState(createLatestLoad);
  useEffect(() => guard.drop, [guard]);
  return guard;
}
