import {
  asyncStorageJWT,
  callOnlineStoreApi,
  callOnlineStoreApiWithin,
  GATE_REQUEST_TIME_LIMIT_MS,
  providerApi,
  readAnswer,
  readProductList,
  transformResponseError,
  UNKNOWN_ERROR_STATUS,
  type BaseUserResponse,
  type BonusesCard,
  type CancelOrderRequest,
  type CauseItem,
  type DeleteProfileRequest,
  type DocumentGuidQuery,
  type FavoriteRetailsRequest,
  type MetricItem,
  type OrderGuidQuery,
  type PageParams,
  type PersonalOrdersListParams,
  type ProductListItem,
  type Retail,
  type SmartBanner,
  type TicketUrl,
  type UserChangeDataRequest,
  type UserResponse,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';
import { createLogger, sentAhead } from '@/shared/lib';
import { getStateHelper, hasLoginAndCity } from '@/shared/store';

import { readBaseUser } from '../lib/readBaseUser';
import { readBonusesCard } from '../lib/readBonusesCard';
import {
  mergeDistributionPage,
  readDistributionPage,
  type DistributionPages,
} from '../lib/readDistributionPage';
import { readFavoriteRetails } from '../lib/readFavoriteRetails';
import { readProfile } from '../lib/readProfile';
import {
  mergeOrderOnChildrens,
  mergeProductsOnOrdersPage,
  readOrdersPage,
  readProductsPage,
  withMaxPage,
  type PersonalOrdersPage,
  type PersonalProductsPage,
} from './orderPages';

export interface HistoryOrdersArg {
  params: PersonalOrdersListParams;
}

export interface ProductsOnOrdersArg {
  params: PageParams;
}

export interface OrderGuidArg {
  params: OrderGuidQuery;
}

/** The favourite products of one user in one city. */
export interface FavoriteProductsArg {
  cityGuid: string;
  /** The profile's phone: each user's list is an entry of its own. */
  owner: string;
}

export interface SmartBannerArg {
  /** The token goes along only when true. */
  secure: boolean;
  userId?: string | null;
}

/** Guarded queries answer null, and send nothing, without a login or a current city. */
const GUARDED_NULL = { data: null } as const;

const log = createLogger('user-session');

const NOT_PERSONAL_DATA = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не личными данными' },
};

/** A page answer that is no page record: a failed load, not an empty history. */
const NOT_AN_ORDERS_PAGE = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не страницей заказов' },
};

const NOT_A_DISTRIBUTIONS_PAGE = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не страницей уведомлений' },
};

const NOT_A_FAVORITES_LIST = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил не списком избранного' },
};

const NOT_FAVORITE_RETAILS = {
  status: UNKNOWN_ERROR_STATUS,
  data: { message: 'Сервер ответил без любимых аптек' },
};

/** An answer that is no profile: the profile held stays as it was. */
const NOT_A_PROFILE = { status: 200, data: { message: 'no profile in the answer' } };

/**
 * Start-up waits for the session check: past its time limit it counts as no answer. Start-up
 * may send it ahead of the gate (`sendSessionCheckAhead`), whose first check takes that answer.
 */
const sessionCheckRequest = sentAhead(() =>
  callOnlineStoreApiWithin(GATE_REQUEST_TIME_LIMIT_MS, (params) =>
    onlineStoreApi.authentication.authenticationIsAuthList(params),
  ),
);

/** Sends the session check before the start-up gate asks for it. */
export const sendSessionCheckAhead = (): void => sessionCheckRequest.sendAhead();

