/**
 * @jest-environment ./jest/node-environment.js
 */
import { act } from '@testing-library/react-native';

import { SEED_USER_PHONE } from '@fixtures/seed/users';
import {
  DEVICE_ID,
  DEVICE_ID_TYPE,
  FIREBASE_TOKEN_TYPE,
  IOS_TOPIC,
  PUSH_TOKEN,
  startSessionHarness,
  type SessionHarness,
} from '@test/sessionHarness';

/**
 * One harness is started for the whole file, so each test relies on the reset below to begin
 * without what the previous test left.
 */
let h: SessionHarness;
beforeAll(async () => {
  h = await startSessionHarness();
});
afterAll(() => h.close());

let consoleCalls: jest.SpyInstance[];
// The journal is emptied after the reset, so a line written during the reset is dropped as well.
// The console spies come last; they silence the output and keep the calls for logLines.
beforeEach(async () => {
  await h.reset();
  h.journal.length = 0;
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
// jest.spyOn on a method that is already spied on returns the same spy, so without this restore
// the calls of one test would still be there in the next.
afterEach(() => consoleCalls.forEach((spy) => spy.mockRestore()));

const OTHER_PHONE = '9000000002';
/**
 * One string for each console call, grouped by level and not by time. An object argument turns
 * into "[object Object]" in the join, so use the raw calls when its contents matter.
 */
const logLines = () => consoleCalls.flatMap((spy) => spy.mock.calls.map((c) => c.join(' ')));
const storedToken = () => h.api.asyncStorageJWT.getToken();
/**
 * The journal without the favourites and the device-id metric, which run beside the session,
 * and without the OS topic's own HTTP line: that request counts from its start.
 */
const sessionSteps = () =>
  h.journal.filter(
    (line) =>
      !line.includes('/Favorites') &&
      !line.includes('(device id)') &&
      line !== 'POST /Users/topics/subscribe',
  );

/**
 * Mounts the app state, waits until the first load is over, then logs in. The "crash user" line is
 * the last of the session steps, so once it is in the journal the earlier registrations have been
 * started. The settle after it leaves time for requests that run beside the session.
 */
async function loggedIn(phone = SEED_USER_PHONE) {
  const mounted = h.mount();
  await h.until(() => !mounted.seen.user.loading);
  const token = await h.tokenFor(phone);
  await act(() => mounted.seen.user.logIn(token));
  await h.until(() => h.journal.some((line) => line.startsWith('crash user {')));
  await h.settle();
  return { ...mounted, token };
}

describe('log-in', () => {
  it('stores the token, sets the flag, loads the profile, then registers push and the crash user', async () => {
    const { seen, store } = h.mount();
    await h.until(() => !seen.user.loading);
    expect(h.journal).toEqual([]); // no stored token: nothing is sent
    const token = await h.tokenFor(SEED_USER_PHONE);
    // The callback writes a journal line of its own, so its place after the profile load and
    // before the phone topic is checked together with the other steps.
    const callback = jest.fn(() => h.journal.push('callback'));

    await act(() => seen.user.logIn(token, callback));
    await h.until(() => h.journal.some((line) => line.startsWith('crash user {')));

    // The whole list is compared, so a moved, doubled or missing step fails the test, not only a
    // wrong one.
    expect(sessionSteps()).toEqual([
      'token saved',
      'flag true',
      'GET /Users',
      'callback',
      `subscribe topic ${SEED_USER_PHONE}`,
      'POST /Users/metrics (push token)',
      `start OS topic ${IOS_TOPIC}`,
      `crash user {"username":"${SEED_USER_PHONE}"}`,
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.user.userData).toMatchObject({ phone: SEED_USER_PHONE, firstName: 'Иван' });
    expect(store.getState().isAuthSlice.isAuth).toBe(true);
    expect((await storedToken())?.accessToken).toBe(token.accessToken);
  });

  it('sends the exact push token metric, OS topic and device id metric', async () => {
    const { token } = await loggedIn();

    const metrics = h.requests('/Users/metrics', 'POST').map((r) => r.body);
    // Both metrics are posted to the same path. arrayContaining accepts them in either order, and
    // the length check that follows rules out a third, such as a repeat.
    expect(metrics).toEqual(
      expect.arrayContaining([
        [{ metricTypeGuid: FIREBASE_TOKEN_TYPE, value: PUSH_TOKEN }],
        [{ metricTypeGuid: DEVICE_ID_TYPE, value: DEVICE_ID }],
      ]),
    );
    expect(metrics).toHaveLength(2);
    const topics = h.requests('/Users/topics/subscribe', 'POST');
    expect(topics.map((r) => r.body)).toEqual([{ token: PUSH_TOKEN, topicGuids: [IOS_TOPIC] }]);
    for (const request of [...h.requests('/Users/metrics'), ...topics]) {
      expect(request.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    }
  });

  it('returns before the profile has loaded', async () => {
    const { seen } = h.mount();
    await h.until(() => !seen.user.loading);
    // Holds the profile answer back for 200 ms, which leaves a gap between the end of logIn and
    // the arrival of the profile in which the state can be looked at.
    await h.next({ method: 'GET', path: '/v1/onlinestore/Users', delayMs: 200, times: 1 });
    const token = await h.tokenFor(SEED_USER_PHONE);

    await act(() => seen.user.logIn(token));

    // If logIn waited for the profile, userData would be filled by now and loading would be false
    // again.
    expect(seen.user.userData).toBeNull();
    expect(seen.user.loading).toBe(true);
    await h.until(() => seen.user.userData !== null);
    expect(seen.user.loading).toBe(false);
  });

  it('a failed profile load skips the callback and every registration; the flag stays true', async () => {
    const { seen, store } = h.mount();
    await h.until(() => !seen.user.loading);
    // There is no stored token, so the mount has sent nothing and this single planned failure is
    // still unused when logIn asks for the profile.
    await h.next({ method: 'GET', path: '/v1/onlinestore/Users', status: 500, times: 1 });
    const callback = jest.fn();

    await act(() => h.tokenFor(SEED_USER_PHONE).then((t) => seen.user.logIn(t, callback)));
    // loading is already false before the log-in, so waiting for it alone would end at once; the
    // request count makes sure the load has really taken place.
    await h.until(() => h.requests('/v1/onlinestore/Users').length === 1 && !seen.user.loading);
    // The checks below are about things that must not happen, so a callback or registration
    // started by mistake first gets time to show up.
    await h.settle();

    expect(callback).not.toHaveBeenCalled();
    expect(seen.user.userData).toBeNull();
    // The flag is set before the profile is requested, and a failed load does not take it back.
    expect(store.getState().isAuthSlice.isAuth).toBe(true);
    expect(sessionSteps()).toEqual(['token saved', 'flag true', 'GET /Users']);
  });

  it('a refused push token metric stops before the OS topic and the crash user', async () => {
    const { seen } = h.mount({ withoutFavorites: true });
    await h.until(() => !seen.user.loading);
    await h.next({ method: 'POST', path: '/v1/onlinestore/Users/metrics', status: 500, times: 1 });

    await act(() => h.tokenFor(SEED_USER_PHONE).then((t) => seen.user.logIn(t)));
    await h.until(() => seen.user.userData !== null);
    await h.settle();

    // The registrations depend on each other in order: the OS topic and the crash user are missing
    // here although only the metric before them was refused. The profile stays, so a failed
    // registration does not undo the log-in.
    expect(sessionSteps()).not.toContainEqual(expect.stringMatching(/^start OS topic|^crash user/));
    expect(seen.user.userData).not.toBeNull();
  });
});

describe('a login kept from an earlier run', () => {
  it('registers the push token metric and the OS topic, but not the phone topic', async () => {
    // The token is stored before the mount, so the session finds it at the start and loads the
    // profile without any call to logIn.
    await h.storeSeedToken();
    const { seen, store } = h.mount();

    await h.until(() => h.journal.some((line) => line.startsWith('crash user {')));

    // Four steps against the eight of a log-in: the token save, the flag, the callback and the
    // phone topic are absent.
    expect(sessionSteps()).toEqual([
      'GET /Users',
      'POST /Users/metrics (push token)',
      `start OS topic ${IOS_TOPIC}`,
      `crash user {"username":"${SEED_USER_PHONE}"}`,
    ]);
    expect(seen.user.userData).toMatchObject({ phone: SEED_USER_PHONE });
    // Setting the flag for a kept login is the start-up check's, not the session's.
    expect(store.getState().isAuthSlice.isAuth).toBe(false);
  });

  it('a token the back end rejects leaves no profile and registers nothing', async () => {
    await h.storeSeedToken();
    await h.next({ method: 'GET', path: '/v1/onlinestore/Users', status: 401 });
    const { seen } = h.mount();

    await h.until(() => h.requests('/v1/onlinestore/Users').length === 1 && !seen.user.loading);
    await h.settle();

    expect(seen.user.userData).toBeNull();
    expect(sessionSteps()).toEqual(['GET /Users']);
  });
});

describe('log-out', () => {
  it('removes the topic and the metric while the token works, then the token, the flag and the profile', async () => {
    const { seen, store, token } = await loggedIn();
    // Drops the lines of the log-in, so that the exact comparison below sees the steps of the
    // log-out only.
    h.journal.length = 0;

    await act(() => seen.user.logOutUser());

    // The DELETE has to go out before the token is removed, because it is authorised with that
    // token, as the header check below shows. The removal of the token writes no line here, so it
    // is checked through the storage instead.
    expect(sessionSteps()).toEqual([
      'crash user null',
      `unsubscribe topic ${SEED_USER_PHONE}`,
      'DELETE /Users/metrics (push token)',
      'flag false',
    ]);
    const [removed] = h.requests('/Users/metrics', 'DELETE');
    // The metric to remove is named in the query and the request has no body. Turning the query
    // into an object makes the check independent of the order of its parameters.
    expect(Object.fromEntries(new URLSearchParams(removed.rawQuery))).toEqual({
      MetricTypeGuid: FIREBASE_TOKEN_TYPE,
      Value: PUSH_TOKEN,
    });
    expect(removed.body).toBeUndefined();
    expect(removed.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    expect(await storedToken()).toBeNull();
    expect(store.getState().isAuthSlice.isAuth).toBe(false);
    expect(seen.user.userData).toBeNull();
    expect(seen.myRetails.myRetails).toBeNull();
  });

  it.each([500, 401])(
    'ends logged out when the metric DELETE answers %s, and never fails',
    async (status) => {
      const { seen, store } = await loggedIn();
      await h.next({ method: 'DELETE', path: '/v1/onlinestore/Users/metrics', status });

      // act waits for the promise that the resolves check returns, so a log-out that rejects fails
      // the test instead of going unnoticed.
      await act(() => expect(seen.user.logOutUser()).resolves.toBeUndefined());

      expect(h.requests('/Users/metrics', 'DELETE')[0].status).toBe(status);
      expect(await storedToken()).toBeNull();
      expect(store.getState().isAuthSlice.isAuth).toBe(false);
      expect(seen.user.userData).toBeNull();
      // The caller is not told of the failed DELETE, since logOutUser resolves as usual; the log
      // line is what shows that it was noticed.
      expect(logLines()).toContainEqual(
        expect.stringContaining('The push token stays registered on the server'),
      );
    },
  );

  it('ends logged out when the back end cannot be reached', async () => {
    const { seen, store } = await loggedIn();
    // fetch is replaced only after loggedIn, whose requests need the real one. It is put back in
    // the finally block, as a failed expectation would otherwise leave the following tests without
    // a network.
    const realFetch = globalThis.fetch;
    // An unreachable server makes fetch reject, while an error status such as 500 still resolves,
    // so this takes another path than the two cases above.
    globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as never;
    try {
      await act(() => expect(seen.user.logOutUser()).resolves.toBeUndefined());
    } finally {
      globalThis.fetch = realFetch;
    }
    expect(await storedToken()).toBeNull();
    expect(store.getState().isAuthSlice.isAuth).toBe(false);
    expect(seen.user.userData).toBeNull();
  });

  it('with a profile without a phone removes no topic or metric, and still logs out', async () => {
    const { seen, store } = h.mount({ withoutFavorites: true });
    await h.until(() => !seen.user.loading);
    // The phone topic is named by the phone itself, so a profile without a phone gives no topic
    // name to unsubscribe from.
    const profile = { firstName: 'Без', favoriteRetails: [] };
    await h.next({ method: 'GET', path: '/v1/onlinestore/Users', status: 200, body: profile });
    await act(() => h.tokenFor(SEED_USER_PHONE).then((t) => seen.user.logIn(t)));
    await h.until(() => seen.user.userData !== null);
    await h.settle();
    h.journal.length = 0;

    await act(() => seen.user.logOutUser());

    // Two of the four steps of a full log-out remain: the crash user is cleared and the flag goes
    // down.
    expect(sessionSteps()).toEqual(['crash user null', 'flag false']);
    expect(await storedToken()).toBeNull();
    expect(store.getState().isAuthSlice.isAuth).toBe(false);
  });
});

describe('a failed token renewal', () => {
  it('ends the session on the device as a log-out does: a guest is shown', async () => {
    await h.storeSeedToken();
    const { seen, store } = h.mount();
    await h.until(() => h.journal.some((line) => line.startsWith('crash user {')));
    // The session does not set the flag for a kept login, so it is raised by hand. Otherwise the
    // check for false at the end would hold from the start and prove nothing.
    act(() => {
      store.dispatch(h.user.changeIsAuth(true));
    });
    // The kept token ages and its renewal is refused.
    await h.storeSeedToken(600, 'fx.refresh.unknown');
    h.journal.length = 0;

    // This request meets the aged token and sets off the renewal. The refused renewal then ends
    // the session, without any call to logOutUser.
    await act(() => seen.favorite.getFavorite());
    await h.until(() => seen.user.userData === null);

    expect(h.requests('/Authentication/refresh')[0].status).toBe(401);
    expect(await storedToken()).toBeNull();
    expect(store.getState().isAuthSlice.isAuth).toBe(false);
    expect(seen.myRetails.myRetails).toBeNull();
    expect(seen.favorite.favoriteList).toEqual([]);
    // Only the presence of these two lines is required; their order and the other lines around
    // them are left open.
    expect(h.journal).toEqual(
      expect.arrayContaining(['crash user null', `unsubscribe topic ${SEED_USER_PHONE}`]),
    );
  });
});

describe('the analytics device id', () => {
  it('is sent for each phone that logs in during one run', async () => {
    const { seen } = await loggedIn();
    await act(() => seen.user.logOutUser());
    await act(() => h.tokenFor(OTHER_PHONE).then((t) => seen.user.logIn(t)));
    // The journal still holds the crash user line of the first phone, so the wait has to name the
    // second one; a check for any such line would pass at once.
    await h.until(() => h.journal.some((line) => line.includes(`"username":"${OTHER_PHONE}"`)));
    await h.settle();

    // The push token metric goes to the same path, so the device id requests are picked out by
    // their metric type.
    const deviceIds = h
      .requests('/Users/metrics', 'POST')
      .filter((r) => JSON.stringify(r.body).includes(DEVICE_ID_TYPE));
    expect(deviceIds.map((r) => r.headers.authorization)).toHaveLength(2);
    // Different authorization on the two requests shows that each log-in sent its own, while the
    // device id itself stays the same.
    expect(deviceIds[0].headers.authorization).not.toBe(deviceIds[1].headers.authorization);
    expect(deviceIds.map((r) => r.body)).toEqual([
      [{ metricTypeGuid: DEVICE_ID_TYPE, value: DEVICE_ID }],
      [{ metricTypeGuid: DEVICE_ID_TYPE, value: DEVICE_ID }],
    ]);
  });
});

describe('secrets in logs and reports', () => {
  it('no log line, analytics report or crash report of a log-in and log-out holds the token or the phone', async () => {
    const appMetrica = require('@appmetrica/react-native-analytics').default;
    const sentry = require('@sentry/react-native');
    const { seen, token } = await loggedIn();
    // The refused DELETE makes the log-out write its failure message, so the scan below covers the
    // output of an error path too.
    await h.next({ method: 'DELETE', path: '/v1/onlinestore/Users/metrics', status: 500 });
    await act(() => seen.user.logOutUser());
    // A second user whose kept token then fails to renew.
    await act(() => h.tokenFor(OTHER_PHONE).then((t) => seen.user.logIn(t)));
    await h.until(() => seen.user.userData !== null);
    await h.storeSeedToken(600, 'fx.refresh.unknown');
    await act(() => seen.favorite.getFavorite());
    await h.until(() => seen.user.userData === null);

    const crashUsers = sentry.setUser.mock.calls.map((c: unknown[]) => c[0]);
    // The crash reporter's user is the phone: that and nothing else of it goes there.
    expect(crashUsers).toEqual(
      expect.arrayContaining([{ username: SEED_USER_PHONE }, { username: OTHER_PHONE }, null]),
    );
    // Stringifying the raw calls also reaches texts nested inside object arguments. The two
    // expected phone users and null are taken out of crashUsers first; anything else sent there
    // stays in and is scanned.
    const scanned = JSON.stringify({
      log: consoleCalls.flatMap((spy) => spy.mock.calls),
      events: appMetrica.reportEvent.mock.calls,
      errors: appMetrica.reportError.mock.calls,
      crashReports: sentry.captureException.mock.calls,
      crashUsers: crashUsers.filter(
        (u: { username?: string } | null) =>
          u !== null && u.username !== SEED_USER_PHONE && u.username !== OTHER_PHONE,
      ),
    });
    // The short texts "fx.access" and "fx.refresh" match any token that contains them, such as the
    // refused "fx.refresh.unknown", and not just the two tokens of the first log-in.
    for (const secret of [
      token.accessToken,
      token.refreshToken,
      'fx.access',
      'fx.refresh',
      PUSH_TOKEN,
      SEED_USER_PHONE,
      OTHER_PHONE,
      `7${SEED_USER_PHONE}`,
    ]) {
      expect(scanned).not.toContain(secret);
    }
    // With nothing logged, the scan of the log would pass without having checked a single line.
    expect(logLines().length).toBeGreaterThan(0);
  });
});

describe('the saved profile', () => {
  it('is what useUser gives as soon as the personal data are saved, without another profile load by hand', async () => {
    await h.storeSeedToken();
    const { store, seen } = h.mount();
    await h.until(() => seen.user.userData !== null && !seen.user.loading);
    // The phone from before the save is kept to show later that the new profile is a whole one,
    // not just the two fields that were sent.
    const { firstName, phone } = seen.user.userData!;
    // If the name were already this one, the wait after the save would end at once and prove
    // nothing.
    expect(firstName).not.toBe('Веста');

    await act(async () => {
      await store.dispatch(
        h.user.userApi.endpoints.putUserData.initiate({ firstName: 'Веста', lastName: 'Лунина' }),
      );
    });
    // The dispatch resolves with the answer to the PUT; the new name reaches useUser through the
    // GET that follows, hence the separate wait.
    await h.until(() => seen.user.userData?.firstName === 'Веста');

    expect(seen.user.userData).toMatchObject({ firstName: 'Веста', lastName: 'Лунина', phone });
    expect(seen.user.loading).toBe(false);
    // The saved profile came with one GET Users after the PUT, and the session steps stand.
    expect(h.journal.filter((line) => line === 'GET /Users')).toHaveLength(2);
    // lastIndexOf picks the second GET. It must come after the PUT, because an earlier one could
    // only bring the old name.
    expect(h.journal.indexOf('PUT /Users/data')).toBeLessThan(h.journal.lastIndexOf('GET /Users'));
  });
});
