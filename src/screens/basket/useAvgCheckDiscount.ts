import { useEffect, useState } from 'react';

import { type AvgCheckDiscountResponse } from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger } from '@/shared/lib';
import { useUser } from '@/entities/user';

const log = createLogger('avgCheckDiscount');

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The note's two numbers from an answer body, or undefined for an empty or odd body. */
export function readAvgCheckDiscount(body: unknown): AvgCheckDiscountResponse | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { discountPercent, sumCheck } = body as Record<string, unknown>;
  return isNumber(discountPercent) && isNumber(sumCheck)
    ? { discountPercent, sumCheck }
    : undefined;
}

/**
 * The average-check discount, asked once each time a loaded profile appears (at mount when
 * one is already there). Only an answer of status 200 replaces the held value, with its body;
 * a failure or another status keeps what was held. A guest never asks.
 */
export function useAvgCheckDiscount(): AvgCheckDiscountResponse | undefined {
  const { userData } = useUser();
  const hasProfile = Boolean(userData);
  const [held, setHeld] = useState<AvgCheckDiscountResponse | undefined>(undefined);

  useEffect(() => {
    if (!hasProfile) return undefined;
    let mounted = true;
    onlineStoreApi.baskets
      .basketsDevAvgCheckDiscountList()
      .then((answer) => {
        if (mounted && answer.status === 200) setHeld(readAvgCheckDiscount(answer.data));
      })
      .catch((error: unknown) => {
        log.info('the average-check discount did not load', { status: statusOf(error) });
      });
    return () => {
      mounted = false;
    };
  }, [hasProfile]);

  return held;
}

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}
