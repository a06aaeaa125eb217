import type { ToastShowParams } from 'react-native-toast-message';

/** What the app asks of the toast host. */
export interface ToastApi {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

let host: ToastApi | undefined;
let hosts = 0;
let wanted = false;
const asked: ToastShowParams[] = [];
const wantListeners = new Set<() => void>();

function wantHost(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of [...wantListeners]) listener();
}

/**
 * The toast calls of the whole app. They reach the host once it is mounted; a toast asked for
 * before (the browser fetches the host after the first screen) is held and shown as it comes,
 * and asking for one fetches the host at once.
 */
export const Toast: ToastApi = {
  show(params) {
    if (host) {
      host.show(params);
      return;
    }
    asked.push(params);
    wantHost();
  },
  hide() {
    if (host) host.hide();
    else asked.length = 0;
  },
};

/** Said by a mounted host: the toasts held so far are shown; returns its detach. */
export function attachToastHost(api: ToastApi): () => void {
  host = api;
  hosts += 1;
  // One toast shows at a time: the host keeps the last one asked for.
  for (const params of asked.splice(0)) api.show(params);
  return () => {
    hosts -= 1;
    if (hosts === 0) host = undefined;
  };
}

/** Whether a toast has been asked for before any host was mounted. */
export const isToastHostWanted = (): boolean => wanted;

/** Calls `listener` when a toast is first asked for with no host mounted; returns the unsubscribe. */
export function onToastHostWanted(listener: () => void): () => void {
  wantListeners.add(listener);
  return () => wantListeners.delete(listener);
}
