import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import { EventChannel, type EventListener } from '../platform/event_channel';
import { clearMethodChannels, setMockMethodCallHandler } from '../platform/method_channel';
import { TEST_ENV } from '../test_support/app_env';
import { X5_CHANNEL, X5Sdk } from './x5_sdk';

const ORIGIN = 'https://face.test';
const PAGE = `${ORIGIN}/match?ticket=1`;

beforeEach(async () => {
  await Env.load(async () => `${TEST_ENV}\nFACE_PAGE_ORIGINS=${ORIGIN}`);
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
});

afterEach(() => {
  clearMethodChannels();
  vi.restoreAllMocks();
});

describe('X5Sdk on an Android device', () => {
  it('hears the activity’s "onUrlLoad" reports through one listener, for the latest callback', async () => {
    const listeners: Array<{ channel: EventChannel; listener: EventListener }> = [];
    vi.spyOn(EventChannel.prototype, 'listen').mockImplementation(function (this: EventChannel, listener) {
      listeners.push({ channel: this, listener });
      return () => undefined;
    });
    setMockMethodCallHandler(X5_CHANNEL, () => null);
    const first = vi.fn();
    const latest = vi.fn();
    expect(await X5Sdk.openWebActivity(PAGE, first, '人脸录入')).toBe('opened');
    await X5Sdk.openWebActivity(PAGE, latest, '人脸匹配');
    expect(listeners.map(({ channel }) => channel.name)).toEqual([X5_CHANNEL]);
    listeners[0]!.listener({ url: `${ORIGIN}/done`, headers: { Referer: 'x' } });
    listeners[0]!.listener({ url: 7 });
    await Promise.resolve();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(`${ORIGIN}/done`, { Referer: 'x' });
    expect(first).not.toHaveBeenCalled();
  });
});
