/*
 * Drives the points tab through the rendered app and checks what its rows do on taps, ad events
 * and feed returns. A typical test serves quotas through msw, opens the tab, taps a button and
 * reads the outcome from routes, toasts, channel calls or recorded requests. A test that needs its
 * own quotas calls serveQuotas before openTaskTab, which waits for a signed-in user's quotas to
 * load. No video plays: emitAd sends the SDK's events by hand, addressed with the channel id from
 * the recorded request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { md5 } from 'js-md5';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok, refused } from '../../../../demo-service/fixtures/envelope';
import { Global } from '../../../common/global';
import * as toast from '../../../common/toast';
import { Env } from '../../../config/env';
import { S } from '../../../generated/l10n';
import { AD_EVENT_CHANNEL_PREFIX, AD_SDK_CHANNEL } from '../../../mobad/ad_sdk';
import { emitChannelEvent } from '../../../platform/event_channel';
import { recordMethodCalls, setMockMethodCallHandler } from '../../../platform/method_channel';
import { AppState } from '../../../states/app_state';
import { TaskState } from '../../../states/task_state';
import { mainUrl } from '../../../test_support/msw/hosts';
import { recordReceivedRequests } from '../../../test_support/msw/received_requests';
import { server, startMswServer } from '../../../test_support/msw/server';
import { renderApp } from '../../../test_support/render_app';
import { videoFeedStandIn } from '../../../vireo_ad_plugin/video_feed_stand_in';
import { VIREO_AD_CHANNEL } from '../../../vireo_ad_plugin/vireo_ad_plugin';
import { AD_LOAD_TIMEOUT_MS, AD_VIDEO_UNIT } from './widgets/ad_video';

startMswServer();

const TOKEN = 'task-tab-token';

// Fake timers, the mocked clock and the feed's prepared result would otherwise leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  videoFeedStandIn.resetForTests();
});

/** Serves these quotas of the two video tasks. */
function serveQuotas(ad: [number, number], short: [number, number] = [1, 3]) {
  // Takes finished and limit and derives the rest: [4, 5] gives a remaining count of 1.
  const counter = ([finished, limit]: [number, number]) => ({
    daily_limit_count: limit,
    finished_count: finished,
    remaining_count: limit - finished,
  });
  // Handlers added later win over earlier ones, so a test can call this again in mid-run to change
  // what the next reload returns. The walk and article numbers here do not reach the screen,
  // because those two rows show fixed limits.
  server.use(
    http.get(mainUrl('/tasks/all-remaining'), () =>
      HttpResponse.json(
        ok({
          ad_video: counter(ad),
          walk: counter([0, 1]),
          short_video: counter(short),
          article: counter([0, 5]),
        }),
      ),
    ),
  );
}

/** The app on the points tab, as a guest or signed in with its quotas loaded. */
async function openTaskTab(signedIn: boolean) {
  // Without a token the app starts as a guest.
  const app = await renderApp({
    guide: '1',
    languageCode: 'zh',
    ...(signedIn ? { token: TOKEN, isAddressUpdated: '1' } : {}),
  });
  fireEvent.click(screen.getByRole('button', { name: S.current.point }));
  // The tab's code loads when first shown; under a busy machine that takes a while.
  await screen.findByText('今日任务', {}, { timeout: 5000 });
  // Looked up anew on each call, and used to scope queries to this tab, since other parts of the
  // app may be in the document too.
  const tab = () => document.querySelector<HTMLElement>('[data-page="task"]')!;
  // Before any load the limit is 1, as the guest's "0/1" row shows, so another value means the
  // served quotas have arrived. Ad quotas with a limit of 1 would make this wait time out.
  if (signedIn)
    await waitFor(() => expect(app.registry.read(TaskState).adVideo.dailyLimitCount).not.toBe(1), {
      timeout: 5000,
    });
  // The two open tasks can carry the same label, so the index picks the row in screen order: 0 for
  // the ad video, 1 for the short video.
  const button = (text: string, index = 0) => within(tab()).getAllByRole('button', { name: text })[index]!;
  const topRoute = () => app.navigator().routes.at(-1)?.name;
  return { ...app, tab, button, topRoute };
}

/** Answers the ad channel and gives back the ids of the video requests made since. */
function adRequests() {
  // The channel needs an answer for the SDK call to go through; the events come separately through
  // emitAd.
  setMockMethodCallHandler(AD_SDK_CHANNEL, () => null);
  const recorder = recordMethodCalls();
  return () =>
    recorder
      .of(AD_SDK_CHANNEL)
      .filter((c) => c.method === 'showRewardVideoAd')
      .map((c) => c.args as { _channelId: number; unitId: string });
}

