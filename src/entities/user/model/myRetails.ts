import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Retail } from '@/shared/api';
import { createLogger } from '@/shared/lib';

import { usePutFavoriteRetailsMutation } from '../api/userApi';

const log = createLogger('my-retails');

/** The user's favourite pharmacies with the operations that add and remove one. */
export interface MyRetailsContextValue {
  /** The profile's favourite pharmacies, or null while there is no profile. */
  myRetails: readonly Retail[] | null;
  /** The session's profile-load flag. */
  isLoading: boolean;
  /** True while a change is on its way to the back end. */
  isUpdating: boolean;
  /** Adds a pharmacy; the callback runs when the change has ended, whatever its outcome. */
  addMyRetails: (guid: string, callback?: () => void) => Promise<void>;
  /** Removes a pharmacy; the callback runs when the change has ended, whatever its outcome. */
  delMyRetails: (guid: string, callback?: () => void) => Promise<void>;
}

/** What readers outside the provider see. */
export const MY_RETAILS_DEFAULT_VALUE: MyRetailsContextValue = Object.freeze({
  myRetails: null,
  isLoading: false,
  isUpdating: false,
  addMyRetails: async () => undefined,
  delMyRetails: async () => undefined,
});

export const MyRetailsContext = createContext<MyRetailsContextValue>(MY_RETAILS_DEFAULT_VALUE);
MyRetailsContext.displayName = 'MyRetailsContext';

export interface MyRetailsInput {
  myRetails: readonly Retail[] | null;
  isLoading: boolean;
  /** Replaces the profile's favourite pharmacies (and so `myRetails`). */
  setUserFavoriteRetails: (retails: Retail[]) => void;
}

function runCallback(callback?: () => void) {
  try {
    callback?.();
  } catch {
    log.warn('A favourite-pharmacy callback failed');
  }
}

/**
 * The favourite pharmacies' value. The pharmacies' GUIDs are taken from the first list of a
 * profile and then kept here: every change starts from the GUIDs the previous change left,
 * so quick changes, and a change after a failed one, each send all earlier changes. When the
 * profile goes (log-out) the GUIDs go with it, and the next profile's list is taken afresh;
 * an answer to a change of the previous profile is then dropped. Of answers that arrive out of
 * order, the one to the later change wins.
 */
export function useMyRetails({
  myRetails,
  isLoading,
  setUserFavoriteRetails,
}: MyRetailsInput): MyRetailsContextValue {
  /** null: not taken (no profile yet). */
  const ids = useRef<string[] | null>(null);
  /** The profile whose GUIDs are held (counted): answers to an earlier one's changes are dropped. */
  const owner = useRef(0);
  const [putFavoriteRetails] = usePutFavoriteRetailsMutation();
  const sent = useRef(0);
  const applied = useRef(0);
  const [updating, setUpdating] = useState(0);

  const take = useCallback((): string[] | null => {
    if (myRetails === null) return null;
    if (ids.current === null) ids.current = myRetails.map((retail) => retail.guid);
    return ids.current;
  }, [myRetails]);

  useEffect(() => {
    if (myRetails === null) {
      if (ids.current !== null) owner.current += 1;
      ids.current = null;
    } else {
      take();
    }
  }, [myRetails, take]);
  // Nor does an answer that comes after the provider has gone.
  useEffect(
    () => () => {
      owner.current += 1;
    },
    [],
  );

  const update = useCallback(
    async (next: string[]) => {
      const sentFor = owner.current;
      ids.current = next;
      sent.current += 1;
      const change = sent.current;
      setUpdating((n) => n + 1);
      try {
        const result = await putFavoriteRetails(next);
        if (result.error !== undefined) {
          const status = (result.error as { status?: unknown } | null)?.status;
          log.info('The favourite pharmacies were not saved', { status: status ?? 'no answer' });
          return;
        }
        if (sentFor !== owner.current || change < applied.current) return;
        applied.current = change;
        setUserFavoriteRetails(result.data);
      } finally {
        setUpdating((n) => n - 1);
      }
    },
    [putFavoriteRetails, setUserFavoriteRetails],
  );

  const addMyRetails = useCallback(
    async (guid: string, callback?: () => void) => {
      const current = take();
      // Without a profile there is no list to change: sending one would replace the user's.
      if (current !== null) await update([...current, guid]);
      runCallback(callback);
    },
    [take, update],
  );

  const delMyRetails = useCallback(
    async (guid: string, callback?: () => void) => {
      const current = take();
      if (current !== null) await update(current.filter((id) => id !== guid));
      runCallback(callback);
    },
    [take, update],
  );

  return useMemo(
    () => ({ myRetails, isLoading, isUpdating: updating > 0, addMyRetails, delMyRetails }),
    [myRetails, isLoading, updating, addMyRetails, delMyRetails],
  );
}

/** The favourite pharmacies of `MyRetailsProvider`. */
export const useMyRetailsContext = (): MyRetailsContextValue => useContext(MyRetailsContext);
