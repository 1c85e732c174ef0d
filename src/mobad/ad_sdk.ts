import { logFailureOf } from '../common/failure_log';
import { MethodChannel, orWhenMissing } from '../platform/method_channel';

export const AD_SDK_CHANNEL = 'com.mob.adsdk/method';
/** The event channel of one video request is this name followed by the request's id. */
export const AD_EVENT_CHANNEL_PREFIX = 'com.mob.adsdk/event_';

let methodChannel: MethodChannel | undefined;

/** The request channel, made at its first use and kept for the run. */
export function adSdkChannel(): MethodChannel {
  methodChannel ??= new MethodChannel(AD_SDK_CHANNEL);
  return methodChannel;
}

type IdCallback = (id: string) => void;

/** What a video request reports back; each callback is optional. */
export interface RewardVideoCallbacks {
  onAdLoad?: IdCallback;
  onAdShow?: IdCallback;
  onReward?: IdCallback;
  onAdClick?: IdCallback;
  onVideoComplete?: IdCallback;
  onAdClose?: IdCallback;
  onError?: (id: string, code: number, message: string) => void;
}

/** The app's bridge to the reward-video ad SDK. */
export class AdSdk {
  /**
   * Tells the SDK who is signed in; nothing waits for the native side. A
   * build without the SDK has nobody to tell; any other failure is printed.
   */
  static setUserId(userId: string): void {
    orWhenMissing(adSdkChannel().invokeMethod('setUserId', { userId }), null).catch(
      logFailureOf('ad user id'),
    );
  }

  /**
   * Plays one reward video of an ad unit and reports its events to the
   * callbacks; returns at once. Every request has its own id and event
   * channel, so the events of one request never reach another's callbacks.
   * The request's code loads at the first video, since the first screen
   * plays none.
   */
  static showRewardVideoAd(unitId: string, callbacks: RewardVideoCallbacks): void {
    import('./reward_video_request').then(
      ({ requestRewardVideo }) => requestRewardVideo(unitId, callbacks),
      logFailureOf('reward video'),
    );
  }
}
