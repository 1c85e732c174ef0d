import { logFailureOf } from '../common/failure_log';
import { MethodChannel, orWhenMissing, setWebMethodCallHandler } from '../platform/method_channel';

export const AD_SDK_CHANNEL = 'com.mob.adsdk/method';

let methodChannel: MethodChannel | undefined;

function channel(): MethodChannel {
  methodChannel ??= new MethodChannel(AD_SDK_CHANNEL);
  return methodChannel;
}

// The browser has no ad SDK; its stand-in takes the user id and answers nothing.
setWebMethodCallHandler(AD_SDK_CHANNEL, () => null);

/** The app's bridge to the reward-video ad SDK. */
export class AdSdk {
  /**
   * Tells the SDK who is signed in; nothing waits for the native side. A
   * build without the SDK has nobody to tell; any other failure is printed.
   */
  static setUserId(userId: string): void {
    orWhenMissing(channel().invokeMethod('setUserId', { userId }), null).catch(logFailureOf('ad user id'));
  }
}
