import { Linking } from 'react-native';

import { createLogger } from '@/shared/lib';

import { outsideAddress } from './outsideAddress';

export { outsideAddress } from './outsideAddress';

const log = createLogger('openOutside');

/**
 * Opens an address outside the app (the browser, the mail or phone app) when it is a web,
 * mail or phone address and the system can open it. Gives whether it was handed on; never
 * throws.
 */
export async function openOutside(url: unknown): Promise<boolean> {
  const address = outsideAddress(url);
  if (address === null) {
    log.warn('An address that may not leave the app was not opened');
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.debug('The system could not open an address', error);
    return false;
  }
}
