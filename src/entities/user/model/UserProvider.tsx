import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  asyncStorageJWT,
  onTokenCleared,
  type Retail,
  type TokenResponse,
  type UserResponse,
} from '@/shared/api';
import { createLogger, EMPTY_ARRAY } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { fcm, METRIC_TYPE_GUIDS } from '../push/FCM';
import { setCrashUser } from '@/shared/platform/crash';
import { useAppDispatch, useAppSelector } from '@/shared/store';

import { userApi, useSendUserMetricsMutation } from '../api/userApi';
import { useDispatchIsAuth } from './hooks';
import { MyRetailsProvider } from './MyRetailsProvider';
import { ProfilePresenceContext, UserContext, type UserContextValue } from './userContext';

const log = createLogger('user-session');

const statusOf = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 'no answer';
};

/** Tells whether the session it was handed for is still the one whose steps count. */
type InSession = () => boolean;

/**
 * The session's number: a log-in, a log-out and the provider's end each open a new one, and
 * steps begun in an earlier one (a profile load, the registrations after it) stop.
 */
function useSessionNumber() {
  const [session] = useState(() => {
    let number = 0;
    const check =
      (own: number): InSession =>
      () =>
        own === number;
    return {
      start: () => check(++number),
      current: () => check(number),
      drop: () => {
        number += 1;
      },
    };
  });
  useEffect(() => session.drop, [session]);
  return session;
}

/** The crash reporter never stops a session step. */
function crashUser(phone: string | null) {
  try {
    setCrashUser(phone ? { username: phone } : null);
  } catch {
    log.warn('The crash reporter did not take the user');
  }
}

