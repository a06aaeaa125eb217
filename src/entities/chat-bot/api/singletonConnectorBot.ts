import type { HubConnection, IRetryPolicy } from '@microsoft/signalr';

import { getAccesToken } from '@/shared/api';
import { URL_CHAT_BOT } from '@/shared/config';
import { createLogger, loadSignalR } from '@/shared/lib';

import { hubLogger } from './hubLogger';

const log = createLogger('singletonConnectorBot');

/** The four events of the bot's hub, in the order `events` takes their handlers. */
export const BOT_HUB_EVENTS = ['Init', 'Messages', 'Delete', 'Error'] as const;
type BotHubEvent = (typeof BOT_HUB_EVENTS)[number];
type Handler = (payload: unknown) => void;

export interface BotHubOptions {
  url: string;
  /** The bearer token, or "" for a guest (who connects without one). */
  accessTokenFactory: () => Promise<string>;
  /** The reconnection schedule; the hub client's default when absent. */
  reconnectPolicy?: IRetryPolicy | number[];
  /** How long an HTTP request of the hub (the negotiation) may take, in ms. */
  timeoutMs: number;
}

/** What the chat screen shows of the connection. */
export interface BotHubStatus {
  /** True while the connection is being started. */
  isConnectionInProgress: boolean;
  /** True once the start failed or the connection closed for good (not by `stop`). */
  isConnectionLost: boolean;
}

export const DEFAULT_BOT_HUB_OPTIONS: BotHubOptions = Object.freeze({
  url: URL_CHAT_BOT,
  accessTokenFactory: async () => (await getAccesToken()) ?? '',
  timeoutMs: 15_000,
});

/**
 * The one live connection to the care-service bot's hub. Creating it starts connecting at
 * once; the four event listeners are attached before the start, and what arrives before the
 * chat's handlers are given is kept for them, so nothing is missed. `stop` ends it for good.
 */
export class singletonConnectorBot {
  static instance: singletonConnectorBot | null = null;

  /** The live connector, or a new one (which starts connecting) when none lives. */
  static getInstance(options: Partial<BotHubOptions> = {}): singletonConnectorBot {
    if (!singletonConnectorBot.instance) {
      singletonConnectorBot.instance = new singletonConnectorBot({
        ...DEFAULT_BOT_HUB_OPTIONS,
        ...options,
      });
    }
    return singletonConnectorBot.instance;
  }

  /** The hub connection, once the hub client has loaded (a chunk of its own). */
  private connection: HubConnection | null = null;
  /** Settles once the start has succeeded or failed; never fails itself. */
  readonly started: Promise<void>;

  private status: BotHubStatus = { isConnectionInProgress: true, isConnectionLost: false };
  private readonly listeners = new Set<() => void>();
  private readonly handlerSets: Record<BotHubEvent, Handler>[] = [];
  private queued: [BotHubEvent, unknown][] = [];
  private stopped = false;

  private constructor(options: BotHubOptions) {
    this.started = loadSignalR()
      .then(({ HubConnectionBuilder }) => {
        if (this.stopped) return;
        const builder = new HubConnectionBuilder()
          .withUrl(options.url, {
            accessTokenFactory: options.accessTokenFactory,
            timeout: options.timeoutMs,
          })
          .configureLogging(hubLogger);
        const policy = options.reconnectPolicy;
        const connection = (
          policy === undefined
            ? builder.withAutomaticReconnect()
            : Array.isArray(policy)
              ? builder.withAutomaticReconnect(policy)
              : builder.withAutomaticReconnect(policy)
        ).build();
        this.connection = connection;

        for (const name of BOT_HUB_EVENTS) {
          connection.on(name, (payload: unknown) => this.receive(name, payload));
        }
        connection.onclose((error) => {
          if (this.stopped) return;
          if (error) log.warn('The chat connection closed', error);
          this.setStatus({ isConnectionInProgress: false, isConnectionLost: true });
        });
        connection.onreconnected(() => {
          if (!this.stopped) this.setStatus({ ...this.status, isConnectionLost: false });
        });
        return connection.start();
      })
      .then(
        () => {
          if (!this.stopped)
            this.setStatus({ isConnectionInProgress: false, isConnectionLost: false });
        },
        (error: unknown) => {
          if (this.stopped) return;
          log.error('The chat connection could not start', error);
          this.setStatus({ isConnectionInProgress: false, isConnectionLost: true });
        },
      );
  }

  get isConnectionInProgress(): boolean {
    return this.status.isConnectionInProgress;
  }

  /** The current status; a new object after every change (for `useSyncExternalStore`). */
  getStatus = (): BotHubStatus => this.status;

  /** Calls `listener` after every change of the status; gives the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Attaches the handlers of "Init", "Messages", "Delete" and "Error" (once more per call). */
  events(onInit: Handler, onMessages: Handler, onDelete: Handler, onError: Handler): void {
    this.handlerSets.push({ Init: onInit, Messages: onMessages, Delete: onDelete, Error: onError });
    const queued = this.queued;
    this.queued = [];
    for (const [name, payload] of queued) this.deliver(name, payload);
  }

  /** Stops the connection without waiting for it and drops the instance. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.queued = [];
    if (singletonConnectorBot.instance === this) singletonConnectorBot.instance = null;
    this.setStatus({ isConnectionInProgress: false, isConnectionLost: false });
    this.listeners.clear();
    this.connection?.stop().catch((error: unknown) => {
      log.warn('The chat connection did not stop cleanly', error);
    });
  }

  /** True while the hub connection is connected (not connecting, reconnecting or closed). */
  get isConnected(): boolean {
    // HubConnectionState.Connected, written out so that the hub client loads only with a hub.
    return this.connection?.state === ('Connected' as HubConnection['state']);
  }

  private receive(name: BotHubEvent, payload: unknown) {
    if (this.stopped) return;
    if (name === 'Error') this.setStatus({ ...this.status, isConnectionInProgress: false });
    if (this.handlerSets.length === 0) this.queued.push([name, payload]);
    else this.deliver(name, payload);
  }

  private deliver(name: BotHubEvent, payload: unknown) {
    for (const handlers of this.handlerSets) {
      try {
        handlers[name](payload);
      } catch (error) {
        log.error(`The chat could not take the event ${name}`, error);
      }
    }
  }

  private setStatus(next: BotHubStatus) {
    if (
      next.isConnectionInProgress === this.status.isConnectionInProgress &&
      next.isConnectionLost === this.status.isConnectionLost
    ) {
      return;
    }
    this.status = next;
    for (const listener of [...this.listeners]) listener();
  }
}
