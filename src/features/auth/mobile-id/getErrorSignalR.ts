import type { FeedbackMessage } from '../model/feedbackMessage';

/** The argument of the identity hub's "Error" event. */
export interface MobileIdHubError {
  message?: unknown;
}

const TEXTS: Readonly<Record<string, string>> = {
  'Timeout for user interaction': 'Ошибка входа. Попробуйте еще раз или авторизуйтесь по SMS. ',
  'Authentication request delivery to the subscriber ended with an error': 'Ошибка входа.',
  'the client cancelled the authentication':
    'Ошибка входа. Вы отклонили запрос на вход. Попробуйте еще раз.',
  'Subscriber consent waiting time expired': 'Время ожидания согласия подписчика истекло.',
};

export const UNKNOWN_HUB_ERROR = 'Неизвестная ошибка.';

/** The error line of an "Error" event: a known message in Russian, another text as it is. */
export function getErrorSignalR(error?: MobileIdHubError | null): FeedbackMessage {
  const message = typeof error === 'object' && error !== null ? error.message : undefined;
  if (typeof message !== 'string' || message === '') {
    return { type: 'error', message: UNKNOWN_HUB_ERROR };
  }
  return {
    type: 'error',
    message: Object.prototype.hasOwnProperty.call(TEXTS, message) ? TEXTS[message] : message,
  };
}
