/*
 * Checks the news feed store: what each feed request sends, how replies change a channel's list,
 * what happens when requests fail or overlap, and how thumbs and dislikes work. Each test starts
 * with a new store, the seeded news handlers and a listener that counts notifications in notified,
 * so a test can tell a silent no-op from a change. Handlers added later are matched first, which
 * lets a test queue its own replies or record requests in front of the seeded service. The last
 * group checks the device and user fields that getClientInfo puts into each feed request.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '../common/device';
import { LatLng, Location } from '../common/location_record';
import * as toast from '../common/toast';
import { initApp } from '../test_support/app_env';
import { deferred } from '../test_support/deferred';
import { newsHandlers } from '../test_support/msw/handlers/news';
import { newsUrl } from '../test_support/msw/hosts';
import { server, startMswServer } from '../test_support/msw/server';
import { overrideSettings } from '../test_support/msw/settings';
import { ArticlesState, getClientInfo } from './articles_state';

startMswServer();

const FEED = newsUrl('/zixun/api/v1/zixun/news_android');
const CHANNEL = '推荐';

/** Keeps the body of every feed request and answers it as the seeded service would. */
function recordFeedBodies(): Array<Record<string, unknown>> {
  // The array is returned empty and fills as requests arrive, so a test reads it after the calls
  // it awaits. Only requests sent after this call are recorded.
  const bodies: Array<Record<string, unknown>> = [];
  // The body is read from a clone because a request body can be read only once and the next
  // handler may need it. Returning undefined passes the request on. The recorder must therefore be
  // added after any handler that replies, or that handler would answer first and nothing would be
  // recorded.
  server.use(
    http.post(FEED, async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}

/** Answers the next feed requests in this order (a later `server.use` is matched first). */
function answerFeed(...replies: Array<() => Response | Promise<Response>>) {
  // Each reply serves one request. Once the queue is used up, requests reach the handlers added
  // earlier, in the end the seeded ones.
  for (const reply of [...replies].reverse()) server.use(http.post(FEED, reply, { once: true }));
}

/**
 * The channel differs from the requested one on purpose, so that the tagging test can see it being
 * replaced.
 */
const item = (docid: string, date = '2026-12-20 12:00:00', extra: Record<string, unknown> = {}) => ({
  docid,
  date,
  ctype: 'news',
  channel: 'elsewhere',
  ...extra,
});
const page = (items: unknown[], yd = 'yd-1') =>
  HttpResponse.json({ code: '200', msg: 'ok', data: { result: items, yd_userid: yd } });

let store: ArticlesState;
let notified: number;

beforeEach(async () => {
  await initApp();
  server.use(...newsHandlers);
  // A fixed device id lets the tests compare uniqueID and the id fields of the client info with a
  // known text.
  Device.info.deviceId = 'dev-1';
  store = new ArticlesState();
  notified = 0;
  store.addListener(() => {
    notified += 1;
  });
});

const docids = () => store.articlesOf(CHANNEL).map((a) => a.docid);

describe('feed requests', () => {
  it('a first refresh asks from nothing, a page-down from the last item with the number held', async () => {
    const bodies = recordFeedBodies();
    await store.fetchChannelArticles(CHANNEL);
    await store.moreChannelArticles(CHANNEL);
    const held = store.articlesOf(CHANNEL);
    const tenth = held[9]!;
    expect(bodies[0]).toEqual({
      action: 'refresh',
      channel: CHANNEL,
      clientInfo: getClientInfo(),
      count: 10,
      docid: '',
      history_count: 0,
      history_timestamp: 0,
      net: 'wifi',
      platform: 'ios',
      refresh: 1,
      uniqueID: 'dev-1',
      version: '010000',
    });
    // Replacing the space with "T" gives a date-time without a zone, which JavaScript reads as
    // local time. Dividing the milliseconds by 1000 gives the whole seconds the request must
    // carry.
    expect(bodies[1]).toMatchObject({
      action: 'page_down',
      docid: tenth.docid,
      history_count: 10,
      history_timestamp: Math.trunc(new Date(tenth.date!.replace(' ', 'T')).getTime() / 1000),
    });
    // The seeded feed puts advertisements among the news, and they count like any item.
    expect(held.some((a) => a.ctype === 'advertisement')).toBe(true);
    // Two pages of 10 make 20 items, and each reply notifies once.
    expect([held.length, notified]).toEqual([20, 2]);
  });

  it('a refresh sends the first item, its local date in epoch seconds, and history count 0', async () => {
    answerFeed(
      () => page([item('a', '2026-01-02 03:04:05'), item('b', '2026-01-01 00:00:00')]),
      () => page([item('c')]),
    );
    await store.fetchChannelArticles(CHANNEL);
    // Recording starts after the first refresh, so bodies[0] is the second one. The recorder lets
    // it through to the queued reply with 'c'.
    const bodies = recordFeedBodies();
    await store.fetchChannelArticles(CHANNEL);
    // The docid is that of 'a', the first item held, where a page-down would send the last one,
    // 'b'. Months count from 0 in this constructor, so 0 is January, and the time is local like
    // the item's date.
    expect(bodies[0]).toMatchObject({
      docid: 'a',
      history_count: 0,
      history_timestamp: new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000,
    });
    expect(docids()).toEqual(['c']);
  });

  it('tags every item with the requested channel and keeps the news user id', async () => {
    answerFeed(() => page([item('a'), item('b')], 'yd-7'));
    await store.fetchChannelArticles(CHANNEL);
    expect(store.articlesOf(CHANNEL).map((a) => a.channel)).toEqual([CHANNEL, CHANNEL]);
    expect(store.ydUserid).toBe('yd-7');
  });

  it('an empty page-down sets the no-more flag and the next refresh clears it', async () => {
    answerFeed(
      () => page([item('a')]),
      () => page([]),
      () => page([item('b')]),
    );
    await store.fetchChannelArticles(CHANNEL);
    await store.moreChannelArticles(CHANNEL);
    expect([docids(), store.noMoreOf(CHANNEL)]).toEqual([['a'], true]);
    await store.fetchChannelArticles(CHANNEL);
    // The third notification shows that the empty page-down notified too: although it added no
    // item, the no-more flag changed.
    expect([docids(), store.noMoreOf(CHANNEL), notified]).toEqual([['b'], false, 3]);
  });

  it('an item whose date cannot be read pages on with 0 as its time', async () => {
    answerFeed(() => page([item('a', 'soon')]));
    await store.fetchChannelArticles(CHANNEL);
    const bodies = recordFeedBodies();
    await store.moreChannelArticles(CHANNEL);
    // The page-down adds its items behind 'a', so 'a' is still the first item and this refresh
    // sends it as well, again with time 0.
    await store.fetchChannelArticles(CHANNEL);
    expect(bodies.map((body) => [body.action, body.docid, body.history_timestamp])).toEqual([
      ['page_down', 'a', 0],
      ['refresh', 'a', 0],
    ]);
  });
});

describe('failed and refused replies', () => {
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })],
    [
      'refused with a text code',
      () => HttpResponse.json({ code: '401', msg: '请先登录', data: { result: [] } }),
    ],
    ['unreadable', () => page([item('x', '2026-01-01 00:00:00', { like: '3' })])],
    ['not sent', () => HttpResponse.error()],
  ])('a %s refresh or page-down keeps the items, the no-more flag and the user id', async (_, failure) => {
    vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    // These two replies build a state in which every kept value can be seen: one item, the no-more
    // flag set by the empty page, and a user id. They also account for the 2 notifications
    // expected at the end.
    answerFeed(
      () => page([item('a')], 'yd-1'),
      () => page([]),
    );
    await store.fetchChannelArticles(CHANNEL);
    await store.moreChannelArticles(CHANNEL);
    // The failure is queued twice, once for the refresh and once for the page-down. Both calls
    // must reject, so the caller learns of the failure, while the store stays as it was and
    // notifies nobody.
    answerFeed(failure, failure);
    await expect(store.fetchChannelArticles(CHANNEL)).rejects.toThrow();
    await expect(store.moreChannelArticles(CHANNEL)).rejects.toThrow();
    expect([docids(), store.noMoreOf(CHANNEL), store.ydUserid, notified]).toEqual([['a'], true, 'yd-1', 2]);
  });

  it('a reply without a result list is an empty page: a refresh empties the channel', async () => {
    answerFeed(
      () => page([item('a')], 'yd-1'),
      () => HttpResponse.json({ code: '200', msg: 'ok' }),
    );
    // The second reply has no data at all. It counts as a success, so the refresh replaces ['a']
    // with an empty list, but the user id already held is not cleared.
    await store.fetchChannelArticles(CHANNEL);
    await store.fetchChannelArticles(CHANNEL);
    expect([docids(), store.ydUserid]).toEqual([[], 'yd-1']);
  });
});

