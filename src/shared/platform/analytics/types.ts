export interface AnalyticsActivation {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
  locationTracking: boolean;
}

export type AnalyticsParams = Record<string, unknown>;

/** One thing handed to the analytics SDK, as the browser build records it. */
export type AnalyticsRecord =
  | { kind: 'activate'; config: Omit<AnalyticsActivation, 'apiKey'> & { hasKey: boolean } }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'error'; message: string; params?: unknown };

export interface AnalyticsSdk {
  activate(config: AnalyticsActivation): void;
  /** `params` is left out of the SDK call when not given. */
  reportEvent(name: string, params?: AnalyticsParams): void;
  reportError(message: string, params?: unknown): void;
  getDeviceId(): Promise<string | null>;
}
