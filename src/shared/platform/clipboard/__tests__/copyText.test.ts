import * as Clipboard from 'expo-clipboard';

import { copyText } from '../index';

const { copyText: copyTextInBrowser } = jest.requireActual<{ copyText: typeof copyText }>(
  '../index.web',
);

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

describe('copyText on the phone', () => {
  it.each([
    ['copied', () => Promise.resolve(true), true],
    ['refused by the system', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('no clipboard')), false],
  ])(
    'answers whether the text was copied when the clipboard is %s',
    async (_name, answer, copied) => {
      const set = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
      await expect(copyText('PROMO-2026')).resolves.toBe(copied);
      expect(set).toHaveBeenCalledWith('PROMO-2026');
    },
  );
});

describe('copyText in the browser', () => {
  it('writes the text through the clipboard API', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(copyTextInBrowser('PROMO-2026')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('PROMO-2026');
  });

  it.each([
    [
      'the clipboard API refuses',
      () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } }),
    ],
    ['there is no clipboard API', () => ({})],
    ['there is no navigator', () => undefined],
  ])('answers false when %s', async (_name, makeNavigator) => {
    setNavigator(makeNavigator());
    await expect(copyTextInBrowser('PROMO-2026')).resolves.toBe(false);
  });
});
