/*
 * Checks the address built for a product and the outcomes shareProduct reports: shared, copied or
 * failed. Platform.OS and the global navigator decide which branch it takes, so the tests swap
 * both before calling it and the afterEach hook puts the real ones back. The phone tests fake
 * React Native's Share.share, while the browser tests install a hand-made navigator.
 */
import { Platform, Share } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';

import { productShareUrl, shareProduct } from '../lib/shareProduct';

const GUID = '3f2a9c1e-0b7d-4e55-9a21-6c8d0e4f1a2b';
/**
 * Trailing slashes are cut just as productShareUrl cuts them, so the expected address has one
 * slash before "product" whether or not the configured one ends in a slash.
 */
const SITE = WEB_SITE_URL.replace(/\/+$/, '');
const URL_OF_GUID = `${SITE}/product/${GUID}`;

const realOS = Platform.OS;
/**
 * The descriptor is kept, not the value, since navigator may be a getter or absent. When it is
 * undefined, afterEach deletes the property instead of restoring it.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setOS(os: typeof Platform.OS) {
  // Defining a value also replaces a getter, which plain assignment cannot do, and configurable
  // lets the next call define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  setOS(realOS);
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('productShareUrl', () => {
  it('is the site root, "/product/" and the GUID, with nothing after it', () => {
    expect(productShareUrl(GUID)).toBe(URL_OF_GUID);
    expect(productShareUrl(GUID)).not.toMatch(/\/\/product/);
    expect(productShareUrl(GUID).endsWith(GUID)).toBe(true);
  });

  it('keeps a route value from changing the path', () => {
    // The slashes become %2F, "?" becomes %3F and "#" becomes %23. The dots stay, but with no bare
    // slash beside them they cannot climb a path level.
    expect(productShareUrl('a/../b?c#d')).toBe(`${SITE}/product/a%2F..%2Fb%3Fc%23d`);
  });
});

describe('shareProduct on the phone', () => {
  beforeEach(() => setOS('ios'));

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
    // The resolved action is ignored by shareProduct, so both rows must end as shared.
    jest.spyOn(Share, 'share').mockResolvedValue(outcome);
    await expect(shareProduct(GUID)).resolves.toMatchObject({ status: 'shared' });
  });

  it('swallows a failing share sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'failed', url: URL_OF_GUID });
  });
});

describe('shareProduct in the browser', () => {
  beforeEach(() => setOS('web'));

  it('uses the Web Share API when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, clipboard: { writeText } });
    // The spy only watches: on web the native branch is skipped although Share.share exists.
    const nativeShare = jest.spyOn(Share, 'share');
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'shared', url: URL_OF_GUID });
    expect(share).toHaveBeenCalledWith({
      url: URL_OF_GUID,
      title: 'Поделиться товаром',
      text: `Просмотри товар на Аптека Зорвел ${URL_OF_GUID}`,
    });
    expect(writeText).not.toHaveBeenCalled();
    expect(nativeShare).not.toHaveBeenCalled();
  });

  it('treats the user closing the browser sheet as a share, and copies nothing', async () => {
    // A real Error with its name replaced is needed, because isAbort tests both instanceof Error
    // and the name.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } });
    await expect(shareProduct(GUID)).resolves.toMatchObject({ status: 'shared' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no Web Share API', () => ({})],
    [
      'the Web Share API refuses',
      () => ({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }),
    ],
  ])('copies the address when %s and says so', async (_name, makeShare) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // In the refusing row "NotAllowedError" is only the message and the name stays "Error", so
    // isAbort is false and control falls through to the clipboard.
    setNavigator({ ...makeShare(), clipboard: { writeText } });
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'copied', url: URL_OF_GUID });
    expect(writeText).toHaveBeenCalledWith(URL_OF_GUID);
  });

  it.each([
    ['there is neither a share nor a clipboard', () => ({})],
    [
      'copying fails',
      () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }),
    ],
    ['there is no navigator', () => undefined],
  ])('gives up quietly when %s', async (_name, makeNavigator) => {
    // An undefined navigator makes webNavigator return undefined, so both browser branches are
    // passed over without a throw.
    setNavigator(makeNavigator());
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'failed', url: URL_OF_GUID });
  });
});
