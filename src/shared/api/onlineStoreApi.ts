import { Platform } from 'react-native';

import { BASE_API_URL } from '../config';
import { Api } from './Api';
import { serializeQuery, type HeaderRecord } from './http-client';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';
import { createTokenKeeper, type SecurityRequestConfig } from './token';

/**
 * Default headers of the platform: the phone names its operating system in `User-Agent`.
 * Browsers refuse to let a script set that header, so the browser build sends none.
 */
export function platformDefaultHeaders(os: string = Platform.OS): HeaderRecord {
  return os === 'android' || os === 'ios' ? { 'User-Agent': os } : {};
}

/** The one REST client of the app. */
export const onlineStoreApi = new Api<SecurityRequestConfig>({
  baseURL: BASE_API_URL,
  headers: platformDefaultHeaders(),
  paramsSerializer: serializeQuery,
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
  securityWorker: (securityData) => (securityData ? securityData() : undefined),
});

/** The same object under its other name. */
export const createApi = onlineStoreApi;

const keeper = createTokenKeeper((pair) =>
  onlineStoreApi.authentication.authenticationRefreshCreate(pair, { format: 'json' }),
);

export const { getAccesToken, CreateGetRequestConfigForSecurityWorker, onTokenCleared } = keeper;

onlineStoreApi.setSecurityData(CreateGetRequestConfigForSecurityWorker());
