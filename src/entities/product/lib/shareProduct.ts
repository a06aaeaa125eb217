import { Platform, Share } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';
import { createLogger } from '@/shared/lib';

const log = createLogger('shareProduct');

export const PRODUCT_SHARE_TITLE = 'Поделиться товаром';
export const PRODUCT_SHARE_MESSAGE = 'Просмотри товар на Аптека Зорвел ';

/**
 * How a share ended: handed to a share sheet (sent or dismissed, we do not know which), the
 * address copied to the clipboard because the browser has no share sheet, or nothing done.
 */
export type ShareProductResult =
  | { status: 'shared'; url: string }
  | { status: 'copied'; url: string }
  | { status: 'failed'; url: string };

/** The product's page on the web site; the same address opens it in the app. */
export function productShareUrl(productGuid: string): string {
  return `${WEB_SITE_URL.replace(/\/+$/, '')}/product/${encodeURIComponent(productGuid)}`;
}

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function webNavigator(): WebShareNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator);
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Opens the share sheet with the product's address and waits until it is closed. In the
 * browser the Web Share API is used when there is one, else the address is copied. Never throws:
 * a failure gives `failed` and the page stays as it is.
 */
export async function shareProduct(productGuid: string): Promise<ShareProductResult> {
  const url = productShareUrl(productGuid);
  const title = PRODUCT_SHARE_TITLE;
  const message = `${PRODUCT_SHARE_MESSAGE}${url}`;
  const nav = webNavigator();

  if (Platform.OS !== 'web' && typeof Share?.share === 'function') {
    try {
      await Share.share({ url, title, message });
      return { status: 'shared', url };
    } catch (error) {
      log.debug('The share sheet failed', error);
      return { status: 'failed', url };
    }
  }

  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return { status: 'shared', url };
    } catch (error) {
      // The user closing the sheet is an ordinary end; anything else falls through to copying.
      if (isAbort(error)) return { status: 'shared', url };
      log.debug('The browser share failed', error);
    }
  }

  if (typeof nav?.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url);
      return { status: 'copied', url };
    } catch (error) {
      log.debug('Copying the address failed', error);
    }
  }
  return { status: 'failed', url };
}
