/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

type Lottery = typeof import('@/entities/lottery');

let loop: EntityLoopback;
let lottery: Lottery;

beforeAll(async () => {
  loop = await startEntityLoopback();
  // Loaded after the loopback has started; `Lottery` above is only a type, so it does not load the
  // module earlier.
  lottery = require('@/entities/lottery');
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

const STATUS = '/v1/onlinestore/Lotteries/lotteryStage/Status';
const STAGE = '/v1/onlinestore/Lotteries/lotteryStage';
const ORDERS = '/v1/onlinestore/Lotteries/lotteryParticipationOrders';
const GIFTS = '/v1/onlinestore/Lotteries/lotteryGuaranteedGifts';

/**
 * Call this once per render of a hook and pass the result on: a wrapper component created anew on
 * each drawing would be a new type to React, which would mount the tree again and lose its state.
 */
function wrapperOf(store: EntityStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Runs the four queries in one component over one store, together with the setter of the login
 * flag, so a test can switch the login while all of them stay mounted and subscribed.
 */
function mountAll(store: EntityStore) {
  return renderHook(
    () => ({
      stage: lottery.useGetLotteryStageQuery(),
      celebration: lottery.useGetIsCelebrationQuery(),
      orders: lottery.useCheckParticipationQuery(),
      gifts: lottery.useGetGiftsQuery(),
      setAuth: loop.user.useDispatchIsAuth(),
    }),
    { wrapper: wrapperOf(store) },
  );
}

describe('the celebration flag', () => {
  // The bodies are sent raw, so the inner quotes are part of the JSON. The flag is a strict
  // comparison with the text "Finished": an empty text gives true, and so does a record whose
  // `variant` is "Finished", because a record never equals a text.
  test.each([
    ['"Finished"', false],
    ['"Continue"', true],
    ['"PreResult"', true],
    ['"Result"', true],
    ['"Stopped"', true],
    ['""', true],
    // A body sent as plain text is read as that text.
    ['Finished', false],
    ['{"variant":"Finished"}', true],
  ])('a status of %s gives %s', async (rawBody, expected) => {
    await loop.next({ path: STATUS, rawBody });
    const store = loop.makeStore();
    const { result } = renderHook(() => lottery.useGetIsCelebrationQuery(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBe(expected);
    expect(result.current.error).toBeUndefined();
  });

  // The endpoint hands an error on before it computes the flag. Computed from a failed answer
  // without data, `undefined !== 'Finished'` would give true and the promotion would seem to run.
  test('a 500 gives the error record and no flag', async () => {
    await loop.next({ path: STATUS, status: 500, body: { message: 'Сбой' } });
    const store = loop.makeStore();
    const { result } = renderHook(() => lottery.useGetIsCelebrationQuery(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toEqual({ status: 500, data: { message: 'Сбой' } });
  });
});

describe('the four entries', () => {
  test('stage and status go without a token; participation and gifts carry it', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const { result } = mountAll(store);
    await waitFor(() => expect(result.current.gifts.data).toBeDefined());
    await waitFor(() => expect(result.current.orders.data).toBeDefined());
    await waitFor(() => expect(result.current.stage.data).toBeDefined());
    // A missing header becomes null, so `[null]` below states two things at once: exactly one
    // request was made, and it carried no token.
    const auth = (path: string) => loop.requests(path).map((r) => r.headers.authorization ?? null);
    expect(auth(STATUS)).toEqual([null]);
    expect(auth(STAGE)).toEqual([null]);
    expect(auth(ORDERS)).toEqual([expect.stringMatching(/^Bearer /)]);
    expect(auth(GIFTS)).toEqual([expect.stringMatching(/^Bearer /)]);
    expect(result.current.stage.data).toEqual({ variant: 'Continue', payload: null });
    expect(result.current.gifts.data?.gifts.length).toBeGreaterThan(0);
  });

  test('a stage outside the four and an unknown payload reach the caller untouched', async () => {
    // The stage reader checks only that the answer is a record, so neither the unfamiliar
    // `variant` nor the shape of the payload is judged here.
    const stage = { variant: 'Paused', payload: { anything: [1, 2] } };
    await loop.next({ path: STAGE, body: stage });
    const store = loop.makeStore();
    const { result } = renderHook(() => lottery.useGetLotteryStageQuery(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(result.current.data).toEqual(stage));
  });

  // An empty list and a failure must stay distinguishable: the first is data, `[]`, the second
  // leaves `data` undefined and fills `error`.
  test('an empty participation list is a success with no chances; a failure leaves no data', async () => {
    await loop.next({ path: ORDERS, body: [], times: 1 });
    const store = loop.makeStore();
    await loop.logIn(store);
    const first = renderHook(() => lottery.useCheckParticipationQuery(), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toEqual([]);
    first.unmount();

    await loop.next({ path: ORDERS, status: 500, body: { message: 'Нет' } });
    // A second store starts with an empty cache; in the first one the empty list could still be
    // kept and hide the failure.
    const other = loop.makeStore();
    await loop.logIn(other);
    const second = renderHook(() => lottery.useCheckParticipationQuery(), {
      wrapper: wrapperOf(other),
    });
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(second.result.current.data).toBeUndefined();
    expect(second.result.current.error).toEqual({ status: 500, data: { message: 'Нет' } });
  });

  // Each body makes its own reader return null: a record in place of the order list, a record
  // whose `gifts` is a text, and a text in place of the stage record. The endpoint then reports
  // its error record in place of data.
  test.each([
    ['participation that is no list', ORDERS, { orders: ['1'] }],
    ['gifts without a list', GIFTS, { gifts: 'none' }],
    ['a stage that is a text', STAGE, 'Continue'],
  ])('%s is a failure', async (_name, path, body) => {
    await loop.next({ path, body });
    const store = loop.makeStore();
    await loop.logIn(store);
    const { result } = mountAll(store);
    // Picks the query that belongs to the prepared path; the other mounted queries are not looked
    // at.
    const key = path === ORDERS ? 'orders' : path === GIFTS ? 'gifts' : 'stage';
    await waitFor(() => expect(result.current[key].isError).toBe(true));
    expect(result.current[key].data).toBeUndefined();
  });

  test('entries of the participation and the gifts that are not theirs are dropped', async () => {
    // Only texts count as order numbers, so 7 and null go while the order of the rest stays.
    await loop.next({ path: ORDERS, body: ['101', 7, null, '102'] });
    // A gift needs a filled GUID and a text title. The first entry has both and stays, even
    // without a promo code or images; the second lacks the GUID and the third is no record.
    await loop.next({
      path: GIFTS,
      body: { gifts: [{ guid: 'g1', title: 'Подарок' }, { title: 'без guid' }, 'x'] },
    });
    const store = loop.makeStore();
    await loop.logIn(store);
    const { result } = mountAll(store);
    await waitFor(() => expect(result.current.gifts.data).toBeDefined());
    await waitFor(() => expect(result.current.orders.data).toBeDefined());
    expect(result.current.orders.data).toEqual(['101', '102']);
    expect(result.current.gifts.data?.gifts.map((gift) => gift.guid)).toEqual(['g1']);
  });

  // Participation and gifts provide the tag `depsIsAuth`; stage and status provide none. That is
  // why only the last two counts move when the login changes.
  test('a log-out and a log-in within 600 s ask for participation and gifts again, not for stage and status', async () => {
    const store = loop.makeStore();
    await loop.logIn(store);
    const { result } = mountAll(store);
    // All four first loads must have ended before the login changes, so that the later counts show
    // only what the change itself set off.
    await waitFor(() => expect(result.current.gifts.data).toBeDefined());
    await waitFor(() => expect(result.current.orders.data).toBeDefined());
    await waitFor(() => expect(result.current.celebration.data).toBe(true));
    await waitFor(() => expect(result.current.stage.data).toBeDefined());
    const count = () => [STAGE, STATUS, ORDERS, GIFTS].map((path) => loop.requests(path).length);
    expect(count()).toEqual([1, 1, 1, 1]);

    // The stored token is changed before the flag, here and at the log-in below, so the reload
    // that the flag sets off already meets the new token state.
    await loop.api.asyncStorageJWT.clearToken();
    act(() => result.current.setAuth(false));
    // The queries are still mounted, so the log-out itself reloads both, from 1 to 2; the log-in
    // then brings them to 3.
    await waitFor(() => expect(count()).toEqual([1, 1, 2, 2]));
    await loop.api.asyncStorageJWT.saveToken({
      accessToken: 'fx.access.seed',
      refreshToken: 'fx.refresh.seed',
    });
    act(() => result.current.setAuth(true));
    await waitFor(() => expect(count()).toEqual([1, 1, 3, 3]));
    await waitFor(() => expect(result.current.orders.isFetching).toBe(false));
    expect(result.current.orders.data).toEqual(expect.any(Array));
    // Counted again once the participation has settled, to catch a further reload that the wait
    // above would have missed.
    expect(count()).toEqual([1, 1, 3, 3]);
  });
});
