/**
 * The push SDK. No push service reaches the browser build, so this layer
 * records what the app asks of it and lets tests and the demo page deliver
 * notifications as the SDK would.
 */
export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushEventHandlers {
  onReceiveNotification?: (message: PushMessage) => void | Promise<void>;
  onOpenNotification?: (message: PushMessage) => void | Promise<void>;
}

export interface PushCall {
  method: string;
  args?: unknown;
}

class JPushStandIn {
  readonly calls: PushCall[] = [];
  private handlers: PushEventHandlers = {};

  setup(options: { appKey: string | undefined; channel: string; production: boolean; debug: boolean }): void {
    // The key says which account the SDK runs under; it is not recorded.
    this.calls.push({ method: 'setup', args: { channel: options.channel, production: options.production } });
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.calls.push({ method: 'addEventHandler' });
    this.handlers = handlers;
  }

  async setAlias(alias: string): Promise<void> {
    this.calls.push({ method: 'setAlias', args: alias });
  }

  async deleteAlias(): Promise<void> {
    this.calls.push({ method: 'deleteAlias' });
  }

  stopPush(): void {
    this.calls.push({ method: 'stopPush' });
  }

  resumePush(): void {
    this.calls.push({ method: 'resumePush' });
  }

  /** Delivers a notification as the SDK would. */
  async deliver(message: PushMessage, opened = false): Promise<void> {
    const handler = opened ? this.handlers.onOpenNotification : this.handlers.onReceiveNotification;
    await handler?.(message);
  }
}

export const jpush = new JPushStandIn();
export type JPush = JPushStandIn;
