import { DeviceInfoModel } from '../models/device_info_model';
import { MsaSdk } from '../msa_sdk/msa_sdk';
import { getIpAddress, imeiService, isPlatformFailure, readDeviceFacts } from '../platform/device_identity';
import { connectionType } from '../platform/network';
import { devicePlatform } from './device_platform';
import { logFailureOf } from './failure_log';
import type { Location } from './location_record';
import { sessionStorage } from './session';

export const DeviceKeys = {
  deviceId: 'device_id',
  uuid: 'uuid',
} as const;

export const IP_FAILURE_TEXT = 'Failed to get ipAddress.';

/** The major version of a release text ("8.1.0" gives 8); undefined when it does not begin with digits. */
export function majorVersion(release: string): number | undefined {
  const dot = release.indexOf('.');
  const head = dot > 0 ? release.slice(0, dot) : release;
  return /^\d+$/.test(head) ? Number(head) : undefined;
}

/** A random version-4 UUID in its usual text form (also outside secure contexts, where randomUUID is missing). */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The device facts the services receive with every request, gathered once at
 * start-up, with the network type, IP address, screen size and last location
 * that the news service's client description reads.
 */
export class Device {
  private static readonly _info = new DeviceInfoModel();
  private static _network = 'wifi';
  private static _width = 1125;
  private static _height = 2436;
  private static _ip: string | undefined;
  private static _location: Location | undefined;
  /** The maker the platform reports; the brand once the platform is settled. */
  private static _manufacturer: string | undefined;

  static get info(): DeviceInfoModel {
    return Device._info;
  }

  /** "wifi" on Wi-Fi at start-up, else "4g". */
  static get network(): string {
    return Device._network;
  }

  static get ip(): string | undefined {
    return Device._ip;
  }

  static get location(): Location | undefined {
    return Device._location;
  }

  static get width(): number {
    return Device._width;
  }

  static get height(): number {
    return Device._height;
  }

  /** The facts, the address and the network type side by side, then the platform and the stable device id. */
  static async init(): Promise<void> {
    await Device.readFacts();
    await Device.settle();
  }

  /**
   * The part of `init` that needs neither a preference nor the environment
   * file: the platform's facts, the address and the network type, side by
   * side. Start-up runs it beside the preference store's opening and the
   * file's load.
   */
  static async readFacts(): Promise<void> {
    await Promise.all([Device.fillFacts(), Device.getLocation(), Device.getIp(), Device.setNetwork()]);
  }

  /**
   * The rest of `init`, once the preferences are open and the environment
   * file is loaded: the platform the app behaves as (in the browser a setting
   * of the file chooses it), the brand that follows from it, and the stable
   * Android device id.
   */
  static async settle(): Promise<void> {
    const info = Device._info;
    const platform = devicePlatform();
    info.platform = platform;
    info.brand = platform === 'ios' ? 'apple' : Device._manufacturer;
    if (info.platform === 'android')
      info.deviceId = await Device.androidDeviceId(majorVersion(info.systemVersion ?? ''));
  }

  static async getDeviceInfos(): Promise<DeviceInfoModel> {
    await Device.fillFacts();
    await Device.settle();
    return Device._info;
  }

  private static async fillFacts(): Promise<void> {
    const appVersion = __APP_VERSION__;
    const facts = await readDeviceFacts();
    const info = Device._info;
    info.systemVersion = facts.systemVersion;
    info.isPhysicalDevice = facts.isPhysicalDevice ? '1' : '0';
    info.deviceId = facts.identifier;
    Device._manufacturer = facts.manufacturer;
    info.model = facts.model;
    info.appVersion = appVersion;
  }

  /** The logical screen size in whole units (fractions are cut off). */
  static setScreenInfo(width: number, height: number): void {
    Device._width = Math.trunc(width);
    Device._height = Math.trunc(height);
  }

  static setLocationData(location: Location): void {
    Device._location = location;
  }

  /** The location arrives through `setLocationData`; there is nothing to ask for here. */
  static async getLocation(): Promise<void> {}

  static async getIp(): Promise<void> {
    try {
      Device._ip = await getIpAddress();
    } catch (e) {
      if (!isPlatformFailure(e)) throw e;
      Device._ip = IP_FAILURE_TEXT;
    }
  }

  static async setNetwork(): Promise<void> {
    Device._network = (await connectionType()) === 'wifi' ? 'wifi' : '4g';
  }

  /**
   * The stable Android device id: the stored one, else the IMEI (releases 1 to 9
   * only), else the OAID, else a UUID of the app's own. Whatever is found first
   * is stored and wins on every later start.
   */
  private static async androidDeviceId(major: number | undefined): Promise<string> {
    const storage = sessionStorage();
    const stored = storage.getString(DeviceKeys.deviceId);
    if (stored) {
      console.log(`UUID:from:storage:${stored}`);
      return stored;
    }
    const sources = [
      async () => (major !== undefined && major !== 0 && major < 10 ? Device.readImei() : undefined),
      async () => ((await MsaSdk.isSupport()) ? MsaSdk.getOAID() : undefined),
      Device.readUuid,
    ];
    for (const source of sources) {
      const id = await source();
      if (id) {
        storage.setString(DeviceKeys.deviceId, id).catch(logFailureOf('device id'));
        return id;
      }
    }
    return '';
  }

  /** The IMEI, or that of the first slot; none when the platform cannot tell, so the chain goes on. */
  private static async readImei(): Promise<string | undefined> {
    try {
      const imei = await imeiService.getImei();
      if (imei) return imei;
      const all = await imeiService.getImeiMulti();
      return all[0] ? all[0] : imei;
    } catch (e) {
      if (isPlatformFailure(e)) return undefined;
      throw e;
    }
  }

  private static async readUuid(): Promise<string> {
    const stored = sessionStorage().getString(DeviceKeys.uuid);
    if (stored) return stored;
    const uuid = randomUuid();
    await sessionStorage().setString(DeviceKeys.uuid, uuid);
    return uuid;
  }
}
