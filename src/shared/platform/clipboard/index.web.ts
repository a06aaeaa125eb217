import { createLogger } from '@/shared/lib';

import { Clipboard } from './Clipboard';

const log = createLogger('clipboard');

interface ClipboardNavigator {
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Copies the text through the browser's clipboard; gives whether it was copied, never throws. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard =
    typeof navigator === 'undefined' ? undefined : (navigator as ClipboardNavigator).clipboard;
  if (typeof clipboard?.writeText !== 'function') return copyThroughTextArea(text);
  try {
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    log.debug('Copying failed', error);
    return false;
  }
}

/** The older way, where the clipboard API is missing: a hidden text area and the copy command. */
function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch (error) {
    log.debug('Copying failed', error);
    return false;
  } finally {
    area.remove();
  }
}

export { Clipboard };

/** The app's clipboard; every copy of a text goes through it. */
export const clipboard = new Clipboard(copyText);
