/*
 * Drives `AdSdk` through a mocked method channel and checks what reaches the callbacks. A test
 * starts a request, takes the request's id from the recorded call and emits events on the channel
 * which that id names. The request ids come from one counter shared by the run, so the tests work
 * with the id they get back and never with a fixed number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitChannelEvent } from '../platform/event_channel';
import { recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { AD_EVENT_CHANNEL_PREFIX, AD_SDK_CHANNEL, AdSdk, type RewardVideoCallbacks } from './ad_sdk';

const callbacks = () =>
  ({
    onAdLoad: vi.fn(),
    onAdShow: vi.fn(),
    onReward: vi.fn(),
    onAdClick: vi.fn(),
    onVideoComplete: vi.fn(),
    onAdClose: vi.fn(),
    onError: vi.fn(),
  }) satisfies Required<RewardVideoCallbacks>;

/** Starts one request and gives back its id once it went out. */
async function request(unitId: string, given: RewardVideoCallbacks): Promise<number> {
  // Each request gets a fresh recorder, started before the call, so the first call it holds on the
  // channel is this request's own.
  const recorder = recordMethodCalls();
  AdSdk.showRewardVideoAd(unitId, given);
  // The request's module is imported lazily, so `showRewardVideoAd` returns before anything is
  // sent. The throw makes `waitFor` try again.
  const call = await vi.waitFor(() => {
    const [sent] = recorder.of(AD_SDK_CHANNEL);
    if (!sent) throw new Error('not sent yet');
    return sent;
  });
  recorder.stop();
  expect(call.method).toBe('showRewardVideoAd');
  expect((call.args as { unitId: string }).unitId).toBe(unitId);
  return (call.args as { _channelId: number })._channelId;
}

/**
 * Builds the same name as the request code: id 3 listens on the prefix followed by 3.
 */
const emit = (id: number, event: unknown) => emitChannelEvent(`${AD_EVENT_CHANNEL_PREFIX}${id}`, event);

afterEach(() => vi.restoreAllMocks());

describe('AdSdk.showRewardVideoAd', () => {
  it("sends consecutive ids with the unit, and each request's events reach only its own callbacks", async () => {
    setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
    const first = callbacks();
    const second = callbacks();
    const recorder = recordMethodCalls();
    const n = await request('rv2', first);
    const m = await request('rv1', second);
    expect(m).toBe(n + 1);
    recorder.stop();

    // Both requests are listening by now, so an event sent to a shared channel would show up in
    // the other's callbacks.
    emit(n, { event: 'onReward', id: 'ad-a' });
    emit(m, { event: 'onError', id: 'ad-b', code: 5, message: 'no fill' });
    expect(first.onReward).toHaveBeenCalledExactlyOnceWith('ad-a');
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onReward).not.toHaveBeenCalled();
    expect(second.onError).toHaveBeenCalledExactlyOnceWith('ad-b', 5, 'no fill');
  });

  it.each(['onAdLoad', 'onAdShow', 'onAdClick', 'onVideoComplete', 'onAdClose'] as const)(
    '%s calls its callback with the ad id',
    async (name) => {
      setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
      const given = callbacks();
      const id = await request('rv2', given);
      emit(id, { event: name, id: 'x' });
      expect(given[name]).toHaveBeenCalledExactlyOnceWith('x');
    },
  );

  it('ignores unknown names, missing callbacks and mistyped fields; later events still arrive', async () => {
    setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onReward = vi.fn();
    const id = await request('rv2', { onReward });
    // The first two pass the field checks and end quietly: one name is unknown, the other has no
    // callback. The rest make `dispatch` throw, which the listener catches for each event, so
    // listening goes on.
    for (const bad of [
      { event: 'onSomethingNew', id: 'x' },
      { event: 'onError', id: 'x', code: 1, message: 'no callback' },
      { event: 'onReward', id: 7 },
      { event: 'onError', id: 'x', code: '1', message: 'm' },
      { event: 'onError', id: 'x', code: 1.5, message: 'm' },
      'not a map',
      null,
    ]) {
      emit(id, bad);
    }
    expect(onReward).not.toHaveBeenCalled();
    emit(id, { event: 'onReward', id: 'later' });
    expect(onReward).toHaveBeenCalledExactlyOnceWith('later');
  });

  it('a mistyped "code" does not reach onError', async () => {
    setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = callbacks();
    const id = await request('rv2', given);
    // All callbacks are given here, so only the type check can keep `onError` quiet:
    // `Number.isInteger('500')` is false, as text is not converted.
    emit(id, { event: 'onError', id: 'x', code: '500', message: 'm' });
    expect(given.onError).not.toHaveBeenCalled();
  });

  it('a refused request reaches onError with code -1 and the failure text', async () => {
    setMockMethodCallHandler(AD_SDK_CHANNEL, () => {
      throw new Error('no ad plugin');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = callbacks();
    await request('rv2', given).catch(() => undefined);
    // The id is empty because no ad event supplied one. The rejection is handled asynchronously,
    // hence the wait.
    await vi.waitFor(() => expect(given.onError).toHaveBeenCalledExactlyOnceWith('', -1, 'no ad plugin'));
  });

  it('setUserId sends the id as text', () => {
    setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
    const recorder = recordMethodCalls();
    // Unlike a video request, this call is sent synchronously, so the recorder can be read at
    // once.
    AdSdk.setUserId(String(1024));
    expect(recorder.of(AD_SDK_CHANNEL)).toEqual([
      { channel: AD_SDK_CHANNEL, method: 'setUserId', args: { userId: '1024' } },
    ]);
  });
});
