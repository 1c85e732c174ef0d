import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import { jpush } from '../platform/jpush';
import { jpushStandIn, recordPushCalls } from '../platform/jpush_web';
import { TEST_ENV } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { JPushUtil } from './jpush';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('JPushUtil.initJPush', () => {
  it('sets the SDK up with the default channel outside production, asks for the iOS alert permission and its id', async () => {
    await Env.load(async () => TEST_ENV);
    const push = recordPushCalls();
    await JPushUtil.initJPush();
    await settle();
    expect(push.calls).toEqual([
      { method: 'setup', args: { channel: 'developer-default', production: false, debug: false } },
      { method: 'applyPushAuthority', args: { sound: false, alert: true, badge: false } },
      { method: 'getRegistrationID' },
    ]);
    expect(JPushUtil.registrationId).toBe('');
  });

  it('completes without waiting when the plugin refuses everything, printing each refusal without the key', async () => {
    await Env.load(async () => TEST_ENV);
    const printed = captureConsole();
    const refusal = () =>
      Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    for (const method of ['setup', 'applyPushAuthority', 'getRegistrationID'] as const) {
      vi.spyOn(jpushStandIn, method).mockImplementation(refusal);
    }
    await expect(JPushUtil.initJPush()).resolves.toBeUndefined();
    await settle();
    expect(printed()).toEqual([
      'push set-up: Error: not implemented',
      'push permission: Error: not implemented',
      'push registration id: Error: not implemented',
    ]);
  });

  it('prints a refused handler registration and still completes', async () => {
    const printed = captureConsole();
    vi.spyOn(jpush, 'addEventHandler').mockRejectedValue(new Error('no listeners'));
    await expect(JPushUtil.addEvent()).resolves.toBeUndefined();
    expect(printed()).toEqual(['push handlers: Error: no listeners']);
  });
});

describe('the push layer', () => {
  it('hands delivered notices to their handlers; a failing handler is printed, not thrown', async () => {
    const printed = captureConsole();
    const received = vi.fn();
    const opened = vi.fn(async () => {
      throw new Error('no navigator');
    });
    await jpush.addEventHandler({ onReceiveNotification: received, onOpenNotification: opened });
    const notice = { alert: '到账10元', extras: { 'cn.jpush.android.EXTRA': '{"type":"qr_code_receipt"}' } };
    jpushStandIn.deliver(notice);
    jpushStandIn.deliver(notice, true);
    await settle();
    expect(received).toHaveBeenCalledWith(notice);
    expect(opened).toHaveBeenCalledWith(notice);
    expect(printed()).toEqual(['push event: Error: no navigator']);
    await jpushStandIn.removeAllListeners();
  });

  it('passes the alias and answers as the plugin gives them', async () => {
    const push = recordPushCalls();
    await jpush.setAlias('user-7');
    await jpush.deleteAlias();
    await jpush.resumePush();
    await jpush.stopPush();
    jpushStandIn.notificationsEnabled = false;
    await expect(jpush.isNotificationEnabled()).resolves.toBe(false);
    jpushStandIn.notificationsEnabled = true;
    expect(push.calls.map((c) => c.method)).toEqual([
      'setAlias',
      'deleteAlias',
      'resumePush',
      'stopPush',
      'isNotificationEnabled',
    ]);
    expect(push.calls[0]!.args).toEqual({ alias: 'user-7' });
  });
});
