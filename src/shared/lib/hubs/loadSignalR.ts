/**
 * The SignalR hub client, fetched as a chunk of its own when a hub is first opened. Every hub
 * of the app loads it through this one function: were it imported by two lazily loaded screens,
 * the browser build would move it into the start-up script, which they would share.
 */
export function loadSignalR(): Promise<typeof import('@microsoft/signalr')> {
  return import('@microsoft/signalr');
}