describe('overlapping requests', () => {
  it('asks for one page-down per channel at a time', async () => {
    answerFeed(() => page([item('a')]));
    await store.fetchChannelArticles(CHANNEL);
    const gate = deferred<void>();
    server.use(
      http.post(FEED, async () => {
        await gate.promise;
        return page([item('b')]);
      }),
    );
    const bodies = recordFeedBodies();
    const first = store.moreChannelArticles(CHANNEL);
    // This call must return while the first is still held at the gate. If it sent a request of its
    // own, it would wait for the same gate, which opens only on the next line, and the test would
    // hang.
    await store.moreChannelArticles(CHANNEL);
    gate.resolve();
    await first;
    expect([bodies.length, docids()]).toEqual([1, ['a', 'b']]);
    // With the first page-down finished, the channel can page again, so the count of recorded
    // requests goes from 1 to 2.
    await store.moreChannelArticles(CHANNEL);
    expect(bodies.length).toBe(2);
  });

  it('drops a page-down that a refresh overtook', async () => {
    answerFeed(() => page([item('a')]));
    await store.fetchChannelArticles(CHANNEL);
    const slowPage = deferred<void>();
    answerFeed(
      async () => {
        await slowPage.promise;
        return page([item('stale')]);
      },
      () => page([item('fresh')]),
    );
    // The order matters: the page-down is sent first and takes the slow reply, and the refresh
    // takes the quick one. The slow reply is released only after the refresh has finished.
    const down = store.moreChannelArticles(CHANNEL);
    await store.fetchChannelArticles(CHANNEL);
    slowPage.resolve();
    await down;
    // The 2 notifications come from the two refreshes. The late page-down neither adds 'stale'
    // behind 'fresh' nor notifies.
    expect([docids(), notified]).toEqual([['fresh'], 2]);
  });
});

