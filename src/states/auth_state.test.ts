/*
 * Exercises AuthState against a mocked account service: loading the user, refreshing the profile,
 * signing out, and the changes made to single profile fields. Most tests load the seeded user
 * first, then swap in a handler for the one request under test and start counting notifications,
 * so the count covers that step alone. Recorders catch what the store tells the ad SDK and the
 * push service. The last test reads the user id through Global instead of through the store
 * itself.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountSeed, meReply } from '../../demo-service/fixtures/account';
import { Global } from '../common/global';
import { JPushUtil } from '../common/jpush';
import { StoreRegistry, userStore } from '../lib/provider';
import { AD_SDK_CHANNEL } from '../mobad/ad_sdk';
import { visitorProfile } from '../models/profile_model';
import { vistorUser } from '../models/user_model';
import { jpushStandIn, recordPushCalls } from '../platform/jpush_web';
import { recordMethodCalls } from '../platform/method_channel';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AuthState } from './auth_state';

startMswServer();

/**
 * A zero timer fires after the promise callbacks already queued, which lets work run that the
 * store started but the test holds no promise for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The seeded "/me" data of the signed-in user, changed by `edit`. */
function meWith(edit: (data: Record<string, unknown>) => void) {
  const seed = accountSeed();
  const reply = meReply(seed, seed.users[0]!);
  // The return value of `edit` is ignored, so it has to change the data in place.
  edit(reply.data as Record<string, unknown>);
  return reply;
}

function answerMe(reply: ReturnType<typeof meWith>) {
  server.use(http.get(mainUrl('/me'), () => HttpResponse.json(reply)));
}

/** A store with its notifications counted. */
function counted<T extends AuthState>(state: T) {
  // Counting starts here, so a test that loads the user before this call does not see that load in
  // its count.
  const listener = vi.fn();
  state.addListener(listener);
  return { state, notified: () => listener.mock.calls.length };
}

beforeEach(async () => {
  await initApp();
  // Push state outlives a single store, so both sides of it are put back before the next test;
  // otherwise an alias from one test could show up in another.
  JPushUtil.resetForTests();
  await jpushStandIn.resetForTests();
  server.use(...accountHandlers);
});

describe('AuthState.initUser', () => {
  it('loads every field, tells the ad SDK, push and the mobile preference, and notifies once', async () => {
    // Both recorders must be running before the load, or the calls it triggers would be missed.
    const channels = recordMethodCalls();
    const push = recordPushCalls();
    const { state, notified } = counted(new AuthState());
    let loginAtNotice: boolean | undefined;
    state.addListener(() => {
      // Read inside the listener, this shows that isLogin is already true when listeners run, not
      // just once initUser has resolved.
      loginAtNotice = state.isLogin;
    });
    await expect(state.initUser()).resolves.toBe(true);
    expect(notified()).toBe(1);
    expect(loginAtNotice).toBe(true);
    expect(state.user).toMatchObject({ id: '1', mobile: '13800138000' });
    expect(state.profile).toMatchObject({ nickname: '演示用户', allowNotice: true, activeNum: 120 });
    // The store's profile is an object apart from the one nested in the user, so changing one
    // leaves the other as it was.
    expect(state.profile).not.toBe(state.user?.profile);
    expect(state.address).toMatchObject({ province: '广东省', city: '深圳市', area: '南山区' });
    expect(state.inviter?.nickname).toBe('邀请人');
    expect(state.invitationLink).toBe('https://invite.quorvane.test/r/QV1001');
    // The SDK and push calls may still be pending when initUser resolves, so they get a turn
    // before the check.
    await settle();
    expect(channels.of(AD_SDK_CHANNEL)).toMatchObject([{ method: 'setUserId', args: { userId: '1' } }]);
    expect(push.calls).toContainEqual({ method: 'setAlias', args: { alias: '1' } });
    expect(Global.getMobile()).toBe('13800138000');
  });

  it('keeps the fields read before a missing inviter, fails as a guest and notifies once', async () => {
    answerMe(
      meWith((data) => {
        // A null inviter breaks the load partway: user, profile and region are already set, while
        // inviter and link stay undefined. A filled `user` is therefore no proof of being signed
        // in; `isLogin` is.
        data.inviter = null;
      }),
    );
    const { state, notified } = counted(new AuthState());
    await expect(state.initUser()).resolves.toBe(false);
    expect(state.isLogin).toBe(false);
    expect(notified()).toBe(1);
    expect([state.user?.id, state.profile?.nickname, state.address?.city]).toEqual([
      '1',
      '演示用户',
      '深圳市',
    ]);
    expect([state.inviter, state.invitationLink]).toEqual([undefined, undefined]);
  });

  it('loads a user without a region, with three absent names', async () => {
    answerMe(
      meWith((data) => {
        // Unlike a null inviter, a missing region is no failure: the load succeeds and `address`
        // is an object whose names are undefined.
        delete data.address;
      }),
    );
    const state = new AuthState();
    await expect(state.initUser()).resolves.toBe(true);
    expect(state.address).toMatchObject({ province: undefined, city: undefined, area: undefined });
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 401, message: '请先登录', data: null })],
    [
      'a profile of the wrong type',
      () =>
        HttpResponse.json(
          meWith((data) => {
            // The level is a string here instead of a number, which fails the load just as a lost
            // connection does.
            (data.user as Record<string, unknown>).profile = { v_level: '2' };
          }),
        ),
    ],
  ])('with %s: false, a guest, one notification and no push binding', async (_, reply) => {
    server.use(http.get(mainUrl('/me'), reply));
    const push = recordPushCalls();
    const { state, notified } = counted(new AuthState());
    // Starting from true proves that the failure itself clears the flag; a new store left at false
    // would pass without any work done.
    state.isLogin = true;
    await expect(state.initUser()).resolves.toBe(false);
    expect([state.isLogin, notified()]).toEqual([false, 1]);
    expect(push.calls).toEqual([]);
  });
});

