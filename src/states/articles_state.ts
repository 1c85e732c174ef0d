import type { AxiosResponse } from 'axios';
import { type FeedAction, fetchArticlesRequest, sendDislike } from '../api/article';
import { articleUniqueId } from '../api/utils';
import { Device } from '../common/device';
import { devicePlatform } from '../common/device_platform';
import { logFailure } from '../common/failure_log';
import { newsEnvelope, showRefusal } from '../common/http/envelope';
import { normalToast } from '../common/toast';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { ArticleModel } from '../models/article/article_model';
import { parseDateTime } from '../models/article/date_time';
import { asJsonObject, readJsonObject, readList, readText } from '../models/json_reader';
import { LoadState } from './load';

/** The user agent the feed's advertisers expect, whatever the device is. */
const FEED_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.116 Mobile Safari/537.36';

/** The device and user description every feed request carries; absent values go as null. */
export function getClientInfo(): { deviceInfo: Record<string, unknown>; userInfo: Record<string, unknown> } {
  const info = Device.info;
  const ios = devicePlatform() === 'ios';
  const systemVersion = info.systemVersion ?? null;
  const location = Device.location;
  const deviceInfo: Record<string, unknown> = {
    [ios ? 'iosVersion' : 'androidVersion']: systemVersion,
    carrier: 0,
    deeplinkEnable: 0,
    device: info.model ?? null,
    devicetype: ios ? 1 : 0,
    manufacturer: info.brand ?? null,
    network: Device.network,
    osversion: systemVersion,
    screenHeight: Device.height,
    screenWidth: Device.width,
    useragent: FEED_USER_AGENT,
  };
  const deviceId = info.deviceId ?? null;
  const userInfo: Record<string, unknown> = {
    _$3rd_ad_version: 2,
    age: 18,
    appVersion: ios ? (info.appVersion ?? null) : 1,
    bundle: __APP_PACKAGE_ID__,
    gender: 0,
    ...(ios ? { idfa: deviceId } : {}),
    ip: Device.ip ?? null,
    lat: location?.latLng.latitude ?? 0,
    lon: location?.latLng.longitude ?? 0,
    mac: '',
    name: 'Quorvane',
  };
  if (!ios) {
    // Android 10 and later give apps an OAID in place of the IMEI.
    userInfo[(info.systemVersion ?? '').startsWith('1') ? 'oaId' : 'imei'] = deviceId;
  }
  return { deviceInfo, userInfo };
}

/** The paging time of an item: its date in whole seconds since the epoch; 0 when it has no readable date. */
function pagingSeconds(item: ArticleModel): number {
  const date = item.date === undefined ? undefined : parseDateTime(item.date);
  return date ? Math.trunc(date.getTime() / 1000) : 0;
}

interface FeedPage {
  items: ArticleModel[];
  /** Whether the reply carried a result list (and with it the news user id). */
  hasResult: boolean;
  ydUserid: string | undefined;
}

/** A feed reply's items, each tagged with the requested channel; a refusal fails with ServiceRefusal. */
function readFeedPage(reply: AxiosResponse<unknown>, channel: string): FeedPage {
  const data = readJsonObject(newsEnvelope(reply), 'data');
  const items = data
    ? readList(data, 'result', (element, i) => ArticleModel.fromJson(asJsonObject(element, `result[${i}]`)))
    : undefined;
  if (!data || !items) return { items: [], hasResult: false, ydUserid: undefined };
  for (const item of items) item.channel = channel;
  return { items, hasResult: true, ydUserid: readText(data, 'yd_userid') };
}

/**
 * The home feed: per channel name the items the news service sent, in its
 * order (advertisements included), a no-more flag per channel, and the news
 * service's user id for this device. The items carry the user's thumbs, so
 * logout empties it.
 */
