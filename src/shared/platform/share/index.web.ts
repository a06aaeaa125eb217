import { createLogger } from '@/shared/lib';

import { copyText } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

const log = createLogger('share');

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The Web Share API's sheet when the browser has one, else the address (or, without one, the
 * message) copied to the clipboard. Never throws.
 */
export async function shareContent({ url, title, message }: ShareContent): Promise<ShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator).share;
  if (typeof share === 'function') {
    try {
      await share.call(
        navigator,
        url === undefined ? { title, text: message } : { title, text: message, url },
      );
      return 'shared';
    } catch (error) {
      // The user closing the sheet is an ordinary end; anything else falls through to copying.
      if (isAbort(error)) return 'shared';
      // Only the error's name: the shared text may hold the user's phone.
      log.debug('The browser share failed', error instanceof Error ? error.name : typeof error);
    }
  }
  return (await copyText(url ?? message)) ? 'copied' : 'failed';
}
