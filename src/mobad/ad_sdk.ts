import { logFailureOf } from '../common/failure_log';
import { orWhenMissing } from '../platform/method_channel';
import { adSdkChannel, type RewardVideoCallbacks } from './ad_channel';

export { AD_EVENT_CHANNEL_PREFIX, AD_SDK_CHANNEL, type RewardVideoCallbacks } from './ad_channel';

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
