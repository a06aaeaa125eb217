import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

const NO_PUSH = 'Push messaging is not available in the browser build';

/**
 * The browser build has no push messaging: there is no token and no notification, and
 * permission requests answer at once. Topic calls fail like a service without a token.
 */
export const push: PushService = {
  isSupported: false,
  requestPermission: async () => undefined,
  getToken: () => Promise.reject(new Error(NO_PUSH)),
  subscribeToTopic: () => Promise.reject(new Error(NO_PUSH)),
  unsubscribeFromTopic: () => Promise.reject(new Error(NO_PUSH)),
  getInitialNotification: async (): Promise<PushMessage | null> => null,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
