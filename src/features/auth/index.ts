export { FormAuth, RESEND_SECONDS } from './ui/FormAuth';
export type { FormAuthProps } from './ui/FormAuth';
export { FeedbackMessageFromBackend } from './ui/FeedbackMessageFromBackend';
export { useTickSeconds } from './ui/useTickSeconds';
export { EMPTY_FEEDBACK } from './model/feedbackMessage';
export type { FeedbackMessage } from './model/feedbackMessage';
export {
  checkValidPhone,
  getNormolizeNumberPhone,
  normalizePhone,
  replacePhone,
} from './phone/phoneRules';
export { useInputPhone } from './phone/useInputPhone';
export { InputPhone } from './phone/InputPhone';
export {
  smsAuthApi,
  useAuthOnSmsCodeMutation,
  useSendToTpSmsMutation,
  SMS_SENT_TEXT,
} from './sms/smsApi';
export type { AuthSmsRequest, TotpRequest } from './sms/smsApi';
export { useAuthSms, SMS_LOGIN_SUCCESS } from './sms/useAuthSms';
export { useInputCode, checkValodCode } from './sms/useInputCode';
export { InputCode } from './sms/InputCode';
export { ButtonAuthSms } from './sms/ButtonAuthSms';
export { getErrorSignalR } from './mobile-id/getErrorSignalR';
export type { MobileIdHubError } from './mobile-id/getErrorSignalR';
export { MobileId } from './mobile-id/MobileId';
export { useAuthMobileId, useProcessMessageMobileId } from './mobile-id/useAuthMobileId';
export { useCreateSignalR, MOBILE_ID_TEXTS } from './mobile-id/useCreateSignalR';
export { useYandexCaptcha } from './captcha/useYandexCaptcha';
export type { UseYandexCaptchaOptions, YandexCaptcha } from './captcha/useYandexCaptcha';
export { captchaPageAddress } from './captcha/captchaPageAddress';
