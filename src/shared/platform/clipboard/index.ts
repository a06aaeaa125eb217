import * as ExpoClipboard from 'expo-clipboard';

import { createLogger } from '@/shared/lib';

import { Clipboard } from './Clipboard';

const log = createLogger('clipboard');

/** Copies the text to the device's clipboard; gives whether it was copied, never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch (error) {
    log.debug('Copying failed', error);
    return false;
  }
}

export { Clipboard };

/** The app's clipboard; every copy of a text goes through it. */
export const clipboard = new Clipboard(copyText);
