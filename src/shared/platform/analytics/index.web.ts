import { createLogger } from '../../lib/logger';
import type { AnalyticsRecord, AnalyticsSdk } from './types';

export type { AnalyticsActivation, AnalyticsParams, AnalyticsRecord, AnalyticsSdk } from './types';

const log = createLogger('analytics');
const records: AnalyticsRecord[] = [];

declare global {
  interface Window {
    /** What the app handed to analytics, for end-to-end tests of the browser build. */
    __analytics?: AnalyticsRecord[];
  }
}

function record(entry: AnalyticsRecord) {
  records.push(entry);
  log.debug(entry.kind, entry);
}

if (typeof window !== 'undefined') window.__analytics = records;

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
  getDeviceId: async () => null,
};

export const readAnalyticsRecords = (): readonly AnalyticsRecord[] => records;
