import { CapacitorException } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import { recordLocationClients } from '../platform/amap_location';
import * as identity from '../platform/device_identity';
import {
  type MethodCallRecorder,
  recordMethodCalls,
  setMockMethodCallHandler,
} from '../platform/method_channel';
import * as network from '../platform/network';
import { decodePreference } from '../platform/preference_codec';
import { initApp } from '../test_support/app_env';
import { overrideSettings } from '../test_support/msw/settings';
import { TEST_ENV } from '../test_support/test_env';
import { Device, IP_FAILURE_TEXT, majorVersion } from './device';
import { Global } from './global';
import { LocationInfo } from './location';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function phone(systemVersion: string): void {
  vi.spyOn(identity, 'readDeviceFacts').mockResolvedValue({
    systemVersion,
    isPhysicalDevice: true,
    identifier: 'vendor-or-android-id',
    manufacturer: 'Xiaomi',
    model: 'M2012K11AC',
  });
}

interface Sources {
  imei?: string | Error;
  imeiSlots?: string[];
  oaid?: string;
}

/** Scripts the IMEI service and the OAID bridge; an Error is thrown as the platform's failure. */
function sources({ imei = '', imeiSlots = [], oaid }: Sources): void {
  setMockMethodCallHandler(identity.IMEI_CHANNEL, (method) => {
    if (method === 'getImei') {
      if (imei instanceof Error) throw imei;
      return imei;
    }
    return imeiSlots;
  });
  setMockMethodCallHandler('msa_sdk', (method) => (method === 'isSupport' ? oaid !== undefined : oaid));
}

let recorder: MethodCallRecorder;
const asked = (channel: string) => recorder.of(channel).map((c) => c.method);

