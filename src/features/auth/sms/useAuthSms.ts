import { useCallback, useState } from 'react';

import { useUser } from '@/entities/user';
import { getMessageFromFetchBaseQueryError } from '@/shared/lib';

import { EMPTY_FEEDBACK, type FeedbackMessage } from '../model/feedbackMessage';
import {
  useAuthOnSmsCodeMutation,
  useSendToTpSmsMutation,
  type AuthSmsRequest,
  type TotpRequest,
} from './smsApi';

export const SMS_LOGIN_SUCCESS = 'Успешная авторизация';

export type SmsOutcome = 'ok' | 'error';

/**
 * The SMS method: the code request and the log-in with the code, and the SMS status line.
 * Neither call throws; each answers "ok" or "error". A log-in hands the token pair to `logIn`
 * without waiting for the profile, which then runs `callBack`.
 */
export function useAuthSms({ phone, code }: AuthSmsRequest, callBack?: () => void) {
  const { logIn } = useUser();
  const [message, setMessage] = useState<FeedbackMessage>(EMPTY_FEEDBACK);
  const [sendToTpSms, { isLoading: isLoadingSendSmsCode }] = useSendToTpSmsMutation();
  const [authOnSmsCode, { isLoading: isLoadingAuthSmsCode }] = useAuthOnSmsCodeMutation();

  const sendSms = useCallback(
    async ({ token, phone: to }: TotpRequest): Promise<SmsOutcome> => {
      const result = await sendToTpSms({ token, phone: to });
      if ('data' in result && result.data !== undefined) {
        setMessage({ type: 'secondary', message: result.data });
        return 'ok';
      }
      setMessage({ type: 'error', message: getMessageFromFetchBaseQueryError(result.error) });
      return 'error';
    },
    [sendToTpSms],
  );

  const onAuthSms = useCallback(async (): Promise<SmsOutcome> => {
    const result = await authOnSmsCode({ phone, code });
    if (!('data' in result) || result.data === undefined) {
      setMessage({ type: 'error', message: getMessageFromFetchBaseQueryError(result.error) });
      return 'error';
    }
    void logIn(result.data, callBack);
    setMessage({ type: 'secondary', message: SMS_LOGIN_SUCCESS });
    return 'ok';
  }, [authOnSmsCode, phone, code, logIn, callBack]);

  return {
    sendSms,
    onAuthSms,
    message,
    setMessage,
    isLoadingSendSmsCode,
    isLoadingAuthSmsCode,
  };
}
