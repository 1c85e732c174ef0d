import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { Device as CapacitorDevice } from '@capacitor/device';
import { MethodChannel, MissingPluginError, setWebMethodCallHandler } from './method_channel';

/**
 * The device's identity as the platform reports it: its facts, the IMEI and
 * the IP address. A browser can read neither an IMEI nor its own address, so
 * its stand-ins say so in the platform's own terms: no IMEI, and a platform
 * failure for the address.
 */

/** The platform the app runs on, before the browser build decides which phone it behaves as. */
export function runtimePlatform(): 'android' | 'ios' | 'web' {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** What the platform's device-information service reports; "" for what the system does not say. */
export interface DeviceFacts {
  systemVersion: string;
  isPhysicalDevice: boolean;
  /** The Android id on Android, the vendor identifier on iOS. */
  identifier: string;
  manufacturer: string;
  model: string;
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  const [info, { identifier }] = await Promise.all([CapacitorDevice.getInfo(), CapacitorDevice.getId()]);
  return {
    systemVersion: info.osVersion ?? '',
    isPhysicalDevice: !info.isVirtual,
    identifier: identifier ?? '',
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
  };
}

/** A failure reported by the platform side of a call (the native side refused, or is missing). */
export function isPlatformFailure(failure: unknown): boolean {
  return failure instanceof CapacitorException || failure instanceof MissingPluginError;
}

export const IMEI_CHANNEL = 'imei';
export const IP_ADDRESS_CHANNEL = 'ip_address';

const imeiChannel = new MethodChannel(IMEI_CHANNEL);
const ipChannel = new MethodChannel(IP_ADDRESS_CHANNEL);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The IMEI service: the main IMEI, and the IMEIs of all slots. */
export const imeiService = {
  async getImei(): Promise<string | undefined> {
    return textOf(await imeiChannel.invokeMethod('getImei'));
  },
  async getImeiMulti(): Promise<string[]> {
    const list = await imeiChannel.invokeMethod('getImeiMulti');
    return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : [];
  },
};

/** The device's IP address text, from the platform's IP-address service. */
export async function getIpAddress(): Promise<string> {
  return textOf(await ipChannel.invokeMethod('getIpAddress')) ?? '';
}

setWebMethodCallHandler(IMEI_CHANNEL, (method) => (method === 'getImeiMulti' ? [] : ''));
setWebMethodCallHandler(IP_ADDRESS_CHANNEL, () => {
  throw new CapacitorException('A browser cannot read its IP address', ExceptionCode.Unavailable);
});