describe('Device', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    recorder = recordMethodCalls();
  });

  it.each([
    {
      name: 'a stored id wins; no source is asked',
      release: '9',
      stored: { device_id: 'stored-id' },
      given: { imei: '860000000000001', oaid: 'oaid-1' },
      id: 'stored-id',
      imei: [],
      oaid: [],
    },
    {
      name: 'release 9 with a readable IMEI',
      release: '9',
      given: { imei: '860000000000001', oaid: 'oaid-1' },
      id: '860000000000001',
      imei: ['getImei'],
      oaid: [],
    },
    {
      name: 'release 8.1.0 with only the first slot readable',
      release: '8.1.0',
      given: { imei: '', imeiSlots: ['861111111111111', '862222222222222'] },
      id: '861111111111111',
      imei: ['getImei', 'getImeiMulti'],
      oaid: [],
    },
    {
      name: 'release 10 never asks for the IMEI and takes the OAID',
      release: '10',
      given: { imei: '860000000000001', oaid: 'oaid-1' },
      id: 'oaid-1',
      imei: [],
      oaid: ['isSupport', 'getOAID'],
    },
    {
      name: 'a failing IMEI service goes on with the OAID',
      release: '9',
      given: { imei: new CapacitorException('no permission'), oaid: 'oaid-1' },
      id: 'oaid-1',
      imei: ['getImei'],
      oaid: ['isSupport', 'getOAID'],
    },
    {
      name: 'a release that is not a number skips the IMEI',
      release: 'Q',
      given: { imei: '860000000000001', oaid: 'oaid-1' },
      id: 'oaid-1',
      imei: [],
      oaid: ['isSupport', 'getOAID'],
    },
    {
      name: 'release 12 without OAID support reuses the stored UUID',
      release: '12',
      stored: { uuid: 'kept-uuid' },
      given: {},
      id: 'kept-uuid',
      imei: [],
      oaid: ['isSupport'],
    },
  ])('Android id chain: $name', async ({ release, stored, given, id, imei, oaid }) => {
    phone(release);
    sources(given);
    await initApp(stored ?? {});
    expect(Device.info.deviceId).toBe(id);
    expect(asked(identity.IMEI_CHANNEL)).toEqual(imei);
    expect(asked('msa_sdk')).toEqual(oaid);
    await vi.waitFor(() => expect(Global.storage.getString('device_id')).toBe(id));
  });

  it('a first start without OAID support generates a UUID and stores it as the uuid and the device id', async () => {
    phone('12');
    sources({});
    await initApp();
    const id = Device.info.deviceId!;
    expect(id).toMatch(UUID);
    expect(decodePreference(localStorage.getItem('CapacitorStorage.uuid')!).value).toBe(id);
    await vi.waitFor(() =>
      expect(decodePreference(localStorage.getItem('CapacitorStorage.device_id')!).value).toBe(id),
    );
  });

  it('prints where a stored id came from', async () => {
    phone('11');
    await initApp({ device_id: 'stored-id' });
    expect(console.log).toHaveBeenCalledWith('UUID:from:storage:stored-id');
  });

  it('fills the Android facts from the platform and the build', async () => {
    phone('11');
    sources({ oaid: 'oaid-1' });
    await initApp();
    expect({ ...Device.info }).toEqual({
      platform: 'android',
      systemVersion: '11',
      isPhysicalDevice: '1',
      deviceId: 'oaid-1',
      brand: 'Xiaomi',
      model: 'M2012K11AC',
      appVersion: '1.0.0',
    });
  });

  it.each([
    ['a vendor id', 'vendor-id-1', 'vendor-id-1'],
    ['no vendor id', '', ''],
  ])('iOS with %s: the vendor id is the device id, brand apple, nothing stored', async (_, vendorId, id) => {
    overrideSettings({ WEB_PLATFORM: 'ios' });
    vi.spyOn(identity, 'readDeviceFacts').mockResolvedValue({
      systemVersion: '17.2',
      isPhysicalDevice: false,
      identifier: vendorId,
      manufacturer: 'Apple',
      model: 'iPhone',
    });
    await initApp();
    expect(Device.info).toMatchObject({
      platform: 'ios',
      deviceId: id,
      brand: 'apple',
      isPhysicalDevice: '0',
    });
    expect(Global.storage.getKeys()).toEqual(new Set());
    expect(recorder.of('msa_sdk')).toEqual([]);
  });

  it('reads the facts before the environment file has loaded, then settles the platform the file chooses', async () => {
    // On a busy machine the facts can arrive before the file, which only the browser's platform reads.
    let arrive!: (text: string) => void;
    const loading = Env.load(() => new Promise<string>((resolve) => (arrive = resolve)));
    vi.spyOn(identity, 'readDeviceFacts').mockResolvedValue({
      systemVersion: '17.2',
      isPhysicalDevice: true,
      identifier: 'vendor-id',
      manufacturer: 'Apple',
      model: 'iPhone',
    });
    await expect(Device.readFacts()).resolves.toBeUndefined();

    arrive(`${TEST_ENV}\nWEB_PLATFORM=ios`);
    await loading;
    await Device.settle();
    expect(Device.info).toMatchObject({ platform: 'ios', brand: 'apple', deviceId: 'vendor-id' });
  });

  it.each([
    ['cellular', '4g'],
    ['wifi', 'wifi'],
    ['unknown', '4g'],
  ] as const)('a %s connection at start-up is the network type %s', async (type, expected) => {
    vi.spyOn(network, 'connectionType').mockResolvedValue(type);
    await initApp();
    expect(Device.network).toBe(expected);
  });

  it('holds the IP address, or a note when the platform cannot give it; other failures stop start-up', async () => {
    await initApp();
    expect(Device.ip).toBe(IP_FAILURE_TEXT);
    setMockMethodCallHandler(identity.IP_ADDRESS_CHANNEL, () => '192.168.1.20');
    await initApp();
    expect(Device.ip).toBe('192.168.1.20');
    setMockMethodCallHandler(identity.IP_ADDRESS_CHANNEL, () => {
      throw new TypeError('broken bridge');
    });
    await expect(initApp()).rejects.toThrow('broken bridge');
  });

  it('keeps the screen size in whole units and follows location fixes', async () => {
    const clients = recordLocationClients();
    await initApp();
    await LocationInfo.settled;
    Device.setScreenInfo(411.4, 867.9);
    expect([Device.width, Device.height]).toEqual([411, 867]);
    clients.calls.at(-1)!.deliver({ latitude: 39.99, longitude: 116.48 });
    await LocationInfo.settled;
    expect(Device.location?.latLng).toEqual({ latitude: 39.99, longitude: 116.48 });
  });

  it.each([
    ['11', 11],
    ['8.1.0', 8],
    ['.5', undefined],
    ['Q', undefined],
    ['', undefined],
  ])('the major version of release "%s" is %s', (release, major) => {
    expect(majorVersion(release)).toBe(major);
  });
});
