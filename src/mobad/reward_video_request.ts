import { logFailure } from '../common/failure_log';
import { EventChannel } from '../platform/event_channel';
import { MissingPluginError, setWebMethodCallHandler } from '../platform/method_channel';
import {
  AD_EVENT_CHANNEL_PREFIX,
  AD_SDK_CHANNEL,
  adSdkChannel,
  type RewardVideoCallbacks,
} from './ad_channel';

/** On a device the ad plugin sends the events of every request as this plugin event, with "_channelId". */
export const AD_NATIVE_EVENT = 'rewardVideoEvent';

// The browser has no ad SDK. Its stand-in plays a placeholder video, whose
// screen is loaded on the first request; it has nobody to tell a user id, so
// that call finds no handler, which the caller expects of a build without the SDK.
setWebMethodCallHandler(AD_SDK_CHANNEL, async (method, args) => {
  if (method !== 'showRewardVideoAd') throw new MissingPluginError(AD_SDK_CHANNEL, method);
  const { _channelId, unitId } = args as { _channelId: number; unitId: string };
  const { playStandInVideo } = await import('./reward_video_stand_in');
  playStandInVideo(_channelId, unitId);
  return null;
});

const ID_EVENTS = ['onAdLoad', 'onAdShow', 'onReward', 'onAdClick', 'onVideoComplete', 'onAdClose'] as const;
type IdEvent = (typeof ID_EVENTS)[number];

class BadAdEvent extends Error {
  override name = 'BadAdEvent';
}

/** Calls the callback an event names, after checking the types of its fields; unknown events are ignored. */
function dispatch(event: unknown, callbacks: RewardVideoCallbacks): void {
  if (typeof event !== 'object' || event === null) throw new BadAdEvent('not a map');
  const { event: name, id, code, message } = event as Record<string, unknown>;
  if (typeof id !== 'string') throw new BadAdEvent(`"id" of ${String(name)} is not text`);
  if (name === 'onError') {
    if (!Number.isInteger(code)) throw new BadAdEvent('"code" of onError is not an integer');
    if (typeof message !== 'string') throw new BadAdEvent('"message" of onError is not text');
    callbacks.onError?.(id, code as number, message);
    return;
  }
  if (ID_EVENTS.includes(name as IdEvent)) callbacks[name as IdEvent]?.(id);
}

/** The request ids of the run: each video request takes the next one. */
let lastChannelId = 0;

/**
 * Gives the request the next id of the run, listens on its own event channel for the rest of the run, then
 * asks for the video. An event with fields of the wrong type is dropped
 * (later ones still arrive). A request the platform refuses reaches
 * `onError` with code -1 and the failure's text.
 */
export function requestRewardVideo(unitId: string, callbacks: RewardVideoCallbacks): void {
  lastChannelId += 1;
  const id = lastChannelId;
  const events = new EventChannel(`${AD_EVENT_CHANNEL_PREFIX}${id}`, {
    plugin: AD_SDK_CHANNEL,
    event: AD_NATIVE_EVENT,
    select: (data) =>
      typeof data === 'object' && data !== null && (data as { _channelId?: unknown })._channelId === id
        ? data
        : undefined,
  });
  events.listen((event) => {
    try {
      dispatch(event, callbacks);
    } catch (e) {
      logFailure('reward video event', e);
    }
  });
  adSdkChannel()
    .invokeMethod('showRewardVideoAd', { _channelId: id, unitId })
    .catch((e: unknown) => {
      logFailure('reward video', e);
      callbacks.onError?.('', -1, e instanceof Error ? e.message : String(e));
    });
}
