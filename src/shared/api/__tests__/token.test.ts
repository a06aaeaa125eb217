/**
 * @jest-environment ./jest/node-environment.js
 */
import type { TokenClearReason } from '@/shared/api';

import { SEED_SESSION } from '@fixtures/seed/users';
import { startLoopback, type Loopback } from '@test/loopback';

// The browser face of the lock: without `navigator.locks` (Node) it runs the work at once, as
// the phone does; a test that gives it a lock manager sees tabs take turns.
jest.mock('@/shared/platform/cross-tab-lock', () =>
  jest.requireActual('@/shared/platform/cross-tab-lock/index.web'),
);

let loop: Loopback;
beforeAll(async () => {
  loop = await startLoopback();
});
afterAll(() => loop.close());

const REFRESH = '/v1/onlinestore/Authentication/refresh';
const OLD = `Bearer ${SEED_SESSION.accessToken}`;
/**
 * A function, because `loop` is undefined until `beforeAll` has run; reading it while the module
 * loads would throw.
 */
const api = () => loop.api.onlineStoreApi;
/**
 * Asked anew at each call, so an assertion sees the requests logged up to that moment.
 */
const refreshes = () => loop.requests('Authentication/refresh');
const secureCalls = () => loop.requests('/Users');
const stored = () => loop.secureStorage.getItem('JWTKEY');

let cleared: TokenClearReason[];
let stopListening: () => void;
let consoleCalls: jest.SpyInstance[];

beforeEach(async () => {
  await loop.reset();
  // Emptied in place after the reset, so other holders of the same array see it empty too and
  // counts start from zero.
  loop.fixture.requests.length = 0;
  cleared = [];
  stopListening = loop.api.onTokenCleared((reason) => cleared.push(reason));
  // The order matters: a later test finds the `warn` spy by its position, index 2.
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => {
  // The listener pushes into whatever array `cleared` names at that moment, so one left subscribed
  // would write into the next test's list.
  stopListening();
  // Whatever happened, no token reached a log line.
  const logged = JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls));
  expect(logged).not.toMatch(/fx\.(access|refresh)\./);
  // Restored last, because `mockRestore` also drops the recorded calls that the check above needs.
  consoleCalls.forEach((spy) => spy.mockRestore());
});

describe('the age rule', () => {
  // The rule turns at exactly 280 seconds. The 279.9 case leaves 100 ms for the time that passes
  // between computing the save time and judging it. A save time 60 seconds in the future counts as
  // fresh.
  it.each([
    [279, false],
    [279.9, false],
    [280, true],
    [1000, true],
    [-60, false],
  ])('a record %s seconds old is expired: %s', (age, expired) => {
    expect(loop.api.isExpiredJWT(Date.now() - age * 1000)).toBe(expired);
  });

  it('uses a record 279 seconds old without a renewal', async () => {
    await loop.storeToken(279);
    await api().users.usersList();
    expect(refreshes()).toHaveLength(0);
    expect(secureCalls()[0].headers.authorization).toBe(OLD);
  });

  it('renews a record 280 seconds old before the request and stores the new pair', async () => {
    await loop.storeToken(280);
    await api().users.usersList();
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toEqual({
      accessToken: SEED_SESSION.accessToken,
      refreshToken: SEED_SESSION.refreshToken,
    });
    // The old access token travels in the body only; the renewal carries no Authorization header.
    expect(refreshes()[0].headers.authorization).toBeUndefined();
    const record = JSON.parse((await stored())!);
    expect(record.accessToken).not.toBe(SEED_SESSION.accessToken);
    expect(record.expiresIn).toBe(300);
    // The save time must be that of the renewal. Keeping the old one, 280 seconds back, would make
    // the new record expired at once.
    expect(loop.api.isExpiredJWT(record.dateSave)).toBe(false);
    expect(secureCalls()[0].headers.authorization).toBe(`Bearer ${record.accessToken}`);
    const [refreshAt, requestAt] = [
      loop.requests().indexOf(refreshes()[0]),
      loop.requests().indexOf(secureCalls()[0]),
    ];
    // `indexOf` compares by identity, so the positions in the full log give the order in which the
    // two requests arrived.
    expect(refreshAt).toBeLessThan(requestAt);
  });

  it('sends nothing and no token while none is stored', async () => {
    expect(await loop.api.getAccesToken()).toBeNull();
    // The outcome is ignored, since the test is only about what was sent.
    await api()
      .users.usersList()
      .catch(() => undefined);
    expect(refreshes()).toHaveLength(0);
    expect(secureCalls()[0].headers.authorization).toBeUndefined();
  });
});

