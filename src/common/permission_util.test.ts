import { describe, expect, it } from 'vitest';
import { recordMethodCalls, setMockMethodCallHandler } from '../platform/method_channel';
import { PERMISSIONS_CHANNEL, Permission } from '../platform/permissions';
import { PermissionUtil } from './permission_util';

describe('PermissionUtil.applyPermission', () => {
  it.each([
    [true, undefined, ['status', 'request', 'openAppSettings']],
    [false, false, ['status', 'request']],
  ])('an answer refused for good, needOpenSetting %s: %s', async (needOpenSetting, result, calls) => {
    const recorder = recordMethodCalls();
    setMockMethodCallHandler(PERMISSIONS_CHANNEL, (method) =>
      method === 'status' ? 'denied' : method === 'request' ? 'permanentlyDenied' : true,
    );
    expect(await PermissionUtil.applyPermission(Permission.storage, { needOpenSetting })).toBe(result);
    expect(recorder.of(PERMISSIONS_CHANNEL).map((c) => c.method)).toEqual(calls);
  });

  it.each(['restricted', 'limited', 'permanentlyDenied'])(
    'a first status %s gives false without asking',
    async (status) => {
      const recorder = recordMethodCalls();
      setMockMethodCallHandler(PERMISSIONS_CHANNEL, () => status);
      expect(await PermissionUtil.applyPermission(Permission.camera)).toBe(false);
      expect(recorder.of(PERMISSIONS_CHANNEL).map((c) => c.method)).toEqual(['status']);
    },
  );
});