describe('AuthState.initProfile', () => {
  // initProfile alone sets isLogin but leaves `user` undefined, so code that sees isLogin true
  // cannot count on a user being there.
  it('refreshes profile and region, leaving the account alone', async () => {
    const state = new AuthState();
    await state.initProfile();
    expect([state.isLogin, state.profile?.nickname, state.address?.area, state.user]).toEqual([
      true,
      '演示用户',
      '南山区',
      undefined,
    ]);
  });

  it('keeps a signed-in user signed in when it fails, and notifies once', async () => {
    const state = new AuthState();
    await state.initUser();
    // Swapped in after initUser, so the sign-in succeeds and the refresh alone fails. A failed
    // initUser makes the user a guest; a failed initProfile does not.
    server.use(http.get(mainUrl('/user/profile'), () => HttpResponse.error()));
    const { notified } = counted(state);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await state.initProfile();
    expect([state.isLogin, notified()]).toEqual([true, 1]);
  });
});

describe('AuthState.reset', () => {
  it('puts the same visitor instances in place each time, keeps region and link, stops push', async () => {
    const state = new AuthState();
    await state.initUser();
    const { address, invitationLink } = state;
    const push = recordPushCalls();
    const { notified } = counted(state);
    // Two resets in a row show that the visitor objects are shared instances and that a second
    // reset still notifies.
    state.reset();
    state.reset();
    await settle();
    expect(notified()).toBe(2);
    expect(state.isLogin).toBe(false);
    expect(state.user).toBe(vistorUser());
    expect(state.profile).toBe(visitorProfile());
    expect(state.inviter).toBe(visitorProfile());
    expect([state.address, state.invitationLink]).toEqual([address, invitationLink]);
    // The calls come in pairs, not alternating: each reset asks for deleteAlias at once and
    // reaches stopPush later, by which time the second reset has run too.
    expect(push.calls.map((c) => c.method)).toEqual(['deleteAlias', 'deleteAlias', 'stopPush', 'stopPush']);
  });

  it('drops a user reply that arrives after the reset', async () => {
    const reply = deferred();
    server.use(
      http.get(mainUrl('/me'), async () => {
        await reply.promise;
        const seed = accountSeed();
        return HttpResponse.json(meReply(seed, seed.users[0]!));
      }),
    );
    const { state, notified } = counted(new AuthState());
    const loading = state.initUser();
    // Gives the load time to get under way, so the reset falls between the request and its reply.
    await settle();
    state.reset();
    reply.resolve();
    await expect(loading).resolves.toBe(false);
    // The one notification is the reset's; the late reply neither signs the user in again nor
    // notifies.
    expect([state.isLogin, state.user, notified()]).toEqual([false, vistorUser(), 1]);
  });
});

describe('AuthState toggles', () => {
  // `as const` keeps the method and flag names as literal types, which `state[toggle]` and
  // `profile?.[flag]` need to type-check.
  it.each([
    ['toggleAllowNotice', '/user/allow-notice', 'allowNotice'],
    ['toggleAllowVoice', '/user/allow-voice-notice', 'voiceNotice'],
  ] as const)(
    '%s shows the new value at once and keeps it when the service agrees',
    async (toggle, path, flag) => {
      const state = new AuthState();
      await state.initUser();
      const { notified } = counted(state);
      let shownDuringRequest: boolean | undefined;
      server.use(
        http.patch(mainUrl(path), () => {
          // Read while the request is still unanswered: false here means the store changed the
          // flag before the service agreed. It would stay undefined if the request were not sent.
          shownDuringRequest = state.profile?.[flag];
          return HttpResponse.json({ code: 200, message: 'success', data: null });
        }),
      );
      await state[toggle](false);
      expect([shownDuringRequest, state.profile?.[flag], notified()]).toEqual([false, false, 1]);
    },
  );

  it.each([
    ['toggleAllowNotice', '/user/allow-notice', 'allowNotice', 'no reply', () => HttpResponse.error()],
    [
      'toggleAllowVoice',
      '/user/allow-voice-notice',
      'voiceNotice',
      'a refusal',
      () => HttpResponse.json({ code: 500, message: '稍后再试', data: null }),
    ],
  ] as const)(
    '%s rolls back and notifies on %s, passing the failure on',
    async (toggle, path, flag, _, reply) => {
      const state = new AuthState();
      await state.initUser();
      server.use(http.patch(mainUrl(path), reply));
      const { notified } = counted(state);
      await expect(state[toggle](false)).rejects.toThrow();
      // The flag is back at true, its value before the toggle, and the caller also gets the
      // failure, so it can report it.
      expect([state.profile?.[flag], notified()]).toEqual([true, 1]);
    },
  );

  it('fails at once without a profile', async () => {
    const { state, notified } = counted(new AuthState());
    await expect(state.toggleAllowNotice(true)).rejects.toThrow('No profile');
    // changeNickname throws directly instead of rejecting, hence the wrapping function.
    expect(() => state.changeNickname('n')).toThrow('No profile');
    expect(notified()).toBe(0);
  });
});

