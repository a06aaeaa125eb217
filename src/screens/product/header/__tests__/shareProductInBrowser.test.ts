/**
 * The browser build's share: the share and clipboard faces are their browser modules here.
 */
import { Share } from 'react-native';

import { WEB_SITE_URL } from '@/shared/config';

import { shareProduct } from '../shareProduct';

// Jest hoists these calls above the imports, so shareProduct already loads with the browser
// modules in place of the native ones.
jest.mock('@/shared/platform/share', () => jest.requireActual('@/shared/platform/share/index.web'));
jest.mock('@/shared/platform/clipboard', () =>
  jest.requireActual('@/shared/platform/clipboard/index.web'),
);

const GUID = '3f2a9c1e-0b7d-4e55-9a21-6c8d0e4f1a2b';
const URL_OF_GUID = `${WEB_SITE_URL.replace(/\/+$/, '')}/product/${GUID}`;

/**
 * Kept as a descriptor, not a value, so that a getter is put back as a getter. It is undefined
 * where the environment has no navigator of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  // The property must stay configurable: the next setNavigator call and the clean-up both redefine
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('shareProduct in the browser', () => {
  it('uses the Web Share API when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share, clipboard: { writeText } });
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
    // The name, not the message, marks a closed sheet. The refusal in the table below is a plain
    // Error that only carries "NotAllowedError" as its text, and it leads to copying instead.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } });
    await expect(shareProduct(GUID)).resolves.toMatchObject({ status: 'shared' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The rows hold functions, so each case builds its mocks when it runs and not while the table is
  // read.
  it.each([
    ['there is no Web Share API', () => ({})],
    [
      'the Web Share API refuses',
      () => ({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }),
    ],
  ])('copies the address when %s and says so', async (_name, makeShare) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ ...makeShare(), clipboard: { writeText } });
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'copied', url: URL_OF_GUID });
    expect(writeText).toHaveBeenCalledWith(URL_OF_GUID);
  });

  // With no sheet and no working clipboard the result is "failed", yet the address is still
  // returned. The last row leaves a navigator property whose value is undefined.
  it.each([
    ['there is neither a share nor a clipboard', () => ({})],
    [
      'copying fails',
      () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }),
    ],
    ['there is no navigator', () => undefined],
  ])('gives up quietly when %s', async (_name, makeNavigator) => {
    setNavigator(makeNavigator());
    await expect(shareProduct(GUID)).resolves.toEqual({ status: 'failed', url: URL_OF_GUID });
  });
});
