import * as Clipboard from 'expo-clipboard';

import { createLogger } from '@/shared/lib';

const log = createLogger('clipboard');

/** Copies the text to the device's clipboard; gives whether it was copied, never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log.debug('Copying failed', error);
    return false;
  }
}
