import type { City } from '@/shared/api';
import { checkCityInAsynckStorage, LocalCity } from '@/entities/city';
import { sentAhead } from '@/shared/lib';

import { detectCityName } from './detectCity';

/** What the device says about its city: the stored one, or the name found from its address. */
export type CityHint = { stored: City } | { detected: string | null };

/**
 * The stored city; without one, the city name that the public IP look-up and geolocation give.
 * Where the storage can be read at once (the browser), the look-up leaves in the same turn.
 */
async function readCityHint(signal: AbortSignal): Promise<CityHint> {
  const now = LocalCity.getCityNow();
  const stored = now === undefined ? await checkCityInAsynckStorage() : now;
  if (stored) return { stored };
  return { detected: signal.aborted ? null : await detectCityName(signal) };
}

/**
 * The city hint of start-up, which may be read ahead of the gate (`sendAhead`): the gate's
 * first decision then takes it.
 */
export const cityHint = sentAhead(readCityHint);
