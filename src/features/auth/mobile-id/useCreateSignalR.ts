/*
 * Runs a login in which the user confirms on the phone, over a hub connection that lives only as
 * long as the attempt. After the start the hub sends an identifier, which is posted with the phone
 * and the captcha token; the hub then pushes either the token pair, which goes to `logIn`, or an
 * error. Every outcome passes through the attempt's `end`, so the status line, the busy flag and
 * the connection change together. A ref holds the one current attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HubConnection } from '@microsoft/signalr';

import { isTokenResponse, type TokenResponse } from '@/shared/api';
import { createLogger } from '@/shared/lib';

import type { FeedbackMessage } from '../model/feedbackMessage';
import { getErrorSignalR, UNKNOWN_HUB_ERROR, type MobileIdHubError } from './getErrorSignalR';
import { MobileId } from './MobileId';

const log = createLogger('mobile-id');

export const MOBILE_ID_TEXTS = Object.freeze({
  connecting: 'Идёт соединение с сервером...',
  connected: 'Связь с сервером установлена...',
  waiting: 'Проверьте экран смартфона или перейдите по ссылке в SMS сообщений',
  startFailed: 'Что-то пошло не так... 😰',
  authorizeFailed: 'Неудачный запрос на авторизацию.',
  closed: 'Соединение с сервером прервано. Попробуйте ещё раз.',
});

type SetMessage = (message: FeedbackMessage) => void;
type LogIn = (token: TokenResponse, callBack?: () => void) => Promise<void>;

/**
 * Gives undefined for an empty text too, because the `??` at the call would let '' through: a body
 * of { message: '' } shows the general authorize text.
 */
const messageOf = (body: unknown) => {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

interface Attempt {
  ended: boolean;
  end: (line?: FeedbackMessage) => void;
}

/**
 * Runs identity attempts, one connection each. An attempt ends on "AccessToken", on "Error", on
 * a failed start or authorize request, and when its connection closes on its own; its
 * connection is stopped whenever it ends and when the form goes away, and an ended attempt's
 * later events change nothing.
 */
export function useCreateSignalR(
  setMessage: SetMessage,
  logIn: LogIn,
  callBack?: () => void,
): [(token: string, phone: string) => Promise<HubConnection>, boolean] {
  const [isBusy, setIsBusy] = useState(false);
  const current = useRef<Attempt | null>(null);
  // Lets `createSignalR` keep one identity for the hook's life and still call the callbacks of the
  // last committed render.
  const latest = useRef({ setMessage, logIn, callBack });
  useEffect(() => {
    latest.current = { setMessage, logIn, callBack };
  }, [setMessage, logIn, callBack]);

  useEffect(
    () => () => {
      current.current?.end();
      current.current = null;
    },
    [],
  );

  const createSignalR = useCallback(async (token: string, phone: string) => {
    // The old attempt must end before `setIsBusy(true)` below, since its `end` sets the flag to
    // false.
    current.current?.end();
    let connection: HubConnection | null = null;
    let started = false;
    const attempt: Attempt = {
      ended: false,
      end: (line) => {
        if (attempt.ended) return;
        // Set before `stop()`, whose own close event then finds the attempt ended and does not
        // report a broken connection.
        attempt.ended = true;
        if (current.current === attempt) current.current = null;
        // The connection is still null when the attempt ends while the hub client is loading.
        connection?.stop().catch(() => log.info('The hub connection was already closed'));
        setIsBusy(false);
        if (line) latest.current.setMessage(line);
      },
    };
    current.current = attempt;
    const say = (message: string) => {
      if (!attempt.ended) latest.current.setMessage({ type: 'secondary', message });
    };

    setIsBusy(true);
    say(MOBILE_ID_TEXTS.connecting);

    try {
      connection = await MobileId.createConnection();
    } catch (error) {
      attempt.end({ type: 'error', message: MOBILE_ID_TEXTS.startFailed });
      throw error;
    }
    // Another attempt or an unmount may have ended this one during the await; nothing has been
    // started, so there is no connection to return.
    if (attempt.ended) throw new Error('The attempt ended before its connection was made');

    // The handlers are attached before `start()`, so an event sent right after the handshake is
    // not missed.
    connection.on('Identifier', async (connectionId: unknown) => {
      if (attempt.ended) return;
      say(MOBILE_ID_TEXTS.connected);
      let answer;
      try {
        answer = await MobileId.auth({ phone, token, connectionId: String(connectionId) });
      } catch {
        attempt.end({ type: 'error', message: MOBILE_ID_TEXTS.authorizeFailed });
        return;
      }
      // The hub may have answered while the request was under way; the waiting line must not
      // replace that result.
      if (attempt.ended) return;
      if (answer.status === 200) say(MOBILE_ID_TEXTS.waiting);
      else {
        attempt.end({
          type: 'error',
          message: messageOf(answer.body) ?? MOBILE_ID_TEXTS.authorizeFailed,
        });
      }
    });

    connection.on('AccessToken', (record: unknown) => {
      if (attempt.ended) return;
      if (!isTokenResponse(record)) {
        attempt.end({ type: 'error', message: UNKNOWN_HUB_ERROR });
        return;
      }
      const { logIn: login, callBack: done } = latest.current;
      void login(record, done);
      attempt.end();
    });

    connection.on('Error', (error?: MobileIdHubError) => {
      if (!attempt.ended) attempt.end(getErrorSignalR(error));
    });

    connection.onclose(() => {
      // Until `started` is set, a failure belongs to the catch around `start()`, which shows its
      // own text.
      if (started && !attempt.ended) {
        attempt.end({ type: 'error', message: MOBILE_ID_TEXTS.closed });
      }
    });

    try {
      await connection.start();
      started = true;
    } catch (error) {
      attempt.end({ type: 'error', message: MOBILE_ID_TEXTS.startFailed });
      throw error;
    }
    // The form went away, or another attempt began, while this one was starting.
    if (attempt.ended) void connection.stop().catch(() => undefined);
    // Resolves when the connection has started, not when the login is done.
    return connection;
  }, []);

  return [createSignalR, isBusy];
}
