import { WEB_SITE_URL } from '@/shared/config';
import { shareContent, type ShareOutcome } from '@/shared/platform/share';

export const PRODUCT_SHARE_TITLE = 'Поделиться товаром';
export const PRODUCT_SHARE_MESSAGE = 'Просмотри товар на Аптека Зорвел ';

/**
 * How a share ended: handed to a share sheet (sent or dismissed, we do not know which), the
 * address copied to the clipboard because the browser has no share sheet, or nothing done.
 */
export interface ShareProductResult {
  status: ShareOutcome;
  url: string;
}

/** The product's page on the web site; the same address opens it in the app. */
export function productShareUrl(productGuid: string): string {
  return `${WEB_SITE_URL.replace(/\/+$/, '')}/product/${encodeURIComponent(productGuid)}`;
}

/**
 * Opens the share sheet with the product's address and waits until it is closed. In the
 * browser the Web Share API is used when there is one, else the address is copied. Never throws:
 * a failure gives `failed` and the page stays as it is.
 */
export async function shareProduct(productGuid: string): Promise<ShareProductResult> {
  const url = productShareUrl(productGuid);
  const status = await shareContent({
    url,
    title: PRODUCT_SHARE_TITLE,
    message: `${PRODUCT_SHARE_MESSAGE}${url}`,
  });
  return { status, url };
}
