import { useCallback, useMemo } from 'react';

import { isRecord } from '@/shared/lib';
import { useGetUserDataQuery, useIsAuthtSlice, usePutUserDataMutation } from '@/entities/user';

import {
  prepareBaseUserResponseToUserDataFormFormValue,
  prepareUserDataFormFormValueToUserChangeDataRequest,
  type UserDataFormFormValue,
} from '../lib/userDataForm';

export interface UserDataFormState {
  /** The loaded personal data as the form's value; null until an answer that is a profile. */
  initialForm: UserDataFormFormValue | null;
  /** The first load runs. */
  isLoadingInitialForm: boolean;
  /** The data could not be loaded (a failure or an answer that is no personal data). */
  isErrorInitialForm: boolean;
  refetchInitialForm: () => void;
  isLoadingSubmit: boolean;
  handleSubmit: (form: UserDataFormFormValue) => Promise<void>;
}

/**
 * The personal data form's data: the profile of the query cache (none while logged out) and
 * its save; `onSaved` runs after a save the server took.
 */
export function useUserDataForm(onSaved?: () => void): UserDataFormState {
  const isAuth = useIsAuthtSlice();
  const { data, isLoading, isError, refetch, isUninitialized } = useGetUserDataQuery(undefined, {
    skip: !isAuth,
  });
  const [putUserData, { isLoading: isLoadingSubmit }] = usePutUserDataMutation();

  // The cache keeps the reference of an answer that came back unchanged, so the form is reset
  // only by data that really changed.
  const initialForm = useMemo(
    () => (isRecord(data) ? prepareBaseUserResponseToUserDataFormFormValue(data) : null),
    [data],
  );

  const refetchInitialForm = useCallback(() => {
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);

  const handleSubmit = useCallback(
    async (form: UserDataFormFormValue) => {
      const result = await putUserData(prepareUserDataFormFormValueToUserChangeDataRequest(form));
      if (!('error' in result) && onSaved) onSaved();
    },
    [putUserData, onSaved],
  );

  return {
    initialForm,
    isLoadingInitialForm: isLoading,
    isErrorInitialForm: isError && initialForm === null,
    refetchInitialForm,
    isLoadingSubmit,
    handleSubmit,
  };
}