/**
 * The session. It loads the profile of a stored login when first shown, runs the log-in and
 * log-out sequences with their push, analytics and crash-reporter registrations, and mounts
 * the favourite pharmacies' provider around everything below it.
 *
 * The profile is the query cache's entry of the session (`getUserProfile`), so a saved profile
 * that reloads it is seen everywhere at once. Every log-in and log-out starts a new session,
 * with an entry of its own: a profile load, or the registrations after it, that began in an
 * earlier session no longer change anything.
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const dispatchIsAuth = useDispatchIsAuth();
  const [loadsRunning, setLoadsRunning] = useState(0);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [deviceId, setDeviceId] = useState<string | null>(null);

  const session = useSessionNumber();
  /** The cache entry of this session's profile. */
  const entry = useRef(0);
  const [shownEntry, setShownEntry] = useState(0);
  /** The subscription that keeps this session's entry in the cache. */
  const held = useRef<{ unsubscribe: () => void } | null>(null);
  const selectProfile = useMemo(
    () => userApi.endpoints.getUserProfile.select(shownEntry),
    [shownEntry],
  );
  const userData = useAppSelector((state) => selectProfile(state).data ?? null);
  const reloading = useAppSelector((state) => selectProfile(state).isLoading);
  const loadFailed = useAppSelector((state) => selectProfile(state).isError) && userData === null;

  /** A new session: a new, empty entry; the previous one leaves the cache. */
  const openEntry = useCallback(() => {
    entry.current += 1;
    setShownEntry(entry.current);
    held.current?.unsubscribe();
    held.current = null;
  }, []);
  useEffect(() => () => held.current?.unsubscribe(), []);
  const profile = useRef<UserResponse | null>(null);
  useEffect(() => {
    profile.current = userData;
  }, [userData]);

  const getUserData = useCallback(async (): Promise<UserResponse | undefined> => {
    const inSession = session.current();
    setLoadsRunning((n) => n + 1);
    try {
      const load = dispatch(
        userApi.endpoints.getUserProfile.initiate(entry.current, { forceRefetch: true }),
      );
      held.current?.unsubscribe();
      held.current = load;
      const result = await load;
      if (result.isError) log.warn('The profile did not load', { status: statusOf(result.error) });
      if (result.isError || !inSession()) return undefined;
      return result.data ?? undefined;
    } finally {
      setLoadsRunning((n) => n - 1);
      setFirstLoadEnded(true);
    }
  }, [dispatch, session]);

  /** What follows a loaded profile: push token, OS topic, crash reporter's user. */
  const registerSession = useCallback(
    async (loaded: UserResponse, inSession: InSession, withPhoneTopic: boolean) => {
      const phone = typeof loaded.phone === 'string' && loaded.phone !== '' ? loaded.phone : null;
      if (withPhoneTopic && phone) void fcm.subscribeToTopics(phone);
      try {
        await fcm.sendTokenToServer();
      } catch {
        return; // already logged; the steps after it are skipped
      }
      if (!inSession()) return;
      await fcm.subscribeToOSTopics().catch(() => log.info('No operating-system topic'));
      if (!inSession()) return;
      if (phone) crashUser(phone);
    },
    [],
  );

  // A stored login: its profile, then the push token and the OS topic (not the phone topic).
  const loadStoredSession = useCallback(async () => {
    const inSession = session.current();
    const loaded = await getUserData();
    if (loaded) await registerSession(loaded, inSession, false);
  }, [getUserData, registerSession, session]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's own flag, set as it starts
    void loadStoredSession();
  }, [loadStoredSession]);

  // The last steps of a log-out, which a failed token renewal also runs.
  const endLocally = useCallback(() => {
    session.drop();
    dispatchIsAuth(false);
    openEntry();
  }, [dispatchIsAuth, openEntry, session]);

  useEffect(
    () =>
      onTokenCleared(() => {
        crashUser(null);
        const phone = profile.current?.phone;
        if (phone) void fcm.unsubscribeFromTopic(phone);
        log.info('The stored login ended; the session goes on as a guest');
        endLocally();
      }),
    [endLocally],
  );

  const logIn = useCallback(
    async (token: TokenResponse, callback?: () => void) => {
      try {
        await asyncStorageJWT.saveToken(token);
      } catch {
        log.warn('The token could not be stored; the user stays a guest');
        return;
      }
      const inSession = session.start();
      // A new user's profile never follows another's directly.
      openEntry();
      dispatchIsAuth(true);
      void getUserData().then((loaded) => {
        if (!loaded || !inSession()) return undefined;
        try {
          callback?.();
        } catch {
          log.warn('The log-in callback failed');
        }
        return registerSession(loaded, inSession, true);
      });
    },
    [dispatchIsAuth, getUserData, openEntry, registerSession, session],
  );

  const logOutUser = useCallback(async () => {
    crashUser(null);
    const phone = profile.current?.phone;
    session.drop();
    // Best effort while the token still works; a failure leaves the push token registered to
    // this user on the server, and the log-out goes on.
    if (phone) {
      void fcm.unsubscribeFromTopic(phone);
      try {
        await fcm.deleteTokenFromServer();
      } catch {
        log.warn('The push token stays registered on the server after this log-out');
      }
    }
    try {
      await asyncStorageJWT.clearToken();
    } catch {
      log.warn('The stored token could not be removed');
    }
    endLocally();
  }, [endLocally, session]);

  const setUserFavoriteRetails = useCallback(
    (retails: Retail[]) => {
      dispatch(
        userApi.util.updateQueryData('getUserProfile', entry.current, (current) =>
          current ? { ...current, favoriteRetails: retails } : current,
        ),
      );
    },
    [dispatch],
  );

  // The analytics device id goes to the back end for each logged-in phone.
  useEffect(() => {
    metrica.requestDeviceID((id) => {
      if (id) setDeviceId(id);
    });
  }, []);
  const [sendUserMetrics] = useSendUserMetricsMutation();
  const phone = userData?.phone;
  useEffect(() => {
    if (!deviceId || !phone) return;
    void sendUserMetrics([
      { metricTypeGuid: METRIC_TYPE_GUIDS.YandexDeviceId, value: deviceId },
    ]).then((result) => {
      if (result.error !== undefined) {
        log.info('The device id metric was not sent', { status: statusOf(result.error) });
      }
    });
  }, [deviceId, phone, sendUserMetrics]);

  const loading = loadsRunning > 0 || !firstLoadEnded || reloading;
  const value = useMemo<UserContextValue>(
    () => ({
      loading,
      userData,
      loadFailed,
      retryUserData: loadStoredSession,
      getUserData,
      logOutUser,
      logIn,
      setUserFavoriteRetails,
    }),
    [
      loading,
      userData,
      loadFailed,
      loadStoredSession,
      getUserData,
      logOutUser,
      logIn,
      setUserFavoriteRetails,
    ],
  );
  const myRetails: readonly Retail[] | null = userData
    ? (userData.favoriteRetails ?? EMPTY_ARRAY)
    : null;

  return (
    <UserContext.Provider value={value}>
      <ProfilePresenceContext.Provider value={userData !== null}>
        <MyRetailsProvider
          myRetails={myRetails}
          isLoading={loading}
          setUserFavoriteRetails={setUserFavoriteRetails}
        >
          {children}
        </MyRetailsProvider>
      </ProfilePresenceContext.Provider>
    </UserContext.Provider>
  );
}