describe('AuthState.changeAddress and updateVLevel', () => {
  it('derives the province and city codes and confirms the area for this user', async () => {
    const state = new AuthState();
    await state.initUser();
    const { notified } = counted(state);
    await expect(state.changeAddress('110105')).resolves.toBe(true);
    // The wider codes come from the area code by zeroing its tail: 110105 gives city 110100 from
    // its first four digits and province 110000 from its first two.
    expect(state.profile).toMatchObject({ provinceCode: '110000', cityCode: '110100', areaCode: '110105' });
    expect(Global.getIsUpdatedAddress('1')).toBe(true);
    expect(notified()).toBe(1);
    // Just the codes change; the region names in `address` still show the earlier city.
    expect(state.address?.city).toBe('深圳市');
  });

  // The second handler would agree with a 200, so the false for 4403 comes from the store's own
  // check of the code.
  it.each([
    ['a refused request', '440305', () => HttpResponse.json({ code: 422, message: '地区有误', data: null })],
    ['a code that is not six digits', '4403', () => HttpResponse.json({ code: 200, data: null })],
  ])('changes nothing after %s and says so', async (_, code, reply) => {
    const state = new AuthState();
    await state.initUser();
    const sent = vi.fn();
    server.use(
      http.patch(mainUrl('/user/address'), () => {
        sent();
        return reply();
      }),
    );
    const { notified } = counted(state);
    await expect(state.changeAddress(code)).resolves.toBe(false);
    expect(state.profile).toMatchObject({ provinceCode: '440000', cityCode: '440300', areaCode: '440305' });
    expect(Global.storage.getString('isAddressUpdated')).toBeUndefined();
    expect(notified()).toBe(1);
    // The six-digit code is sent once and refused; the four-digit one does not leave the store.
    expect(sent).toHaveBeenCalledTimes(code.length === 6 ? 1 : 0);
  });

  // The last column is the level expected afterwards, starting from 1. Both failures resolve to
  // false instead of rejecting as the toggles do, and they notify as well.
  it.each([
    [true, () => HttpResponse.json({ code: 200, data: null }), 2],
    [false, () => HttpResponse.json({ code: 403, message: '条件不足', data: null }), 1],
    [false, () => HttpResponse.error(), 1],
  ])('updateVLevel gives %s and leaves level %s', async (ok, reply, level) => {
    const state = new AuthState();
    await state.initUser();
    // Set by hand so that the outcome does not depend on the seeded level: success gives 2, a
    // failure leaves 1.
    state.profile!.vLevel = 1;
    server.use(http.patch(mainUrl('/v-level'), reply));
    const { notified } = counted(state);
    await expect(state.updateVLevel()).resolves.toBe(ok);
    expect([state.profile?.vLevel, notified()]).toEqual([level, 1]);
  });
});

describe('AuthState mutators', () => {
  it('change the store profile only and notify each time', async () => {
    const state = new AuthState();
    await state.initUser();
    const { notified } = counted(state);
    state.addActiveNum(5);
    state.changeHasTradePassword();
    state.changeNickname('新名字');
    // The seeded count is 120, so adding 5 gives 125.
    expect(state.profile).toMatchObject({ activeNum: 125, hasTradePassword: true, nickname: '新名字' });
    // The profile nested in the user keeps the old nickname, so readers that want the current one
    // must use `state.profile`.
    expect(state.user?.profile?.nickname).toBe('演示用户');
    expect(notified()).toBe(3);
  });

  it('addActiveNum fails on a profile without an activity count', async () => {
    const state = new AuthState();
    await state.initProfile();
    // With no count to add to, the call must throw instead of storing a NaN or starting from zero.
    state.profile!.activeNum = undefined;
    expect(() => state.addActiveNum(1)).toThrow();
  });
});

describe('Global.getUserId', () => {
  it('reads the user of the sign-in store through the navigator', async () => {
    const registry = new StoreRegistry([userStore(AuthState, () => new AuthState(), 1)]);
    // The id stays undefined in two stages: first with no navigator context, then with a registry
    // whose store has not loaded a user. It appears once the store in that same registry has
    // loaded.
    expect(Global.getUserId()).toBeUndefined();
    Global.navigatorKey.currentContext = registry;
    expect(Global.getUserId()).toBeUndefined();
    await registry.read(AuthState).initUser();
    expect(Global.getUserId()).toBe('1');
  });
});
