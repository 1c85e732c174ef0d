/*
 * Checks that a logout empties the user-scoped stores together, and that replies still on their
 * way cannot fill them again. Both tests read the stores from one registry and hand that same
 * registry to `Global.logout`, so the instances they inspect are the ones being reset. The first
 * logs out after the loads are done, the second while they are held back.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountSeed, meReply } from '../../demo-service/fixtures/account';
import { Global } from '../common/global';
import { JPushUtil } from '../common/jpush';
import { StoreRegistry, userStore } from '../lib/provider';
import { visitorProfile } from '../models/profile_model';
import { jpushStandIn } from '../platform/jpush_web';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AuthState } from './auth_state';
import { LeagueState } from './league_state';
import { UserDeviceState } from './user_device_state';

startMswServer();

const settle = () => new Promise((r) => setTimeout(r, 0));

/** The user-scoped stores of this area, as the store list holds them. */
function registry() {
  return new StoreRegistry([
    userStore(AuthState, () => new AuthState(), 1),
    userStore(LeagueState, () => new LeagueState(), 3),
    userStore(UserDeviceState, () => new UserDeviceState(), 5),
  ]);
}

beforeEach(async () => {
  // The push helpers are module-level objects shared by the tests here, so they are reset before
  // the app is set up again.
  JPushUtil.resetForTests();
  await jpushStandIn.resetForTests();
  await initApp();
  server.use(...accountHandlers);
});

describe('logout', () => {
  it('empties every user store', async () => {
    const stores = registry();
    const auth = stores.read(AuthState);
    const league = stores.read(LeagueState);
    const devices = stores.read(UserDeviceState);
    await Promise.all([auth.initUser(), league.getInfo(), league.getFans(), devices.init()]);
    // Proves the stores were filled first; without this the checks after the logout could pass on
    // stores that never loaded.
    expect([auth.isLogin, league.loaded, devices.devices?.length]).toEqual([true, true, 2]);
    Global.logout(stores);
    expect([auth.isLogin, auth.profile, auth.user?.id]).toEqual([false, visitorProfile(), '0']);
    expect([league.loaded, league.fans, league.info?.userId]).toEqual([false, [], undefined]);
    expect(devices.devices).toBeUndefined();
  });

  it('a reply that arrives after it changes nothing', async () => {
    const replies = deferred();
    // Wraps a reply so that it is built and sent only once `replies` resolves; one gate holds all
    // three requests.
    const held =
      <T>(reply: () => T) =>
      async () => {
        await replies.promise;
        return reply();
      };
    const seed = accountSeed();
    server.use(
      http.get(
        mainUrl('/me'),
        held(() => HttpResponse.json(meReply(seed, seed.users[0]!))),
      ),
      http.get(
        mainUrl('/my-league'),
        held(() => HttpResponse.json({ code: 200, data: { fans_count: 9 } })),
      ),
      http.get(
        mainUrl('/devices'),
        held(() => HttpResponse.json({ code: 200, data: [{ id: '11' }] })),
      ),
    );
    const stores = registry();
    const auth = stores.read(AuthState);
    const league = stores.read(LeagueState);
    const devices = stores.read(UserDeviceState);
    // Not awaited here: the replies are held, so waiting before `replies.resolve()` would never
    // end.
    const loads = Promise.all([auth.initUser(), league.getInfo(), devices.init()]);
    // Gives the loads a turn to get going before the logout overtakes them.
    await settle();
    Global.logout(stores);
    replies.resolve();
    // The late replies must have been handled before the stores are read, or the test would pass
    // too early.
    await loads;
    // Had a late reply been applied, it would show here as a fans count of 9 or a device with id
    // 11.
    expect([auth.isLogin, auth.user?.id, league.info?.fansCount, league.loaded, devices.devices]).toEqual([
      false,
      '0',
      undefined,
      false,
      undefined,
    ]);
  });
});
