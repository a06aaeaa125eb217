import { useEffect, useState } from 'react';

/**
 * The last value that has stayed unchanged for `delay` milliseconds; at first the value it
 * was first given.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
