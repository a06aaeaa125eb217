/**
 * @jest-environment ./jest/node-environment.js
 */
import type { PushService } from '@/shared/platform/push';

import { startLoopback, type Loopback } from '@test/loopback';

let loop: Loopback;
/**
 * Only the type is taken here; the class itself arrives in `beforeAll`. Loading the module also
 * builds its shared `fcm` object from the default push service and API, so the `require` waits
 * until the loopback has started.
 */
let FCM: typeof import('../FCM').FCM;
beforeAll(async () => {
  loop = await startLoopback();
  ({ FCM } = require('../FCM') as typeof import('../FCM'));
});
afterAll(() => loop.close());

/**
 * These identifiers are written out again instead of being read from `METRIC_TYPE_GUIDS` and
 * `OS_TOPIC_GUIDS`, so a changed value in the module makes the tests fail.
 */
const FIREBASE_TOKEN = 'ef98dac5-a583-4f12-bdda-fe6c126feab4';
const IOS_TOPIC = '37969933-3e34-4da5-8398-5a5db1feea27';
const ANDROID_TOPIC = '96481432-b127-4445-9f48-9c57a56eb907';
const PUSH_TOKEN = 'push-token-of-this-device';

/**
 * A null token makes `getToken` reject, not resolve to null, which lets the tests tell the methods
 * that absorb this failure from the one that passes it on. Removing a topic subscription rejects
 * whatever the token.
 */
function pushService(token: string | null): PushService & {
  subscribeToTopic: jest.Mock;
  unsubscribeFromTopic: jest.Mock;
} {
  return {
    isSupported: true,
    requestPermission: async () => undefined,
    getToken: () =>
      token === null ? Promise.reject(new Error('no token')) : Promise.resolve(token),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(() => Promise.reject(new Error('offline'))),
    getInitialNotification: async () => null,
    onNotificationOpenedApp: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}

const make = (token: string | null, os = 'ios') =>
  new FCM(pushService(token), loop.api.onlineStoreApi.users, os);

/** Lets requests that nobody waits for reach the fixture. */
const settle = async () => {
  // Twenty timers of 5 ms give a started request about 100 ms to arrive. The tests that expect no
  // request rely on this wait too: without it they would pass before a late one showed up.
  for (let i = 0; i < 20; i += 1) await new Promise((done) => setTimeout(done, 5));
};

let consoleCalls: jest.SpyInstance[];
beforeEach(async () => {
  await loop.reset();
  await loop.storeToken(0);
  consoleCalls = (['info', 'warn'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  // Whatever happened, the push token reached no log line.
  expect(JSON.stringify(consoleCalls.flatMap((spy) => spy.mock.calls))).not.toContain(PUSH_TOKEN);
  // Restoring comes after the check because `mockRestore` also wipes the recorded calls.
  consoleCalls.forEach((spy) => spy.mockRestore());
});

describe('the push token metric', () => {
  it('is registered as one FirebaseToken metric with the bearer token', async () => {
    await make(PUSH_TOKEN).sendTokenToServer();

    const [sent] = loop.requests('/Users/metrics');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual([{ metricTypeGuid: FIREBASE_TOKEN, value: PUSH_TOKEN }]);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('is removed by a DELETE whose query holds MetricTypeGuid and Value, with no body', async () => {
    await make(PUSH_TOKEN).deleteTokenFromServer();

    const [sent] = loop.requests('/Users/metrics');
    expect(sent.method).toBe('DELETE');
    // Parsing the query first leaves parameter order and percent-encoding out of the comparison.
    expect(Object.fromEntries(new URLSearchParams(sent.rawQuery))).toEqual({
      MetricTypeGuid: FIREBASE_TOKEN,
      Value: PUSH_TOKEN,
    });
    expect(sent.body).toBeUndefined();
  });

  it.each([
    ['sendTokenToServer', 'POST'],
    ['deleteTokenFromServer', 'DELETE'],
  ] as const)('%s fails when the back end refuses', async (operation, method) => {
    await loop.next({ method, path: '/v1/onlinestore/Users/metrics', status: 500 });
    // The method logs the failure and throws the same error again, so the status is still there
    // for the caller; `registerSession` skips its later steps on such a rejection.
    await expect(make(PUSH_TOKEN)[operation]()).rejects.toMatchObject({ status: 500 });
  });

  it.each(['sendTokenToServer', 'deleteTokenFromServer'] as const)(
    '%s sends nothing and completes when the device has no push token',
    async (operation) => {
      // `FCM.getToken` turns the service's rejection into null, and both operations return before
      // making a request.
      await expect(make(null)[operation]()).resolves.toBeUndefined();
      expect(loop.requests()).toEqual([]);
    },
  );
});

describe('the operating-system topic', () => {
  it.each([
    ['ios', IOS_TOPIC],
    ['android', ANDROID_TOPIC],
  ])('on %s subscribes the token to its topic', async (os, topic) => {
    await make(PUSH_TOKEN, os).subscribeToOSTopics();
    // The method completes once the request has been started, so its arrival has to be waited for.
    await settle();

    const [sent] = loop.requests('/Users/topics/subscribe');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ token: PUSH_TOKEN, topicGuids: [topic] });
  });

  it('on another platform sends nothing', async () => {
    await make(PUSH_TOKEN, 'web').subscribeToOSTopics();
    await settle();
    expect(loop.requests()).toEqual([]);
  });

  it('fails when there is no push token, and sends nothing', async () => {
    // This method asks the service directly, not through `FCM.getToken`, so the rejection reaches
    // the caller.
    await expect(make(null).subscribeToOSTopics()).rejects.toThrow();
    await settle();
    expect(loop.requests()).toEqual([]);
  });

  it('a refused subscription is not reported to the caller', async () => {
    await loop.next({ path: '/v1/onlinestore/Users/topics/subscribe', status: 500 });
    await expect(make(PUSH_TOKEN).subscribeToOSTopics()).resolves.toBeUndefined();
    await settle();
    // Proves that the request went out and was refused; the resolved promise alone would look the
    // same had nothing been sent.
    expect(loop.requests('/Users/topics/subscribe')[0].status).toBe(500);
  });
});

describe('named topics', () => {
  it('subscribe and unsubscribe start at once and never fail the caller', async () => {
    const service = pushService(PUSH_TOKEN);
    const fcm = new FCM(service, loop.api.onlineStoreApi.users, 'android');

    await expect(fcm.subscribeToTopics('79000000001')).resolves.toBeUndefined();
    // The fake rejects this call with "offline", yet the promise resolves because `startUnwatched`
    // catches the failure and only logs it.
    await expect(fcm.unsubscribeFromTopic('79000000001')).resolves.toBeUndefined();
    await settle();

    expect(service.subscribeToTopic).toHaveBeenCalledWith('79000000001');
    expect(service.unsubscribeFromTopic).toHaveBeenCalledWith('79000000001');
  });
});
