import { MethodChannel, setWebMethodCallHandler } from '../platform/method_channel';

let methodChannel: MethodChannel | undefined;

function channel(): MethodChannel {
  methodChannel ??= new MethodChannel('com.mob.adsdk/method');
  return methodChannel;
}

// The browser has no ad SDK; its stand-in takes the user id and answers nothing.
setWebMethodCallHandler('com.mob.adsdk/method', () => null);

/** The app's bridge to the reward-video ad SDK. */
export class AdSdk {
  /** Tells the SDK who is signed in; nothing waits for the native side. */
  static setUserId(userId: string): void {
    channel()
      .invokeMethod('setUserId', { userId })
      .catch(() => undefined);
  }
}
