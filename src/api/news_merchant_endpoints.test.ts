import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Device } from '../common/device';
import { Big, InvalidAmountError } from '../common/money';
import { ArticleCommentModel } from '../models/article/article_comment_model';
import { initApp, TEST_APP_URL, TEST_NEWS_URL } from '../test_support/app_env';
import { server, startMswServer } from '../test_support/msw/server';
import { overrideSettings } from '../test_support/msw/settings';
import { getAnnouncement, getAnnouncements } from './announcement';
import * as article from './article';
import * as records from './article_records';
import { getDefaultChannels } from './channel';
import {
  getCollectionOrders,
  payCheckCollectionOrder,
  payCollectionOrder,
  placeCollectionOrder,
} from './collection_order';
import { experienceShopsRequest } from './experience_shop';
import { payQShopOrder } from './external_scan_order';

startMswServer();

interface Sent {
  method: string;
  /** The address below the service's base, exactly as it went out. */
  path: string;
  body: unknown;
}

/** Answers every request to both services with a success and keeps what was sent. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  const keep = (base: string, reply: Record<string, unknown>) =>
    http.all(`${base}/*`, async ({ request }) => {
      const text = await request.text();
      sent.push({
        method: request.method,
        path: request.url.slice(base.length),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json(reply);
    });
  server.use(
    keep(TEST_NEWS_URL, { code: '200', msg: 'success', data: null }),
    keep(TEST_APP_URL, { code: 200, data: null }),
  );
  return sent;
}

const NEWS = '/zixun/api/v1/zixun/';

beforeEach(async () => {
  await initApp();
  Device.info.deviceId = 'dev-1';
  Device.info.systemVersion = '9';
});

describe('news endpoints', () => {
  const reply = (level: 0 | 1 | 2) =>
    ArticleCommentModel.fromJson({
      ...(level === 0 ? { comment_id: 7 } : { reply_id: 9, comment_id: 7 }),
      ...(level === 2 ? { by_replier_id: 'u2' } : {}),
      date: '2026-01-01 10:00:00',
    });

  it.each([
    [
      'a first page of replies ends in the bare "?"',
      () => article.fetchSubCommentsRequest(5, 0),
      'list_reply/5?',
    ],
    [
      'a later page puts "&sort_id=" right after it',
      () => article.fetchSubCommentsRequest(5, 31),
      'list_reply/5?&sort_id=31',
    ],
    [
      '"all" posts send no ctype',
      () => article.myArticleListRequest(0, 'all', 'u 1'),
      'list_dynamic?user_id=u%201',
    ],
    [
      'posts of one type send it, with the sort id',
      () => article.myArticleListRequest(12, 'article', 'u1'),
      'list_dynamic?user_id=u1&sort_id=12&ctype=article',
    ],
    [
      'comments carry the user id',
      () => article.articleCommentsRequest(101, 0, 'u1'),
      'list_comment/101?user_id=u1',
    ],
    [
      'a dislike without a content type',
      () => article.articleDislikeRequest('d&1', '不感兴趣', ''),
      'dislike_news?docid=d%261&reason=%E4%B8%8D%E6%84%9F%E5%85%B4%E8%B6%A3&yd_userid=',
    ],
    [
      'a monitor address with "&" and "?" arrives whole in "url"',
      () => article.adsLogRequest('https://ads.test/v?a=1&b=2'),
      'ads_log?url=https%3A%2F%2Fads.test%2Fv%3Fa%3D1%26b%3D2&imei=dev-1',
    ],
    ['history from the first page', () => records.articleHistoryRequest(''), 'history?uniqueID=dev-1'],
    [
      'collections from a sort id',
      () => records.articleCollectionsRequest('s/9'),
      'collect?uniqueID=dev-1&sortId=s%2F9',
    ],
  ])('%s', async (_, send, path) => {
    const sent = recordRequests();
    await send();
    expect(sent.map((s) => s.path)).toEqual([`${NEWS}${path}`]);
  });

  it.each([
    ['on the post', undefined, 'publish_comment', { content: 'hi', dynamic_id: 101 }],
    ['to a comment', reply(0), 'comment_reply', { content: 'hi', dynamic_id: 101, comment_id: 7 }],
    [
      'to a reply',
      reply(1),
      'reply_reply',
      { content: 'hi', dynamic_id: 101, comment_id: 7, by_reply_id: 9 },
    ],
    [
      'to a reply to a reply',
      reply(2),
      'reply_reply',
      { content: 'hi', dynamic_id: 101, comment_id: 7, by_reply_id: 9 },
    ],
  ])('a text %s goes to its endpoint, a reply under the parent comment', async (_, target, path, body) => {
    const sent = recordRequests();
    await article.articleCommentRequest(target, 'hi', 101);
    expect(sent).toEqual([{ method: 'POST', path: `${NEWS}${path}`, body }]);
  });

  it.each([
    ['10 on Android', '10', 'oaId'],
    ['9 on Android', '9', 'imei'],
  ])('monitor reports name the device by system version: %s', async (_, version, key) => {
    Device.info.systemVersion = version;
    const sent = recordRequests();
    await article.adsLogRequest('u');
    expect(sent[0]!.path).toBe(`${NEWS}ads_log?url=u&${key}=dev-1`);
  });

  it('on iOS monitor reports send the idfa, and the feed goes to "news_ios"', async () => {
    overrideSettings({ WEB_PLATFORM: 'ios' });
    const sent = recordRequests();
    await article.adsLogRequest('u');
    await article.fetchArticlesRequest({
      action: 'refresh',
      channel: '推荐',
      clientInfo: {},
      docid: '',
      historyCount: 0,
      historyTimestamp: 0,
      uniqueID: 'dev-1',
    });
    expect(sent.map((s) => s.path)).toEqual([`${NEWS}ads_log?url=u&idfa=dev-1`, `${NEWS}news_ios`]);
  });

  it('batch deletes send their ids and the device in the body', async () => {
    const sent = recordRequests();
    await records.articleHistoryDeleteRequest(['a', 'b']);
    expect(sent).toEqual([
      {
        method: 'DELETE',
        path: `${NEWS}batch_cancel_history`,
        body: { docids: ['a', 'b'], uniqueID: 'dev-1' },
      },
    ]);
  });

  it('gives the thirteen built-in channels by name, only the first a default, a new list each call', () => {
    const channels = getDefaultChannels();
    expect(channels.map((c) => c.name)).toEqual([
      '推荐',
      '热点',
      '视频',
      '科技',
      '文化',
      '娱乐',
      '读书',
      '汽车',
      '旅游',
      '哲学',
      '美食',
      '房产',
      '健康',
    ]);
    expect(channels.filter((c) => c.isDefault).map((c) => c.name)).toEqual(['推荐']);
    expect(getDefaultChannels()).not.toBe(channels);
  });
});

describe('announcement endpoints', () => {
  it('ask for a page in the query and for one announcement by its path', async () => {
    const sent = recordRequests();
    await getAnnouncements(3);
    await getAnnouncement(12);
    expect(sent.map((s) => s.path)).toEqual(['/announcements?page=3', '/announcements/12']);
  });
});

describe('merchant endpoints', () => {
  it.each([
    [
      'radius 0, an empty name and latitude 0 are left out',
      { page: 2, radius: 0, name: '', longitude: 113.5, latitude: 0 },
      'page=2&size=10&longitude=113.5',
    ],
    [
      'a radius and a name are sent, the name encoded',
      { page: 1, radius: 5, name: '茶 & 咖啡', longitude: 113.5, latitude: 22.25 },
      'page=1&size=10&radius=5&name=%E8%8C%B6%20%26%20%E5%92%96%E5%95%A1&longitude=113.5&latitude=22.25',
    ],
    [
      'a position that is not a number is not sent',
      { page: 1, longitude: Number.NaN, latitude: -3 },
      'page=1&size=10',
    ],
  ])('the shop list: %s', async (_, search, query) => {
    const sent = recordRequests();
    await experienceShopsRequest(search);
    expect(sent.map((s) => s.path)).toEqual([`/experience-shops?${query}`]);
  });

  it('the collection-order list sends page, size 10 and type', async () => {
    const sent = recordRequests();
    await getCollectionOrders(1, 'payer');
    expect(sent[0]!.path).toBe('/collection-orders?page=1&size=10&type=payer');
  });

  // A plain number (from an untyped caller) would have gone out rounded to a whole one: 12.5 as 13.
  it.each<unknown>(['', 'abc', '12,5', '1e', '1e15', '1e999999999', 12.5, 0.5])(
    'placing an order for %j fails locally and sends nothing',
    async (amount) => {
      const sent = recordRequests();
      await expect(placeCollectionOrder(amount as string, 'k')).rejects.toThrow(InvalidAmountError);
      expect(sent).toEqual([]);
    },
  );

  it('places an order with the amount as a JSON number and no remark as null', async () => {
    const sent = recordRequests();
    await placeCollectionOrder(' 0.10 ', 'payee-key');
    expect(sent[0]!.body).toEqual({ key: 'payee-key', amount: 0.1, payee_remark: null });
  });

  it('only the payment itself carries code "1"; a sibling-platform order id goes as text', async () => {
    const sent = recordRequests();
    const payment = {
      amount: new Big('12.5'),
      orderId: '7101',
      payerRemark: '',
      tradePassword: '123456',
    };
    await payCheckCollectionOrder(payment);
    await payCollectionOrder(payment);
    await payQShopOrder(42, '123456');
    const base = { order_id: '7101', amount: 12.5, trade_password: '123456', payer_remark: '' };
    expect(sent.map((s) => s.body)).toEqual([
      base,
      { ...base, code: '1' },
      { order_id: '42', trade_password: '123456' },
    ]);
  });
});
