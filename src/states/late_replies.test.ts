/*
 * Runs the same three late-reply scenarios against every store in a table: a reply overtaken by a
 * newer load, by the store's own reset, and by a logout. Each case supplies the path, a reply
 * builder and the calls that load, reset and read its store. The replies are held open inside the
 * mock server, so a test decides when and in which order they arrive. The proof is a comparison:
 * what the store shows before the late reply must equal what it shows after it. Marks are small
 * numbers planted in the replies, which make visible whose data was applied.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountSeed, meReply } from '../../demo-service/fixtures/account';
import { formatDefault } from '../common/money';
import type { ChangeNotifier } from '../lib/change_notifier';
import { StoreRegistry, type StoreType } from '../lib/provider';
import { storeList } from '../providers';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { AnnouncementState } from './announcement_state';
import { AssetState } from './asset_state';
import { AuthState } from './auth_state';
import { FlowState } from './flow_state';
import { LeagueState } from './league_state';
import { PacketOrderState } from './packet_order_state';
import { UserDeviceState } from './user_device_state';

startMswServer();

beforeEach(async () => {
  await initApp();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * A store built on the load state, as the late-reply cases drive it: the
 * request its load sends, a reply carrying a mark, and what it shows.
 */
interface LateReplyCase<S extends ChangeNotifier> {
  /**
   * Serves twice: the registry reads the store by it, and its name goes into the suite's title.
   */
  readonly type: StoreType<S>;
  /** The main-service path its load asks for. */
  readonly path: string;
  /** A successful reply whose rows carry `mark`. */
  readonly reply: (mark: number) => unknown;
  /**
   * The promise must end only once the reply has been dealt with, because the tests await it
   * before they compare.
   */
  readonly load: (store: S) => Promise<unknown>;
  /** What the store shows, with each mark it holds. */
  readonly shown: (store: S) => unknown;
  /**
   * Called while the load is still waiting for its reply.
   */
  readonly reset: (store: S) => void;
  /** Whether a logout resets it. */
  readonly userScoped: boolean;
}

const announcement = (mark: number) => ({
  id: mark,
  title: `t${mark}`,
  type: 1,
  type_display: 'notice',
  content: '',
  created_at: '2026-01-01 00:00:00',
});
/**
 * The mark goes into the id, the number and the available amount; the case reads it back from the
 * number.
 */
const flow = (mark: number) => ({
  id: `${mark}`,
  type: 1,
  type_display: 'in',
  opt_type: 1,
  opt_type_display: 'in',
  over_num: mark,
  lock_num: 0,
  number: mark,
  target_id: '1',
  target_type_display: 't',
  created_at: '2026-01-01 00:00:00',
});
const order = (mark: number) => ({ id: `PO${mark}`, status: 1, paid_number: mark });
const asset = (mark: number) => ({ user_id: '1', coin_id: 2, over_num: mark, lock_num: 0 });

/**
 * Each entry is checked by `satisfies` against its own store class, so a `load` or `shown` that
 * does not fit that class fails to compile. LeagueState appears twice because its record and its
 * fans are separate loads on separate paths.
 */
