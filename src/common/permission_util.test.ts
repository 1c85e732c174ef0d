import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from '../lib/intl/message_lookup';
import { recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { PERMISSIONS_CHANNEL, Permission } from '../platform/permissions';
import { PermissionUtil } from './permission_util';
import * as toast from './toast';

const plugins = vi.hoisted(() => ({
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));
vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: plugins.settings,
}));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('PermissionUtil.applyPermission on a device', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    plugins.settings.open.mockResolvedValue({ status: true });
  });

  /** The camera plugin's state of the camera before the call, then its answer to the request. */
  function cameraSays(state: string, answer = 'granted') {
    plugins.camera.checkPermissions.mockResolvedValue({ camera: state, photos: 'granted' });
    plugins.camera.requestPermissions.mockResolvedValue({ camera: answer, photos: 'granted' });
  }

  // What happens, the state before, the answer to the request, needOpenSetting, then the result,
  // whether the user was asked and whether the settings opened.
  it.each([
    ['granted', 'granted', 'granted', true, true, false, false],
    ['not asked yet, then allowed', 'prompt', 'granted', true, true, true, false],
    ['asked and refused once, then allowed', 'prompt-with-rationale', 'granted', true, true, true, false],
    ['not asked yet, then refused once', 'prompt', 'prompt-with-rationale', true, false, true, false],
    ['refused once, then refused for good', 'prompt-with-rationale', 'denied', true, undefined, true, true],
    [
      'refused once, then refused for good, no settings',
      'prompt-with-rationale',
      'denied',
      false,
      false,
      true,
      false,
    ],
    ['refused for good already', 'denied', 'granted', true, undefined, false, true],
    ['refused for good already, no settings', 'denied', 'granted', false, false, false, false],
    ['limited', 'limited', 'granted', true, false, false, false],
  ] as const)('%s', async (_, state, answer, needOpenSetting, result, asked, settings) => {
    cameraSays(state, answer);
    expect(await PermissionUtil.applyPermission(Permission.camera, { needOpenSetting })).toBe(result);
    expect(plugins.camera.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(plugins.settings.open).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('opens the settings by default', async () => {
    cameraSays('denied');
    expect(await PermissionUtil.applyPermission(Permission.camera)).toBeUndefined();
    expect(plugins.settings.open).toHaveBeenCalledOnce();
  });

  it.each([
    ['the status', () => plugins.camera.checkPermissions.mockRejectedValue(new Error('plugin down'))],
    ['the request', () => plugins.camera.requestPermissions.mockRejectedValue(new Error('plugin down'))],
  ])('a failure of %s fails the call, and nothing is shown', async (_, fail) => {
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    cameraSays('prompt');
    fail();
    await expect(PermissionUtil.applyPermission(Permission.camera)).rejects.toThrow('plugin down');
    expect(shown).not.toHaveBeenCalled();
    expect(plugins.settings.open).not.toHaveBeenCalled();
  });

  it.each([
    ['does not open', () => plugins.settings.open.mockResolvedValue({ status: false })],
    ['fails', () => plugins.settings.open.mockRejectedValue(new Error('no activity'))],
  ])('when the settings page %s, a toast says where to allow it', async (_, settings) => {
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    setDefaultLocale('zh');
    cameraSays('denied');
    settings();
    expect(await PermissionUtil.applyPermission(Permission.camera)).toBeUndefined();
    expect(shown.mock.calls).toEqual([['请在设置中允许使用相机']]);
  });
});

describe('PermissionUtil.applyPermission in the browser', () => {
  /** Scripts the browser's stand-in: the status, then the answer to the request. */
  function browserSays(status: string, answer: string) {
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, (method) =>
      method === 'status' ? status : method === 'request' ? answer : false,
    );
    const recorder = recordMethodCalls();
    return () => recorder.of(PERMISSIONS_CHANNEL).map((c) => c.method);
  }

  it.each([
    ['restricted', 'granted', false, ['status']],
    ['limited', 'granted', false, ['status']],
    ['denied', 'denied', false, ['status', 'request']],
  ])('%s, answer %s: %s', async (status, answer, result, calls) => {
    const asked = browserSays(status, answer);
    expect(await PermissionUtil.applyPermission(Permission.location)).toBe(result);
    expect(asked()).toEqual(calls);
  });

  it.each([
    ['refused for good before', 'permanentlyDenied', 'granted', ['status', 'openAppSettings']],
    [
      'refused for good in its answer',
      'denied',
      'permanentlyDenied',
      ['status', 'request', 'openAppSettings'],
    ],
  ])(
    '%s: no value, and as there is no settings page a toast says where to allow it',
    async (_, status, answer, calls) => {
      const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
      setDefaultLocale('zh');
      const asked = browserSays(status, answer);
      expect(await PermissionUtil.applyPermission(Permission.location)).toBeUndefined();
      expect(asked()).toEqual(calls);
      expect(shown.mock.calls).toEqual([['请在设置中允许使用定位']]);
    },
  );

  it('the hint is in the language of the screens', async () => {
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    setDefaultLocale('en');
    browserSays('permanentlyDenied', 'granted');
    await PermissionUtil.applyPermission(Permission.camera);
    expect(shown.mock.calls).toEqual([['Please allow the camera in the settings']]);
  });

  it('without needOpenSetting a permission refused for good gives false and no toast', async () => {
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    const asked = browserSays('permanentlyDenied', 'granted');
    expect(await PermissionUtil.applyPermission(Permission.location, { needOpenSetting: false })).toBe(false);
    expect(asked()).toEqual(['status']);
    expect(shown).not.toHaveBeenCalled();
  });
});
