import { createLogger } from '@/shared/lib';

const log = createLogger('clipboard');

interface ClipboardNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Copies the text through the browser's clipboard; gives whether it was copied, never throws. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard =
    typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator).clipboard;
  if (typeof clipboard?.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    log.debug('Copying failed', error);
    return false;
  }
}
