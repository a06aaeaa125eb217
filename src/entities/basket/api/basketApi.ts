import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  callOnlineStoreApi,
  callOnlineStoreApiWithin,
  isTimedOutRecord,
  UNKNOWN_ERROR_STATUS,
  providerApi,
  readAnswer,
  type BasketItem,
  type BasketStageThirdParams,
  type BasketStageThirdResponse,
  type BasketStageZero,
  type CreateFromBasketQuery,
  type ErrorRecord,
  type FirstStageItem,
  type SecondStageItem,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { isFilledText } from '@/shared/lib';
import { getStateHelper, hasCity, hasLoginAndCity } from '@/shared/store';
import { sortByAlph } from '../lib/sortByAlph';

import { readBasketLines } from '../lib/basketLines';
import { readStageThird } from '../lib/readStageThird';
import { mergeBasketLines } from '../lib/mergeBasketLines';
import { reshapeStageSecond } from '../lib/reshapeStageSecond';
import { readStageFirstLines } from '../lib/stageFirstSums';
import { restoreLines, StageZeroChanges } from '../lib/stageZeroChanges';

/**
 * How long stage two may go unanswered: the pharmacy choice shows a spinner alone until its
 * first answer, so a silent server ends, like a failed one, in the header over an empty list.
 */
export const STAGE_SECOND_TIME_LIMIT_MS = 15_000;

/** What a guarded basket query answers, without a request, for a guest or without a city. */
export const BASKET_GUARD_ERROR = {
  status: 1,
  statusText: 'Not need ferch',
  data: 'Not isAuth or currentCity',
} as const;

export interface ChangeProductsArg {
  changeProducts: BasketItem[];
}

export interface StageThirdArg {
  params: BasketStageThirdParams;
}

export interface CreateOrderArg {
  query: CreateFromBasketQuery;
}

export interface LocalBasketArg {
  params: { products: BasketItem[] };
}

const guardError = () => ({ error: { ...BASKET_GUARD_ERROR } });

/** An answer that is no list of basket lines; its caller treats it as a failed request. */
export const NOT_A_BASKET: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком товаров корзины' },
};

/** An answer that is no order preview of a pharmacy. */
export const NOT_A_PREVIEW: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не составом заказа' },
};

/** The outcome of an order creation that gave no readable answer: it may have been made. */
export const ORDER_OUTCOME_UNKNOWN: ErrorRecord = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Не удалось узнать, оформлен ли заказ. Проверьте «Мои заказы»' },
};

/** The numbers of the created orders: a list with at least one, every entry a filled text. */
export function readOrderNumbers(value: unknown): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every(isFilledText) ? (value as string[]) : null;
}

/** A basket answer read line by line (see `readBasketLines`); no list at all is a failure. */
const readLinesOf = (call: Promise<{ data: unknown } | { error: ErrorRecord }>) =>
  readAnswer(call, readBasketLines, NOT_A_BASKET);

/** Stage-one lines by the product's name, in plain code-unit order; entries that are no lines dropped. */
const sortStageFirst = (lines: unknown) =>
  sortByAlph(readStageFirstLines(lines), (line) => line.product.product);

/**
 * A stage-one answer as the cache keeps it: the lines sorted, or a failure when the body is no
 * list at all (a page of text, say), so that the lines shown before stay.
 */
const readStageFirstOf = (call: Promise<{ data: unknown } | { error: ErrorRecord }>) =>
  readAnswer(call, (data) => (Array.isArray(data) ? sortStageFirst(data) : null), NOT_A_BASKET);

