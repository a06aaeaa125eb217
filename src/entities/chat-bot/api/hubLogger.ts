import type { ILogger } from '@microsoft/signalr';

import { createLogger, HUB_LOG_LEVEL as LogLevel } from '@/shared/lib';

const log = createLogger('botHub');

/**
 * The hub client's log lines, warnings and errors only, through the app's logger (which hides
 * tokens, also the socket address's `access_token`). The client's own console logger would
 * print that address with the token in it.
 */
export const hubLogger: ILogger = {
  log(level, message) {
    if (level < LogLevel.Warning || level === LogLevel.None) return;
    if (level === LogLevel.Warning) log.warn(message);
    else log.error(message);
  },
};
