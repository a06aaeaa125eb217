/**
 * @jest-environment ./jest/node-environment.js
 */
import type { FixtureServer } from '@fixtures/server';
import { startFixtureServer } from '@fixtures/server';
import { SEED_SESSION } from '@fixtures/seed/users';
import { fixtureControl } from '@test/loopback';
import {
  singletonConnectorBot,
  type BotHubOptions,
  type BotHubStatus,
} from '../api/singletonConnectorBot';

let fixture: FixtureServer;
/**
 * Reasons of promise rejections that nothing handled during a case; `afterEach` requires the list
 * to be empty.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  // Port 0 lets the system pick a free port, so the tests don't depend on a fixed one.
  fixture = await startFixtureServer({ port: 0, quiet: true });
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await fixture.close();
});
beforeEach(async () => {
  // Emptied in place, because the listener keeps pushing into this same array.
  unhandled.length = 0;
  await control('reset');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Stopping comes before the count of connections, which would otherwise include the case's own
  // socket. It also frees the singleton, so the next case gets a connector with its own options.
  // The optional chain covers a case that has already stopped it.
  singletonConnectorBot.instance?.stop();
  // Every case ends with no open connection and nothing left unhandled.
  expect(await openConnections(0)).toEqual([]);
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
});

const HUB = '/v1/onlinestore/bot';

const control = (path: string, body?: unknown) => fixtureControl(fixture.url)(path, body);

/** The hub's open connections, once their count is `expected` (sockets close a moment later). */
async function openConnections(expected: number) {
  // Asks up to 100 times, 20 ms apart. When the count is never reached it returns the last list
  // instead of throwing, so the caller's assertion shows what was still open.
  let list: unknown[] = [];
  for (let i = 0; i < 100; i += 1) {
    list = (await (await fetch(`${fixture.url}/__fixture/hubs?hub=${HUB}`)).json()) as unknown[];
    if (list.length === expected) break;
    await new Promise((done) => setTimeout(done, 20));
  }
  return list;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Adds up the 10 ms sleeps instead of reading a clock, so the real wait can be somewhat longer
 * than `ms`.
 */
async function until(check: () => boolean, ms = 3000) {
  for (let waited = 0; !check() && waited < ms; waited += 10) await sleep(10);
  if (!check()) throw new Error('the condition was not met in time');
}

/** A connector with its handlers attached, recording what reaches them. */
function connect(options: Partial<BotHubOptions> = {}) {
  // The policy [0, 20] means one reconnection attempt at once and a second after 20 ms, then
  // giving up. The caller's options are spread last and override these defaults.
  const connector = singletonConnectorBot.getInstance({
    url: `${fixture.url}${HUB}`,
    accessTokenFactory: async () => SEED_SESSION.accessToken,
    reconnectPolicy: [0, 20],
    ...options,
  });
  const received: [string, unknown][] = [];
  const statuses: BotHubStatus[] = [];
  // Takes the status at the moment of each notification, so the list keeps the order of the
  // changes.
  connector.subscribe(() => statuses.push(connector.getStatus()));
  connector.events(
    (p) => received.push(['Init', p]),
    (p) => received.push(['Messages', p]),
    (p) => received.push(['Delete', p]),
    (p) => received.push(['Error', p]),
  );
  const names = () => received.map(([name]) => name);
  return { connector, received, statuses, names };
}

/**
 * An attempt to connect begins with a negotiation, so the number of these requests counts the
 * attempts.
 */
const negotiations = () => fixture.requests.filter((r) => r.path.endsWith('/bot/negotiate'));

describe('the bot hub connector against the fixture hub', () => {
  it('connects with the bearer token and receives the conversation', async () => {
    const { connector, received } = connect();
    // Without options, `getInstance` hands back the connector that already exists.
    expect(singletonConnectorBot.getInstance()).toBe(connector);
    // Read before anything is awaited: the connector is already connecting when it is handed out.
    expect(connector.isConnectionInProgress).toBe(true);
    await connector.started;
    expect(connector.getStatus()).toEqual({
      isConnectionInProgress: false,
      isConnectionLost: false,
    });
    await until(() => received.length > 0);
    expect(received[0][0]).toBe('Init');
    expect((received[0][1] as { messages: unknown[] }).messages).toHaveLength(16);
    expect(negotiations()[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    expect(await openConnections(1)).toHaveLength(1);
  });

  it('connects a guest without a token', async () => {
    const { connector } = connect({ accessTokenFactory: async () => '' });
    await connector.started;
    expect(connector.getStatus().isConnectionLost).toBe(false);
    expect(negotiations()[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['a refused negotiation', { path: `${HUB}/negotiate`, status: 500 }, {}],
    ['a silent negotiation', { path: `${HUB}/negotiate`, hang: true }, { timeoutMs: 300 }],
  ])('ends the start after %s, as a lost connection', async (_name, override, options) => {
    await control('next', override);
    const { connector, received } = connect(options);
    // `started` must resolve even when the start fails; a rejection would fail the case here. The
    // failure is read from the status instead. For the silent server it is the 300 ms timeout that
    // ends the wait.
    await connector.started;
    expect(connector.getStatus()).toEqual({
      isConnectionInProgress: false,
      isConnectionLost: true,
    });
    expect(received).toEqual([]);
  });

  it('ends connecting on an "Error" that comes while connecting', async () => {
    await control('bot/on-connect', { events: [['Error', { reason: 'busy' }]] });
    const { connector, received, statuses } = connect();
    await until(() => received.length > 0);
    expect(received).toEqual([['Error', { reason: 'busy' }]]);
    // The first status told must already be out of connecting, without waiting for the start to
    // finish.
    expect(statuses[0].isConnectionInProgress).toBe(false);
    await connector.started;
    expect(connector.getStatus().isConnectionLost).toBe(false);
  });

  it('reconnects after a dropped socket and receives a fresh "Init"', async () => {
    const { connector, names } = connect();
    // The drop must hit an established connection, so the first "Init" is awaited before it.
    await until(() => names().length === 1);
    await control('bot/drop');
    await until(() => names().length === 2);
    expect(names()).toEqual(['Init', 'Init']);
    expect(connector.getStatus().isConnectionLost).toBe(false);
    expect(connector.isConnected).toBe(true);
  });

  it('tells a lost connection once the reconnection policy gives up', async () => {
    const { connector, names } = connect();
    await until(() => names().length === 1);
    // Set only after the first "Init", so the start gets through and the refusals meet the
    // reconnection attempts.
    await control('next', { path: `${HUB}/negotiate`, status: 503 });
    await control('bot/drop');
    await until(() => connector.getStatus().isConnectionLost);
    expect(negotiations().length).toBe(3); // the start and the two attempts of the policy
    expect(names()).toEqual(['Init']);
  });

  it('stopped during its start, shows nothing of what the start does later', async () => {
    // The delay holds the start in its negotiation while `stop` is called.
    await control('next', { path: `${HUB}/negotiate`, delayMs: 100 });
    const { connector, received, statuses } = connect();
    connector.stop();
    expect(singletonConnectorBot.instance).toBeNull();
    expect(connector.getStatus()).toEqual({
      isConnectionInProgress: false,
      isConnectionLost: false,
    });
    // `started` must settle after a stop too, or this line would hang. The 150 ms that follow
    // outlast the delayed answer, so a late event or status would be seen.
    await connector.started;
    await sleep(150);
    expect(received).toEqual([]);
    // Only the stop's own end of connecting is told.
    expect(statuses).toEqual([{ isConnectionInProgress: false, isConnectionLost: false }]);
    // After a stop the next call builds a new connector, which `afterEach` then stops.
    expect(connect().connector).not.toBe(connector);
  });

  it('keeps what arrives before the handlers for them', async () => {
    // Built without `connect`, which would attach the handlers at once.
    const connector = singletonConnectorBot.getInstance({
      url: `${fixture.url}${HUB}`,
      accessTokenFactory: async () => SEED_SESSION.accessToken,
    });
    await connector.started;
    // Gives the "Init" time to arrive while there is no handler for it.
    await sleep(50);
    const received: string[] = [];
    connector.events(
      () => received.push('Init'),
      () => received.push('Messages'),
      () => received.push('Delete'),
      () => received.push('Error'),
    );
    // Nothing is awaited after `events`, so the kept "Init" must be handed over within that call,
    // and only once.
    expect(received).toEqual(['Init']);
  });
});
