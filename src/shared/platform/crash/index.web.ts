import type { ComponentType } from 'react';

import { createLogger } from '@/shared/lib';

import { CRASH_REPORTER_SETTINGS } from './settings';
import type { CrashUser, NavigationIntegrationLike } from './settings';

type SentryModule = typeof import('@sentry/react-native');

const log = createLogger('crash-reporter');

/** How many calls wait for the reporter's chunk; later ones are dropped. */
export const PENDING_CALLS_LIMIT = 100;

/**
 * In the browser the reporter's code is a chunk of its own, fetched only when a DSN is set and
 * after the first screen, so that it never weighs on start-up. Calls made before it has loaded
 * are replayed once it has, up to `PENDING_CALLS_LIMIT` of them; a chunk that cannot be fetched
 * is logged, and the calls after it are dropped. There is no screenshot integration and no
 * session replay here.
 */
let sentry: SentryModule | null = null;
let unavailable = false;
let toldOfDropping = false;
const pending: ((s: SentryModule) => void)[] = [];

function whenLoaded(run: (s: SentryModule) => void) {
  if (!CRASH_REPORTER_SETTINGS.enabled || unavailable) return;
  if (sentry) {
    run(sentry);
  } else if (pending.length < PENDING_CALLS_LIMIT) {
    pending.push(run);
  } else if (!toldOfDropping) {
    toldOfDropping = true;
    log.warn('The crash reporter has not loaded yet: further calls are dropped');
  }
}

export function createNavigationIntegration(): NavigationIntegrationLike {
  let real: NavigationIntegrationLike | null = null;
  let container: unknown = null;
  const integration = {
    registerNavigationContainer(ref: unknown) {
      container = ref;
      real?.registerNavigationContainer(ref);
    },
    attach(next: NavigationIntegrationLike) {
      real = next;
      if (container) next.registerNavigationContainer(container);
    },
  };
  return integration;
}

export function initCrashReporter(navigationIntegration: NavigationIntegrationLike): void {
  if (!CRASH_REPORTER_SETTINGS.enabled) return;
  const load = () =>
    import('@sentry/react-native').then((s) => {
      const real = s.reactNavigationIntegration();
      s.init({ ...CRASH_REPORTER_SETTINGS, integrations: [real] });
      (navigationIntegration as { attach?: (n: NavigationIntegrationLike) => void }).attach?.(real);
      sentry = s;
      pending.splice(0).forEach((run) => run(s));
    });
  const fail = (error: unknown) => {
    unavailable = true;
    pending.length = 0;
    log.warn('The crash reporter could not be loaded; nothing is reported', {
      reason: error instanceof Error ? error.name : 'unknown',
    });
  };
  setTimeout(() => void load().catch(fail), 2000);
}

export function wrapRoot<P extends Record<string, unknown>>(
  App: ComponentType<P>,
): ComponentType<P> {
  return App;
}

export function setCrashUser(user: CrashUser | null): void {
  whenLoaded((s) => s.setUser(user));
}

export function reportException(error: unknown): void {
  whenLoaded((s) => s.captureException(error));
}
