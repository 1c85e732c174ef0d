import type { ReactNode } from 'react';
import { RelativeDateFormat } from '../../../../../../common/date_format';
import { joinTexts } from '../../../../../../generated/join_texts';
import { useS } from '../../../../../../generated/l10n';
import type { ArticleModel } from '../../../../../../models/article/article_model';
import { parseDateTime } from '../../../../../../models/article/date_time';
import { CachedImage } from '../../../../../../widgets/cached_image';
import { textLines } from '../../../../../../widgets/text_lines';
import { FeedbackButton } from './feedback_buttton';
import './feed_cards.css';

/** The cards' fixed measures, in pixels: a card's height follows from them, its texts' lines and the width. */
export const FEED_CARD = {
  padY: 12,
  padX: 16,
  gap: 8,
  titleSize: 16,
  titleLine: 22,
  meta: 20,
  /** The text column beside a one-picture card's picture. */
  sideColumn: 110,
  sideColumnDownload: 100,
  sidePicture: 100,
  rowPictures: 100,
  divider: 1,
} as const;

/** The texts an item's pictures come from: "image_urls" entries that are texts. */
export function pictureUrls(item: ArticleModel): string[] {
  return (item.imageUrls ?? []).filter((url): url is string => typeof url === 'string');
}

/** Lines of a headline in a box `width` wide, at most `max` of them. */
function headlineHeight(text: string | undefined, width: number, max = Number.POSITIVE_INFINITY): number {
  return Math.min(max, textLines(text ?? '', width, { size: FEED_CARD.titleSize })) * FEED_CARD.titleLine;
}

const contentWidth = (width: number) => Math.max(0, width - 2 * FEED_CARD.padX);
const wide = (width: number) => (contentWidth(width) * 9) / 16;

/** How a card lays out: what its headline is and what stands under it. */
export type CardLayout =
  | { kind: 'text'; headline: 'title' | 'summary'; maxLines?: number }
  | { kind: 'side'; column: number }
  | { kind: 'wide'; headline: 'title' }
  | { kind: 'row'; headline: 'title' | 'summary' }
  | { kind: 'title-only' };

/** A card's height (with its padding and divider) for an item in a list `width` wide. */
export function cardHeight(item: ArticleModel, layout: CardLayout, width: number): number {
  const inner = contentWidth(width);
  const { padY, gap, meta, divider } = FEED_CARD;
  const headline = (which: 'title' | 'summary', max?: number) =>
    headlineHeight(which === 'title' ? item.title : item.summary, inner, max);
  let content: number;
  switch (layout.kind) {
    case 'text':
      content = headline(layout.headline, layout.maxLines) + gap + meta;
      break;
    case 'side':
      content = Math.max(layout.column, FEED_CARD.sidePicture);
      break;
    case 'wide':
      content = headline(layout.headline) + gap + wide(width) + gap + meta;
      break;
    case 'row':
      content = headline(layout.headline) + gap + FEED_CARD.rowPictures + gap + meta;
      break;
    case 'title-only':
      content = headline('title');
      break;
  }
  return 2 * padY + content + divider;
}

/** The meta line: for news and videos the source and the time, for advertisements "广告" and the source. */
function MetaLine({ item, isAd, extra }: { item: ArticleModel; isAd: boolean; extra?: ReactNode }) {
  const s = useS();
  const date = item.date === undefined ? undefined : parseDateTime(item.date);
  return (
    <div className="feed-card-meta" style={{ height: FEED_CARD.meta }}>
      <span className="feed-card-meta-text">
        {isAd ? (
          <>
            {joinTexts(s.ad)}
            {'  '}
            <span data-untranslated="">{item.source ?? ''}</span>
          </>
        ) : (
          <>
            <span data-untranslated="">{item.source ?? ''}</span>
            {'  '}
            {date ? RelativeDateFormat.format(date) : ''}
          </>
        )}
      </span>
      {extra}
      <FeedbackButton item={item} />
    </div>
  );
}

function Headline({ text, maxLines }: { text: string | undefined; maxLines?: number }) {
  return (
    <div
      className={`feed-card-title${maxLines ? ' is-clamped' : ''}`}
      style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
      data-untranslated=""
    >
      {text ?? ''}
    </div>
  );
}

function WidePicture({ url, children }: { url: string | undefined; children?: ReactNode }) {
  return (
    <div className="feed-card-wide">
      <CachedImage url={url ?? ''} width="100%" height="100%" />
      {children}
    </div>
  );
}

function RowPictures({ urls }: { urls: readonly string[] }) {
  return (
    <div className="feed-card-row" style={{ height: FEED_CARD.rowPictures }}>
      {urls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an address may stand twice; its place is its identity
        <CachedImage key={i} url={url} width="100%" height="100%" />
      ))}
    </div>
  );
}

export interface CardProps {
  readonly item: ArticleModel;
  readonly layout: CardLayout;
  readonly isAd: boolean;
  /** What stands before the dislike button at the meta line's end (the download button). */
  readonly extra?: ReactNode;
  /** The pictures a row card shows. */
  readonly rowUrls?: readonly string[];
  /** Over a wide picture (the video's play mark and figures). */
  readonly overlay?: ReactNode;
}

/** One feed card, laid out as its `layout` says. */
export function FeedCard({ item, layout, isAd, extra, rowUrls = [], overlay }: CardProps) {
  const meta = <MetaLine item={item} isAd={isAd} extra={extra} />;
  const style = { padding: `${FEED_CARD.padY}px ${FEED_CARD.padX}px` };
  switch (layout.kind) {
    case 'title-only':
      return (
        <div className="feed-card" style={style}>
          <Headline text={item.title} />
        </div>
      );
    case 'text':
      return (
        <div className="feed-card" style={style}>
          <Headline
            text={layout.headline === 'title' ? item.title : item.summary}
            maxLines={layout.maxLines}
          />
          {meta}
        </div>
      );
    case 'side':
      return (
        <div className="feed-card feed-card-side-layout" style={style}>
          <div className="feed-card-side-column" style={{ height: layout.column }}>
            <Headline text={item.title} maxLines={2} />
            {meta}
          </div>
          <CachedImage
            className="feed-card-side-picture"
            url={item.image ?? ''}
            width={`calc(33.33% - 10px)`}
            height={FEED_CARD.sidePicture}
          />
        </div>
      );
    case 'wide':
      return (
        <div className="feed-card" style={style}>
          <Headline text={item.title} />
          <WidePicture url={item.image}>{overlay}</WidePicture>
          {meta}
        </div>
      );
    case 'row':
      return (
        <div className="feed-card" style={style}>
          <Headline text={layout.headline === 'title' ? item.title : item.summary} />
          <RowPictures urls={rowUrls} />
          {meta}
        </div>
      );
  }
}
