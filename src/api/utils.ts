import { Device } from '../common/device';
import { devicePlatform } from '../common/device_platform';
import { PermissionUtil } from '../common/permission_util';
import { Permission, PermissionStatus, permissionStatus, requestPermission } from '../platform/permissions';

export { geoRequest } from './geo';
export { QueryString } from './query_string';
export {
  fetchUploadTokenRequest,
  storedObjectUrl,
  UploadTokenSource,
  uploadFileName,
  uploadImage,
  uploadToCloud,
} from './upload';

/** The client id the news service knows this device by. */
export function articleUniqueId(): string {
  return Device.info.deviceId ?? '';
}

/** An hour or minute as at least two digits: 7 gives "07", 123 stays "123". */
export function formatTime(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** Milliseconds since midnight of "H:M" ("9:5", "09:05"; further pieces ignored); "" is midnight. */
function timeOfDay(text: string): number | undefined {
  if (text === '') return 0;
  const [hours, minutes] = text.split(':');
  if (
    hours === undefined ||
    minutes === undefined ||
    !/^\d{1,2}$/.test(hours) ||
    !/^\d{1,2}$/.test(minutes)
  ) {
    return undefined;
  }
  const h = Number(hours);
  const m = Number(minutes);
  return h < 24 && m < 60 ? (h * 60 + m) * 60_000 : undefined;
}

/**
 * Whether now lies strictly between the start and the end time of today; an
 * end before the start means the range runs past midnight (22:00 to 02:00).
 * Equal times, and a time that is not hours and minutes, give false.
 */
export function isBetweenTimes(start: string, end: string, now: Date = new Date()): boolean {
  const from = timeOfDay(start);
  const to = timeOfDay(end);
  if (from === undefined || to === undefined || from === to) return false;
  const current =
    ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 + now.getMilliseconds();
  return from < to ? from < current && current < to : current > from || current < to;
}

/** Whether the device's files may be read; iOS needs no permission for the picker. */
export async function canReadStorage(): Promise<boolean> {
  if (devicePlatform() === 'ios') return true;
  return (await PermissionUtil.applyPermission(Permission.storage)) === true;
}

/** Whether the camera may be used, asking once when it is not granted; never opens the settings. */
export async function canOpenCamera(): Promise<boolean> {
  if ((await permissionStatus(Permission.camera)) === PermissionStatus.granted) return true;
  return (await requestPermission(Permission.camera)) === PermissionStatus.granted;
}