describe('thumbs and dislikes', () => {
  beforeEach(async () => {
    answerFeed(() =>
      page([
        item('a'),
        item('p', undefined, { ctype: 'dynamic', dynamic_id: 5, thumb: 0, thumb_times: 2 }),
        item('c'),
      ]),
    );
    await store.fetchChannelArticles(CHANNEL);
    // The loading refresh has already notified once; starting again from 0 leaves only the changes
    // the test itself makes.
    notified = 0;
  });

  it('sets a post thumb and its count; an unknown post changes nothing', () => {
    store.setArticleThumb(CHANNEL, 5, true);
    const post = store.articlesOf(CHANNEL)[1]!;
    expect([post.thumb, post.thumbTimes]).toEqual([1, 3]);
    store.setArticleThumb(CHANNEL, 5, false);
    store.setArticleThumb(CHANNEL, 99, true);
    store.setArticleThumb('热点', 5, true);
    const after = store.articlesOf(CHANNEL)[1]!;
    // Only the two calls for post 5 in its own channel count: the thumb goes 0, 1, 0 and the count
    // 2, 3, 2. The unknown id 99 and the channel that was not loaded change nothing and do not
    // notify.
    expect([after.thumb, after.thumbTimes, notified]).toEqual([0, 2, 2]);
    // Each change is a new copy in a new list, so a list on screen draws the card again.
    expect(after).not.toBe(post);
  });

  it('before any feed reply the dislike sends an empty news user id', async () => {
    const fresh = new ArticlesState();
    const urls: string[] = [];
    server.use(
      http.get(newsUrl('/zixun/api/v1/zixun/dislike_news'), ({ request }) => {
        urls.push(new URL(request.url).search);
        return HttpResponse.json({ code: '200' });
      }),
    );
    fresh.removeChannelArticle(CHANNEL, 'a', '不感兴趣', 'news');
    store.removeChannelArticle(CHANNEL, 'a', '不感兴趣', 'news');
    // Neither dislike is awaited, so the test waits until both requests have been recorded before
    // it compares their user ids.
    await vi.waitFor(() => expect(urls).toHaveLength(2));
    expect(urls.map((u) => new URLSearchParams(u).get('yd_userid'))).toEqual(['', 'yd-1']);
  });

  it('a disliked post is only reported; any other item leaves the list once the service took the report', async () => {
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    await expect(store.removeChannelArticle(CHANNEL, 'p', '低俗', 'dynamic')).resolves.toBe(true);
    expect([docids(), notified, shown.mock.calls]).toEqual([['a', 'p', 'c'], 0, [['Report successful']]]);
    const removal = store.removeChannelArticle(CHANNEL, 'c', '旧闻', 'news');
    // Read before the removal is awaited: 'c' must stay in the list until the service has
    // answered.
    expect(docids()).toEqual(['a', 'p', 'c']);
    await removal;
    await store.removeChannelArticle(CHANNEL, 'zz', '旧闻', 'news');
    // The single notification is for 'c'. Disliking 'zz', which is not in the list, removes
    // nothing and so does not notify.
    expect([docids(), notified]).toEqual([['a', 'p'], 1]);
  });

  it.each([
    // The news client itself toasts a refusal's text, once per request.
    ['a refusal', () => HttpResponse.json({ code: '500', msg: '操作频繁' }), ['操作频繁']],
    ['no reply', () => HttpResponse.error(), ['The network is slow. Please try again later.']],
  ])('a dislike with %s changes nothing', async (_case, answer, errors) => {
    server.use(http.get(newsUrl('/zixun/api/v1/zixun/dislike_news'), answer));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = vi.spyOn(toast, 'normalToast').mockImplementation(() => undefined);
    const failed = vi.spyOn(toast, 'errorToast').mockImplementation(() => undefined);
    await expect(store.removeChannelArticle(CHANNEL, 'c', '旧闻', 'news')).resolves.toBe(false);
    await expect(store.removeChannelArticle(CHANNEL, 'p', '低俗', 'dynamic')).resolves.toBe(false);
    expect([docids(), notified, shown.mock.calls]).toEqual([['a', 'p', 'c'], 0, []]);
    // Two dislikes were sent, so each expected text appears twice.
    expect(failed.mock.calls.map(([text]) => text)).toEqual(errors.flatMap((text) => [text, text]));
  });

  it('sends the reason whole, and "ctype" only when the item has one', async () => {
    const queries: URLSearchParams[] = [];
    server.use(
      http.get(newsUrl('/zixun/api/v1/zixun/dislike_news'), ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return HttpResponse.json({ code: '200' });
      }),
    );
    // The "&" checks the escaping: left as it is in the query, it would end the reason after "旧闻
    // ".
    await store.removeChannelArticle(CHANNEL, 'a', '旧闻 & 重复', 'advertisement');
    await store.removeChannelArticle(CHANNEL, 'c', '不感兴趣', '');
    // An absent parameter reads as null, while one sent empty would read as ''. The null therefore
    // proves that "ctype" was left out.
    expect(queries.map((q) => [q.get('reason'), q.get('ctype')])).toEqual([
      ['旧闻 & 重复', 'advertisement'],
      ['不感兴趣', null],
    ]);
  });

  it('a reset empties every channel and drops a reply under way', async () => {
    const gate = deferred<void>();
    answerFeed(async () => {
      await gate.promise;
      return page([item('late')]);
    });
    const refresh = store.fetchChannelArticles(CHANNEL);
    // The reset runs while the refresh is held at the gate. When the reply comes through, its item
    // and its user id must both be ignored, and the whole sequence notifies only once.
    store.reset();
    gate.resolve();
    await refresh;
    expect([docids(), store.ydUserid, notified]).toEqual([[], undefined, 1]);
  });
});

