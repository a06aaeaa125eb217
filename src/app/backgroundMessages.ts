import { createLogger } from '@/shared/lib/logger';
import { push } from '@/shared/platform/push';

const log = createLogger('push');

/** Messages that arrive while the app is not in front are only logged. */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    log.info('Message handled in the background!', message);
  });
}