/** The user, loyalty and order endpoints. */
export const userApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    checkIsAuth: build.mutation<unknown, void>({
      queryFn: () => sessionCheckRequest.call(),
    }),

    getUserData: build.query<BaseUserResponse | null, void>({
      queryFn: (_arg, { getState }) => {
        if (!hasLoginAndCity(getStateHelper(getState))) return GUARDED_NULL;
        // Only a personal data record counts; any other answer is a failed load.
        return readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.users.usersBaseInformationList()),
          readBaseUser,
          NOT_PERSONAL_DATA,
        );
      },
      providesTags: ['userData', 'depsIsAuth'],
    }),

    /**
     * The session's profile (GET Users), the one copy that the app shows. Its argument is the
     * session: a log-in or log-out opens a new entry, so that an answer of an earlier session
     * lands where nobody reads it and a new user's profile never follows another's. Without a
     * stored token it is null and nothing is sent.
     */
    getUserProfile: build.query<UserResponse | null, number>({
      queryFn: async () => {
        let token = null;
        try {
          token = await asyncStorageJWT.getToken();
        } catch {
          log.warn('The stored token record is unreadable');
        }
        if (!token) return { data: null };
        try {
          const answer = await onlineStoreApi.users.usersList();
          const read = answer.status === 200 ? readProfile(answer.data) : null;
          return read ? { data: read } : { error: NOT_A_PROFILE };
        } catch (failure) {
          return transformResponseError(failure);
        }
      },
      // An earlier session's entry goes as soon as the provider lets it go.
      keepUnusedDataFor: 0,
      providesTags: ['userData'],
    }),

    putUserData: build.mutation<unknown, UserChangeDataRequest>({
      queryFn: (data) => callOnlineStoreApi(() => onlineStoreApi.users.usersDataUpdate(data)),
      invalidatesTags: ['userData'],
    }),

    getUserBonusesCard: build.query<BonusesCard | null, void>({
      queryFn: async (_arg, { getState }) => {
        if (!hasLoginAndCity(getStateHelper(getState))) return GUARDED_NULL;
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.users.usersBonusInformationList(),
        );
        return 'error' in result ? result : { data: readBonusesCard(result.data) };
      },
      providesTags: ['bonusesInfo', 'depsIsAuth'],
    }),

    getHistoryOrders: build.query<PersonalOrdersPage | null, HistoryOrdersArg>({
      queryFn: async ({ params }, { getState }) => {
        if (!hasLoginAndCity(getStateHelper(getState))) return GUARDED_NULL;
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.orders.ordersPersonalOrdersList(params),
        );
        if ('error' in result) return result;
        const page = readOrdersPage(result.data);
        return page ? { data: withMaxPage(page, params.Limit) } : { error: NOT_AN_ORDERS_PAGE };
      },
      providesTags: (result, error) => {
        if (error) return [];
        const ids = mergeOrderOnChildrens(result?.groups).map((entry) => ({
          type: 'historyOrder' as const,
          id: entry.entityGuid,
        }));
        return [...ids, 'historyOrder', 'depsIsAuth'];
      },
    }),

    getProductsOnOrders: build.query<PersonalProductsPage | null, ProductsOnOrdersArg>({
      queryFn: async ({ params }, { getState }) => {
        const helper = getStateHelper(getState);
        if (!hasLoginAndCity(helper)) return GUARDED_NULL;
        const cityGuid = helper.currentCity.guid;
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.orders.ordersPersonalProductsList({ ...params, CityGuid: cityGuid }),
        );
        if ('error' in result) return result;
        const page = readProductsPage(result.data);
        return page ? { data: withMaxPage(page, params.Limit) } : { error: NOT_AN_ORDERS_PAGE };
      },
      // One entry for every page: pages are merged into it.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.params.Page !== previousArg?.params.Page ||
        currentArg?.params.Limit !== previousArg?.params.Limit,
      merge: (held, incoming, { arg }) =>
        mergeProductsOnOrdersPage(held as PersonalProductsPage | null, incoming, arg.params.Page),
      providesTags: ['productsOnOrder', 'dependsOnCurrentCity', 'depsIsAuth'],
    }),

    deleteOrder: build.mutation<unknown, OrderGuidArg>({
      queryFn: ({ params }) => callOnlineStoreApi(() => onlineStoreApi.orders.ordersDelete(params)),
      invalidatesTags: (_result, _error, { params }) => [
        { type: 'historyOrder', id: params.orderGuid },
        'bonusesInfo',
      ],
    }),

    prolongationOrder: build.mutation<unknown, OrderGuidArg>({
      queryFn: ({ params }) =>
        callOnlineStoreApi(() => onlineStoreApi.orders.ordersProlongationCreate(params)),
      invalidatesTags: (_result, _error, { params }) => [
        { type: 'historyOrder', id: params.orderGuid },
      ],
    }),

    /**
     * The notifications, page by page into one entry (a first page starts it afresh). An answer
     * that is no page is a failure, which leaves the pages held as they were.
     */
    getDistributions: build.query<DistributionPages, PageParams>({
      queryFn: (query) =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.users.usersDistributionsList(query)),
          (data) => readDistributionPage(data, query.Page),
          NOT_A_DISTRIBUTIONS_PAGE,
        ),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      merge: (held, incoming) => mergeDistributionPage(held, incoming),
      providesTags: ['distribution', 'depsIsAuth'],
    }),

    /**
     * The favourite products of the logged-in user in a city, read entry by entry. Asked when
     * a profile first shows and on a change of city or user (a new entry); an entry that nobody
     * reads goes at once, so a log-out leaves no list behind and an answer still on its way
     * lands nowhere.
     */
    getFavoriteProducts: build.query<ProductListItem[], FavoriteProductsArg>({
      queryFn: ({ cityGuid }) =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.favorites.favoritesList({ cityGuid })),
          readProductList,
          NOT_A_FAVORITES_LIST,
        ),
      keepUnusedDataFor: 0,
    }),

    /** Replaces the favourite pharmacies with the whole list; answers the profile's new list. */
    putFavoriteRetails: build.mutation<Retail[], FavoriteRetailsRequest>({
      queryFn: (retailGuids) =>
        readAnswer(
          callOnlineStoreApi(() => onlineStoreApi.users.usersFavoriteRetailsUpdate(retailGuids)),
          readFavoriteRetails,
          NOT_FAVORITE_RETAILS,
        ),
    }),

    /** Tells the back end a metric of the device (the analytics device id). */
    sendUserMetrics: build.mutation<unknown, MetricItem[]>({
      queryFn: (metrics) =>
        callOnlineStoreApi(() => onlineStoreApi.users.usersMetricsCreate(metrics)),
    }),

    getTicketUrl: build.query<TicketUrl, DocumentGuidQuery>({
      queryFn: (query) =>
        callOnlineStoreApi(() => onlineStoreApi.orders.ordersPersonalTicketList(query)),
    }),

    getDeleteUserReasons: build.query<CauseItem[], void>({
      queryFn: () => callOnlineStoreApi(() => onlineStoreApi.users.usersDeleteProfileCausesList()),
    }),

    deleteUser: build.mutation<unknown, DeleteProfileRequest>({
      queryFn: (body) =>
        callOnlineStoreApi(() => onlineStoreApi.users.usersDeleteProfileCreate(body)),
    }),

    getCancelOrderOptions: build.query<CauseItem[], void>({
      queryFn: () => callOnlineStoreApi(() => onlineStoreApi.orders.ordersCancelOrderCausesList()),
    }),

    cancelOrder: build.mutation<unknown, CancelOrderRequest>({
      queryFn: (body) =>
        callOnlineStoreApi(() => onlineStoreApi.orders.ordersCancelOrderCreate(body)),
      invalidatesTags: (_result, _error, { orderGuid }) => [
        { type: 'historyOrder', id: orderGuid },
        'bonusesInfo',
      ],
    }),

    getSmartBanner: build.query<SmartBanner[], SmartBannerArg>({
      queryFn: ({ secure, userId }) =>
        callOnlineStoreApi(() =>
          onlineStoreApi.smartBanners.smartBannersList({ userId }, { secure }),
        ),
    }),
  }),
});

export const {
  useCheckIsAuthMutation,
  useGetUserDataQuery,
  usePutUserDataMutation,
  useGetUserBonusesCardQuery,
  useGetHistoryOrdersQuery,
  useDeleteOrderMutation,
  useProlongationOrderMutation,
  useGetProductsOnOrdersQuery,
  useGetDistributionsQuery,
  useLazyGetDistributionsQuery,
  useGetFavoriteProductsQuery,
  usePutFavoriteRetailsMutation,
  useSendUserMetricsMutation,
  useGetTicketUrlQuery,
  useLazyGetTicketUrlQuery,
  useGetDeleteUserReasonsQuery,
  useDeleteUserMutation,
  useGetCancelOrderOptionsQuery,
  useCancelOrderMutation,
  useGetSmartBannerQuery,
  useLazyGetSmartBannerQuery,
} = userApi;