export class ArticlesState extends ChangeNotifier implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'ArticlesState';

  readonly channelArticles = new Map<string, ArticleModel[]>();
  readonly channelNoMore = new Map<string, boolean>();
  ydUserid: string | undefined;
  /** Per channel, where its loads stand. */
  private readonly loads = new Map<string, LoadState>();

  /** A channel's items; none before its first refresh. */
  articlesOf(channel: string): readonly ArticleModel[] {
    return this.channelArticles.get(channel) ?? [];
  }

  noMoreOf(channel: string): boolean {
    return this.channelNoMore.get(channel) ?? false;
  }

  /**
   * Refresh: asks for what is newer than the first item held and replaces the
   * list with it. A failed or refused reply changes nothing; a page-down under
   * way is dropped when its reply comes.
   */
  async fetchChannelArticles(channel: string): Promise<void> {
    const first = this.articlesOf(channel)[0];
    const docid = first?.docid ?? '';
    const time = first ? pagingSeconds(first) : 0;
    const load = this.loadOf(channel);
    const turn = load.begin({ overtakes: true });
    let page: FeedPage;
    try {
      const reply = await this.send('refresh', channel, docid, 0, time);
      if (!load.isCurrent(turn)) return;
      page = readFeedPage(reply, channel);
    } catch (failure) {
      load.fail(turn, failure);
      throw failure;
    }
    // The page-downs asked from the list it replaces no longer fit.
    load.succeed(turn);
    load.dropUnderWay();
    this.channelArticles.set(channel, page.items);
    this.channelNoMore.set(channel, false);
    if (page.hasResult) this.ydUserid = page.ydUserid;
    this.notifyListeners();
  }

  /**
   * Page-down: asks for what follows the last item held, with the number of
   * items held, and appends it; an empty page sets the channel's no-more flag.
   * One at a time per channel; a refresh overtakes it.
   */
  async moreChannelArticles(channel: string): Promise<void> {
    const load = this.loadOf(channel);
    const turn = load.beginMore();
    if (!turn) return;
    try {
      const held = this.articlesOf(channel);
      const last = held.at(-1);
      const docid = last?.docid ?? '';
      const time = last ? pagingSeconds(last) : 0;
      const reply = await this.send('page_down', channel, docid, held.length, time);
      if (!load.isCurrent(turn)) return;
      const page = readFeedPage(reply, channel);
      load.succeed(turn);
      this.channelArticles.set(channel, [...this.articlesOf(channel), ...page.items]);
      if (page.items.length === 0) this.channelNoMore.set(channel, true);
      if (page.hasResult) this.ydUserid = page.ydUserid;
      this.notifyListeners();
    } catch (failure) {
      load.fail(turn, failure);
      throw failure;
    } finally {
      load.endMore(turn);
    }
  }

  /**
   * After the thumb control told the service: the post's thumb flag and count
   * follow, in a new copy of the item in a new list, so the lists on screen
   * draw the card again.
   */
  setArticleThumb(channel: string, postId: number, thumbed: boolean): void {
    const list = this.channelArticles.get(channel);
    const item = list?.find((a) => a.dynamicId === postId);
    if (!list || !item) return;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(item)), item) as ArticleModel;
    copy.thumb = thumbed ? 1 : 0;
    copy.thumbTimes = (item.thumbTimes ?? 0) + (thumbed ? 1 : -1);
    this.channelArticles.set(
      channel,
      list.map((a) => (a === item ? copy : a)),
    );
    this.notifyListeners();
  }

  /**
   * Reports why the user does not want an item and waits for the service: on
   * success a post is only reported (it stays, with a toast) and any other
   * item leaves the list. A failure changes nothing and is shown. Answers
   * whether the report went through.
   */
  async removeChannelArticle(
    channel: string,
    docid: string,
    reason: string,
    ctype: string,
  ): Promise<boolean> {
    try {
      await sendDislike(docid, reason, this.ydUserid ?? '', ctype);
    } catch (failure) {
      logFailure('dislike', failure);
      showRefusal(failure);
      return false;
    }
    if (ctype === 'dynamic') {
      normalToast(S.current.report_success);
      return true;
    }
    const list = this.channelArticles.get(channel);
    if (!list?.some((a) => a.docid === docid)) return true;
    // A new list: the lists on screen lay out their rows by its identity.
    this.channelArticles.set(
      channel,
      list.filter((a) => a.docid !== docid),
    );
    this.notifyListeners();
    return true;
  }

  /** Empties every channel; replies under way are dropped. */
  reset(): void {
    for (const load of this.loads.values()) load.reset();
    this.channelArticles.clear();
    this.channelNoMore.clear();
    this.ydUserid = undefined;
    this.notifyListeners();
  }

  private loadOf(channel: string): LoadState {
    let load = this.loads.get(channel);
    if (!load) {
      load = new LoadState();
      this.loads.set(channel, load);
    }
    return load;
  }

  private send(
    action: FeedAction,
    channel: string,
    docid: string,
    historyCount: number,
    historyTimestamp: number,
  ) {
    return fetchArticlesRequest({
      action,
      channel,
      clientInfo: getClientInfo(),
      docid,
      historyCount,
      historyTimestamp,
      uniqueID: articleUniqueId(),
    });
  }
}