describe('one renewal for all callers', () => {
  it('five secure requests with an aged record make one renewal and all carry the new token', async () => {
    await loop.storeToken(300);
    // All five start before any is awaited, so they meet the aged record while one renewal is
    // still under way.
    await Promise.all(Array.from({ length: 5 }, () => api().users.usersList()));
    expect(refreshes()).toHaveLength(1);
    const { accessToken } = JSON.parse((await stored())!);
    const sent = secureCalls().map((r) => r.headers.authorization);
    expect(sent).toEqual(Array(5).fill(`Bearer ${accessToken}`));
    // Without this, five requests carrying the old token would pass if the record had not changed.
    expect(accessToken).not.toBe(SEED_SESSION.accessToken);
  });

  it('a caller that read the aged record before the renewal ended sends no second renewal', async () => {
    await loop.storeToken(300);
    // Must be taken before the first call, which replaces the stored text with the new pair.
    const agedText = (await stored())!;
    const first = await loop.api.getAccesToken();
    expect(refreshes()).toHaveLength(1);

    // This caller's read happened before the new pair was saved: it still sees the aged one.
    const secure = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Overrides just one read, which reproduces a late caller's stale view without depending on
    // real timing; later reads see the store again.
    secure.getItemAsync.mockImplementationOnce(async () => agedText);
    const late = await loop.api.getAccesToken();

    expect(late).toBe(first);
    expect(refreshes()).toHaveLength(1);
    expect(cleared).toEqual([]);
    await api().users.usersList();
    expect(secureCalls()[0].headers.authorization).toBe(`Bearer ${first}`);
  });

  it('the next aged record after a renewal starts a new one', async () => {
    await loop.storeToken(300);
    await loop.api.getAccesToken();
    const renewed = JSON.parse((await stored())!);
    // Stores the renewed pair again, now 300 seconds old. It has to be the latest pair, because
    // the server refuses a refresh token that was already used.
    await loop.storeToken(300, renewed);
    await loop.api.getAccesToken();
    expect(refreshes()).toHaveLength(2);
  });
});

describe('a failed renewal', () => {
  it('answered 401 removes the record, the waiting requests go without a token and a direct caller gets the failure', async () => {
    await loop.storeToken(300);
    await loop.next({
      method: 'POST',
      path: REFRESH,
      status: 401,
      body: { status: 401, message: 'Сессия истекла' },
    });
    // The direct call and both requests start before anything is awaited, so all three wait on the
    // same refused renewal.
    const direct = loop.api.getAccesToken();
    const requests = Promise.all([
      api()
        .users.usersList()
        .catch(() => undefined),
      api()
        .users.usersBaseInformationList()
        .catch(() => undefined),
    ]);
    await expect(direct).rejects.toMatchObject({ status: 401 });
    await requests;
    expect(refreshes()).toHaveLength(1);
    expect(await stored()).toBeNull();
    const sent = loop.requests().filter((r) => !r.path.endsWith('refresh'));
    expect(sent).toHaveLength(2);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    // Three callers shared the failure, yet the removal is reported once.
    expect(cleared).toEqual(['refresh-refused']);
  });

  it('with a replaced pair is refused by the server (refresh tokens are single-use)', async () => {
    await loop.storeToken(300);
    await loop.api.getAccesToken();
    // Without a second argument this puts the seed pair back, whose refresh token the renewal
    // above has used up.
    await loop.storeToken(300);
    await expect(loop.api.getAccesToken()).rejects.toMatchObject({ status: 401 });
    expect(await stored()).toBeNull();
  });

  it('answered 204 removes the record and gives no token', async () => {
    await loop.storeToken(300);
    // An answer without content ends in null rather than a rejection, unlike the 401 above and the
    // unusable 200 below. Each of the three endings removes the record and reports its own reason.
    await loop.next({ method: 'POST', path: REFRESH, status: 204 });
    expect(await loop.api.getAccesToken()).toBeNull();
    expect(await stored()).toBeNull();
    expect(cleared).toEqual(['refresh-empty']);
  });

  it('answered 200 without a pair removes the record and fails', async () => {
    await loop.storeToken(300);
    await loop.next({ method: 'POST', path: REFRESH, malformed: true });
    await expect(loop.api.getAccesToken()).rejects.toThrow();
    expect(await stored()).toBeNull();
    expect(cleared).toEqual(['refresh-failed']);
  });
});

