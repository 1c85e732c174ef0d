import type { InternalAxiosRequestConfig } from 'axios';
import { CryptParams } from '../crypt_params';
import { Device } from '../device';
import { sessionToken } from '../session';

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/**
 * The token a request carries now: the one secure storage holds in memory,
 * read without waiting, so a request after a sign-out never sees the old one
 * while its removal is under way; an empty text counts as none.
 */
export function currentToken(): string | undefined {
  return nonEmpty(sessionToken());
}

/** The ten device headers, in the order the services expect them. */
export function deviceHeaders(): ReadonlyArray<readonly [string, string]> {
  const info = Device.info;
  const platform = info.platform ?? '';
  const deviceId = info.deviceId ?? '';
  return [
    ['Platoform', platform],
    ['DeviceId', deviceId],
    ['X-Cross-Token', CryptParams.cryptToken(deviceId)],
    ['Brand', info.brand ?? ''],
    ['Model', info.model ?? ''],
    ['AppVersion', info.appVersion ?? ''],
    ['Platform', platform],
    ['SystemVersion', info.systemVersion ?? ''],
    ['IsPhysicalDevice', info.isPhysicalDevice ?? ''],
    ['AppId', __APP_PACKAGE_ID__],
  ];
}

export function setDeviceHeaders(config: InternalAxiosRequestConfig): void {
  for (const [name, value] of deviceHeaders()) config.headers.set(name, value);
}
