import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { createLogger } from '@/shared/lib';
import { CaptchaView } from '@/shared/platform/captcha-view';

import { captchaPageAddress, type CaptchaPageOptions } from './captchaPageAddress';
import { readCaptchaMessage } from './readCaptchaMessage';

const log = createLogger('captcha');

/** A fetch that the page leaves unanswered this long, out of sight, ends with an error line. */
export const CAPTCHA_TIME_LIMIT_MS = 20_000;
export const CAPTCHA_LOAD_ERROR = 'Не удалось загрузить проверку. Попробуйте ещё раз.';
export const CAPTCHA_TIMEOUT_ERROR = 'Проверка не ответила. Попробуйте ещё раз.';

export interface UseYandexCaptchaOptions extends CaptchaPageOptions {
  /** Receives the token of a finished fetch. */
  onVerify: (token: string) => void;
  /** The page asked to be shown. */
  onOpen?: () => void;
  /** The page asked to be hidden; the fetch ended without a token. */
  onClose?: () => void;
  timeLimitMs?: number;
}

export interface YandexCaptcha {
  /** The page while a fetch runs (out of sight, or full screen for a challenge); else nothing. */
  YandexWebView: ReactElement | null;
  /** Starts a fetch; the token comes later through `onVerify`. */
  getToken: (...ignored: unknown[]) => void;
  isGetting: boolean;
  isVisible: boolean;
  /** The last error text of the page, or null. */
  error: string | null;
}

/**
 * The invisible captcha: each fetch loads the captcha page, which answers with JSON messages:
 * "error" sets the error line; "hide" true ends the fetch without a token, "hide" false shows
 * the page full screen (a challenge); "token", in a message without "hide", is handed to
 * `onVerify` and ends the fetch. A text that is not a JSON object is ignored. A page that cannot
 * be loaded, or that stays silent out of sight for `timeLimitMs`, ends the fetch with an error
 * line. Only the page's own messages are read (see the platform's captcha view).
 */
export function useYandexCaptcha({
  onVerify,
  onOpen,
  onClose,
  timeLimitMs = CAPTCHA_TIME_LIMIT_MS,
  ...page
}: UseYandexCaptchaOptions): YandexCaptcha {
  const [error, setError] = useState<string | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [isGetting, setIsGetting] = useState(false);
  const callbacks = useRef({ onVerify, onOpen, onClose });
  useEffect(() => {
    callbacks.current = { onVerify, onOpen, onClose };
  }, [onVerify, onOpen, onClose]);
  const getting = useRef(false);

  const end = useCallback(() => {
    getting.current = false;
    setIsVisible(false);
    setIsGetting(false);
  }, []);

  const getToken = useCallback(() => {
    setError(null);
    getting.current = true;
    setIsGetting(true);
  }, []);

  const onMessage = useCallback(
    (text: string) => {
      if (!getting.current) return;
      const message = readCaptchaMessage(text);
      if (message === null) {
        log.info('A message of the captcha page that is not a JSON object was ignored');
        return;
      }
      if ('error' in message) {
        setError(typeof message.error === 'string' && message.error !== '' ? message.error : null);
      }
      if ('hide' in message) {
        if (message.hide === true) {
          callbacks.current.onClose?.();
          end();
        } else {
          callbacks.current.onOpen?.();
          setIsVisible(true);
        }
      } else if ('token' in message) {
        end();
        callbacks.current.onVerify(String(message.token));
      }
    },
    [end],
  );

  const onLoadError = useCallback(() => {
    if (!getting.current) return;
    log.warn('The captcha page did not load');
    setError(CAPTCHA_LOAD_ERROR);
    end();
  }, [end]);

  // A page that stays silent out of sight must not keep the spinner for ever.
  useEffect(() => {
    if (!isGetting || isVisible) return;
    const timer = setTimeout(() => {
      log.warn('The captcha page did not answer in time');
      setError(CAPTCHA_TIMEOUT_ERROR);
      end();
    }, timeLimitMs);
    return () => clearTimeout(timer);
  }, [isGetting, isVisible, timeLimitMs, end]);

  useEffect(
    () => () => {
      getting.current = false;
    },
    [],
  );

  const uri = captchaPageAddress(page);
  const YandexWebView = isGetting ? (
    <>
      <View style={styles.hidden} testID="captcha.hidden">
        <CaptchaView
          uri={uri}
          fullHeight={isVisible}
          onMessage={onMessage}
          onLoadError={onLoadError}
          testID="captcha.page"
        />
      </View>
      <Modal visible={isVisible} animationType="fade" onRequestClose={noop}>
        <View style={styles.full} testID="captcha.modal">
          <CaptchaView
            uri={uri}
            fullHeight
            onMessage={onMessage}
            onLoadError={onLoadError}
            testID="captcha.page.shown"
          />
        </View>
      </Modal>
    </>
  ) : null;

  return { YandexWebView, getToken, isGetting, isVisible, error };
}

/** The modal has no close control: only the page's messages close it. */
const noop = () => undefined;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  full: { flex: 1, backgroundColor: 'white' },
});
