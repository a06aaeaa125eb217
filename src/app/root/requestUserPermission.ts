import { createLogger } from '@/shared/lib/logger';
import { requestAndroidNotificationPermission } from '@/shared/platform/permissions';
import { push } from '@/shared/platform/push';

const log = createLogger('permissions');

/** Asks for the push permission, then (on Android only) the runtime one; answers are not used. */
export async function requestUserPermission(): Promise<void> {
  try {
    await push.requestPermission();
    await requestAndroidNotificationPermission();
  } catch (error) {
    log.warn('notification permission request failed', error);
  }
}
