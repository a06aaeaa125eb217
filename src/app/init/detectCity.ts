import type { City } from '@/shared/api';
import { getLocation, getPublickIp } from '@/entities/city';
import { withTimeLimit } from '@/shared/lib/time-limit';

import { LOOKUP_TIME_LIMIT_MS } from './lookupTimeLimit';

/**
 * The name of the device's city from its public address: the public IP look-up, then the IP
 * geolocation for that address, each under its own time limit. Null when either fails, times
 * out or gives nothing usable; no geolocation request is made without an address.
 */
export async function detectCityName(signal?: AbortSignal): Promise<string | null> {
  const ip = await withTimeLimit((options) => getPublickIp(options), LOOKUP_TIME_LIMIT_MS, signal);
  if (ip === null || signal?.aborted) return null;
  const location = await withTimeLimit(
    (options) => getLocation(ip, options),
    LOOKUP_TIME_LIMIT_MS,
    signal,
  );
  return typeof location?.city === 'string' ? location.city : null;
}

/** The first city of the list whose title is exactly the given name (same letters, same case). */
export function matchCity(cities: readonly City[], name: string | null): City | null {
  if (name === null) return null;
  return cities.find((city) => city.title === name) ?? null;
}
