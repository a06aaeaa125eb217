import { createContext, useContext } from 'react';

import type { Retail, TokenResponse, UserResponse } from '@/shared/api';

/** The session: the logged-in user's profile and the log-in and log-out sequences. */
export interface UserContextValue {
  /** True while a profile load runs; true from the start until the first one has ended. */
  loading: boolean;
  /** The profile, or null while nobody is logged in and until it has loaded. */
  userData: UserResponse | null;
  /**
   * The last profile load failed and no profile is shown: with a session, a failure to show
   * with a retry, not a log-out.
   */
  loadFailed: boolean;
  /** Loads the profile again after a failed load, with what follows a loaded profile. */
  retryUserData: () => Promise<void>;
  /** Loads the profile; completes with it, or with nothing. */
  getUserData: () => Promise<UserResponse | undefined>;
  /** Ends the session; always ends logged out and never fails. */
  logOutUser: () => Promise<void>;
  /** Starts a session with the server's token answer; returns before the profile has loaded. */
  logIn: (token: TokenResponse, callback?: () => void) => Promise<void>;
  /** Replaces the profile's favourite pharmacies; nothing while there is no profile. */
  setUserFavoriteRetails: (retails: Retail[]) => void;
}

/** What readers outside the provider see. */
export const USER_CONTEXT_INITIAL_VALUE: UserContextValue = Object.freeze({
  loading: false,
  userData: null,
  loadFailed: false,
  retryUserData: async () => undefined,
  getUserData: async () => undefined,
  logOutUser: async () => undefined,
  logIn: async () => undefined,
  setUserFavoriteRetails: () => undefined,
});

export const UserContext = createContext<UserContextValue>(USER_CONTEXT_INITIAL_VALUE);
UserContext.displayName = 'UserContext';

/**
 * Whether a profile is shown: the sign of a logged-in user for readers that need no more of
 * it (a card's heart), so that a profile reload or a change of its loading flag leaves them
 * as they are.
 */
export const ProfilePresenceContext = createContext(false);
ProfilePresenceContext.displayName = 'ProfilePresenceContext';

/** True while `UserProvider` shows a profile. */
export const useHasProfile = (): boolean => useContext(ProfilePresenceContext);

/** The session of `UserProvider`. */
export const useUser = (): UserContextValue => useContext(UserContext);
