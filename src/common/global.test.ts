import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import type { BuildContext } from '../lib/provider';
import * as network from '../platform/network';
import { SharedPreferences } from '../platform/preferences';
import { initApp, TEST_ENV } from '../test_support/app_env';
import { setSystemLanguage } from '../test_support/system_locale';
import { DaduzeRequest } from './daduze_request';
import { Global } from './global';
import { JPushUtil } from './jpush';
import { Request } from './request';

function fakeContext(log: string[]): BuildContext {
  return {
    read: () => {
      throw new Error('not used');
    },
    resetUserStores: () => log.push('reset stores'),
  };
}

describe('Global', () => {
  beforeEach(() => {
    setSystemLanguage('en-US');
  });

  describe('getLocale', () => {
    it.each([
      ['zh-Hans-CN', undefined, 'zh'],
      ['zh-TW', undefined, 'zh'],
      ['en-US', undefined, 'en'],
      ['ja-JP', undefined, 'en'],
      ['zh-CN', 'en', 'en'],
      ['en-US', 'zh', 'zh'],
    ])('system %s with stored %s gives %s', async (system, stored, expected) => {
      setSystemLanguage(system);
      await initApp(stored ? { languageCode: stored } : {});
      expect(Global.getLocale()).toBe(expected);
    });

    it('follows the system again after the choice is removed', async () => {
      setSystemLanguage('zh-CN');
      await initApp({ languageCode: 'en' });
      Global.removeLocale();
      expect(Global.getLocale()).toBe('zh');
    });
  });

  it('confirms the address for one user id at a time', async () => {
    await initApp();
    expect(Global.getIsUpdatedAddress('1')).toBe(false);
    await Global.setIsUpdatedAddress('1');
    expect(Global.getIsUpdatedAddress('1')).toBe(true);
    expect(Global.getIsUpdatedAddress('2')).toBe(false);
    await Global.setIsUpdatedAddress('2');
    expect(Global.getIsUpdatedAddress('1')).toBe(false);
  });

  it('shows the guide until it has been seen, and knows a native activity by presence alone', async () => {
    await initApp({ androidActivity: 'any' });
    expect(Global.showGuide).toBe(true);
    expect(Global.isInActivity()).toBe(true);
    await Global.setGuide();
    await Global.delActivity();
    expect(Global.showGuide).toBe(false);
    expect(Global.isInActivity()).toBe(false);
  });

  it('reads the stored token at start-up without signing in; hasLogined signs in and stores nothing', async () => {
    await initApp({ token: 'stored-token' });
    expect(Global.token).toBe('stored-token');
    expect(Global.isLogined).toBe(false);
    const set = vi.spyOn(Storage.prototype, 'setItem');
    const init = vi.spyOn(Request, 'initRequest');
    Global.hasLogined();
    expect(Global.isLogined).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
  });

  it('addToken holds the token and signs in before its first wait, then stores it', async () => {
    await initApp();
    const pending = Global.addToken('fresh');
    expect(Global.token).toBe('fresh');
    expect(Global.isLogined).toBe(true);
    expect(Global.storage.getString('token')).toBe('fresh');
    await pending;
    SharedPreferences.resetForTests();
    expect((await SharedPreferences.getInstance()).getString('token')).toBe('fresh');
  });

  it('logout clears the token, re-creates both clients, resets the user stores and deletes the alias, in order', async () => {
    await initApp({ token: 'old' });
    Global.hasLogined();
    const log: string[] = [];
    vi.spyOn(Request, 'initRequest').mockImplementation(() => {
      log.push(
        `main client, stored ${Global.storage.containsKey('token')}, signed in ${Global.isLogined}, token ${Global.token}`,
      );
    });
    vi.spyOn(DaduzeRequest, 'initRequest').mockImplementation(() => log.push('news client'));
    vi.spyOn(JPushUtil.jpush, 'deleteAlias').mockImplementation(async () => {
      log.push('delete alias');
    });
    Global.logout(fakeContext(log));
    expect(log).toEqual([
      'main client, stored false, signed in false, token undefined',
      'news client',
      'reset stores',
      'delete alias',
    ]);
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.token')).toBeNull());
  });

  it('logout while signed out still does every step', async () => {
    await initApp();
    const log: string[] = [];
    const deleteAlias = vi.spyOn(JPushUtil.jpush, 'deleteAlias');
    Global.logout(fakeContext(log));
    expect(log).toEqual(['reset stores']);
    expect(deleteAlias).toHaveBeenCalledTimes(1);
  });

  it('follows connectivity: no connection at start-up, then back', async () => {
    let listener: ((type: network.ConnectionType) => void) | undefined;
    vi.spyOn(network, 'connectionType').mockResolvedValue('none');
    vi.spyOn(network, 'onConnectionChange').mockImplementation((cb) => {
      listener = cb;
      return () => undefined;
    });
    await initApp();
    expect(Global.isNetworkConnected).toBe(false);
    listener!('unknown');
    expect(Global.isNetworkConnected).toBe(true);
    listener!('none');
    expect(Global.isNetworkConnected).toBe(false);
    listener!('cellular');
    expect(Global.isNetworkConnected).toBe(true);
  });

  it('creates the navigator key before its first wait', async () => {
    await Env.load(async () => TEST_ENV);
    expect(() => Global.navigatorKey).toThrow('Global.init has not run');
    const pending = Global.init();
    expect(() => Global.navigatorKey).not.toThrow();
    await pending;
  });

  it('holds nothing of a sign-in before init, and nothing of one test in the next', async () => {
    expect(Global.token).toBeUndefined();
    expect(Global.isLogined).toBe(false);
    expect(() => Global.storage).toThrow('Global.init has not run');
    await initApp({ token: 'tok' });
    Global.hasLogined();
    Global.isNetworkConnected = false;
    Global.resetForTests();
    expect([Global.token, Global.isLogined, Global.isNetworkConnected]).toEqual([undefined, false, true]);
    expect(() => Global.navigatorKey).toThrow('Global.init has not run');
  });
});
