import { useCallback, useEffect, useState } from 'react';

/**
 * A countdown of `limit` seconds. `tick` is null while idle, otherwise the seconds since the
 * start (0 at once, then measured on the clock every second, so a slow timer never stretches
 * it); it becomes null again once `limit` seconds have passed. `secondsLeft` is the whole
 * seconds still to wait: limit − 1 at the start, 0 during the last second.
 */
export function useTickSeconds(limit: number) {
  const [start, setStart] = useState<number | null>(null);
  const [tick, setTick] = useState<number | null>(null);

  const handlesStartTick = useCallback(() => {
    setStart(Date.now());
    setTick(0);
  }, []);

  useEffect(() => {
    if (start === null) return;
    const timer = setInterval(() => {
      const elapsed = (Date.now() - start) / 1000;
      if (elapsed >= limit) {
        setStart(null);
        setTick(null);
      } else setTick(elapsed);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, limit]);

  const secondsLeft = tick === null ? null : Math.max(0, Math.ceil(limit - tick) - 1);
  return { handlesStartTick, tick, secondsLeft };
}
