import { logFailure, logFailureOf } from '../common/failure_log';
import {
  EventChannel,
  MethodChannel,
  orWhenMissing,
  setWebMethodCallHandler,
} from '../platform/method_channel';

export const AD_SDK_CHANNEL = 'com.mob.adsdk/method';
/** The event channel of one video request is this name followed by the request's id. */
export const AD_EVENT_CHANNEL_PREFIX = 'com.mob.adsdk/event_';
/** On a device the ad plugin sends the events of every request as this plugin event, with "_channelId". */
export const AD_NATIVE_EVENT = 'rewardVideoEvent';

let methodChannel: MethodChannel | undefined;

function channel(): MethodChannel {
  methodChannel ??= new MethodChannel(AD_SDK_CHANNEL);
  return methodChannel;
}

/** The request ids of the run: each video request takes the next one. */
let lastChannelId = 0;

// The browser has no ad SDK. Its stand-in takes the user id, and plays a
// placeholder video whose screen is loaded on the first request.
setWebMethodCallHandler(AD_SDK_CHANNEL, (method, args) => {
  if (method !== 'showRewardVideoAd') return null;
  const { _channelId, unitId } = args as { _channelId: number; unitId: string };
  void import('./reward_video_stand_in').then(
    ({ playStandInVideo }) => playStandInVideo(_channelId, unitId),
    logFailureOf('placeholder video'),
  );
  return null;
});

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

/** The text of a failed request, for its error callback. */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The app's bridge to the reward-video ad SDK. */
export class AdSdk {
  /**
   * Tells the SDK who is signed in; nothing waits for the native side. A
   * build without the SDK has nobody to tell; any other failure is printed.
   */
  static setUserId(userId: string): void {
    orWhenMissing(channel().invokeMethod('setUserId', { userId }), null).catch(logFailureOf('ad user id'));
  }

  /**
   * Plays one reward video of an ad unit and reports its events to the
   * callbacks. Every request has its own id and event channel, so the events
   * of one request never reach another's callbacks; the listener stays for
   * the run. An event with fields of the wrong type is dropped (later ones
   * still arrive). A request the platform refuses reaches `onError` with
   * code -1 and the failure's text.
   */
  static showRewardVideoAd(unitId: string, callbacks: RewardVideoCallbacks): void {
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
    // Listening before the request goes out, so no early event is missed.
    events.listen((event) => {
      try {
        dispatch(event, callbacks);
      } catch (e) {
        logFailure('reward video event', e);
      }
    });
    channel()
      .invokeMethod('showRewardVideoAd', { _channelId: id, unitId })
      .catch((e: unknown) => {
        logFailure('reward video', e);
        callbacks.onError?.('', -1, failureText(e));
      });
  }
}
