import { useMemo } from 'react';

import type { BurnItem } from '@/shared/api';

import { getBurnLines } from '../lib/burnLines';

/** The card's burn lines (see `getBurnLines`), worked out again only when the burns change. */
export function useBurnsView(burns: readonly BurnItem[] | null | undefined): string[] {
  return useMemo(() => getBurnLines(burns), [burns]);
}
