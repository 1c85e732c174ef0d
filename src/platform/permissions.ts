import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { MethodChannel, MissingPluginError, setWebMethodCallHandler } from './method_channel';

/**
 * Runtime permissions. On a device the Capacitor plugins answer with their
 * own permission calls; in the browser the stand-in of `permissions_web.ts`
 * answers on the "permissions" channel, where tests and the demo page can
 * script it and see the calls.
 */

export const Permission = {
  camera: 'camera',
  photos: 'photos',
  storage: 'storage',
  location: 'location',
  /** The phone state, which the packet task's videos ask for. */
  phone: 'phone',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** "denied": may still be asked for; "permanentlyDenied": only the settings can grant it. */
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
/** Reading the location kept in photos and videos (Android's media location), asked for apart from the others. */
export const MEDIA_LOCATION = 'mediaLocation';

const isMediaLocation = (args: unknown) =>
  typeof args === 'object' &&
  args !== null &&
  (args as { permission?: unknown }).permission === MEDIA_LOCATION;

// A browser hands files over with their metadata through the picker: media location is always granted there.
// The browser's stand-in is loaded at the first question: the first screen asks none.
setWebMethodCallHandler(PERMISSIONS_CHANNEL, async (method, args) =>
  isMediaLocation(args) && (method === 'status' || method === 'request')
    ? PermissionStatus.granted
    : (await import('./permissions_web')).browserPermissionHandler(method, args),
);

function asStatus(value: unknown): PermissionStatus {
  const known = Object.values(PermissionStatus) as unknown[];
  if (!known.includes(value)) throw new TypeError(`Unknown permission status ${String(value)}`);
  return value as PermissionStatus;
}

/**
 * A plugin's state in our terms. The plugins say "denied" only when asking
 * again shows no dialog (Android after "don't ask again", iOS after any
 * refusal), and "prompt-with-rationale" after a refusal that may be asked
 * again.
 */
function fromPluginState(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'limited':
      return PermissionStatus.limited;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

interface PluginPermission {
  check(): Promise<CameraPermissionState>;
  request(): Promise<CameraPermissionState>;
}

// The plugins are loaded when a permission is first asked about on a device: the first screen needs none of them.
const camera = async () => (await import('@capacitor/camera')).Camera;
const filesystem = async () => (await import('@capacitor/filesystem')).Filesystem;
const geolocation = async () => (await import('@capacitor/geolocation')).Geolocation;

/**
 * A permission no Capacitor plugin asks for goes through the app's own
 * "permissions" bridge; until a native side answers, it counts as denied.
 */
async function bridgePermission(method: 'status' | 'request', permission: string): Promise<PermissionStatus> {
  try {
    return asStatus(await channel.invokeMethod(method, { permission }));
  } catch (e) {
    if (e instanceof MissingPluginError) return PermissionStatus.denied;
    throw e;
  }
}

const devicePermissions: Record<Exclude<Permission, 'phone'>, PluginPermission> = {
  camera: {
    check: async () => (await (await camera()).checkPermissions()).camera,
    request: async () => (await (await camera()).requestPermissions({ permissions: ['camera'] })).camera,
  },
  photos: {
    check: async () => (await (await camera()).checkPermissions()).photos,
    request: async () => (await (await camera()).requestPermissions({ permissions: ['photos'] })).photos,
  },
  storage: {
    check: async () => (await (await filesystem()).checkPermissions()).publicStorage,
    request: async () => (await (await filesystem()).requestPermissions()).publicStorage,
  },
  // Asks for precise location; approximate location, which Android lets the user choose instead, is enough.
  location: {
    check: async () => (await (await geolocation()).checkPermissions()).coarseLocation,
    request: async () =>
      (await (await geolocation()).requestPermissions({ permissions: ['location'] })).coarseLocation,
  },
};

/** The permission's present status, without asking the user. */
export async function permissionStatus(permission: Permission): Promise<PermissionStatus> {
  if (permission === Permission.phone) return bridgePermission('status', permission);
  if (Capacitor.isNativePlatform()) return fromPluginState(await devicePermissions[permission].check());
  return asStatus(await channel.invokeMethod('status', { permission }));
}

/** Asks the user once; completes with the answer. */
export async function requestPermission(permission: Permission): Promise<PermissionStatus> {
  if (permission === Permission.phone) return bridgePermission('request', permission);
  if (Capacitor.isNativePlatform()) return fromPluginState(await devicePermissions[permission].request());
  return asStatus(await channel.invokeMethod('request', { permission }));
}

/** Opens the app's page of the system settings; false where there is none. */
export async function openAppSettings(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
  return (await channel.invokeMethod('openAppSettings')) === true;
}

/**
 * Asks for the media location. No Capacitor plugin asks for it, so on a
 * device the app's own "permissions" bridge must; until one answers, it
 * counts as denied.
 */
export function requestMediaLocation(): Promise<PermissionStatus> {
  return bridgePermission('request', MEDIA_LOCATION);
}