describe('getClientInfo', () => {
  // The versions are texts, and as texts '10' sorts before '9'. The pair therefore holds only if
  // the version is compared as a number.
  it.each([
    ['Android 9 ends with the IMEI', '9', 'imei'],
    ['Android 10 ends with the OAID', '10', 'oaId'],
  ])('%s', (_, version, last) => {
    Device.info.systemVersion = version;
    const { deviceInfo, userInfo } = getClientInfo();
    // Object.keys gives these names in the order they were added, so the position of a field is
    // checked as well as its presence.
    expect(Object.keys(deviceInfo)[0]).toBe('androidVersion');
    expect(Object.keys(userInfo).at(-1)).toBe(last);
    expect(userInfo[last]).toBe('dev-1');
    expect([deviceInfo.devicetype, userInfo.appVersion, 'idfa' in userInfo]).toEqual([0, 1, false]);
  });

  it('on iOS names the iOS version and sends the idfa and the app version', () => {
    overrideSettings({ WEB_PLATFORM: 'ios' });
    Device.info.systemVersion = '17.2';
    const { deviceInfo, userInfo } = getClientInfo();
    expect([Object.keys(deviceInfo)[0], deviceInfo.devicetype, userInfo.idfa, userInfo.appVersion]).toEqual([
      'iosVersion',
      1,
      'dev-1',
      Device.info.appVersion,
    ]);
    // On iOS the idfa carries the device id in place of the two Android fields, which must be
    // absent and not just empty.
    expect(['oaId' in userInfo, 'imei' in userInfo]).toEqual([false, false]);
  });

  it('sends the last location fix', () => {
    Device.setLocationData(new Location(new LatLng(22.5, 113.9), { city: '深圳' }));
    expect([getClientInfo().userInfo.lat, getClientInfo().userInfo.lon]).toEqual([22.5, 113.9]);
  });
});