/**
 * Each request has its own event channel, named by the prefix plus its id, so an event reaches
 * only the video it is meant for. The act wrapper lets the state changes render before the next
 * line.
 */
const emitAd = (id: number, event: string, extra: object = {}) =>
  act(() => emitChannelEvent(`${AD_EVENT_CHANNEL_PREFIX}${id}`, { event, id: 'ad-1', ...extra }));

/** The clock at this whole second plus some milliseconds. */
const clockAt = (seconds: number) => vi.spyOn(Date, 'now').mockReturnValue(seconds * 1000 + 789);

describe('the points tab', () => {
  it('lists the four tasks with their counts, the two to come disabled', async () => {
    const { tab } = await openTaskTab(false);
    // A guest loads no quotas, so the first two rows show the store's starting values and the last
    // two their fixed limits.
    for (const line of ['广告浏览(0/1)', '视频计时(0/3)', '文章阅读(0/3)', '运动计步(0/5000)']) {
      expect(within(tab()).getByText(line)).toBeInTheDocument();
    }
    expect(within(tab()).getAllByText('+50 QCOIN/次')).toHaveLength(4);
    const closed = within(tab()).getAllByRole('button', { name: '暂未开放' });
    expect(closed.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it.each([
    ['广告浏览', 'task-ad-video-records'],
    ['视频计时', 'task-short-video-records'],
    ['运动计步', undefined],
    ['文章阅读', undefined],
  ])('the menu entry %s opens %s', async (entry, route) => {
    // The spy is set before the tap, so the toast of the two unlisted entries is caught.
    const normal = vi.spyOn(toast, 'normalToast');
    const app = await openTaskTab(true);
    fireEvent.click(within(app.tab()).getByRole('button', { name: '更多' }));
    fireEvent.click(await screen.findByText(entry, { selector: '.adm-popover-menu-item-text' }));
    if (route) await waitFor(() => expect(app.topRoute()).toBe(route));
    else {
      expect(normal).toHaveBeenCalledWith('暂未上架');
      // One route means that nothing was pushed over the home page.
      expect(app.navigator().routes).toHaveLength(1);
    }
  });

  it('help opens the coin introduction', async () => {
    const app = await openTaskTab(false);
    fireEvent.click(within(app.tab()).getByRole('button', { name: '帮助' }));
    await waitFor(() => expect(app.topRoute()).toBe('docs'));
    expect(app.navigator().routes.at(-1)?.settings.arguments).toEqual({ type: 'q-coin-intro' });
  });
});

describe('the ad-video task', () => {
  it.each([
    ['a guest', false, [0, 5], 'password-login', 0],
    ['a user within the quota', true, [4, 5], undefined, 1],
    ['a user with the quota used', true, [5, 5], 'task-ad-video-records', 0],
  ] as const)('for %s a tap leads to %s', async (_, signedIn, quota, route, videos) => {
    serveQuotas([quota[0], quota[1]]);
    const requests = adRequests();
    const app = await openTaskTab(signedIn);
    // A guest sees the start label whatever was served; only a signed-in user with 5 of 5 used
    // gets the claim label.
    const label = signedIn && quota[0] >= quota[1] ? '领取奖励' : '开始浏览';
    fireEvent.click(app.button(label));
    if (route) await waitFor(() => expect(app.topRoute()).toBe(route));
    // For the cases with a route this also shows that the tap went to the page instead of
    // requesting a video.
    await waitFor(() => expect(requests().length).toBe(videos));
    if (videos) expect(requests()[0]!.unitId).toBe(AD_VIDEO_UNIT);
  });

  it('credits a 30 s video with whole seconds and the signed length, then shows "+1" once', async () => {
    serveQuotas([0, 5]);
    const requests = adRequests();
    const success = vi.spyOn(toast, 'successToast');
    const app = await openTaskTab(true);
    // The item reads its start time at the tap, so the clock has to be set before it.
    clockAt(1_700_000_000);
    fireEvent.click(app.button('开始浏览'));
    const id = await waitFor(() => requests()[0]!._channelId);
    emitAd(id, 'onAdLoad');
    // A second tap while the video plays starts nothing and moves no time.
    clockAt(1_700_000_010);
    fireEvent.click(app.button('开始浏览'));
    // Something that must not happen cannot be waited for, so a short real pause gives a wrong
    // second request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests()).toHaveLength(1);
    clockAt(1_700_000_030);
    // Recording starts only now, which keeps the requests of start-up out of the list.
    const received = recordReceivedRequests();
    // Served before the reward, so that the reload after the credit finds the new count of 1.
    serveQuotas([1, 5]);
    emitAd(id, 'onReward');
    await within(app.tab()).findByText('广告浏览(1/5)');
    await received.settled();
    const credit = received.sent.find((r) => r.url === '/tasks/ad-video-records')!;
    // The start is that of the first tap, not of the second one ten seconds later. The token
    // hashes the length, 30 from end minus start, followed by the salt.
    expect(JSON.parse(credit.body)).toEqual({
      start: 1_700_000_000,
      end: 1_700_000_030,
      token: md5(`30${Env.requireSetting('CROSS_TOKEN_SALT')}`),
    });
    // The same reward reported again is not credited twice.
    emitAd(id, 'onReward');
    // The close after the reward must neither credit again nor show a second toast.
    emitAd(id, 'onAdClose');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(success.mock.calls.filter(([arg]) => arg?.msg === '+1')).toHaveLength(1);
    expect(received.sent.filter((r) => r.url === '/tasks/ad-video-records')).toHaveLength(1);
  });

  // The service can refuse through the HTTP status or only through the code in the body; both have
  // to end the same way.
  it.each([
    ['a 422 status', () => HttpResponse.json(refused('任务时间无效', 422), { status: 422 })],
    ['code 422 in a 200 reply', () => HttpResponse.json(refused('任务时间无效', 422))],
  ])('a refusal by %s shows its message and keeps the count', async (_, reply) => {
    serveQuotas([0, 5]);
    const requests = adRequests();
    const error = vi.spyOn(toast, 'errorToast');
    const success = vi.spyOn(toast, 'successToast');
    const app = await openTaskTab(true);
    // Replaces only the credit call, after the tab has loaded its quotas as usual.
    server.use(http.post(mainUrl('/tasks/ad-video-records'), reply));
    fireEvent.click(app.button('开始浏览'));
    const id = await waitFor(() => requests()[0]!._channelId);
    emitAd(id, 'onAdLoad');
    emitAd(id, 'onReward');
    await waitFor(() => expect(error).toHaveBeenCalledWith('任务时间无效'));
    expect(within(app.tab()).getByText('广告浏览(0/5)')).toBeInTheDocument();
    expect(success).not.toHaveBeenCalled();
    // The item is free again.
    fireEvent.click(app.button('开始浏览'));
    // A second request can only go out if the busy flag was lowered after the refused credit.
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  it.each([
    ['a close without reward', (id: number) => emitAd(id, 'onAdClose')],
    ['an error', (id: number) => emitAd(id, 'onError', { code: 40020, message: '无广告' })],
  ])('is free again after %s', async (_, end) => {
    serveQuotas([0, 5]);
    const requests = adRequests();
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openTaskTab(true);
    fireEvent.click(app.button('开始浏览'));
    const id = await waitFor(() => requests()[0]!._channelId);
    emitAd(id, 'onAdLoad');
    // This tap comes while the video plays and must be swallowed, which shows that the item was
    // really busy before the end event.
    fireEvent.click(app.button('开始浏览'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests()).toHaveLength(1);
    end(id);
    fireEvent.click(app.button('开始浏览'));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Only the error case shows a toast, built from the SDK's code, the joint text and the SDK's
    // message.
    if (_ === 'an error') expect(error).toHaveBeenCalledWith('40020 异常:无广告');
  });

  it('closes the loading overlay after 15 s without a load, and still credits a later reward', async () => {
    serveQuotas([0, 5]);
    const requests = adRequests();
    const error = vi.spyOn(toast, 'errorToast');
    const app = await openTaskTab(true);
    const overlays = () => document.querySelectorAll('.loading-overlay').length;
    // Counted relative to what is already there, so an overlay from elsewhere does not upset the
    // test.
    const before = overlays();
    // The fake clock must be in place before the tap, because the item starts its timeout there.
    // Only the timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(app.button('开始浏览'));
    expect(overlays()).toBe(before + 1);
    // At 14 999 ms the overlay must still be open; the next single millisecond reaches the limit
    // of 15 000 and closes it.
    act(() => vi.advanceTimersByTime(AD_LOAD_TIMEOUT_MS - 1));
    expect(overlays()).toBe(before + 1);
    act(() => vi.advanceTimersByTime(1));
    // The waits below need real time to pass, so the real timers return first.
    vi.useRealTimers();
    expect(overlays()).toBe(before);
    expect(error).toHaveBeenCalledWith(S.current.ad_load_timeout);
    const received = recordReceivedRequests();
    // The timeout frees the item but leaves the request's callbacks in place, so a late reward is
    // still credited.
    emitAd(await waitFor(() => requests()[0]!._channelId), 'onReward');
    await waitFor(() => expect(received.sent.map((r) => r.url)).toContain('/tasks/ad-video-records'));
  });

  /** A signed-in user within the quota whose video has loaded; gives the app and the request's id. */
  async function videoOnScreen() {
    serveQuotas([0, 5]);
    const requests = adRequests();
    const app = await openTaskTab(true);
    fireEvent.click(app.button('开始浏览'));
    const id = await waitFor(() => requests()[0]!._channelId);
    emitAd(id, 'onAdLoad');
    return { app, id };
  }

  it('credits a reward that comes while another tab shows', async () => {
    const { app, id } = await videoOnScreen();
    // Leaves the points tab while the video is open, so the reward reaches a row that is not
    // showing.
    fireEvent.click(screen.getByRole('button', { name: S.current.me }));
    serveQuotas([1, 5]);
    const received = recordReceivedRequests();
    emitAd(id, 'onReward');
    await waitFor(() => expect(received.sent.map((r) => r.url)).toContain('/tasks/ad-video-records'));
    fireEvent.click(screen.getByRole('button', { name: S.current.point }));
    // The count on return proves that the quotas were reloaded in the background.
    expect(await within(app.tab()).findByText('广告浏览(1/5)')).toBeInTheDocument();
  });

  it('sends nothing for a reward that comes after a sign-out', async () => {
    const { app, id } = await videoOnScreen();
    // The tap was made while signed in. The item therefore has to read the sign-in state again
    // when the reward comes, not rely on the one from the tap.
    act(() => Global.logout(app.registry));
    const received = recordReceivedRequests();
    emitAd(id, 'onReward');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(received.sent.map((r) => r.url)).not.toContain('/tasks/ad-video-records');
  });
});

describe('the short-video task', () => {
  // The cases follow the order of the checks in the row: feature switch, then sign-in, then quota.
  // The first two prove that the switch wins even for a guest.
  it.each([
    ['the feature off, as a guest', false, false, [1, 3], 'toast'],
    ['the feature off, signed in', false, true, [1, 3], 'toast'],
    ['a guest', true, false, [0, 3], 'password-login'],
    ['the quota used', true, true, [3, 3], 'task-short-video-records'],
    ['within the quota', true, true, [1, 3], 'feed'],
  ] as const)('with %s a tap leads to the %s', async (_, videoOpen, signedIn, quota, outcome) => {
    serveQuotas([0, 5], [quota[0], quota[1]]);
    const normal = vi.spyOn(toast, 'normalToast');
    // The feed reports the count that the quotas already hold, so its closing brings no change.
    setMockMethodCallHandler(VIREO_AD_CHANNEL, () => JSON.stringify({ finishedCount: quota[0] }));
    const recorder = recordMethodCalls();
    const app = await openTaskTab(signedIn);
    // Set after the app is up and inside act, so the row renders with the new switch before the
    // tap.
    act(() => {
      app.registry.read(AppState).videoOpen = videoOpen;
    });
    const label = signedIn && quota[0] >= quota[1] ? '领取奖励' : '开始浏览';
    // With its quota used the short video has the only claim button, at index 0. Otherwise both
    // open rows say start, and it is the second, at index 1.
    fireEvent.click(app.button(label, signedIn && quota[0] >= quota[1] ? 0 : 1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(normal.mock.calls.some(([text]) => text === '服务维护中')).toBe(outcome === 'toast');
    expect(recorder.of(VIREO_AD_CHANNEL).length).toBe(outcome === 'feed' ? 1 : 0);
    if (outcome !== 'toast' && outcome !== 'feed') expect(app.topRoute()).toBe(outcome);
  });

  // The quotas hold 1 finished video. A returned 1 needs no reload, 2 does, and a missing count is
  // treated as changed.
  it.each([
    ['the same count', 1, []],
    ['a higher count', 2, ['/assets', '/tasks/all-remaining']],
    ['no count', undefined, ['/assets', '/tasks/all-remaining']],
  ])('a feed that closes with %s reloads %j', async (_, count, reloaded) => {
    serveQuotas([0, 5], [1, 3]);
    const app = await openTaskTab(true);
    videoFeedStandIn.closeNextWith({ record: count === undefined ? {} : { finishedCount: count } });
    const received = recordReceivedRequests();
    fireEvent.click(app.button('开始浏览', 1));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await received.settled();
    // Sorted because the two reloads may go out in either order; the exact match also fails on any
    // further request.
    expect(received.sent.map((r) => r.url).sort()).toEqual(reloaded);
  });
});
