import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { logFailureOf } from '../common/failure_log';

/**
 * The push SDK. On a device the app's own Capacitor plugin "JPush" speaks to
 * the SDK; in the browser, where no push service reaches, its web
 * implementation stands in: it takes the same calls and lets tests and the
 * demo page deliver notices as the SDK would.
 */

/** A pushed message as the SDK hands it over: its notice text under "alert", the service's data under "extras". */
export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushSetupOptions {
  appKey: string | undefined;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What an iOS notice may do; the SDK ignores the request on other platforms. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The events the plugin sends, by name. */
export const PushEvent = {
  notificationOpened: 'notificationOpened',
  notificationReceived: 'notificationReceived',
  messageReceived: 'messageReceived',
  notificationAuthorization: 'notificationAuthorization',
  /** The SDK has registered this installation with the push service. */
  registration: 'registration',
} as const;

type MessageEvent =
  | typeof PushEvent.notificationOpened
  | typeof PushEvent.notificationReceived
  | typeof PushEvent.messageReceived;

/** The plugin's interface, the same on a device and in the stand-in. */
export interface JPushPlugin {
  setup(options: PushSetupOptions): Promise<void>;
  applyPushAuthority(options: PushAuthority): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  isNotificationEnabled(): Promise<{ enabled: boolean }>;
  setAlias(options: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
  addListener(
    eventName: MessageEvent,
    listener: (message: PushMessage) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: typeof PushEvent.notificationAuthorization,
    listener: (answer: { granted: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: typeof PushEvent.registration,
    listener: (registration: { registrationId: string }) => void,
  ): Promise<PluginListenerHandle>;
}

type Handler<T> = (value: T) => void | Promise<void>;

export interface PushEventHandlers {
  onOpenNotification?: Handler<PushMessage>;
  onReceiveNotification?: Handler<PushMessage>;
  onReceiveMessage?: Handler<PushMessage>;
  onNotificationAuthorization?: Handler<boolean>;
  /** The registration id, when the SDK registers after it was first asked. */
  onRegistration?: Handler<string>;
}

// The stand-in is loaded at the browser's first call; a device never loads it.
const plugin = registerPlugin<JPushPlugin>('JPush', {
  web: () => import('./jpush_web').then((module) => module.jpushStandIn),
});

/** Runs a handler for an event nobody waits for; its failure ends the handling of that event. */
function handle<T>(handler: Handler<T>, value: T): void {
  Promise.resolve()
    .then(() => handler(value))
    .catch(logFailureOf('push event'));
}

/** The push SDK as the app calls it. */
export const jpush = {
  setup(options: PushSetupOptions): Promise<void> {
    return plugin.setup(options);
  },

  applyPushAuthority(authority: PushAuthority): Promise<void> {
    return plugin.applyPushAuthority(authority);
  },

  async getRegistrationID(): Promise<string> {
    return (await plugin.getRegistrationID()).registrationId;
  },

  async isNotificationEnabled(): Promise<boolean> {
    return (await plugin.isNotificationEnabled()).enabled;
  },

  /** Registers the given handlers in one call; fails when the plugin refuses any of them. */
  async addEventHandler(handlers: PushEventHandlers): Promise<void> {
    const messages: Array<[MessageEvent, Handler<PushMessage> | undefined]> = [
      [PushEvent.notificationOpened, handlers.onOpenNotification],
      [PushEvent.notificationReceived, handlers.onReceiveNotification],
      [PushEvent.messageReceived, handlers.onReceiveMessage],
    ];
    const registrations: Array<Promise<PluginListenerHandle>> = [];
    for (const [event, handler] of messages) {
      if (handler) registrations.push(plugin.addListener(event, (message) => handle(handler, message)));
    }
    const onAuthorization = handlers.onNotificationAuthorization;
    if (onAuthorization) {
      registrations.push(
        plugin.addListener(PushEvent.notificationAuthorization, (answer) =>
          handle(onAuthorization, answer.granted),
        ),
      );
    }
    const onRegistration = handlers.onRegistration;
    if (onRegistration) {
      registrations.push(
        plugin.addListener(PushEvent.registration, (registration) =>
          handle(onRegistration, registration.registrationId),
        ),
      );
    }
    await Promise.all(registrations);
  },

  setAlias(alias: string): Promise<void> {
    return plugin.setAlias({ alias });
  },

  deleteAlias(): Promise<void> {
    return plugin.deleteAlias();
  },

  stopPush(): Promise<void> {
    return plugin.stopPush();
  },

  resumePush(): Promise<void> {
    return plugin.resumePush();
  },
};

export type JPush = typeof jpush;
