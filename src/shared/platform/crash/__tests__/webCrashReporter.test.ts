/**
 * The browser's crash reporter with a DSN set: its chunk loads after the first screen.
 */
jest.mock('../settings', () => ({
  CRASH_REPORTER_SETTINGS: { enabled: true, dsn: 'https://k@x/1' },
}));

type WebFace = typeof import('../index.web');
const mockSentry = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };

/**
 * Loads a fresh copy of the browser reporter, since its queue and flags live in module variables
 * and would carry over between tests. `doMock` is not hoisted, so its factory can read `chunk`; a
 * throw in it makes the dynamic import reject.
 */
function loadFace(chunk: 'loads' | 'fails'): WebFace {
  jest.resetModules();
  jest.doMock('@sentry/react-native', () => {
    if (chunk === 'fails') throw new Error('ChunkLoadError');
    return {
      ...mockSentry,
      reactNavigationIntegration: () => ({ registerNavigationContainer() {} }),
    };
  });
  return jest.requireActual<WebFace>('../index.web');
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/**
 * Matches the 2000 ms delay in initCrashReporter. The async variant also lets promises settle, so
 * the import and the replay are done on return.
 */
async function afterLoad() {
  await jest.advanceTimersByTimeAsync(2000);
}

it('replays the calls made before the chunk loaded, up to the limit, and says once that it dropped the rest', async () => {
  const face = loadFace('loads');
  face.initCrashReporter(face.createNavigationIntegration());
  // With a limit of 100 this makes 150 calls: 100 are queued, the 101st warns and the other 49 are
  // dropped silently.
  for (let i = 0; i < face.PENDING_CALLS_LIMIT + 50; i += 1)
    face.reportException(new Error(`e${i}`));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toMatch(/further calls are dropped/);

  await afterLoad();
  expect(mockSentry.captureException).toHaveBeenCalledTimes(face.PENDING_CALLS_LIMIT);
  face.setCrashUser({ username: 'u' });
  expect(mockSentry.setUser).toHaveBeenCalledWith({ username: 'u' });
});

it('logs a chunk that cannot be fetched, and then keeps nothing waiting', async () => {
  const face = loadFace('fails');
  face.initCrashReporter(face.createNavigationIntegration());
  face.reportException(new Error('before'));
  await afterLoad();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toMatch(/could not be loaded/);

  // After the failed load calls return before reaching the queue, so even 150 of them cannot fill
  // it and cause a second warning.
  for (let i = 0; i < face.PENDING_CALLS_LIMIT + 50; i += 1)
    face.reportException(new Error(`e${i}`));
  expect(warn).toHaveBeenCalledTimes(1);
});
