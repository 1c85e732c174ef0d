/*
 * Drives LeagueState against mocked league and fan requests and checks what it holds and how often
 * it notifies. A load whose reply was applied, a filter and a reset notify once each; a failed or
 * dropped load does not notify. Default handlers are installed before each test, and a test that
 * needs another reply puts its own handler in front of them.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyLeagueModel } from '../models/my_league_model';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { mainUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { LeagueState } from './league_state';

startMswServer();

/**
 * Yields one timer turn, so that work already queued can proceed.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The listener is attached before any load, so the count covers everything the test triggers.
 * `notified` reads it at the time of the call.
 */
function counted(state = new LeagueState()) {
  const listener = vi.fn();
  state.addListener(listener);
  return { state, notified: () => listener.mock.calls.length };
}

/**
 * Builds a fan reply with ids counted from 10 by position: two mobiles give the ids 10 and 11. A
 * null makes a fan without a mobile.
 */
const fans = (...mobiles: Array<string | null>) =>
  HttpResponse.json({ code: 200, data: mobiles.map((mobile, i) => ({ user_id: i + 10, mobile })) });

beforeEach(async () => {
  await initApp();
  server.use(...accountHandlers);
});

describe('LeagueState', () => {
  it('loads the own record and the fans, each with one notification', async () => {
    const { state, notified } = counted();
    await state.getInfo();
    await state.getFans();
    expect(state.info).toMatchObject({ userId: '1', fansCount: 0, leagueUsersCount: 1, loaded: true });
    expect([state.fans, state.loaded, notified()]).toEqual([[], true, 2]);
    // Identity, not just equality: until a filter runs, both fields hold the same array.
    expect(state.filteredFans).toBe(state.fans);
  });

  // The text may match anywhere: '138' also finds 15913800000, where it starts at the fourth
  // digit. The fan without a mobile shows up only for the empty text, its null read as undefined.
  it.each([
    ['13800001111', ['13800001111']],
    ['138', ['13800001111', '15913800000']],
    ['', ['13800001111', '15913800000', '17700000000', undefined]],
    ['999', []],
  ])('filter %j keeps the matching fans in their order', async (text, shown) => {
    server.use(http.get(mainUrl('/my-fans'), () => fans('13800001111', '15913800000', '17700000000', null)));
    const { state, notified } = counted();
    await state.getFans();
    state.filter(text);
    expect(state.filteredFans?.map((f) => f.mobile)).toEqual(shown);
    // Filtering replaces only the filtered list, so the next filter again starts from all four
    // fans.
    expect(state.fans).toHaveLength(4);
    expect(notified()).toBe(2);
  });

  // Before the first load `fans` is undefined, which makes `filter` throw. After a reset it is an
  // empty list, which can be filtered.
  it('cannot filter before the fans are loaded', () => {
    expect(() => new LeagueState().filter('1')).toThrow();
  });

  // One bad row empties the whole list: the first fan of the second case is readable and is still
  // not shown. The load counts as finished all the same and notifies.
  it.each([
    ['data that is not a list', { code: 200, data: { mobile: '1' } }],
    ['a fan of the wrong type', { code: 200, data: [{ mobile: '1' }, { mobile: 2 }] }],
  ])('shows no fans for %s', async (_, body) => {
    server.use(http.get(mainUrl('/my-fans'), () => HttpResponse.json(body)));
    const { state, notified } = counted();
    await state.getFans();
    expect([state.fans, state.filteredFans, state.loaded, notified()]).toEqual([[], [], true, 1]);
  });

  // A count sent as text makes the whole record unreadable, and the empty record takes its place.
  it('shows the empty record for an unreadable league', async () => {
    server.use(
      http.get(mainUrl('/my-league'), () => HttpResponse.json({ code: 200, data: { fans_count: '1' } })),
    );
    const state = new LeagueState();
    await state.getInfo();
    expect(state.info).toEqual(MyLeagueModel.empty());
  });

  // The refusal carries data on purpose: a fan count of 1 that must not reach the store.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ code: 500, message: '稍后再试', data: { fans_count: 1 } })],
  ])('after %s changes nothing and says the load failed, so the page can try again', async (_, reply) => {
    server.use(http.get(mainUrl('/my-league'), reply), http.get(mainUrl('/my-fans'), reply));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { state, notified } = counted();
    await state.getInfo();
    await state.getFans();
    // The record stays undefined here, unlike after an unreadable reply, which sets the empty
    // record.
    expect([state.info, state.fans, state.loaded, notified()]).toEqual([undefined, undefined, false, 0]);
    expect([state.infoLoad.status, state.fansLoad.status]).toEqual(['failed', 'failed']);
  });

  // Both requests run at once on separate load states, so the record's failure neither drops the
  // fans nor keeps `loaded` from turning true.
  it('keeps the fans that came while the record failed, each load on its own', async () => {
    server.use(http.get(mainUrl('/my-league'), () => HttpResponse.error()));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = new LeagueState();
    await Promise.all([state.getInfo(), state.getFans()]);
    expect([state.info, state.fans, state.loaded]).toEqual([undefined, [], true]);
  });

  it('reset empties the league, clears loaded and notifies; a reply from before it is dropped', async () => {
    const reply = deferred();
    server.use(
      http.get(mainUrl('/my-fans'), async () => {
        await reply.promise;
        return fans('13800001111');
      }),
    );
    const { state, notified } = counted();
    await state.getInfo();
    const loading = state.getFans();
    // The fans' load has started and its reply is still held when the reset comes, which is what
    // makes that reply late.
    await settle();
    state.reset();
    reply.resolve();
    await loading;
    expect(state.info).toEqual(MyLeagueModel.empty());
    // The two notifications are the record's load and the reset; the dropped reply adds none. It
    // also leaves `loaded` false, though the record's load had set it before.
    expect([state.fans, state.filteredFans, state.loaded, notified()]).toEqual([[], [], false, 2]);
  });
});
