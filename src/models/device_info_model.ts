/**
 * The device facts the services receive with every request. Every field is
 * absent until `Device.getDeviceInfos` has filled it, and a text after.
 */
export class DeviceInfoModel {
  /** "android" or "ios". */
  platform?: string;
  systemVersion?: string;
  /** "1" for a physical device, "0" for an emulator. */
  isPhysicalDevice?: string;
  deviceId?: string;
  brand?: string;
  model?: string;
  appVersion?: string;
}
