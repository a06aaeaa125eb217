import { Share } from 'react-native';

import { createLogger } from '@/shared/lib';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

const log = createLogger('share');

/** Opens the system's share sheet and waits until it is closed. Never throws. */
export async function shareContent({
  url,
  title,
  message,
  dialogTitle,
}: ShareContent): Promise<ShareOutcome> {
  try {
    const content = url === undefined ? { title, message } : { url, title, message };
    await (dialogTitle === undefined
      ? Share.share(content)
      : Share.share(content, { dialogTitle }));
    return 'shared';
  } catch (error) {
    // Only the error's name: the shared text may hold the user's phone.
    log.debug('The share sheet failed', error instanceof Error ? error.name : typeof error);
    return 'failed';
  }
}
