import { PlayOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { adsLogRequest } from '../../../../../api/article';
import { logFailureOf } from '../../../../../common/failure_log';
import { Env } from '../../../../../config/env';
import { ExposureDetector } from '../../../../../exposure';
import { wordsRunTogether } from '../../../../../generated/join_texts';
import { type Navigation, useNavigator } from '../../../../../lib/navigator';
import { useRead } from '../../../../../lib/provider';
import type { ArticleModel } from '../../../../../models/article/article_model';
import { ArticlePostModel } from '../../../../../models/article/post_model';
import { ArticleRecordModel } from '../../../../../models/article_record_model';
import { canLaunchUrl, launchUrl } from '../../../../../platform/url_launcher';
import { ArticlesState } from '../../../../../states/articles_state';
import { PostItemWidget, postItemHeight } from '../../widgets/post_item_widget';
import { type CardLayout, cardHeight, FeedCard, pictureUrls } from './articles/feed_cards';

/**
 * Above ten thousand views the count in ten thousands with one decimal and
 * "万" ("12.5万"); in English, which counts in thousands, "125.0k". Else the
 * count itself.
 */
export function formatViewNum(count: number, chinese = wordsRunTogether()): string {
  if (count <= 10000) return String(count);
  return chinese
    ? `${(Math.trunc(count / 1000) / 10).toFixed(1)}万`
    : `${(Math.trunc(count / 100) / 10).toFixed(1)}k`;
}

/** "mm:ss" within the hour. */
export function formatVideoTime(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(seconds / 60) % 60)}:${two(Math.trunc(seconds) % 60)}`;
}

/** What a row shows for an item. */
export type CardChoice =
  | { kind: 'card'; layout: CardLayout; isAd: boolean; download: boolean; rowUrls?: string[]; video?: true }
  | { kind: 'post' }
  | { kind: 'none' };

const NEWS_LAYOUTS: Record<string, CardLayout> = {
  nopic: { kind: 'text', headline: 'title', maxLines: 2 },
  singlepic: { kind: 'side', column: 110 },
  bigpic: { kind: 'wide', headline: 'title' },
  threepic: { kind: 'row', headline: 'title' },
};

/** Advertisement templates: their layout and whether they carry the download button. */
const AD_LAYOUTS: Record<string, [CardLayout, boolean]> = {
  '3': [{ kind: 'wide', headline: 'title' }, false],
  '4': [{ kind: 'side', column: 110 }, false],
  '40': [{ kind: 'row', headline: 'summary' }, false],
  '21': [{ kind: 'wide', headline: 'title' }, true],
  '25': [{ kind: 'side', column: 100 }, true],
  '31': [{ kind: 'row', headline: 'summary' }, true],
};

/** The card of an item, by its content type, its picture layout and its advertising template. */
export function cardChoice(item: ArticleModel): CardChoice {
  switch (item.ctype) {
    case 'news':
    case 'picture_gallery': {
      const layout = (item.dtype !== undefined && Object.hasOwn(NEWS_LAYOUTS, item.dtype)
        ? NEWS_LAYOUTS[item.dtype]
        : undefined) ?? { kind: 'title-only' };
      // News shows three pictures at most.
      return { kind: 'card', layout, isAd: false, download: false, rowUrls: pictureUrls(item).slice(0, 3) };
    }
    case 'video':
      return {
        kind: 'card',
        layout: { kind: 'wide', headline: 'title' },
        isAd: false,
        download: false,
        video: true,
      };
    case 'dynamic':
    case 'article':
      return { kind: 'post' };
    case 'advertisement': {
      const template =
        item.template !== undefined && Object.hasOwn(AD_LAYOUTS, item.template)
          ? AD_LAYOUTS[item.template]
          : undefined;
      if (!template) return { kind: 'none' };
      // A three-picture advertisement shows all its pictures.
      return {
        kind: 'card',
        layout: template[0],
        isAd: true,
        download: template[1],
        rowUrls: pictureUrls(item),
      };
    }
    default:
      return { kind: 'none' };
  }
}

const postRecords = new WeakMap<ArticleModel, ArticlePostModel>();

/** The post card's record of a feed item, made once per item copy. */
export function postRecordOf(item: ArticleModel): ArticlePostModel {
  let post = postRecords.get(item);
  if (!post) {
    post = ArticlePostModel.fromJson({
      dynamic_id: item.dynamicId ?? null,
      thumb: item.thumb ?? null,
      ctype: item.ctype ?? null,
      nickname: item.nickname ?? null,
      avatar: item.avatar,
      content: item.content ?? null,
      comment_times: item.commentTimes ?? null,
      date: item.date ?? null,
      thumb_times: item.thumbTimes ?? null,
      publisher_id: item.publisherId ?? null,
      image_urls: item.imageUrls ?? null,
      dislike_reasons: item.dislikeReasons ?? null,
      docid: item.docid ?? null,
      channel: item.channel ?? null,
      ...(item.ctype === 'article' ? { title: item.title ?? null } : {}),
    });
    postRecords.set(item, post);
  }
  return post;
}

/** A row's height in a list `width` wide. */
export function articleItemHeight(item: ArticleModel, width: number): number {
  const choice = cardChoice(item);
  if (choice.kind === 'post') return postItemHeight(postRecordOf(item), width);
  if (choice.kind === 'none') return 0;
  return cardHeight(item, choice.layout, width);
}

/** Report addresses of a list that are texts. */
const addresses = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).filter((url): url is string => typeof url === 'string');

/** Sends one report per address, fire and forget. */
export function sendAdReports(list: readonly unknown[] | undefined): void {
  for (const url of addresses(list)) adsLogRequest(url).catch(logFailureOf('ad report'));
}

/** The advertisements whose impression was reported in this run, by "aid" and "docid". */
const reportedImpressions = new Set<string>();

export const impressionKey = (item: ArticleModel) => `${item.aid ?? ''}-${item.docid ?? ''}`;

/** Reports an advertisement's impression: one request per address, once per advertisement and run. */
export function reportImpression(item: ArticleModel): void {
  const key = impressionKey(item);
  if (reportedImpressions.has(key)) return;
  reportedImpressions.add(key);
  sendAdReports(item.viewMonitorUrls);
}

/** Schemes of deep links the feed opens besides web addresses, from the setting "AD_DEEP_LINK_SCHEMES". */
function deepLinkSchemes(): string[] {
  return (Env.setting('AD_DEEP_LINK_SCHEMES') ?? '')
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter((scheme) => /^[a-z][a-z0-9+.-]*$/.test(scheme));
}

/** Whether a deep link may be handed to the phone: a web address, or one of the allowed schemes. */
export function deepLinkAllowed(link: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return false;
  return scheme === 'http' || scheme === 'https' || deepLinkSchemes().includes(scheme);
}

/**
 * A tap on a card: an advertisement's click reports first; nothing more
 * without an address; an allowed deep link the phone can open; else the
 * article page.
 */
export async function openFeedItem(
  navigator: Pick<Navigation, 'pushNamed'>,
  item: ArticleModel,
): Promise<void> {
  if (item.ctype === 'advertisement') sendAdReports(item.clickMonitorUrls);
  if (!item.url) return;
  const link = item.deepLinkUrl;
  if (link && deepLinkAllowed(link) && (await canLaunchUrl(link)) && (await launchUrl(link))) return;
  const article = ArticleRecordModel.fromJson({
    ctype: item.ctype ?? null,
    docid: item.docid ?? null,
    image: item.image ?? null,
    title: item.title ?? null,
    url: item.url,
  });
  void navigator.pushNamed('article-detail', { arguments: { article } });
}

function VideoOverlay({ item }: { item: ArticleModel }) {
  const figures: ReactNode[] = [];
  if (item.playCount !== undefined) figures.push(<span key="views">{formatViewNum(item.playCount)}</span>);
  if (item.playCount !== undefined && item.duration !== undefined)
    figures.push(<span key="divider" className="feed-video-divider" />);
  if (item.duration !== undefined) figures.push(<span key="time">{formatVideoTime(item.duration)}</span>);
  return (
    <>
      <span className="feed-video-play">
        <PlayOutline fontSize={28} />
      </span>
      {figures.length > 0 && <span className="feed-video-figures">{figures}</span>}
    </>
  );
}

/** One feed row: the item's card; a tap opens it; an advertisement reports its impression and clicks. */
export function ArticleItem({
  item,
  downloadButton,
}: {
  item: ArticleModel;
  downloadButton?: (item: ArticleModel) => ReactNode;
}) {
  const navigator = useNavigator();
  const articles = useRead(ArticlesState);
  const choice = cardChoice(item);
  if (choice.kind === 'none') return null;
  if (choice.kind === 'post') {
    return (
      <PostItemWidget
        post={postRecordOf(item)}
        isFeed
        onThumb={(postId, thumbed) => articles.setArticleThumb(item.channel ?? '', postId, thumbed)}
      />
    );
  }
  const card = (
    <div className="feed-card-tap" data-docid={item.docid} onClick={() => void openFeedItem(navigator, item)}>
      <FeedCard
        item={item}
        layout={choice.layout}
        isAd={choice.isAd}
        rowUrls={choice.rowUrls}
        overlay={choice.video ? <VideoOverlay item={item} /> : undefined}
        extra={choice.download ? downloadButton?.(item) : undefined}
      />
    </div>
  );
  if (!choice.isAd) return card;
  return (
    <ExposureDetector exposureKey={impressionKey(item)} onExposure={() => reportImpression(item)}>
      {card}
    </ExposureDetector>
  );
}
