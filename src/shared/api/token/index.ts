export { asyncStorageJWT, isExpiredJWT, JWT_KEY, MAX_STORED_VALUE_BYTES } from './tokenStorage';
export type { StoredToken } from './tokenStorage';
export { createTokenKeeper, isTokenResponse } from './tokenKeeper';
export type {
  RenewToken,
  SecurityRequestConfig,
  TokenClearedListener,
  TokenClearReason,
} from './tokenKeeper';
