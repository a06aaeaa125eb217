import type dayjsType from 'dayjs';

const sentry = jest.requireMock('@sentry/react-native') as {
  init: jest.Mock;
  reactNavigationIntegration: jest.Mock;
  screenshotIntegration: jest.Mock;
};

describe('set-up when the app code loads', () => {
  /** Loads the set-up afresh and hands back the date library it configured. */
  function load(): typeof dayjsType {
    let dayjs: typeof dayjsType | undefined;
    jest.isolateModules(() => {
      require('../setup');
      dayjs = require('dayjs');
    });
    return dayjs!;
  }

  it('creates the navigation integration before starting the crash reporter with it', () => {
    load();
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.reactNavigationIntegration.mock.invocationCallOrder[0]).toBeLessThan(
      sentry.init.mock.invocationCallOrder[0],
    );
    const settings = sentry.init.mock.calls[0][0];
    expect(settings).toMatchObject({
      dsn: '',
      environment: 'development',
      tracesSampleRate: 1,
      sampleRate: 1,
      enableCaptureFailedRequests: true,
      enableUserInteractionTracing: true,
      enabled: false,
    });
    // The screenshot integration first, then navigation tracing.
    expect(settings.integrations.map((i: { name: string }) => i.name)).toEqual([
      'Screenshot',
      'ReactNavigation',
    ]);
    expect(settings.integrations[1]).toBe(sentry.reactNavigationIntegration.mock.results[0].value);
  });

  it('sets the date locale to Russian with custom parse formats', () => {
    const dayjs = load();
    expect(dayjs.locale()).toBe('ru');
    expect(dayjs('26.12.2026', 'DD.MM.YYYY').format('D MMMM YYYY')).toBe('26 декабря 2026');
  });
});
