import type { MethodCallHandler } from './method_channel';
import type { Permission, PermissionStatus } from './permissions';

/**
 * The browser's stand-in for runtime permissions. Files and photos are always
 * readable through the file picker; the camera and location follow the
 * browser's own permission and prompt. A browser blocks a site for good when
 * the user refuses: only its site settings can grant it again, and there is
 * no settings page to open.
 */

type BrowserPermissionName = 'camera' | 'geolocation';

/** What the browser says of the permission; nothing when it cannot tell. */
async function browserState(name: BrowserPermissionName): Promise<PermissionStatus | undefined> {
  if (!navigator.permissions?.query) return undefined;
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // This browser does not know the permission by that name.
    return undefined;
  }
}

/** After a refused request: the browser's own word, else `guess`. */
async function stateAfterRefusal(
  name: BrowserPermissionName,
  guess: PermissionStatus,
): Promise<PermissionStatus> {
  return (await browserState(name)) ?? guess;
}

const hasCamera = () => typeof navigator.mediaDevices?.getUserMedia === 'function';
const hasLocation = () => typeof navigator.geolocation?.getCurrentPosition === 'function';

async function cameraStatus(): Promise<PermissionStatus> {
  if (!hasCamera()) return 'restricted';
  return (await browserState('camera')) ?? 'denied';
}

async function requestCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    const refused = e instanceof DOMException && e.name === 'NotAllowedError';
    return stateAfterRefusal('camera', refused ? 'permanentlyDenied' : 'denied');
  }
}

async function locationStatus(): Promise<PermissionStatus> {
  if (!hasLocation()) return 'restricted';
  return (await browserState('geolocation')) ?? 'denied';
}

/** The code of a refusal in a location failure. */
const GEOLOCATION_PERMISSION_DENIED = 1;

function requestLocation(): Promise<PermissionStatus> {
  if (!hasLocation()) return Promise.resolve('restricted');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        const refused = error.code === GEOLOCATION_PERMISSION_DENIED;
        resolve(stateAfterRefusal('geolocation', refused ? 'permanentlyDenied' : 'denied'));
      },
      // A known position will do: only the permission is wanted here.
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
    );
  });
}

/**
 * The phone permission in the browser, which no browser asks for: it answers
 * what a test sets (granted, unless told otherwise) and counts the requests.
 */
export const phonePermissionStandIn = {
  status: 'denied' as PermissionStatus,
  answer: 'granted' as PermissionStatus,
  requests: 0,
  resetForTests(): void {
    this.status = 'denied';
    this.answer = 'granted';
    this.requests = 0;
  },
};

const browserPermissions: Record<
  Permission,
  { status(): Promise<PermissionStatus>; request(): Promise<PermissionStatus> }
> = {
  camera: { status: cameraStatus, request: requestCamera },
  location: { status: locationStatus, request: requestLocation },
  photos: { status: async () => 'granted', request: async () => 'granted' },
  storage: { status: async () => 'granted', request: async () => 'granted' },
  phone: {
    status: async () => phonePermissionStandIn.status,
    request: async () => {
      phonePermissionStandIn.requests += 1;
      phonePermissionStandIn.status = phonePermissionStandIn.answer;
      return phonePermissionStandIn.status;
    },
  },
};

function permissionOf(args: unknown): Permission {
  const permission =
    typeof args === 'object' && args !== null ? (args as { permission?: unknown }).permission : undefined;
  if (typeof permission !== 'string' || !(permission in browserPermissions)) {
    throw new TypeError(`Unknown permission ${String(permission)}`);
  }
  return permission as Permission;
}

/** The "permissions" channel as the browser answers it. */
export const browserPermissionHandler: MethodCallHandler = (method, args) => {
  if (method === 'openAppSettings') return false;
  if (method === 'status') return browserPermissions[permissionOf(args)].status();
  if (method === 'request') return browserPermissions[permissionOf(args)].request();
  throw new TypeError(`Unknown permissions method ${method}`);
};
