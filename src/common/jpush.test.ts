import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../config/env';
import type { NavigatorState } from '../lib/navigator';
import { StoreRegistry, userStore } from '../lib/provider';
import { jpush, type PushMessage } from '../platform/jpush';
import { jpushStandIn, recordPushCalls } from '../platform/jpush_web';
import { AuthState } from '../states/auth_state';
import { initApp, TEST_ENV } from '../test_support/app_env';
import { captureConsole } from '../test_support/msw/console_lines';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { Global } from './global';
import { JPushUtil, MsgExtra } from './jpush';
import { TTSUtility } from './tts_utility';

startMswServer();

/**
 * Five timer turns let promise chains that nobody awaits run on, such as the alias retry or a
 * notice handler. Without it the assertions would look before the work is done.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

// An id left over from an earlier test would make bindPushId send at once instead of waiting for
// the registration.
beforeEach(async () => {
  JPushUtil.resetForTests();
  await jpushStandIn.resetForTests();
});

describe('JPushUtil.initJPush', () => {
  it('registers its handlers, sets the SDK up outside production, asks for the iOS alert permission and its id', async () => {
    await Env.load(async () => TEST_ENV);
    const push = recordPushCalls();
    await JPushUtil.initJPush();
    await settle();
    // Listener registrations are filtered out and compared separately below, so this list checks
    // only the order of the three SDK calls.
    expect(push.calls.filter((c) => c.method !== 'addListener')).toEqual([
      { method: 'setup', args: { channel: 'developer-default', production: false, debug: false } },
      { method: 'applyPushAuthority', args: { sound: false, alert: true, badge: false } },
      { method: 'getRegistrationID' },
    ]);
    expect(push.calls.filter((c) => c.method === 'addListener').map((c) => c.args)).toEqual([
      'notificationOpened',
      'notificationReceived',
      'messageReceived',
      'notificationAuthorization',
      'registration',
    ]);
    // onRegistrationId ignores an empty id, so the field keeps its initial value.
    expect(JPushUtil.registrationId).toBe('');
  });

  it('completes without waiting when the plugin refuses everything, printing each refusal without the key', async () => {
    await Env.load(async () => TEST_ENV);
    const printed = captureConsole();
    const refusal = () =>
      Promise.reject(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    // Each plugin method rejects, so every failure path of initJPush runs in one go.
    for (const method of ['setup', 'applyPushAuthority', 'getRegistrationID', 'addListener'] as const) {
      vi.spyOn(jpushStandIn, method).mockImplementation(refusal);
    }
    // initJPush awaits none of its calls and gives each its own catch, so refusals cannot reject
    // it.
    await expect(JPushUtil.initJPush()).resolves.toBeUndefined();
    await settle();
    // Sorted because the refusals pass through promise chains of different lengths. The whole list
    // is compared, so an extra line, or a key inside one, would fail the test.
    expect(printed().sort()).toEqual([
      'push handlers: Error: not implemented',
      'push permission: Error: not implemented',
      'push registration id: Error: not implemented',
      'push set-up: Error: not implemented',
    ]);
  });
});

describe('MsgExtra', () => {
  // A string goes in as it stands, so '{' stays broken JSON; any other value is serialized first.
  const message = (extra: unknown): PushMessage => ({
    alert: '到账10元',
    extras: { 'cn.jpush.android.EXTRA': typeof extra === 'string' ? extra : JSON.stringify(extra) },
  });

  it.each([
    [
      { type: 'qr_code_receipt', allow_voice_notice: true, user_id: 7 },
      new MsgExtra(true, 'qr_code_receipt', '7'),
    ],
    [{}, new MsgExtra(false, '', undefined)],
    [{ type: 'other', user_id: '7' }, new MsgExtra(false, 'other', '7')],
  ])('reads %j', (extra, expected) => {
    // A numeric user_id of 7 is read as '7', because receiptFor compares it with the signed-in
    // user's text id by strict equality.
    expect(MsgExtra.ofMessage(message(extra))).toEqual(expected);
  });

  it.each([
    ['no extras', { alert: 'x' }],
    ['no extra text', { extras: { other: 1 } }],
    ['a text that is no JSON', message('{')],
    ['a list', message([1])],
    ['a voice flag as a text', message({ allow_voice_notice: 'true' })],
    ['a type as a number', message({ type: 1 })],
    ['a user id as an object', message({ user_id: { id: 1 } })],
  ])('fails on %s', (_, pushed) => {
    // The rows fail at different steps: the first two at the text check in ofMessage, '{' in
    // JSON.parse, the list in asJsonObject, and the last three while fromJson reads the single
    // fields.
    expect(() => MsgExtra.ofMessage(pushed)).toThrow();
  });
});

describe('receipt notices', () => {
  // extra is spread last, so a row can replace the type. A key set to undefined is dropped by
  // JSON.stringify and reaches MsgExtra as absent.
  const receipt = (extra: Record<string, unknown>): PushMessage => ({
    alert: '收款到账10元',
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ type: 'qr_code_receipt', ...extra }) },
  });

  /** A started app with the store list in reach of the navigator and the seeded user, if asked. */
  async function startApp({ signedIn = true, reloadWorks = true } = {}) {
    await initApp();
    server.use(...accountHandlers);
    const registry = new StoreRegistry([userStore(AuthState, () => new AuthState(), 1)]);
    // Both notice handlers return at once without a context, so nothing would be reloaded, spoken
    // or opened if this were left out.
    Global.navigatorKey.currentContext = registry;
    const auth = registry.read(AuthState);
    if (signedIn) await auth.initUser();
    const reload = vi.fn(async () => reloadWorks);
    // The reset before each test clears the reloader, so each started app registers its own.
    JPushUtil.setBalanceReloader(reload);
    // The stub has to return a promise, since the handler chains a catch onto speak.
    const speak = vi.spyOn(TTSUtility, 'speak').mockResolvedValue();
    return { auth, reload, speak };
  }

  // The columns after the name are the notice's extra data, whether notifications are enabled,
  // changes to the profile, and whether a reload and speech are expected. Flags and disabled
  // notifications silence only the speech; a foreign user id or another type ends the handling
  // before the reload.
  it.each([
    ['both voice flags on', {}, true, {}, true, true],
    ['the profile voice flag off', {}, true, { voiceNotice: false }, true, false],
    ['the notice not to be spoken', { allow_voice_notice: false }, true, {}, true, false],
    ['no voice flag in the notice', { allow_voice_notice: undefined }, true, {}, true, false],
    ['notifications off', {}, false, {}, true, false],
    ['its own user id', { user_id: 1 }, true, {}, true, true],
    ['another user id', { user_id: '2' }, true, {}, false, false],
    ['another kind of notice', { type: 'announcement' }, true, {}, false, false],
  ])('with %s', async (_, extra, enabled, profile, reloads, speaks) => {
    const { auth, reload, speak } = await startApp();
    Object.assign(auth.profile!, profile);
    jpushStandIn.notificationsEnabled = enabled;
    jpushStandIn.deliver(receipt({ allow_voice_notice: true, ...extra }));
    await settle();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(speak.mock.calls).toEqual(speaks ? [['收款到账10元']] : []);
  });

  it('speaks only after the balances were reloaded', async () => {
    const { reload, speak } = await startApp();
    // The handler awaits the reloader before it reaches speak, so no call may exist at this
    // moment.
    reload.mockImplementation(async () => {
      expect(speak).not.toHaveBeenCalled();
      return true;
    });
    jpushStandIn.deliver(receipt({ allow_voice_notice: true }));
    await settle();
    expect(speak).toHaveBeenCalledTimes(1);
  });

  // The number is the expected count of reloads: a failing reload is still tried once, while
  // receiptFor turns a guest away before it.
  it.each([
    ['the reload fails', { reloadWorks: false }, 1],
    ['nobody is signed in', { signedIn: false }, 0],
  ])('stays silent when %s', async (_, options, reloads) => {
    const { reload, speak } = await startApp(options);
    jpushStandIn.deliver(receipt({ allow_voice_notice: true }));
    await settle();
    expect(speak).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('opening a receipt shows the collection orders; any other notice nothing', async () => {
    await startApp();
    const pushNamed = vi.fn(async () => undefined);
    // Only pushNamed is used on the navigator state, so a partial object is enough.
    Global.navigatorKey.currentState = { pushNamed } as unknown as NavigatorState;
    jpushStandIn.deliver(receipt({}), true);
    jpushStandIn.deliver(receipt({ type: 'announcement' }), true);
    jpushStandIn.deliver(receipt({ user_id: '2' }), true);
    await settle();
    // Of the three opened notices only the first passes receiptFor: the second has another type,
    // the third names user '2'. The voice flag plays no part in opening.
    expect(pushNamed.mock.calls).toEqual([['collection-orders']]);
  });
});

