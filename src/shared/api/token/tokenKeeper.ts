import { createLogger } from '@/shared/lib/logger';
import { withCrossTabLock } from '@/shared/platform/cross-tab-lock';
import { onItemRemovedElsewhere } from '@/shared/platform/secure-storage';

import type { RefreshTokenRequest, TokenResponse } from '../contract';
import type { HttpResponse, RequestParams } from '../http-client';
import { asyncStorageJWT, isExpiredJWT, JWT_KEY, type StoredToken } from './tokenStorage';

const log = createLogger('token');

/** Why the stored token was removed without a log-out. */
export type TokenClearReason =
  /** The server refused the renewal (an answer outside 2xx). */
  | 'refresh-refused'
  /** The renewal answered 2xx without a new pair. */
  | 'refresh-empty'
  /** The renewal got no answer, or its answer could not be stored. */
  | 'refresh-failed'
  /** The stored record was not JSON. */
  | 'unreadable'
  /** Another copy of the app that shares the storage (another tab) removed it: a log-out there. */
  | 'removed-elsewhere';

export type TokenClearedListener = (reason: TokenClearReason) => void;

/** Sends one renewal: POST Authentication/refresh with the stored pair. */
export type RenewToken = (pair: RefreshTokenRequest) => Promise<HttpResponse<TokenResponse>>;

/** The extra settings of one secure request, as the REST client's security data gives them. */
export type SecurityRequestConfig = () => Promise<RequestParams | void>;

/** A token pair with both tokens non-empty: the only answer a log-in or a renewal may store. */
export const isTokenResponse = (data: unknown): data is TokenResponse =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as TokenResponse).accessToken === 'string' &&
  (data as TokenResponse).accessToken !== '' &&
  typeof (data as TokenResponse).refreshToken === 'string' &&
  (data as TokenResponse).refreshToken !== '';

/** The lock under which one renewal runs, across the tabs that share the stored record. */
export const RENEWAL_LOCK = 'JWTKEY.refresh';

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * The current access token with its renewal: a record younger than 280 seconds is used as it
 * is; an older one is renewed first, one renewal at a time for all callers (and, in the
 * browser, for all tabs). A failed renewal removes the record, unless another renewal has
 * replaced it meanwhile, and tells the `onTokenCleared` listeners.
 */
export function createTokenKeeper(renew: RenewToken) {
  const listeners = new Set<TokenClearedListener>();
  let pending: Promise<string | null> | null = null;

  function tell(reason: TokenClearReason): void {
    for (const listener of [...listeners]) {
      try {
        listener(reason);
      } catch {
        log.warn('A token-cleared listener failed');
      }
    }
  }

  async function clearAfterFailure(reason: TokenClearReason): Promise<void> {
    try {
      await asyncStorageJWT.clearToken();
    } catch {
      log.warn('The stored token could not be removed');
    }
    tell(reason);
  }

  // A log-out in another tab removes the record that this tab uses too.
  onItemRemovedElsewhere(JWT_KEY, () => tell('removed-elsewhere'));

  async function readRecord(): Promise<StoredToken | null> {
    try {
      return await asyncStorageJWT.getToken();
    } catch (error) {
      log.warn('The stored token record is unreadable and is removed');
      await clearAfterFailure('unreadable');
      throw error;
    }
  }

  /**
   * After a failed renewal: the record is removed only while it is still the aged one that was
   * sent. Another tab (or an earlier renewal) may have stored a new pair meanwhile; then that
   * pair's access token is the answer, and nothing is removed.
   */
  async function clearUnlessReplaced(
    sent: StoredToken,
    reason: TokenClearReason,
  ): Promise<StoredToken | null> {
    let now: StoredToken | null = null;
    try {
      now = await asyncStorageJWT.getToken();
    } catch {
      now = null;
    }
    if (now !== null && now.refreshToken !== sent.refreshToken) {
      log.info('The token was renewed elsewhere; the new one is kept');
      return now;
    }
    await clearAfterFailure(reason);
    return null;
  }

  /** The one renewal in flight, held across tabs. */
  async function renewal(): Promise<string | null> {
    // A caller may have read its record just before another renewal ended: read it again, and
    // renew only while the stored record is still an aged one, never with a replaced pair
    // (refresh tokens may be single-use). A record removed meanwhile means no token.
    const current = await readRecord();
    if (current === null) return null;
    if (!isExpiredJWT(current.dateSave)) return current.accessToken;

    let answer: HttpResponse<TokenResponse>;
    try {
      answer = await renew({
        accessToken: current.accessToken,
        refreshToken: current.refreshToken,
      });
    } catch (error) {
      const status = statusOf(error);
      log.warn('Token renewal failed', { status: status ?? 'no answer' });
      const kept = await clearUnlessReplaced(
        current,
        status === undefined ? 'refresh-failed' : 'refresh-refused',
      );
      if (kept) return kept.accessToken;
      throw error;
    }
    if (answer.status !== 200) {
      log.warn('Token renewal answered without a token', { status: answer.status });
      const kept = await clearUnlessReplaced(current, 'refresh-empty');
      return kept ? kept.accessToken : null;
    }
    if (!isTokenResponse(answer.data)) {
      log.warn('Token renewal answered 200 without a usable pair');
      const kept = await clearUnlessReplaced(current, 'refresh-failed');
      if (kept) return kept.accessToken;
      throw new Error('The token renewal answered no token');
    }
    try {
      await asyncStorageJWT.saveToken(answer.data);
    } catch (error) {
      log.warn('The renewed token could not be stored');
      await clearAfterFailure('refresh-failed');
      throw error;
    }
    return answer.data.accessToken;
  }

  /** The access token to use now, or null; fails when a renewal fails (the record is then gone). */
  async function getAccesToken(): Promise<string | null> {
    const record = await readRecord();
    if (record === null) return null;
    if (!isExpiredJWT(record.dateSave)) return record.accessToken;
    if (pending === null) {
      pending = withCrossTabLock(RENEWAL_LOCK, renewal).finally(() => {
        pending = null;
      });
    }
    return pending;
  }

  /** The security data of the REST client: a function giving one secure request's headers. */
  function CreateGetRequestConfigForSecurityWorker(): SecurityRequestConfig {
    return async () => {
      try {
        const token = await getAccesToken();
        if (token) return { headers: { Authorization: `Bearer ${token}` } };
        return undefined;
      } catch {
        // The request still goes, as a guest's would; the token itself is never logged.
        log.warn('The stored token is unreadable: a secure request goes without Authorization');
        return {};
      }
    };
  }

  /**
   * Listens for the removal of the token after a failed renewal or by another tab; returns
   * the unsubscribe.
   */
  function onTokenCleared(listener: TokenClearedListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { getAccesToken, CreateGetRequestConfigForSecurityWorker, onTokenCleared };
}