/** The basket's server side, the guest basket's validation and its stage one. */
export const basketApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    getBasketStageZero: build.query<BasketStageZero, void>({
      queryFn: (_arg, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return { data: [] };
        const cityGuid = helper.currentCity.guid;
        return readLinesOf(
          callOnlineStoreApi(() => onlineStoreApi.baskets.basketsStageZeroList({ cityGuid })),
        );
      },
      providesTags: [
        'dependsOnCurrentCity',
        'depsIsAuth',
        'basketStageZero',
        'initBasketFromLocal',
      ],
      onQueryStarted: (_arg, lifecycle): Promise<void> => keepChangesOverLoad(lifecycle),
    }),

    postQuantityItemBasket: build.mutation<unknown, ChangeProductsArg>({
      queryFn: ({ changeProducts }) =>
        callOnlineStoreApi(() => onlineStoreApi.baskets.basketsProductsCreate(changeProducts)),
      invalidatesTags: ['basket'],
      onQueryStarted: (arg, lifecycle): Promise<void> => patchStageZero(arg, lifecycle),
    }),

    getBasketStageFirst: build.query<FirstStageItem[], void>({
      queryFn: async (_arg, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return guardError();
        const cityGuid = helper.currentCity.guid;
        return readStageFirstOf(
          callOnlineStoreApi(() => onlineStoreApi.baskets.basketsStageFirstList({ cityGuid })),
        );
      },
      providesTags: ['dependsOnCurrentCity', 'depsIsAuth', 'basket'],
    }),

    getBasketStageSecond: build.query<SecondStageItem[], void | null>({
      queryFn: async (_arg, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return guardError();
        const cityGuid = helper.currentCity.guid;
        const result = await callOnlineStoreApiWithin(STAGE_SECOND_TIME_LIMIT_MS, (params) =>
          onlineStoreApi.baskets.basketsStageSecondList({ cityGuid }, params),
        );
        return 'error' in result ? result : { data: reshapeStageSecond(result.data) };
      },
      providesTags: ['dependsOnCurrentCity', 'depsIsAuth', 'basket'],
    }),

    getBasketStageThird: build.query<BasketStageThirdResponse | null, StageThirdArg>({
      queryFn: (arg, { getState }) => {
        if (!hasLoginAndCity(getStateHelper(getState))) return { data: null };
        return readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.baskets.basketsStageThirdList(arg.params)),
          readStageThird,
          NOT_A_PREVIEW,
        );
      },
      providesTags: ['dependsOnCurrentCity', 'depsIsAuth', 'basket'],
    }),

    // Only the created orders' numbers count as an order made. A time-out or an answer of any
    // other kind may hide an order that was made: the user is told to look in the history,
    // which loads again with the basket (the tags below go after a failure too).
    createOrderFromBasket: build.mutation<string[], CreateOrderArg>({
      queryFn: async ({ query }) => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.orders.ordersCreateFromBasketCreate(query),
        );
        if ('error' in result) {
          return isTimedOutRecord(result.error) ? { error: ORDER_OUTCOME_UNKNOWN } : result;
        }
        const numbers = readOrderNumbers(result.data);
        return numbers ? { data: numbers } : { error: ORDER_OUTCOME_UNKNOWN };
      },
      invalidatesTags: [
        'basket',
        'basketStageZero',
        'productsOnOrder',
        'historyOrder',
        'bonusesInfo',
      ],
    }),

    clearBasket: build.mutation<unknown, void>({
      queryFn: () => callOnlineStoreApi(() => onlineStoreApi.baskets.basketsDelete()),
      invalidatesTags: ['basket', 'basketStageZero'],
    }),

    getBasketStageZeroLocal: build.mutation<BasketItem[], LocalBasketArg>({
      queryFn: ({ params }, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasCity(helper)) return guardError();
        const cityGuid = helper.currentCity.guid;
        return readLinesOf(
          callOnlineStoreApi(() =>
            onlineStoreApi.baskets.basketsStageLocalZeroCreate({
              products: params.products,
              cityGuid,
            }),
          ),
        );
      },
    }),

    getBasketStageFirstLocal: build.query<FirstStageItem[], LocalBasketArg>({
      queryFn: async ({ params }, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasCity(helper)) return { data: [] };
        const cityGuid = helper.currentCity.guid;
        return readStageFirstOf(
          callOnlineStoreApi(() =>
            onlineStoreApi.baskets.basketsStageLocalFirstCreate({
              products: params.products,
              cityGuid,
            }),
          ),
        );
      },
      providesTags: ['dependsOnCurrentCity', 'depsIsAuth', 'basket'],
    }),
  }),
});

