import { IP_GEOLOCATION_URL, PUBLIC_IP_LOOKUP_URL } from '@/shared/config';
import { createLogger } from '@/shared/lib';

import { isIpAddress } from '../lib/ipAddress';

const log = createLogger('city/ip');

/** The answer of the public IP look-up; only `ipString` is read. */
export interface PublicIpResponse {
  ipString?: string;
}

/** The answer of the IP geolocation, asked for the city's name only. */
export interface IpGeolocationResponse {
  city?: string;
}

/** Settings of one look-up: the caller may stop waiting through `signal`. */
export interface LookupOptions {
  signal?: AbortSignal;
}

/** A plain GET with no headers of the app; the JSON body of a 200 answer, else null. */
async function getJson(url: string, options: LookupOptions): Promise<unknown> {
  try {
    const answer = await fetch(url, { method: 'GET', signal: options.signal });
    if (answer.status !== 200) return null;
    return (await answer.json()) as unknown;
  } catch {
    return null;
  }
}

/**
 * The device's public address from the public IP look-up, or null when the service fails,
 * answers other than 200, sends no JSON, or names no valid IPv4 or IPv6 address. Never throws.
 */
export async function getPublickIp(options: LookupOptions = {}): Promise<string | null> {
  const body = await getJson(PUBLIC_IP_LOOKUP_URL, options);
  const ip =
    typeof body === 'object' && body !== null ? (body as PublicIpResponse).ipString : undefined;
  if (ip === undefined) return null;
  if (!isIpAddress(ip)) {
    log.warn('the public IP look-up answered something that is not an address');
    return null;
  }
  return ip;
}

/**
 * The city of an address from the IP geolocation, or null on any failure. Only a valid IPv4 or
 * IPv6 text is asked about; anything else sends no request. Never throws.
 */
export async function getLocation(
  ip: string,
  options: LookupOptions = {},
): Promise<IpGeolocationResponse | null> {
  if (!isIpAddress(ip)) return null;
  const body = await getJson(`${IP_GEOLOCATION_URL}/json/${ip}?lang=ru&fields=city`, options);
  return typeof body === 'object' && body !== null ? (body as IpGeolocationResponse) : null;
}
