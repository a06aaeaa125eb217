import { createLogger } from '../../lib/logger';
import type { AnalyticsRecord, AnalyticsSdk } from './types';

export type { AnalyticsActivation, AnalyticsParams, AnalyticsRecord, AnalyticsSdk } from './types';

const log = createLogger('analytics');
const records: AnalyticsRecord[] = [];

declare global {
  interface Window {
    /** The device id the browser build reports, when a test sets one before the app loads. */
    __analyticsDeviceId?: string;
  }
}

function record(entry: AnalyticsRecord) {
  records.push(entry);
  log.debug(entry.kind, entry);
}

/** The browser build has no analytics SDK: what would be sent is kept in memory and logged. */
export const analyticsSdk: AnalyticsSdk = {
  activate({ apiKey, ...config }) {
    record({ kind: 'activate', config: { ...config, hasKey: apiKey !== '' } });
  },
  reportEvent(name, params) {
    record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  },
  reportError(message, params) {
    record({ kind: 'error', message, params });
  },
  // The browser has no analytics device id of its own.
  getDeviceId: async () =>
    typeof window !== 'undefined' && typeof window.__analyticsDeviceId === 'string'
      ? window.__analyticsDeviceId
      : null,
};

export const readAnalyticsRecords = (): readonly AnalyticsRecord[] => records;