const CASES = [
  {
    type: AnnouncementState,
    path: '/announcements',
    reply: (mark: number) => ({ code: 200, data: [announcement(mark)] }),
    load: (store: AnnouncementState) => store.refresh(),
    shown: (store: AnnouncementState) => store.list?.map((a) => a.id),
    reset: (store: AnnouncementState) => store.reset(),
    userScoped: false,
  } satisfies LateReplyCase<AnnouncementState>,
  {
    type: FlowState,
    path: '/flows',
    reply: (mark: number) => ({ code: 200, data: [flow(mark)] }),
    load: (store: FlowState) => store.init(2),
    shown: (store: FlowState) => store.list?.map((f) => formatDefault(f.number!)),
    reset: (store: FlowState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<FlowState>,
  {
    type: AssetState,
    path: '/assets',
    reply: (mark: number) => ({ code: 200, data: [asset(mark)] }),
    load: (store: AssetState) => store.init(),
    shown: (store: AssetState) => formatDefault(store.qx.overNum!),
    reset: (store: AssetState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<AssetState>,
  {
    type: LeagueState,
    path: '/my-league',
    // This path answers with one object instead of a list, so the mark travels as the fan count.
    reply: (mark: number) => ({ code: 200, data: { fans_count: mark } }),
    load: (store: LeagueState) => store.getInfo(),
    shown: (store: LeagueState) => store.info?.fansCount,
    reset: (store: LeagueState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<LeagueState>,
  {
    type: LeagueState,
    path: '/my-fans',
    // The mark is the user id and also the last digit of the mobile: mark 1 gives 13800000001. A
    // mark of one digit keeps the number at eleven digits.
    reply: (mark: number) => ({ code: 200, data: [{ user_id: mark, mobile: `1380000000${mark}` }] }),
    load: (store: LeagueState) => store.getFans(),
    shown: (store: LeagueState) => store.fans?.map((fan) => fan.userId),
    reset: (store: LeagueState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<LeagueState>,
  {
    type: PacketOrderState,
    path: '/packet-orders',
    reply: (mark: number) => ({ code: 200, data: [order(mark)] }),
    load: (store: PacketOrderState) => store.init(2),
    shown: (store: PacketOrderState) => store.list?.map((o) => o.id),
    reset: (store: PacketOrderState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<PacketOrderState>,
  {
    type: AuthState,
    path: '/me',
    // A seed is built for each reply and the user is copied with only the nickname changed, so
    // mark 2 arrives as "user 2" and the other fields stay as seeded.
    reply: (mark: number) => {
      const seed = accountSeed();
      const user = seed.users[0]!;
      return meReply(seed, { ...user, profile: { ...user.profile, nickname: `user ${mark}` } });
    },
    load: (store: AuthState) => store.initUser(),
    // The login flag is compared along with the nickname, so a late reply that signed the user in
    // again after a reset would fail the test.
    shown: (store: AuthState) => [store.isLogin, store.profile?.nickname],
    reset: (store: AuthState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<AuthState>,
  {
    type: UserDeviceState,
    path: '/devices',
    reply: (mark: number) => ({ code: 200, data: [{ id: `${mark}`, device_id: `device-${mark}` }] }),
    load: (store: UserDeviceState) => store.init(),
    shown: (store: UserDeviceState) => store.devices?.map((d) => d.id),
    reset: (store: UserDeviceState) => store.reset(),
    userScoped: true,
  } satisfies LateReplyCase<UserDeviceState>,
] as const;

/** Holds each request to the path until the test answers it with a mark, in the order they went out. */
function holdReplies(path: string, reply: (mark: number) => unknown) {
  // Requests are stored as they reach the handler, so index 0 is the first to arrive.
  const held: Array<ReturnType<typeof deferred<number>>> = [];
  server.use(
    http.get(mainUrl(path), async () => {
      // Each request waits on its own deferred, which lets a later request be answered while an
      // earlier one still hangs.
      const answer = deferred<number>();
      held.push(answer);
      return HttpResponse.json(reply(await answer.promise) as Record<string, unknown>);
    }),
  );
  return {
    count: () => held.length,
    answer: async (index: number, mark: number) => {
      // The index must be below `count()`; answering a request that has not arrived yet throws
      // here. The tests therefore wait for the count first.
      held[index]!.resolve(mark);
      // Resolving only releases the handler. The pause leaves time for the response to travel to
      // the store before the test goes on.
      await new Promise((r) => setTimeout(r, 20));
    },
  };
}

// The cast widens each case to a plain ChangeNotifier, since one callback cannot take several
// store types. It holds because `fresh` reads the store by the same `type` the case's functions
// expect.
describe.each(CASES as unknown as readonly LateReplyCase<ChangeNotifier>[])(
  'late replies to $type.name',
  (c) => {
    // A registry for each test keeps stores and their load counts from carrying over. The registry
    // is handed out too, since the logout case must reset the one that owns the store.
    const fresh = () => {
      const registry = new StoreRegistry(storeList());
      const store = registry.read(c.type);
      return { registry, store };
    };

    it('a reply overtaken by a newer load changes nothing: the newer data stays', async () => {
      const { store } = fresh();
      const replies = holdReplies(c.path, c.reply);
      const older = c.load(store);
      const newer = c.load(store);
      // Both requests must be held before either is answered, otherwise the loads would not
      // overlap.
      await vi.waitFor(() => expect(replies.count()).toBe(2));
      // The newer request (index 1) gets mark 2 first, then the older one (index 0) gets mark 1.
      // If the late reply were applied, the shown mark would go from 2 back to 1.
      await replies.answer(1, 2);
      await newer;
      const shown = c.shown(store);
      await replies.answer(0, 1);
      // Without waiting for the older load to end, the comparison could pass before its reply had
      // been handled.
      await older;
      expect(c.shown(store)).toEqual(shown);
    });

    it('a reply overtaken by reset() changes nothing', async () => {
      const { store } = fresh();
      const replies = holdReplies(c.path, c.reply);
      const loading = c.load(store);
      await vi.waitFor(() => expect(replies.count()).toBe(1));
      c.reset(store);
      // Taken after the reset instead of being written out, because stores differ in what a reset
      // leaves: the league, for one, holds an empty list and not undefined.
      const afterReset = c.shown(store);
      await replies.answer(0, 1);
      await loading;
      expect(c.shown(store)).toEqual(afterReset);
    });

    // Skipped for the announcements, the one case that is not user-scoped.
    it.runIf(c.userScoped)('a reply overtaken by a logout changes nothing', async () => {
      const { registry, store } = fresh();
      const replies = holdReplies(c.path, c.reply);
      const loading = c.load(store);
      await vi.waitFor(() => expect(replies.count()).toBe(1));
      // Goes through the registry and not the store's own `reset`, so it also fails for a store
      // the registry does not reset at logout.
      registry.resetUserStores();
      const afterLogout = c.shown(store);
      await replies.answer(0, 1);
      await loading;
      expect(c.shown(store)).toEqual(afterLogout);
    });
  },
);
