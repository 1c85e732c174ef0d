import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openAppSettings,
  Permission,
  type PermissionStatus,
  permissionStatus,
  requestPermission,
} from './permissions';

const plugins = vi.hoisted(() => ({
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));
vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.filesystem }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: plugins.settings,
}));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('on a device', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  /** Every plugin says `others` of every permission it knows, except `state` under `key` of `plugin`. */
  function pluginsSay(plugin: keyof typeof plugins, key: string, state: string, others = 'prompt') {
    const replies = {
      camera: { camera: others, photos: others },
      filesystem: { publicStorage: others },
      geolocation: { location: others, coarseLocation: others },
    };
    for (const name of ['camera', 'filesystem', 'geolocation'] as const) {
      const reply = name === plugin ? { ...replies[name], [key]: state } : replies[name];
      plugins[name].checkPermissions.mockResolvedValue(reply);
      plugins[name].requestPermissions.mockResolvedValue(reply);
    }
  }

  it.each([
    [Permission.camera, 'camera', 'camera', { permissions: ['camera'] }],
    [Permission.photos, 'camera', 'photos', { permissions: ['photos'] }],
    [Permission.storage, 'filesystem', 'publicStorage', undefined],
    // Approximate location is enough, so the coarse state answers; the request offers precise location.
    [Permission.location, 'geolocation', 'coarseLocation', { permissions: ['location'] }],
  ] as const)('%s is answered by the %s plugin under "%s"', async (permission, plugin, key, requestArgs) => {
    pluginsSay(plugin, key, 'granted');
    expect(await permissionStatus(permission)).toBe('granted');
    expect(await requestPermission(permission)).toBe('granted');
    expect(plugins[plugin].requestPermissions.mock.calls).toEqual([
      requestArgs === undefined ? [] : [requestArgs],
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['limited', 'limited'],
  ] as const)('a plugin state %s is %s', async (state, status) => {
    pluginsSay('camera', 'photos', state, 'granted');
    expect(await permissionStatus(Permission.photos)).toBe(status);
    expect(await requestPermission(Permission.photos)).toBe(status);
  });

  it('a failing plugin fails the call', async () => {
    plugins.geolocation.checkPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    await expect(permissionStatus(Permission.location)).rejects.toThrow('Location services are not enabled');
  });

  it.each([true, false])('opens the app details on Android and the app page on iOS: %s', async (status) => {
    plugins.settings.open.mockResolvedValue({ status });
    expect(await openAppSettings()).toBe(status);
    expect(plugins.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });
});

describe('in the browser', () => {
  /** Puts one of the browser's APIs on `navigator` for one test. */
  function install(name: 'permissions' | 'mediaDevices' | 'geolocation', value: unknown) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
  afterEach(() => {
    for (const name of ['permissions', 'mediaDevices', 'geolocation'])
      Reflect.deleteProperty(navigator, name);
  });

  /** The browser's own word on each permission: a state, a failure of the query, or no query at all. */
  function browserSays(state: PermissionState | 'unknown name' | 'no query') {
    if (state === 'no query') return;
    install('permissions', {
      query: vi.fn(async () => {
        if (state === 'unknown name') throw new TypeError('not a permission name');
        return { state };
      }),
    });
  }

  const stop = vi.fn();
  /** A camera that the user allows, or refuses with the failure's name. */
  function cameraAnswers(answer: 'allow' | 'NotAllowedError' | 'NotFoundError') {
    install('mediaDevices', {
      getUserMedia: vi.fn(async () => {
        if (answer !== 'allow') throw new DOMException('no', answer);
        return { getTracks: () => [{ stop }] };
      }),
    });
  }
  /** A location service that the user allows, or that fails with the code (1: refused). */
  function locationAnswers(answer: 'allow' | 1 | 2 | 3) {
    install('geolocation', {
      getCurrentPosition: vi.fn((found: () => void, failed: (error: { code: number }) => void) => {
        if (answer === 'allow') found();
        else failed({ code: answer });
      }),
    });
  }

  it.each([Permission.storage, Permission.photos])(
    '%s is granted without asking: the file picker reads files',
    async (p) => {
      expect(await permissionStatus(p)).toBe('granted');
      expect(await requestPermission(p)).toBe('granted');
    },
  );

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['unknown name', 'denied'],
    ['no query', 'denied'],
  ] as const)('with the browser saying %s, camera and location are %s', async (state, status) => {
    browserSays(state);
    cameraAnswers('allow');
    locationAnswers('allow');
    expect(await permissionStatus(Permission.camera)).toBe(status);
    expect(await permissionStatus(Permission.location)).toBe(status);
  });

  it('without a camera or location API, both are restricted and nothing is asked', async () => {
    browserSays('granted');
    expect(await permissionStatus(Permission.camera)).toBe('restricted');
    expect(await requestPermission(Permission.camera)).toBe('restricted');
    expect(await permissionStatus(Permission.location)).toBe('restricted');
    expect(await requestPermission(Permission.location)).toBe('restricted');
  });

  it('an allowed camera is granted, and the stream it opened is stopped', async () => {
    cameraAnswers('allow');
    expect(await requestPermission(Permission.camera)).toBe('granted');
    expect(stop).toHaveBeenCalledOnce();
  });

  it.each<
    [
      string,
      Parameters<typeof browserSays>[0],
      'NotAllowedError' | 'NotFoundError',
      1 | 2 | 3,
      PermissionStatus,
    ]
  >([
    ['a dismissed prompt may be asked again', 'prompt', 'NotAllowedError', 1, 'denied'],
    ['a blocked site is refused for good', 'denied', 'NotAllowedError', 1, 'permanentlyDenied'],
    [
      'a refusal the browser cannot explain is taken as a block',
      'no query',
      'NotAllowedError',
      1,
      'permanentlyDenied',
    ],
    ['a failure that is no refusal is not a grant', 'no query', 'NotFoundError', 2, 'denied'],
    ['the browser’s word counts over the failure', 'granted', 'NotFoundError', 3, 'granted'],
  ])('after a failed request: %s', async (_, state, cameraFailure, locationFailure, status) => {
    browserSays(state);
    cameraAnswers(cameraFailure);
    locationAnswers(locationFailure);
    expect(await requestPermission(Permission.camera)).toBe(status);
    expect(await requestPermission(Permission.location)).toBe(status);
  });

  it('an allowed location is granted', async () => {
    locationAnswers('allow');
    expect(await requestPermission(Permission.location)).toBe('granted');
  });

  it('has no settings page to open', async () => {
    expect(await openAppSettings()).toBe(false);
  });
});
