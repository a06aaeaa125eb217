import type { LogLevel } from '@microsoft/signalr';

/**
 * The hub client's log levels (its `LogLevel`), for loggers written before the client itself
 * has loaded.
 */
export const HUB_LOG_LEVEL = Object.freeze({
  Trace: 0 as LogLevel,
  Debug: 1 as LogLevel,
  Information: 2 as LogLevel,
  Warning: 3 as LogLevel,
  Error: 4 as LogLevel,
  Critical: 5 as LogLevel,
  None: 6 as LogLevel,
});
