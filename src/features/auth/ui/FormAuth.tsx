/*
 * Draws the login form and ties its two login methods to one captcha. A press on either method's
 * button asks for a captcha token; `onVerify` receives it later and passes it to the hub attempt
 * or to the SMS request. The SMS path then needs a second step, in which the typed code is
 * exchanged for a session. Each method keeps its own status line, and the mode picks the one
 * shown. The resend countdown lives here, above both modes, so switching between them does not
 * reset it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CAPTCHA_PAGE_URL, CAPTCHA_SITE_KEY } from '@/shared/config';
import { HITSTOP } from '@/shared/lib';
import {
  ButtonPressable,
  LayoutTouchableWithoutFeedback,
  LayoutWithKeyboardAvoidingView,
  Typography,
} from '@/shared/ui';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';
import { ButtonLoginMobileId } from '@/entities/user';

import { useYandexCaptcha } from '../captcha/useYandexCaptcha';
import { useAuthMobileId } from '../mobile-id/useAuthMobileId';
import { EMPTY_FEEDBACK } from '../model/feedbackMessage';
import { InputPhone } from '../phone/InputPhone';
import { normalizePhone } from '../phone/phoneRules';
import { useInputPhone } from '../phone/useInputPhone';
import { ButtonAuthSms } from '../sms/ButtonAuthSms';
import { InputCode } from '../sms/InputCode';
import { useAuthSms } from '../sms/useAuthSms';
import { useInputCode } from '../sms/useInputCode';
import { FeedbackMessageFromBackend } from './FeedbackMessageFromBackend';
import { useTickSeconds } from './useTickSeconds';

/** Seconds before a new SMS code may be asked for. */
export const RESEND_SECONDS = 60;

type Mode = 'mobileId' | 'sms';

export interface FormAuthProps {
  /** Runs once the profile of the new session has loaded. */
  callBack?: () => void;
}

/**
 * Pads to two characters for the countdown: 5 gives "05", 59 stays "59".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The login form: a phone number, then the operator's identity check (first) or an SMS code.
 * Each identity attempt and each SMS request first fetches a captcha token; what the token is
 * for is decided when it comes, by the mode shown then, and only while the phone is valid.
 */
