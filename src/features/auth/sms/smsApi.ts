import {
  callOnlineStoreApi,
  isTokenResponse,
  providerApi,
  UNKNOWN_ERROR_MESSAGE,
  type AuthSmsRequest,
  type ErrorRecord,
  type TokenResponse,
  type TotpDevRequest,
} from '@/shared/api';
import { onlineStoreApi } from '@/shared/api/onlineStoreApi';

export type TotpRequest = TotpDevRequest;
export type { AuthSmsRequest };

/** What the code request gives on success, whatever the server's body. */
export const SMS_SENT_TEXT = 'Код отправлен';

/** The SMS login: the code request (behind the captcha token) and the code's exchange for a session. */
export const smsAuthApi = providerApi.injectEndpoints({
  endpoints: (build) => ({
    sendToTpSms: build.mutation<string, TotpRequest>({
      queryFn: async ({ token, phone }) => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.totp.totpDevCreate({ token, phone }),
        );
        return 'error' in result ? result : { data: SMS_SENT_TEXT };
      },
    }),
    authOnSmsCode: build.mutation<TokenResponse, AuthSmsRequest>({
      queryFn: async ({ phone, code }) => {
        const result = await callOnlineStoreApi(() =>
          onlineStoreApi.authentication.authenticationSmsCreate({ phone, code }),
        );
        if ('error' in result) return result;
        // A success without a token pair would log nobody in: it counts as a failure.
        if (!isTokenResponse(result.data)) {
          const error: ErrorRecord = { status: 200, data: { message: UNKNOWN_ERROR_MESSAGE } };
          return { error };
        }
        return { data: result.data };
      },
    }),
  }),
});

export const { useSendToTpSmsMutation, useAuthOnSmsCodeMutation } = smsAuthApi;
