import { useCallback, useEffect, useRef } from 'react';

interface Waiting<T> {
  drawn: (value: T) => boolean;
  resolve: () => void;
}

/**
 * Waits for a drawing of `value` that passes a check. The query cache tells its readers of an
 * answer at the next frame, after the request's own promise has ended: an operation that hands
 * such a load to its caller (a reload, a next page) ends once the readers have drawn it. Waits
 * still open when the owner goes end with it.
 */
export function useUntilDrawn<T>(value: T): (drawn: (value: T) => boolean) => Promise<void> {
  const last = useRef(value);
  const waiting = useRef(new Set<Waiting<T>>());
  useEffect(() => {
    last.current = value;
    for (const wait of waiting.current) {
      if (!wait.drawn(value)) continue;
      waiting.current.delete(wait);
      wait.resolve();
    }
  }, [value]);
  useEffect(() => {
    const open = waiting.current;
    return () => {
      open.forEach((wait) => wait.resolve());
      open.clear();
    };
  }, []);
  return useCallback(
    (drawn) =>
      drawn(last.current)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.current.add({ drawn, resolve })),
    [],
  );
}
