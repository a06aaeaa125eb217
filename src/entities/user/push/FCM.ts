import { Platform } from 'react-native';

import { push, type PushService } from '@/shared/platform/push';

import { createLogger } from '@/shared/lib';

import { pushUsersApi, type PushUsersApi } from '../api/pushUsers';

const log = createLogger('fcm');

/** The back end's identifiers of user metric types. */
export const METRIC_TYPE_GUIDS = Object.freeze({
  YandexClientId: 'ccd887fb-590c-44c8-a8a0-4b3ec0eef797',
  YandexDeviceId: 'a56e90d4-2f90-49b8-9578-8229de745aef',
  FirebaseToken: 'ef98dac5-a583-4f12-bdda-fe6c126feab4',
});

/** The back end's push topic of each operating system. */
export const OS_TOPIC_GUIDS: Readonly<Record<string, string>> = Object.freeze({
  ios: '37969933-3e34-4da5-8398-5a5db1feea27',
  android: '96481432-b127-4445-9f48-9c57a56eb907',
});

export type { PushUsersApi };

/** Starts an operation whose end nobody waits for; a failure, also a thrown one, is only logged. */
function startUnwatched(start: () => Promise<unknown>, onFailure: (error: unknown) => void): void {
  try {
    start().catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

const statusOf = (error: unknown) => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 'no answer';
};

/**
 * Push registration: the device's push token as a user metric, the token's subscription to the
 * topic of the operating system (kept by the back end) and the device's subscription to a
 * named topic (kept by the messaging service). It holds no state; the token is never logged.
 */
export class FCM {
  constructor(
    private readonly service: PushService = push,
    private readonly users: PushUsersApi = pushUsersApi,
    private readonly os: string = Platform.OS,
  ) {}

  /** The device's push token, or null when the messaging service cannot give one. */
  async getToken(): Promise<string | null> {
    try {
      const token = await this.service.getToken();
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      log.info('No push token on this device');
      return null;
    }
  }

  /** Registers the push token with the back end; a failed request fails the operation. */
  async sendTokenToServer(): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    try {
      await this.users.usersMetricsCreate([
        { metricTypeGuid: METRIC_TYPE_GUIDS.FirebaseToken, value: token },
      ]);
    } catch (error) {
      log.warn('The push token metric was not registered', { status: statusOf(error) });
      throw error;
    }
  }

  /** Removes the push token's metric at the back end; a failed request fails the operation. */
  async deleteTokenFromServer(): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    try {
      await this.users.usersMetricsDelete({
        MetricTypeGuid: METRIC_TYPE_GUIDS.FirebaseToken,
        Value: token,
      });
    } catch (error) {
      log.warn('The push token metric was not removed', { status: statusOf(error) });
      throw error;
    }
  }

  /**
   * Subscribes the token to the topic of this device's operating system (none elsewhere).
   * Fails when no token can be had; completes once the request has been started, whose end
   * and failure are only logged.
   */
  async subscribeToOSTopics(): Promise<void> {
    const token = await this.service.getToken();
    const topic = OS_TOPIC_GUIDS[this.os];
    if (!topic) return;
    startUnwatched(
      () => this.users.usersTopicsSubscribeCreate({ token, topicGuids: [topic] }),
      (error) =>
        log.warn('The operating-system topic was not subscribed', { status: statusOf(error) }),
    );
  }

  /** Starts the device's subscription to a topic; its end and failure are only logged. */
  async subscribeToTopics(topic: string): Promise<void> {
    startUnwatched(
      () => this.service.subscribeToTopic(topic),
      () => log.info('The push topic was not subscribed'),
    );
  }

  /** Starts the removal of the device's subscription to a topic; only logged when it fails. */
  async unsubscribeFromTopic(topic: string): Promise<void> {
    startUnwatched(
      () => this.service.unsubscribeFromTopic(topic),
      () => log.info('The push topic was not unsubscribed'),
    );
  }
}

/** The process-wide push service object. */
export const fcm = new FCM();