describe('two tabs sharing the stored record', () => {
  type Keeper = ReturnType<typeof import('../token').createTokenKeeper>;
  /** Another tab: its own keeper and single flight over the same storage. */
  function otherTab(): Keeper {
    const { createTokenKeeper } = require('../token') as typeof import('../token');
    // The renewal goes through the same loopback API, so both tabs' requests land in one log and
    // meet the same single-use rule.
    const keeper = createTokenKeeper((pair) =>
      api().authentication.authenticationRefreshCreate(pair, { format: 'json' }),
    );
    // Both tabs report into the same list, so an empty `cleared` shows that neither removed the
    // record.
    keeper.onTokenCleared((reason) => cleared.push(reason));
    return keeper;
  }
  const storedPair = async () => {
    // An absent record becomes the JSON text "null", which parses to null and makes the result
    // undefined.
    const record = JSON.parse((await stored()) ?? 'null') as { accessToken: string } | null;
    return record?.accessToken;
  };

  it('without a lock between them: the tab refused after the other renewed keeps the new pair', async () => {
    await loop.storeToken(300);
    // The first renewal to arrive waits, so both go out with the aged pair.
    await loop.next({ method: 'POST', path: REFRESH, delayMs: 300, times: 1 });
    const tokens = await Promise.all([loop.api.getAccesToken(), otherTab().getAccesToken()]);

    // Sorted, because the rule is that one tab wins and one is refused, not which of them it is.
    expect(
      refreshes()
        .map((r) => r.status)
        .sort(),
    ).toEqual([200, 401]);
    const renewed = await storedPair();
    expect(renewed).toMatch(/^fx\.access\./);
    // The refused tab must also end with the pair the other one saved, instead of failing or
    // removing it.
    expect(tokens).toEqual([renewed, renewed]);
    expect(cleared).toEqual([]);
  });

  it('with the browser’s lock: one renewal, and both tabs use its pair', async () => {
    // A lock manager as the browser's: one holder per name at a time, the others wait in turn.
    const queues = new Map<string, Promise<unknown>>();
    const locks = {
      request<T>(name: string, work: () => Promise<T>): Promise<T> {
        // Passing `work` for both outcomes starts the next holder whether the previous one
        // succeeded or failed.
        const run = (queues.get(name) ?? Promise.resolve()).then(work, work);
        // The queue keeps a promise that cannot reject, while the caller still receives the real
        // failure through `run`.
        queues.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      },
    };
    // `configurable` is needed so that the `finally` block can delete the property again;
    // otherwise the lock manager would stay for the tests that follow.
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
    try {
      await loop.storeToken(300);
      const tokens = await Promise.all([loop.api.getAccesToken(), otherTab().getAccesToken()]);

      // The second tab gets its turn after the first has saved, finds a fresh record and has
      // nothing left to renew.
      expect(refreshes()).toHaveLength(1);
      const renewed = await storedPair();
      expect(tokens).toEqual([renewed, renewed]);
      expect(queues.has('JWTKEY.refresh')).toBe(true);
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});

describe('the stored record', () => {
  it('without a refresh token counts as none and stays stored', async () => {
    // Saved 400 seconds ago, well past the 280-second rule, so the absence of a renewal below
    // comes from the missing refresh token and not from a fresh record.
    const incomplete = JSON.stringify({ accessToken: 'a', dateSave: Date.now() - 400_000 });
    await loop.secureStorage.setItem('JWTKEY', incomplete);
    expect(await loop.api.getAccesToken()).toBeNull();
    await api()
      .users.usersList()
      .catch(() => undefined);
    expect(secureCalls()[0].headers.authorization).toBeUndefined();
    expect(refreshes()).toHaveLength(0);
    // Compares the exact text: the record is neither removed nor rewritten, unlike one that is not
    // JSON.
    expect(await stored()).toBe(incomplete);
  });

  it('that is not JSON is removed at the first secure request, which goes without a token', async () => {
    await loop.secureStorage.setItem('JWTKEY', 'not json at all');
    await api()
      .users.usersList()
      .catch(() => undefined);
    expect(secureCalls()[0].headers.authorization).toBeUndefined();
    expect(await stored()).toBeNull();
    expect(cleared).toEqual(['unreadable']);
    await expect(loop.api.asyncStorageJWT.getToken()).resolves.toBeNull();
  });

  it('that cannot be read sends the secure request without a token, and says so in the log', async () => {
    await loop.secureStorage.setItem(
      'JWTKEY',
      JSON.stringify({ ...SEED_SESSION, dateSave: Date.now() }),
    );
    // Rejects each read until restored, so the failure also meets code that reads more than once.
    const read = jest
      .spyOn(loop.secureStorage, 'getItem')
      .mockRejectedValue(new Error('keystore locked'));
    await api()
      .users.usersList()
      .catch(() => undefined);
    read.mockRestore();
    expect(secureCalls()[0].headers.authorization).toBeUndefined();
    const warnings = consoleCalls[2].mock.calls.map((call) => call.join(' '));
    expect(warnings).toContainEqual(expect.stringMatching(/without Authorization/));
  });

  it('that is not JSON fails a direct reader without quoting the text', async () => {
    // The closing brace is missing, so parsing fails on text that holds a token, which a JSON
    // parser's own error message could quote.
    await loop.secureStorage.setItem('JWTKEY', '{"accessToken":"fx.access.secret"');
    const failure = await loop.api.getAccesToken().catch((e: Error) => e);
    // Had the call resolved, `failure` would be a token or null and this check would stop the
    // test.
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain('fx.access');
  });

  it('is written whole by saveToken with the save time, and lives in the secure store', async () => {
    const before = Date.now();
    await loop.api.asyncStorageJWT.saveToken({ accessToken: 'x', refreshToken: 'y', scope: 'app' });
    const record = JSON.parse((await stored())!);
    expect(record).toEqual({
      accessToken: 'x',
      refreshToken: 'y',
      scope: 'app',
      dateSave: expect.any(Number),
    });
    // The exact save time is unknown, so the clock reading taken before the call serves as its
    // lower bound.
    expect(record.dateSave).toBeGreaterThanOrEqual(before);
    const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
      getItem: (key: string) => Promise<string | null>;
    };
    expect(await asyncStorage.getItem('JWTKEY')).toBeNull();
    await loop.api.asyncStorageJWT.clearToken();
    expect(await stored()).toBeNull();
  });
});
