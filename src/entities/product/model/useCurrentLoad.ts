import { useEffect, useRef, useState } from 'react';

import type { HttpResponse } from '@/shared/api';
import { createLogger, useLatestLoad } from '@/shared/lib';

const log = createLogger('product/conditions');

/** What `pick` returns to keep the result as it is. */
export const KEEP = Symbol('keep');

interface Held<T> {
  key: string;
  value: T;
}

/**
 * Loads when first shown and whenever `key` changes, and shows only what belongs to the current
 * key: an answer that comes back after the key has changed is dropped, and a result held for an
 * earlier key is not shown for the new one (the initial value stands until its answer). A failed
 * load keeps the result of the same key. `key` null loads nothing.
 */
export function useCurrentLoad<D, T>(
  key: string | null,
  load: () => Promise<HttpResponse<D>>,
  pick: (answer: HttpResponse<D>) => T | typeof KEEP,
  initial: T,
): { value: T; isLoading: boolean } {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [loadingKey, setLoadingKey] = useState<string | null>(null);
  const guard = useLatestLoad();
  const loadRef = useRef(load);
  const pickRef = useRef(pick);
  useEffect(() => {
    loadRef.current = load;
    pickRef.current = pick;
  });

  useEffect(() => {
    if (key === null) {
      guard.drop();
      return;
    }
    const isCurrent = guard.start();
    // The flag must be up before the request goes out, in the same pass as the key's change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadingKey(key);
    loadRef
      .current()
      .then((answer) => {
        if (!isCurrent()) return;
        const value = pickRef.current(answer);
        if (value !== KEEP) setHeld({ key, value });
      })
      .catch((failure: unknown) => {
        log.warn('load failed', { status: (failure as { status?: number })?.status });
      })
      .finally(() => {
        if (isCurrent()) setLoadingKey((running) => (running === key ? null : running));
      });
  }, [guard, key]);

  return {
    value: held && held.key === key ? held.value : initial,
    isLoading: key !== null && loadingKey === key,
  };
}
