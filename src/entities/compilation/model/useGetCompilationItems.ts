import { useEffect, useState } from 'react';

import { type CompilationItem } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger } from '@/shared/lib';

import { sortCompilations } from './sortCompilations';

const log = createLogger('entities/compilation');

/**
 * The compilations, loaded once per mounting (the same for every city) and sorted by the
 * server's order. Anything but a 200 answer with a list leaves the list empty.
 */
export function useGetCompilationItems(): { isLoading: boolean; items: CompilationItem[] } {
  // The load starts as the provider is first shown, so no drawing says "loaded" before it.
  const [isLoading, setIsLoading] = useState(true);
  const [items, setItems] = useState<CompilationItem[]>([]);

  useEffect(() => {
    let mounted = true;
    onlineStoreApi.conditions
      .conditionsCompilationsList()
      .then((answer) => {
        if (mounted && answer.status === 200 && Array.isArray(answer.data)) {
          setItems(sortCompilations(answer.data));
        }
      })
      .catch(() => log.warn('the compilations could not be loaded'))
      .finally(() => {
        if (mounted) setIsLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { isLoading, items };
}