describe('push binding', () => {
  // The returned array fills as requests arrive, so a test can hold it and compare it again after
  // each step. The answer carries code 200, which mainEnvelope accepts.
  function countBindings() {
    const bodies: unknown[] = [];
    server.use(
      http.post(mainUrl('/user/bind-push-id'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 200, message: 'success', data: null });
      }),
    );
    return bodies;
  }

  /** Signs the seeded user in; the service holds no push id for it. */
  async function signIn() {
    await initApp();
    server.use(...accountHandlers);
    // Added after the account handlers, so msw asks it first, and before initUser, so a binding
    // sent during sign-in would be counted too.
    const bindings = countBindings();
    const auth = new AuthState();
    await auth.initUser();
    return { auth, bindings };
  }

  it('sends nothing while the id is "", and binds once it arrives', async () => {
    const { bindings } = await signIn();
    await settle();
    expect(bindings).toEqual([]);
    // The id arrives while a binding is waiting, so onRegistrationId sends it without a new
    // sign-in.
    jpushStandIn.register('rid-9');
    await settle();
    expect(bindings).toEqual([{ push_id: 'rid-9' }]);
    // The waiting binding was cleared by the first arrival, so a repeated id only sets the field
    // again and sends nothing.
    jpushStandIn.register('rid-9');
    await settle();
    expect(bindings).toHaveLength(1);
  });

  it('binds nobody when the user signed out before the id arrived', async () => {
    const { auth, bindings } = await signIn();
    // Signing out has to drop the waiting binding, as stopPush does; otherwise the late id would
    // be bound for a user who has left.
    auth.reset();
    jpushStandIn.register('rid-9');
    await settle();
    expect(bindings).toEqual([]);
  });

  it.each([
    ['the same id', 'rid-1', []],
    ['another id', 'old', [{ push_id: 'rid-1' }]],
    ['no id', undefined, [{ push_id: 'rid-1' }]],
  ])('with %s held by the service sends %j', async (_, held, expected) => {
    await initApp();
    const bindings = countBindings();
    // With the id already known, bindPushId skips the waiting path and goes straight to the
    // comparison with the held id.
    JPushUtil.registrationId = 'rid-1';
    await JPushUtil.bindPushId('1', held);
    expect(bindings).toEqual(expected);
  });

  it('a failed binding ends with the failure', async () => {
    await initApp();
    server.use(http.post(mainUrl('/user/bind-push-id'), () => HttpResponse.json({ code: 500, data: null })));
    JPushUtil.registrationId = 'rid-1';
    // bindPushId awaits the request, so its caller gets the refusal; a binding sent later from
    // onRegistrationId only prints it. The HTTP status here is a success, and the code 500 in the
    // body makes it a refusal.
    await expect(JPushUtil.bindPushId('1', undefined)).rejects.toMatchObject({ name: 'ServiceRefusal' });
  });

  it.each([
    ['a first refusal', 1, 2],
    ['two refusals', 2, 2],
    ['no refusal', 0, 1],
  ])('resumes pushes and sets the alias, retried once after %s', async (_, failures, attempts) => {
    await initApp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let left = failures;
    const setAlias = vi.spyOn(jpushStandIn, 'setAlias').mockImplementation(async () => {
      // The old value is compared before the decrement. With one failure the first call sees 1 and
      // throws, the second sees 0 and succeeds; with two, both throw and no third attempt follows.
      if (left-- > 0) throw new Error('alias busy');
    });
    const push = recordPushCalls();
    // No id is registered, so bindPushId returns while the alias chain is still running; settle
    // gives the retry time to finish.
    await JPushUtil.bindPushId('user-1', undefined);
    await settle();
    expect(setAlias).toHaveBeenCalledTimes(attempts);
    expect(setAlias.mock.calls.every(([options]) => options.alias === 'user-1')).toBe(true);
    expect(push.calls.map((c) => c.method)).toContain('resumePush');
  });
});

