import AppMetrica from '@appmetrica/react-native-analytics';

import type { AnalyticsSdk } from './types';

export type { AnalyticsActivation, AnalyticsParams, AnalyticsRecord, AnalyticsSdk } from './types';

/** The AppMetrica SDK through its native module. */
export const analyticsSdk: AnalyticsSdk = {
  activate(config) {
    if (!config.apiKey) return;
    AppMetrica.activate(config);
  },
  reportEvent(name, params) {
    if (params === undefined) AppMetrica.reportEvent(name);
    else AppMetrica.reportEvent(name, params);
  },
  reportError(message, params) {
    // The native module sends the text alone; the parameters only travel in the call.
    AppMetrica.reportError(message, params === undefined ? undefined : JSON.stringify(params));
  },
  getDeviceId: () => AppMetrica.getDeviceId(),
};

export const readAnalyticsRecords = (): readonly never[] => [];
