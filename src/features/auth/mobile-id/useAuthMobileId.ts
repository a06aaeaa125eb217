import { useState } from 'react';

import { useUser } from '@/entities/user';

import { EMPTY_FEEDBACK, type FeedbackMessage } from '../model/feedbackMessage';
import { useCreateSignalR } from './useCreateSignalR';

/** The identity status line and its setter. */
export function useProcessMessageMobileId() {
  return useState<FeedbackMessage>(EMPTY_FEEDBACK);
}

/** [start an attempt, status line, its setter, busy]: the identity method of the login form. */
export function useAuthMobileId(callBack?: () => void) {
  const { logIn } = useUser();
  const [message, setMessage] = useProcessMessageMobileId();
  const [createSignalR, isBusy] = useCreateSignalR(setMessage, logIn, callBack);
  return [createSignalR, message, setMessage, isBusy] as const;
}
