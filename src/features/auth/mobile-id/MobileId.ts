import type { HubConnection, ILogger } from '@microsoft/signalr';

import { MOBILE_ID_URL } from '@/shared/config';
import { createLogger, HUB_LOG_LEVEL, loadSignalR } from '@/shared/lib';

const log = createLogger('mobile-id');

/** An authorize request that has not been answered in this time counts as unanswered. */
export const AUTHORIZE_TIME_LIMIT_MS = 30_000;

export interface MobileIdAuthArgs {
  phone: string;
  token: string;
  connectionId: string;
}

export interface MobileIdAnswer {
  status: number;
  /** The JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
}

/** The hub client's own lines, at the information level, through the app's logger. */
const hubLogger: ILogger = {
  log(level, message) {
    if (level < HUB_LOG_LEVEL.Information || level >= HUB_LOG_LEVEL.None) return;
    if (level >= HUB_LOG_LEVEL.Error) log.warn(message);
    else log.info(message);
  },
};

/** The mobile operator's identity service: its hub and its authorize request. */
export const MobileId = {
  /**
   * A new plain connection to the hub: no token, no automatic reconnect. The hub client is a
   * chunk of its own, fetched with the first attempt.
   */
  async createConnection(): Promise<HubConnection> {
    const { HubConnectionBuilder } = await loadSignalR();
    return new HubConnectionBuilder()
      .withUrl(`${MOBILE_ID_URL}/token`)
      .configureLogging(hubLogger)
      .build();
  },

  /** POST /api/Authorize; fails only when no answer comes (or none in the time limit). */
  async auth({ phone, token, connectionId }: MobileIdAuthArgs): Promise<MobileIdAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), AUTHORIZE_TIME_LIMIT_MS);
    try {
      const answer = await fetch(`${MOBILE_ID_URL}/api/Authorize`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone, token, connectionId, IsCheckRequired: true }),
        signal: abort.signal,
      });
      let body: unknown;
      try {
        body = JSON.parse(await answer.text());
      } catch {
        body = undefined;
      }
      return { status: answer.status, body };
    } finally {
      clearTimeout(timer);
    }
  },
};
