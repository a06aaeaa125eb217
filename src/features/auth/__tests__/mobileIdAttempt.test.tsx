/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Override } from '@fixtures/core/types';
import { startFixtureServer, type FixtureServer } from '@fixtures/server';
import { fixtureControl } from '@test/loopback';

/**
 * A type-only import is erased, so naming the module here does not load it before the addresses
 * are set below.
 */
type Auth = typeof import('@/features/auth');
type Line = { type: string; message: string };

let fixture: FixtureServer;
let auth: Auth;

// The order matters: the server must run before its address is known, and both variables must be
// set before the feature is required, so that anything it reads while loading already points at
// the fixture.
beforeAll(async () => {
  fixture = await startFixtureServer({ port: 0, quiet: true });
  process.env.EXPO_PUBLIC_BASE_API_URL = `${fixture.url}/`;
  process.env.EXPO_PUBLIC_MOBILE_ID_URL = `${fixture.url}/mobile-id`;
  auth = require('@/features/auth');
});
afterAll(() => fixture.close());
// Scenarios and overrides live in the shared server, so without the reset one test's setting would
// reach the next. The helper is declared below, which works because the hook runs only after the
// whole module has been evaluated.
beforeEach(() => control('reset'));

/**
 * Reads the server's address on each call, since it is not assigned until the setup hook has run.
 */
const control = (path: string, body?: unknown) => fixtureControl(fixture.url)(path, body);
const openConnections = () => fixture.state.connections.list('/mobile-id/token');

/**
 * Mounts the hook with recorders in place of the form: status lines are collected in order, and
 * the login is a stub that resolves at once. Both the starter and the busy flag are read from the
 * hook's current result at call time, because a copy taken at mount would go stale after a render.
 */
function mountAttempts() {
  const lines: Line[] = [];
  const logIn = jest.fn(async () => undefined);
  const callBack = jest.fn();
  const hook = renderHook(() => auth.useCreateSignalR((line) => lines.push(line), logIn, callBack));
  const start = async (phone = '9123456789') => {
    await act(async () => {
      // A rejection is swallowed here, so a failed attempt is judged by its last line and the busy
      // flag.
      await hook.result.current[0]('captcha-token', phone).catch(() => undefined);
    });
  };
  const busy = () => hook.result.current[1];
  return { lines, logIn, callBack, hook, start, busy };
}

describe('an identity attempt', () => {
  it('goes through its lines to the session and stops its connection', async () => {
    const { lines, logIn, callBack, start, busy } = mountAttempts();
    await start();
    // Starting resolves before the session arrives, so the attempt is still busy at this point.
    expect(busy()).toBe(true);
    await waitFor(() => expect(logIn).toHaveBeenCalledTimes(1));
    const texts = auth.MOBILE_ID_TEXTS;
    // The exact list also proves that success adds no line of its own after the waiting one.
    expect(lines).toEqual([
      { type: 'secondary', message: texts.connecting },
      { type: 'secondary', message: texts.connected },
      { type: 'secondary', message: texts.waiting },
    ]);
    expect(logIn).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
      }),
      callBack,
    );
    await waitFor(() => expect(busy()).toBe(false));
    await waitFor(() => expect(openConnections()).toEqual([]));

    const [authorize] = fixture.requests.filter((r) => r.path === '/mobile-id/api/Authorize');
    // Key order is checked apart from the values, which the next matcher compares without regard
    // to order. The connection id differs between runs, so only its presence is checked.
    expect(Object.keys(authorize.body as object)).toEqual([
      'phone',
      'token',
      'connectionId',
      'IsCheckRequired',
    ]);
    expect(authorize.body).toMatchObject({
      phone: '9123456789',
      token: 'captcha-token',
      IsCheckRequired: true,
    });
    expect(authorize.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // The table is built while tests are collected, before the setup hook loads the feature, so the
  // texts are written out and not taken from its constants. The 201 row shows that another success
  // status still counts as a failure. The trailing space in the first text is part of the expected
  // line.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an operator error',
      { outcome: 'error', error: 'Timeout for user interaction' },
      'Ошибка входа. Попробуйте еще раз или авторизуйтесь по SMS. ',
    ],
    ['an error without a message', { outcome: 'error' }, 'Неизвестная ошибка.'],
    ['a 201', { authorize: 201 }, 'Неудачный запрос на авторизацию.'],
    ['a 400 with a message', { authorize: 400, message: 'Абонент не найден' }, 'Абонент не найден'],
    ['a 500 that is not JSON', { authorize: 500 }, 'Неудачный запрос на авторизацию.'],
    [
      'a close without an event',
      { authorize: 'close' },
      'Соединение с сервером прервано. Попробуйте ещё раз.',
    ],
  ])(
    'ends on %s with its error line, not busy, its connection stopped',
    async (_name, scenario, text) => {
      await control('mobile-id', { afterMs: 20, ...scenario });
      const { lines, logIn, start, busy } = mountAttempts();
      await start();
      await waitFor(() => expect(busy()).toBe(false));
      // Only the last line is compared, since progress lines may come before the error.
      expect(lines.at(-1)).toEqual({ type: 'error', message: text });
      expect(logIn).not.toHaveBeenCalled();
      await waitFor(() => expect(openConnections()).toEqual([]));
    },
  );

  // These rows break a single HTTP request, first the one that opens the connection and then the
  // authorize call. An empty 502 has no message to show, so it ends on the same general line as
  // the 500 that is not JSON.
  it.each<[string, Override, string]>([
    [
      'a failed negotiation',
      { path: '/mobile-id/token/negotiate', status: 500, times: 1 },
      'Что-то пошло не так... 😰',
    ],
    [
      'an empty 502 of the authorize request',
      { path: '/mobile-id/api/Authorize', status: 502, rawBody: '', times: 1 },
      'Неудачный запрос на авторизацию.',
    ],
  ])('ends on %s', async (_name, override, text) => {
    await control('next', override);
    const { lines, start, busy } = mountAttempts();
    await start();
    await waitFor(() => expect(busy()).toBe(false));
    expect(lines.at(-1)).toEqual({ type: 'error', message: text });
    await waitFor(() => expect(openConnections()).toEqual([]));
  });

  it('leaving the form stops the connection, and a late session logs nobody in', async () => {
    // The delay leaves time to unmount the hook between the waiting line and the session.
    await control('mobile-id', { afterMs: 300 });
    const { lines, logIn, hook, start } = mountAttempts();
    await start();
    await waitFor(() => expect(lines.at(-1)?.message).toBe(auth.MOBILE_ID_TEXTS.waiting));
    // Proves that a connection was open, without which the empty list after the unmount would show
    // nothing.
    expect(openConnections()).toHaveLength(1);
    hook.unmount();
    await waitFor(() => expect(openConnections()).toEqual([]));
    // Waits in real time for 400 ms, longer than the 300 ms delay, so the session's moment has
    // passed before the login stub is checked.
    await new Promise((done) => setTimeout(done, 400));
    expect(logIn).not.toHaveBeenCalled();
  });
});