describe('the push layer', () => {
  it('hands delivered notices to their handlers; a failing handler is printed, not thrown', async () => {
    const printed = captureConsole();
    const received = vi.fn();
    const opened = vi.fn(async () => {
      throw new Error('no navigator');
    });
    // Handlers are registered on the layer itself, so JPushUtil takes no part in this test.
    await jpush.addEventHandler({ onReceiveNotification: received, onOpenNotification: opened });
    const notice = { alert: '到账10元', extras: { 'cn.jpush.android.EXTRA': '{"type":"qr_code_receipt"}' } };
    jpushStandIn.deliver(notice);
    jpushStandIn.deliver(notice, true);
    await settle();
    expect(received).toHaveBeenCalledWith(notice);
    expect(opened).toHaveBeenCalledWith(notice);
    // The exact list shows that the rejection is printed once and that the received handler adds
    // no line.
    expect(printed()).toEqual(['push event: Error: no navigator']);
  });

  it('passes the alias and answers as the plugin gives them', async () => {
    const push = recordPushCalls();
    await jpush.setAlias('user-7');
    await jpush.deleteAlias();
    await jpush.resumePush();
    await jpush.stopPush();
    jpushStandIn.notificationsEnabled = false;
    await expect(jpush.isNotificationEnabled()).resolves.toBe(false);
    expect(push.calls.map((c) => c.method)).toEqual([
      'setAlias',
      'deleteAlias',
      'resumePush',
      'stopPush',
      'isNotificationEnabled',
    ]);
    // The layer takes a plain text and hands the plugin an object with an alias field.
    expect(push.calls[0]!.args).toEqual({ alias: 'user-7' });
  });
});