export const {
  useGetBasketStageZeroQuery,
  usePostQuantityItemBasketMutation,
  useGetBasketStageFirstQuery,
  useGetBasketStageSecondQuery,
  useLazyGetBasketStageSecondQuery,
  useGetBasketStageThirdQuery,
  useCreateOrderFromBasketMutation,
  useClearBasketMutation,
  useGetBasketStageZeroLocalMutation,
  useGetBasketStageFirstLocalQuery,
} = basketApi;

// ---------------------------------------------------------------- optimistic patch

type ApiState = Parameters<ReturnType<typeof basketApi.endpoints.getBasketStageZero.select>>[0];

interface PatchLifecycle {
  // The query cache hands its lifecycle a dispatch of any state; naming the basket's own state
  // type here would make this group's type refer to itself.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dispatch: ThunkDispatch<any, any, UnknownAction>;
  getState: () => unknown;
  queryFulfilled: Promise<unknown>;
}

/** One book of changes under way per store (keyed by the store's dispatch). */
const books = new WeakMap<object, StageZeroChanges>();
function bookOf(dispatch: object): StageZeroChanges {
  let book = books.get(dispatch);
  if (!book) {
    book = new StageZeroChanges();
    books.set(dispatch, book);
  }
  return book;
}

const readStageZero = (getState: () => unknown) =>
  basketApi.endpoints.getBasketStageZero.select()(getState() as ApiState);

const replaceStageZero = (dispatch: PatchLifecycle['dispatch'], lines: BasketItem[]) =>
  dispatch(
    basketApi.util.patchQueryData('getBasketStageZero', undefined, [
      { op: 'replace', path: [], value: lines },
    ]),
  );

/** Has the server basket loaded again (once no other load or change is under way). */
export const reloadBasketStageZero = () => basketApi.util.invalidateTags(['basketStageZero']);

/**
 * A load of the server basket that ran beside quantity changes may answer without them: its
 * answer is shown with those changes laid over it (by the merge rule) until a later load can
 * be trusted to hold them.
 */
async function keepChangesOverLoad({ dispatch, queryFulfilled }: PatchLifecycle): Promise<void> {
  const book = bookOf(dispatch);
  const startedAt = book.loadStarted();
  try {
    const { data } = (await queryFulfilled) as { data: unknown };
    if (Array.isArray(data)) {
      const shown = book.loadAnswered(data, startedAt);
      if (shown.length !== data.length || shown.some((line, i) => line !== data[i])) {
        replaceStageZero(dispatch, shown);
      }
    }
  } catch {
    // A failed load changes nothing in the cache.
  } finally {
    book.loadEnded(startedAt);
  }
}

/**
 * Shows a quantity change in the cached server basket at once, by the basket's merge rule.
 * When the request fails, the products it touched go back to what they were, unless a later
 * change touched them (see `StageZeroChanges`); lines of other changes are kept. Without a
 * stage-zero entry nothing is patched. A change that a load of the basket ran beside is
 * followed by another load, so the basket shown ends as the server holds it.
 */
async function patchStageZero(
  { changeProducts }: ChangeProductsArg,
  { dispatch, getState, queryFulfilled }: PatchLifecycle,
): Promise<void> {
  const entry = readStageZero(getState);
  if (entry.isUninitialized) {
    await queryFulfilled.catch(() => undefined);
    return;
  }
  const before = Array.isArray(entry.data) ? entry.data : null;
  const loadedAt = entry.fulfilledTimeStamp;
  const book = bookOf(dispatch);
  const seq = book.begin(before, changeProducts);
  replaceStageZero(dispatch, mergeBasketLines(before, changeProducts));
  try {
    await queryFulfilled;
  } catch {
    const now = readStageZero(getState);
    const superseded = now.fulfilledTimeStamp !== loadedAt;
    const restore = book.reject(seq, superseded);
    // A load answered meanwhile, with this change laid over it: only a new load tells what
    // the server holds.
    if (superseded) dispatch(reloadBasketStageZero());
    if (restore.size === 0 || now.isUninitialized) return;
    replaceStageZero(dispatch, restoreLines(Array.isArray(now.data) ? now.data : [], restore));
    return;
  }
  if (book.accept(seq)) dispatch(reloadBasketStageZero());
}
