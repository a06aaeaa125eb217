import { cleanLinkText, createLogger, parseLink } from '@/shared/lib';

const log = createLogger('openOutside');

/** Schemes handed to the system: web pages, mail and calls (iOS asks before a "telprompt" call). */
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'telprompt']);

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

/**
 * The outside opener over a platform's way of opening an address: only what `outsideAddress`
 * lets through is handed on. It gives whether the address was handed on and never throws.
 */
export function createOutsideOpener(
  hand: (address: string) => Promise<boolean>,
): (url: unknown) => Promise<boolean> {
  return async (url) => {
    const address = outsideAddress(url);
    if (address === null) {
      log.warn('An address that may not leave the app was not opened');
      return false;
    }
    try {
      return await hand(address);
    } catch (error) {
      log.debug('The system could not open an address', error);
      return false;
    }
  };
}
