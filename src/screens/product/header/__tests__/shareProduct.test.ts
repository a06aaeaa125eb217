/*
 * Checks the address built for a product and how a share on the phone ends. React Native's
 * Share.share is replaced by a spy in each share test, so the outcome is chosen there and no real
 * sheet opens.
 */
import { Share } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';

import { productShareUrl, shareProduct } from '../shareProduct';

const GUID = '3f2a9c1e-0b7d-4e55-9a21-6c8d0e4f1a2b';
/**
 * Cut the same way as in productShareUrl, so the expected address has one slash before "product"
 * whether or not the configured site ends with one.
 */
const SITE = WEB_SITE_URL.replace(/\/+$/, '');
const URL_OF_GUID = `${SITE}/product/${GUID}`;

afterEach(() => jest.restoreAllMocks());

describe('productShareUrl', () => {
  it('is the site root, "/product/" and the GUID, with nothing after it', () => {
    expect(productShareUrl(GUID)).toBe(URL_OF_GUID);
    expect(productShareUrl(GUID)).not.toMatch(/\/\/product/);
    expect(productShareUrl(GUID).endsWith(GUID)).toBe(true);
  });

  it('keeps a route value from changing the path', () => {
    // Each "/" becomes %2F, "?" becomes %3F and "#" becomes %23. The dots stay, but without real
    // slashes around them ".." is no path step.
    expect(productShareUrl('a/../b?c#d')).toBe(`${SITE}/product/a%2F..%2Fb%3Fc%23d`);
  });
});

describe('shareProduct on the phone', () => {
  it('opens the share sheet with the address, the title and the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'shared', url: URL_OF_GUID });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({
      url: URL_OF_GUID,
      title: 'Поделиться товаром',
      message: `Просмотри товар на Аптека Зорвел ${URL_OF_GUID}`,
    });
  });

  it.each([
    ['dismissed', { action: 'dismissedAction' as const }],
    ['sent', { action: 'sharedAction' as const }],
  ])('does not tell a %s sheet apart', async (_name, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue(outcome);
    await expect(shareProduct(GUID)).resolves.toMatchObject({ status: 'shared' });
  });

  it('swallows a failing share sheet', async () => {
    // The rejection must come back as a status, with the address still in the result.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'failed', url: URL_OF_GUID });
  });
});
