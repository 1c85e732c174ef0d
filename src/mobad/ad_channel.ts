import { MethodChannel } from '../platform/method_channel';

export const AD_SDK_CHANNEL = 'com.mob.adsdk/method';
/** The event channel of one video request is this name followed by the request's id. */
export const AD_EVENT_CHANNEL_PREFIX = 'com.mob.adsdk/event_';

let methodChannel: MethodChannel | undefined;

/** The ad SDK's request channel, made at its first use and kept for the run. */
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
