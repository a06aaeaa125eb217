import { useEffect, useState } from 'react';

import type { City } from '@/shared/api';
import { useDispatchCurrentCity } from '@/entities/city';

import { cityHint } from './cityHint';
import { matchCity } from './detectCity';

/** A promise of the first city list that holds a city, resolved from the hook's argument. */
function listWaiter() {
  let resolve: (cities: readonly City[]) => void = () => undefined;
  const promise = new Promise<readonly City[]>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Decides the current city once per mounting (the first mounting takes the hint read ahead of
 * it at start, when there is one). The stored city wins, unchanged, even when the
 * list no longer holds it. Without one, the public IP look-up and the geolocation start at
 * once, while the city list is still loading; only the match waits for the list: the first
 * city whose title equals the detected name becomes current (and is stored). Without a match
 * the current city stays and nothing is stored, so the next start asks again.
 * True until the decision has ended; the city is current before that.
 */
export function useCityDecision(cities: readonly City[] | undefined): boolean {
  const dispatchCurrentCity = useDispatchCurrentCity();
  const [isCityDefinition, setIsCityDefinition] = useState(true);
  const [list] = useState(listWaiter);

  useEffect(() => {
    if (cities && cities.length > 0) list.resolve(cities);
  }, [cities, list]);

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    void (async () => {
      const hint = await cityHint.call(signal);
      if (signal.aborted) return;
      const listed = await list.promise;
      if (signal.aborted) return;
      const city = 'stored' in hint ? hint.stored : matchCity(listed, hint.detected);
      if (city) dispatchCurrentCity(city);
      setIsCityDefinition(false);
    })();
    return () => controller.abort();
  }, [list, dispatchCurrentCity]);

  return isCityDefinition;
}
