import { createLogger } from '@/shared/lib';

import { outsideAddress } from './outsideAddress';

export { outsideAddress } from './outsideAddress';

const log = createLogger('openOutside');

/**
 * Opens a web, mail or phone address in a new browsing context that cannot reach back to the
 * app (no opener, no referrer). Gives whether it was handed on; never throws.
 */
export async function openOutside(url: unknown): Promise<boolean> {
  const address = outsideAddress(url);
  if (address === null) {
    log.warn('An address that may not leave the app was not opened');
    return false;
  }
  try {
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    log.debug('The browser could not open an address', error);
    return false;
  }
}
