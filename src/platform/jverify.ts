import { type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { CallLog, type CallRecorder } from './call_recorder';

/**
 * The one-tap phone verification SDK. On a device the app's own Capacitor
 * plugin "JVerify" speaks to it; in the browser, where no carrier network
 * answers, the stand-in below takes the same calls, records them for tests
 * and reports its set-up as failed, as the SDK does without a SIM card.
 */

/** What the SDK reports: a result code and its message. */
export interface VerifyEvent {
  code: number;
  message: string;
}

export const VerifyEventName = {
  sdkSetup: 'sdkSetup',
  authPage: 'authPage',
} as const;
type VerifyEventName = (typeof VerifyEventName)[keyof typeof VerifyEventName];

export interface JVerifyPlugin {
  setDebugMode(options: { debug: boolean }): Promise<void>;
  setup(options: { appKey: string | undefined }): Promise<void>;
  addListener(
    eventName: VerifyEventName,
    listener: (event: VerifyEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export interface VerifyCall {
  method: string;
  args?: unknown;
}

const calls = new CallLog<VerifyCall>();

/** The stand-in's set-up result: a browser has no carrier to verify a number with. */
export const STAND_IN_SETUP_RESULT: VerifyEvent = {
  code: -1,
  message: 'one-tap verification is not available in a browser',
};

class JVerifyWeb extends WebPlugin implements JVerifyPlugin {
  async setDebugMode(options: { debug: boolean }): Promise<void> {
    calls.record({ method: 'setDebugMode', args: options });
  }

  async setup(_options: { appKey: string | undefined }): Promise<void> {
    // The key names the app's vendor account; it is not recorded.
    calls.record({ method: 'setup' });
    this.notifyListeners(VerifyEventName.sdkSetup, STAND_IN_SETUP_RESULT);
  }

  override addListener(
    eventName: string,
    listener: (event: VerifyEvent) => void,
  ): Promise<PluginListenerHandle> {
    calls.record({ method: 'addListener', args: eventName });
    return super.addListener(eventName, listener);
  }
}

// One instance: calls made before the plugin has loaded must all reach the same stand-in.
const plugin = registerPlugin<JVerifyPlugin>('JVerify', { web: new JVerifyWeb() });

/** The SDK as the app calls it. */
export const jverify = {
  setDebugMode: (debug: boolean) => plugin.setDebugMode({ debug }),
  setup: (appKey: string | undefined) => plugin.setup({ appKey }),
  addSetupListener: (listener: (event: VerifyEvent) => void) =>
    plugin.addListener(VerifyEventName.sdkSetup, listener),
  addAuthPageListener: (listener: (event: VerifyEvent) => void) =>
    plugin.addListener(VerifyEventName.authPage, listener),
};

/** Records what the app asks of the SDK (tests and the demo page). */
export function recordVerifyCalls(): CallRecorder<VerifyCall> {
  return calls.startRecording();
}
