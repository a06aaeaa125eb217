/*
 * Adapts Firebase messaging to the PushService shape: each method looks up the messaging instance
 * when called, not on import, and passes it to the library function of the same name.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

const messaging = () => getMessaging();

/** Firebase Cloud Messaging on the phone. */
export const push: PushService = {
  isSupported: true,
  async requestPermission() {
    // The bare name is the imported function, not this method, so there is no recursion; the
    // status it resolves to is dropped.
    await requestPermission(messaging());
  },
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as PushMessage | null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
};
