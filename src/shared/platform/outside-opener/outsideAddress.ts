import { cleanLinkText, parseLink } from '@/shared/lib';

/** Schemes handed to the system: web pages, mail and calls. */
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The address as it may go to the system opener, or null when it must not: only web addresses
 * with a host, mail and phone links pass; script-capable and app-internal schemes never do.
 */
export function outsideAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const url = cleanLinkText(raw);
  if (url === '') return null;
  const { scheme, host } = parseLink(url);
  if (scheme === null || !OUTSIDE_SCHEMES.has(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !host) return null;
  return url;
}
