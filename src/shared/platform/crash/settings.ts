import { SENTRY_DSN, SENTRY_ENV } from '../../config';

/** The crash reporter's settings, the same on every platform. */
export const CRASH_REPORTER_SETTINGS = Object.freeze({
  dsn: SENTRY_DSN,
  environment: SENTRY_ENV,
  tracesSampleRate: 1,
  sampleRate: 1,
  enableCaptureFailedRequests: true,
  enableUserInteractionTracing: true,
  /** Nothing is reported while no DSN is set. */
  enabled: SENTRY_DSN !== '',
});

/** The label property of the touch-event boundary around the root component. */
export const TOUCH_LABEL_PROP = 'my-label';

export interface CrashUser {
  id?: string;
  username?: string;
}

export interface NavigationIntegrationLike {
  registerNavigationContainer(ref: unknown): void;
}
