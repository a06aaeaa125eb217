/*
 * Hands crash reporting straight to the Sentry React Native SDK, with no queue or delay in
 * between. The navigation integration is created first and then passed to the init call, which
 * installs it beside the screenshot integration.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { CRASH_REPORTER_SETTINGS, TOUCH_LABEL_PROP } from './settings';
import type { CrashUser, NavigationIntegrationLike } from './settings';

export function createNavigationIntegration(): NavigationIntegrationLike {
  return Sentry.reactNavigationIntegration();
}

export function initCrashReporter(navigationIntegration: NavigationIntegrationLike): void {
  // Init runs even when no DSN is set; the spread `enabled` flag then turns reporting off.
  Sentry.init({
    ...CRASH_REPORTER_SETTINGS,
    integrations: [
      Sentry.screenshotIntegration(),
      navigationIntegration as ReturnType<typeof Sentry.reactNavigationIntegration>,
    ],
  });
}

export function wrapRoot<P extends Record<string, unknown>>(
  App: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(App, { touchEventBoundaryProps: { labelName: TOUCH_LABEL_PROP } });
}

/**
 * Null clears the user.
 */
export function setCrashUser(user: CrashUser | null): void {
  Sentry.setUser(user);
}

export function reportException(error: unknown): void {
  Sentry.captureException(error);
}
