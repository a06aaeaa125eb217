import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { transformResponseError, type HttpResponse } from '@/shared/api';
import { createLogger } from '@/shared/lib';
import { Toast } from '@/shared/ui';

import { messageBody, optionBody, postBotMessage } from '../api/botMessage';
import { singletonConnectorBot } from '../api/singletonConnectorBot';
import { chatReducer, INITIAL_CHAT_STATE } from './chatState';
import type { BotChat, BotOption } from './types';

const log = createLogger('useChatAndBot');

export const SEND_FAILED_TEXT = 'Не удалось отправить сообщение';

export interface ChatAndBot {
  chat?: BotChat;
  optionsBot?: BotOption[];
  /** Sends an answer option; waits for nothing and shows nothing. */
  onPressOptions: (optionId: string) => void;
  /**
   * Sends a text, or photos (`message` "" and their base64 texts). Gives the server's answer,
   * or nothing after a failure (which a toast reports).
   */
  onSendMessage: (
    message: string,
    contents?: string[],
  ) => Promise<HttpResponse<unknown> | undefined>;
  isConnectionInProgress: boolean;
  isSendingMessage: boolean;
  /** The start failed or the connection closed for good: the chat receives nothing. */
  isConnectionLost: boolean;
  /** Drops the connection and connects anew (a fresh "Init" follows). */
  reconnect: () => void;
  /** The conversation the hub sent first was no conversation, and none is held. */
  isInitFailed: boolean;
}

/**
 * The care-service chat for the life of its screen: connects to the bot's hub when first
 * drawn, holds the conversation newest first and the answer buttons, sends what the user says
 * through POST Bot/message, and stops the connection when the screen goes. The user's own
 * messages show only once the server sends them back.
 */
export function useChatAndBot(): ChatAndBot {
  const [state, dispatch] = useReducer(chatReducer, INITIAL_CHAT_STATE);
  const [connector, setConnector] = useState(() => singletonConnectorBot.getInstance());
  const status = useSyncExternalStore(connector.subscribe, connector.getStatus);
  const [isSendingMessage, setIsSendingMessage] = useState(false);
  const mounted = useRef(true);

  const handlers = useMemo(
    () =>
      [
        (payload: unknown) => dispatch({ type: 'init', payload }),
        (payload: unknown) => dispatch({ type: 'messages', payload }),
        (payload: unknown) => dispatch({ type: 'delete', payload }),
        () => undefined,
      ] as const,
    [],
  );

  useEffect(() => {
    mounted.current = true;
    if (singletonConnectorBot.instance !== connector) {
      // A connector stopped by an earlier run of this effect (a development re-run): connect anew.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the swap must follow the stop
      setConnector(singletonConnectorBot.getInstance());
      return undefined;
    }
    connector.events(...handlers);
    return () => {
      mounted.current = false;
      connector.stop();
    };
  }, [connector, handlers]);

  const reconnect = useCallback(() => {
    singletonConnectorBot.instance?.stop();
    setConnector(singletonConnectorBot.getInstance());
  }, []);

  const onPressOptions = useCallback((optionId: string) => {
    postBotMessage(optionBody(optionId)).catch((error: unknown) => {
      log.warn('An answer option could not be sent', transformResponseError(error).error.status);
    });
  }, []);

  const onSendMessage = useCallback(async (message: string, contents?: string[]) => {
    setIsSendingMessage(true);
    try {
      return await postBotMessage(messageBody(message, contents));
    } catch (failure) {
      const { error } = transformResponseError(failure);
      log.warn('A message could not be sent', error.status);
      Toast.show({
        type: 'customError',
        props: { text1: SEND_FAILED_TEXT, text2: String(error.data.message) },
      });
      return undefined;
    } finally {
      if (mounted.current) setIsSendingMessage(false);
    }
  }, []);

  return {
    chat: state.chat,
    optionsBot: state.optionsBot,
    onPressOptions,
    onSendMessage,
    isConnectionInProgress: status.isConnectionInProgress,
    isSendingMessage,
    isConnectionLost: status.isConnectionLost,
    reconnect,
    isInitFailed: state.initFailed === true && state.chat === undefined,
  };
}
