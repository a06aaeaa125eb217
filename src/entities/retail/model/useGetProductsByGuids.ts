import { useCallback, useState } from 'react';

import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, useLatestLoad } from '@/shared/lib';

import type { Product } from './types';

const log = createLogger('stock-sheet');

interface HeldAnswer {
  key: string;
  products: Product[];
}

const EMPTY: Product[] = [];

const keyOf = (guids: readonly string[], cityGuid: string) => JSON.stringify([guids, cityGuid]);

/**
 * Products by guid with their stock in one city's pharmacies. The held answer belongs to the
 * list and the city it was asked for: it is dropped when a load for another pair starts or a
 * load fails, an answer that comes after a later load has started is ignored, and `products`
 * is empty whenever the held answer is not that of the current pair.
 */
export function useGetProductsByGuids(
  guids: readonly string[],
  cityGuid: string | null | undefined,
) {
  const city = cityGuid ?? '';
  const key = keyOf(guids, city);
  const [held, setHeld] = useState<HeldAnswer | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const guard = useLatestLoad();

  const getProducts = useCallback(() => {
    if (!city) return;
    const isCurrent = guard.start();
    setIsLoading(true);
    setHeld((prev) => (prev?.key === key ? prev : null));
    onlineStoreApi.products
      .productsDevByGuidsCreate({ cityGuid: city }, [...guids])
      .then((answer) => {
        if (!isCurrent()) return;
        if (answer.status === 200 && Array.isArray(answer.data)) {
          setHeld({ key, products: answer.data });
        } else {
          log.warn('the products answer is not a list');
          setHeld(null);
        }
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        log.warn('the products did not load', error);
        setHeld(null);
      })
      .finally(() => {
        if (isCurrent()) setIsLoading(false);
      });
    // `key` stands for the list and the city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const products = held !== null && held.key === key ? held.products : EMPTY;
  return { isLoading, products, getProducts };
}
