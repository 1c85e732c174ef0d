import { MethodChannel, setWebMethodCallHandler } from './method_channel';

/**
 * Runtime permissions. On a device the "permissions" channel's plugin answers;
 * in the browser the stand-in asks the browser itself: files are always
 * readable through the file picker, and the camera follows the browser's own
 * permission and prompt.
 */

export const Permission = { camera: 'camera', storage: 'storage' } as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** "denied": may still be asked for; "permanentlyDenied": only the system settings can grant it. */
export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export const PERMISSIONS_CHANNEL = 'permissions';
const channel = new MethodChannel(PERMISSIONS_CHANNEL);

function asStatus(value: unknown): PermissionStatus {
  const known = Object.values(PermissionStatus) as unknown[];
  if (!known.includes(value)) throw new TypeError(`Unknown permission status ${String(value)}`);
  return value as PermissionStatus;
}

export async function permissionStatus(permission: Permission): Promise<PermissionStatus> {
  return asStatus(await channel.invokeMethod('status', { permission }));
}

/** Asks the user once; completes with the answer. */
export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  return asStatus(await channel.invokeMethod('request', { permission }));
}

/** Opens the app's page of the system settings; false where there is none. */
export async function openAppSettings(): Promise<boolean> {
  return (await channel.invokeMethod('openAppSettings')) === true;
}

async function browserCameraStatus(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function browserCameraRequest(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    return e instanceof DOMException && e.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied';
  }
}

function permissionOf(args: unknown): unknown {
  return typeof args === 'object' && args !== null
    ? (args as { permission?: unknown }).permission
    : undefined;
}

setWebMethodCallHandler(PERMISSIONS_CHANNEL, (method, args) => {
  if (method === 'openAppSettings') return false;
  if (permissionOf(args) !== Permission.camera) return 'granted';
  return method === 'request' ? browserCameraRequest() : browserCameraStatus();
});
