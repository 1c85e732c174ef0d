import { type ListenerCallback, type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';
import type { JPushPlugin, PushAuthority, PushMessage, PushSetupOptions } from './jpush';

export interface PushCall {
  method: string;
  args?: unknown;
}

const calls = new CallLog<PushCall>();

/**
 * The browser's stand-in for the push plugin. No push service reaches a
 * browser: it takes the calls, is registered with no push service (an empty
 * registration id) until a test or the demo page registers it, and delivers
 * the notices they hand it.
 */
class JPushWeb extends WebPlugin implements JPushPlugin {
  /** Whether the stand-in says notifications are on for the app. */
  notificationsEnabled = true;
  private registrationId = '';

  async setup(options: PushSetupOptions): Promise<void> {
    // The key says which account the SDK runs under; it is not recorded.
    const { channel, production, debug } = options;
    calls.record({ method: 'setup', args: { channel, production, debug } });
  }

  async applyPushAuthority(options: PushAuthority): Promise<void> {
    calls.record({ method: 'applyPushAuthority', args: options });
  }

  async getRegistrationID(): Promise<{ registrationId: string }> {
    calls.record({ method: 'getRegistrationID' });
    return { registrationId: this.registrationId };
  }

  async isNotificationEnabled(): Promise<{ enabled: boolean }> {
    calls.record({ method: 'isNotificationEnabled' });
    return { enabled: this.notificationsEnabled };
  }

  async setAlias(options: { alias: string }): Promise<void> {
    calls.record({ method: 'setAlias', args: options });
  }

  async deleteAlias(): Promise<void> {
    calls.record({ method: 'deleteAlias' });
  }

  async stopPush(): Promise<void> {
    calls.record({ method: 'stopPush' });
  }

  async resumePush(): Promise<void> {
    calls.record({ method: 'resumePush' });
  }

  override addListener(eventName: string, listener: ListenerCallback): Promise<PluginListenerHandle> {
    calls.record({ method: 'addListener', args: eventName });
    return super.addListener(eventName, listener);
  }

  /**
   * Switches the app's notifications on or off, as the user would in the
   * system settings. A plugin call, so that end-to-end tests reach it through
   * the plugin registry.
   */
  async setNotificationsEnabled({ enabled }: { enabled: boolean }): Promise<void> {
    this.notificationsEnabled = enabled;
  }

  /** Registers the installation under an id, and tells the app as the SDK does once it has registered. */
  register(registrationId: string): void {
    this.registrationId = registrationId;
    this.notifyListeners('registration', { registrationId });
  }

  /** Forgets the registration and the listeners, as a fresh installation (tests). */
  async resetForTests(): Promise<void> {
    this.registrationId = '';
    this.notificationsEnabled = true;
    await this.removeAllListeners();
  }

  /** Delivers a notice as the SDK would: received, or opened by the user. */
  deliver(message: PushMessage, opened = false): void {
    this.notifyListeners(opened ? 'notificationOpened' : 'notificationReceived', message);
  }
}

export const jpushStandIn = new JPushWeb();

/** Records what the app asks of the push stand-in from now until `stop()` (tests and the demo page). */
export function recordPushCalls(): CallRecorder<PushCall> {
  return calls.startRecording();
}
