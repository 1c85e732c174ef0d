import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Device, IP_FAILURE_TEXT } from './common/device';
import { JPushUtil } from './common/jpush';
import { Env } from './config/env';
import { main } from './main_prod';
import { AdSdk } from './mobad/ad_sdk';
import { MsaSdk } from './msa_sdk/msa_sdk';
import * as identity from './platform/device_identity';
import { MissingPluginError, recordMethodCalls } from './platform/method_channel';
import { SharedPreferences } from './platform/preferences';
import { TEST_ENV } from './test_support/app_env';
import { captureConsole } from './test_support/msw/console_lines';
import { startMswServer } from './test_support/msw/server';
import { UmengStatistics } from './umeng_statistics/umeng_statistics';

/**
 * A plugin as a device without its native code gives it: every method
 * rejects with Capacitor's "unimplemented" exception.
 */
const withoutNativeCode = vi.hoisted(
  () =>
    (name: string, unimplemented: (message: string) => Error): object =>
      new Proxy(
        {},
        {
          get: (_, method) => () =>
            Promise.reject(unimplemented(`"${name}.${String(method)}()" is not implemented`)),
        },
      ),
);

// On a device Capacitor never uses a plugin's web implementation: the app's
// own bridges (push and the method channels) and the location plugin have
// no native side in this build.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  const unimplemented = (message: string) =>
    new actual.CapacitorException(message, actual.ExceptionCode.Unimplemented);
  return {
    ...actual,
    registerPlugin: ((name: string) =>
      withoutNativeCode(name, unimplemented)) as typeof actual.registerPlugin,
  };
});
vi.mock('@capacitor/geolocation', async () => {
  const { CapacitorException: Exception, ExceptionCode: Code } = await import('@capacitor/core');
  return {
    Geolocation: withoutNativeCode('Geolocation', (message) => new Exception(message, Code.Unimplemented)),
  };
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

startMswServer();

beforeEach(() => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  // Android 9, so that the device-id chain asks for the IMEI too.
  vi.spyOn(identity, 'readDeviceFacts').mockResolvedValue({
    systemVersion: '9',
    isPhysicalDevice: true,
    identifier: 'android-id',
    manufacturer: 'Xiaomi',
    model: 'M2012K11AC',
  });
  const loadEnv = Env.load.bind(Env);
  vi.spyOn(Env, 'load').mockImplementation(() => loadEnv(async () => TEST_ENV));
});

describe('start-up on a phone whose build lacks the optional native bridges', () => {
  it('takes every "unimplemented" answer as "not supported" and reaches the first page', async () => {
    const printed = captureConsole();
    const calls = recordMethodCalls();
    const initAppKey = vi.spyOn(UmengStatistics, 'initAppKey');
    const pageMode = vi.spyOn(UmengStatistics, 'setPageCollectionModeManual');
    const isSupport = vi.spyOn(MsaSdk, 'isSupport');
    const container = document.createElement('div');
    document.body.append(container);

    await act(() => main(container));

    expect(await screen.findByText('看资讯')).toBeInTheDocument();
    await expect(initAppKey.mock.results[0]!.value).resolves.toBe(false);
    await expect(pageMode.mock.results[0]!.value).resolves.toBe(false);
    await expect(isSupport.mock.results[0]!.value).resolves.toBe(false);
    // The IMEI and the OAID were asked and gave none: the device id is the app's own UUID.
    expect(calls.of(identity.IMEI_CHANNEL).map((c) => c.method)).toEqual(['getImei']);
    expect(Device.info.deviceId).toMatch(UUID);
    expect(Device.ip).toBe(IP_FAILURE_TEXT);
    expect(JPushUtil.registrationId).toBe('');
    // The push set-up was refused and said so, without its key.
    await vi.waitFor(() => expect(printed().filter((l) => l.startsWith('push '))).toHaveLength(4));
    expect(printed().join('\n')).not.toContain('test-jpush');
    // Its two location requests answer within this test, not in the next one's printout.
    await vi.waitFor(() => expect(printed().filter((l) => l.startsWith('location'))).toHaveLength(2));
  });

  it.each([
    ['the preference store', () => vi.spyOn(SharedPreferences, 'getInstance')],
    ['the device information', () => vi.spyOn(identity, 'readDeviceFacts')],
  ])('stops when %s answers "unimplemented"', async (_, service) => {
    const printed = captureConsole();
    service().mockRejectedValue(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    const container = document.createElement('div');
    await expect(main(container)).rejects.toThrow('not implemented');
    expect(container).toBeEmptyDOMElement();
    // Both location requests went out beside the failed step; their answers come within this test.
    await vi.waitFor(() =>
      expect(printed().filter((l) => l.startsWith('location')).length).toBeGreaterThanOrEqual(2),
    );
  });
});

describe('the optional bridges on a phone without their native side', () => {
  it.each([
    ['an analytics page report is false', () => UmengStatistics.onPageStart('main-page'), false],
    ['OAID support is false', () => MsaSdk.isSupport(), false],
    ['the OAID is empty', () => MsaSdk.getOAID(), ''],
  ])('%s', async (_, call, answer) => {
    await expect(call()).resolves.toBe(answer);
  });

  it('the IMEI and IP services report a platform failure, which the device record takes as none', async () => {
    for (const read of [
      identity.imeiService.getImei,
      identity.imeiService.getImeiMulti,
      identity.getIpAddress,
    ]) {
      const failure = await read().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(MissingPluginError);
      expect(identity.isPlatformFailure(failure)).toBe(true);
    }
  });

  it('the ad SDK ignores the signed-in user without a word', async () => {
    const printed = captureConsole();
    AdSdk.setUserId('u-1');
    await new Promise((r) => setTimeout(r, 0));
    // A location request of a start-up above may still answer now; it is not the ad SDK's word.
    expect(printed().filter((l) => !l.startsWith('location'))).toEqual([]);
  });
});
