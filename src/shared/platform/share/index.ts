import { Share } from 'react-native';

import { createLogger } from '@/shared/lib';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

const log = createLogger('share');

/** Opens the system's share sheet and waits until it is closed. Never throws. */
export async function shareContent({ url, title, message }: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share({ url, title, message });
    return 'shared';
  } catch (error) {
    log.debug('The share sheet failed', error);
    return 'failed';
  }
}