export function FormAuth({ callBack }: FormAuthProps) {
  const [phone, setPhone, isValidPhone] = useInputPhone();
  const [code, setCode, isValidCode] = useInputCode();
  // Both methods send this form of the phone, while the field keeps the typed text: "8 (900)
  // 000-00-00" loses its spaces, brackets and dashes to become "89000000000", then its leading 8
  // to become "9000000000", whose 10 characters make it valid.
  const normalizedPhone = useMemo(() => normalizePhone(phone), [phone]);
  const [mode, setMode] = useState<Mode>('mobileId');

  const sms = useAuthSms({ phone: normalizedPhone, code }, callBack);
  const [createSignalR, mobileIdMessage, setMobileIdMessage, isMobileIdBusy] =
    useAuthMobileId(callBack);
  // Started only by a successful SMS request; with 60 seconds the first value shown is 00:59, and
  // 00:00 stays for the last second before the resend link returns.
  const { handlesStartTick, tick, secondsLeft } = useTickSeconds(RESEND_SECONDS);

  // The token comes after the press: it is used with what the form shows when it arrives.
  const now = useRef({ isValidPhone, mode, normalizedPhone, sendSms: sms.sendSms });
  // Refreshes the ref after each commit that changed one of these values, so `onVerify` can read
  // them without listing them as dependencies and keeps its identity while the user types.
  useEffect(() => {
    now.current = { isValidPhone, mode, normalizedPhone, sendSms: sms.sendSms };
  }, [isValidPhone, mode, normalizedPhone, sms.sendSms]);

  const onVerify = useCallback(
    (token: string) => {
      const form = now.current;
      // The phone may have been edited between the press and the token's arrival; the token is
      // then dropped and nothing is sent.
      if (!form.isValidPhone) return;
      if (form.mode === 'sms') {
        void form.sendSms({ token, phone: form.normalizedPhone }).then((outcome) => {
          // A refused request starts no countdown, so the code can be asked for again at once.
          // `sendSms` reports failure as "error" instead of rejecting, hence no catch here.
          if (outcome === 'ok') handlesStartTick();
        });
      } else {
        // A failed start has already been written to the status line by the attempt itself, so the
        // rejection is swallowed only to keep it from going unhandled.
        createSignalR(token, form.normalizedPhone).catch(() => undefined);
      }
    },
    [createSignalR, handlesStartTick],
  );

  const captcha = useYandexCaptcha({
    serverUrl: CAPTCHA_PAGE_URL,
    sitekey: CAPTCHA_SITE_KEY,
    invisible: true,
    test: false,
    onVerify,
  });
  const { getToken } = captcha;
  const { setMessage: setSmsMessage } = sms;

  const onSmsRequest = useCallback(() => {
    // While the countdown runs, the press only opens the code field, without a new captcha or SMS.
    // This is the way back for a user who switched to the identity method and still has a code to
    // enter.
    if (tick === null) getToken();
    setSmsMessage(EMPTY_FEEDBACK);
    setMode('sms');
  }, [tick, getToken, setSmsMessage]);

  const onMobileIdMode = useCallback(() => {
    // Clears what an earlier attempt left, so the identity mode opens with an empty line; the
    // typed code and the countdown are kept.
    setMobileIdMessage(EMPTY_FEEDBACK);
    setMode('mobileId');
  }, [setMobileIdMessage]);

  // Messages of the method not shown still reach its own line, so they cannot overwrite the
  // visible one.
  const status = mode === 'mobileId' ? mobileIdMessage : sms.message;

  return (
    <View style={styles.root} testID="auth.form">
      {captcha.YandexWebView}
      <LayoutWithKeyboardAvoidingView style={styles.fill}>
        <LayoutTouchableWithoutFeedback styleContainer={styles.fill}>
          <View style={styles.column}>
            <View>
              <Typography size="large" fontWeight="bold" style={styles.center}>
                Войти или
              </Typography>
              <Typography size="large" fontWeight="bold" style={styles.center}>
                зарегистрироваться
              </Typography>
            </View>
            <FeedbackMessageFromBackend {...status} testID={`auth.status.${mode}`} />
            {captcha.error !== null ? (
              <FeedbackMessageFromBackend
                type="error"
                message={captcha.error}
                testID="auth.captcha.error"
              />
            ) : null}
            <InputPhone phone={phone} onChangePhone={setPhone} />
            {mode === 'mobileId' ? (
              <>
                <ButtonLoginMobileId
                  disabled={!isValidPhone || isMobileIdBusy}
                  onPress={() => getToken()}
                />
                <ButtonAuthSms disabled={!isValidPhone} onPress={onSmsRequest} />
              </>
            ) : (
              <>
                <InputCode code={code} onChangeCode={setCode} />
                {secondsLeft !== null ? (
                  <Typography style={styles.center} testID="auth.countdown">
                    {`Отправить код повторно через 00:${twoDigits(secondsLeft)}`}
                  </Typography>
                ) : (
                  <Pressable
                    hitSlop={HITSTOP.normal}
                    onPress={onSmsRequest}
                    accessibilityRole="button"
                    testID="auth.resend"
                    style={styles.link}
                  >
                    <Typography fontWeight="bold" style={styles.underline}>
                      {'Отправить код повторно '}
                    </Typography>
                  </Pressable>
                )}
                <ButtonPressable
                  text="Войти"
                  height="large"
                  disabled={!isValidCode}
                  onPress={() => void sms.onAuthSms()}
                  testID="auth.sms.login"
                />
                <ButtonPressable
                  text="Войти по MobileID"
                  height="large"
                  color="white"
                  textColor="primary"
                  TypographyProps={{ fontWeight: 'normal' }}
                  onPress={onMobileIdMode}
                  testID="auth.to-mobile-id"
                />
              </>
            )}
          </View>
        </LayoutTouchableWithoutFeedback>
      </LayoutWithKeyboardAvoidingView>
      <CustomActivityIndicatorModal loading={captcha.isGetting && !captcha.isVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 20 },
  center: { textAlign: 'center' },
  link: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
