/*
 * Checks that both builds of copyText answer with a boolean instead of rejecting, whatever the
 * clipboard does. The phone build runs against a spied expo-clipboard call; the browser build runs
 * against a fake navigator and, for its fallback, a fake document. Those globals are swapped
 * inside a test and put back after it, so one case's clipboard does not leak into the next.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '../index';

/**
 * The browser build is loaded by its full file name, because '../index' gives the phone build
 * here.
 */
const { copyText: copyTextInBrowser } = jest.requireActual<{ copyText: typeof copyText }>(
  '../index.web',
);

/**
 * The descriptor is kept rather than the value, so that a getter is restored as a getter. It is
 * undefined where the environment has no navigator of its own, and then the cleanup deletes the
 * fake.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown) {
  // Without `configurable` the cleanup could neither delete this property nor turn it back into a
  // getter.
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
    // The last two cases go on to the text area fallback, so their false relies on the test
    // environment having no working copy command.
    setNavigator(makeNavigator());
    await expect(copyTextInBrowser('PROMO-2026')).resolves.toBe(false);
  });
});

describe('copyText in a browser without the clipboard API', () => {
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  // `copied` is either the copy command's answer or a function that throws in its place.
  function fakeDocument(copied: boolean | (() => never)) {
    const area = {
      value: '',
      style: {} as Record<string, string>,
      setAttribute: jest.fn(),
      select: jest.fn(),
      remove: jest.fn(),
    };
    const doc = {
      createElement: jest.fn(() => area),
      body: { appendChild: jest.fn() },
      execCommand: jest.fn(typeof copied === 'function' ? copied : () => copied),
    };
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
    return { area, doc };
  }

  it.each([
    ['copies', true, true],
    ['refuses', false, false],
    [
      'throws',
      () => {
        throw new Error('no copy');
      },
      false,
    ],
  ] as const)('copies through a hidden text area when the command %s', async (_n, copied, ok) => {
    setNavigator({});
    const { area, doc } = fakeDocument(copied);
    await expect(copyTextInBrowser('PROMO-2026')).resolves.toBe(ok);
    expect(area.value).toBe('PROMO-2026');
    expect(doc.execCommand).toHaveBeenCalledWith('copy');
    // Checked for the throwing command too: the text area has to leave the page however the copy
    // ends.
    expect(area.remove).toHaveBeenCalled();
  });
});
