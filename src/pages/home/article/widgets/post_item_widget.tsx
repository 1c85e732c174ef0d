import { ActionSheet } from 'antd-mobile';
import { sendPostDelete } from '../../../../api/article';
import { RelativeDateFormat } from '../../../../common/date_format';
import { logFailure } from '../../../../common/failure_log';
import { showRefusal } from '../../../../common/http/envelope';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useRead } from '../../../../lib/provider';
import { ArticleModel } from '../../../../models/article/article_model';
import type { ArticlePostModel } from '../../../../models/article/post_model';
import { AuthState } from '../../../../states/auth_state';
import { CachedImage } from '../../../../widgets/cached_image';
import { ArticleIcon, MoreHorizIcon } from '../../../../widgets/icons';
import {
  IMAGE_GRID_GAP,
  ImageShowType,
  ImageShowWidget,
  imageGridHeight,
} from '../../../../widgets/image_show_widget';
import { FeedbackButton } from '../article/widgets/articles/feedback_buttton';
import { CommentActionWidget } from './comment_action_widget';
import { openPostDetail } from './open_post_detail';
import { ThumbUpActionWidget, ThumbUpType } from './thumb_up_action_widget';
import './post_item_widget.css';

/** The card's fixed measures, in pixels: every block has a set height, so a list can place cards unmeasured. */
const CARD = {
  padY: 12,
  padX: 16,
  header: 36,
  gap: 10,
  actions: 24,
  /** Space below each card in a list. */
  spacing: 10,
  shortPostGrid: 260,
  articleRow: 80,
} as const;

/** The height of a post's content block in a card `width` wide. */
function contentHeight(post: ArticlePostModel, width: number): number {
  const pictures = post.imageUrls.length;
  if (post.ctype === 'dynamic') return pictures === 0 ? 0 : imageGridHeight(pictures, CARD.shortPostGrid);
  const grid = pictures >= 3 ? CARD.gap + imageGridHeight(3, Math.max(0, width - 2 * CARD.padX)) : 0;
  return CARD.articleRow + grid;
}

/** A card's height with the space below it, for a list of cards `width` wide. */
export function postItemHeight(post: ArticlePostModel, width: number): number {
  const content = contentHeight(post, width);
  return (
    CARD.padY * 2 +
    CARD.header +
    (content > 0 ? CARD.gap + content : 0) +
    CARD.gap +
    CARD.actions +
    CARD.spacing
  );
}

/** A card's identity: fresh when the copy it shows changes, stable across other renders. */
export function postItemKey(post: ArticlePostModel): string {
  return `${post.dynamicId}_${post.thumb}_${post.thumbTimes}`;
}

export interface PostItemWidgetProps {
  readonly post: ArticlePostModel;
  readonly onThumb?: (postId: number, thumbed: boolean) => void;
  /** Told after the author deleted the post (needed outside the feed). */
  readonly onDelete?: (postId: number) => void;
  /** In the feed the dislike button stands where the author's menu would. */
  readonly isFeed: boolean;
}

/**
 * One community post: author, time, pictures or title and cover, and the
 * thumb and comment controls. It keeps nothing of its own: thumbs and
 * deletions go to the owner's callbacks, which update the owner's copy.
 */
export function PostItemWidget({ post, onThumb, onDelete, isFeed }: PostItemWidgetProps) {
  const s = useS();
  const navigator = useNavigator();
  // Read, not watched: a sign-in or sign-out rebuilds the lists that hold the cards.
  const auth = useRead(AuthState);
  const openPost = () => void openPostDetail(navigator, post, onThumb);
  // The check is only cosmetic: the service checks ownership on every delete.
  const isAuthor =
    auth.isLogin && post.publisherId !== undefined && post.publisherId === String(auth.user?.id);
  const pictures = post.imageUrls;

  const openAuthorMenu = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    let deleting = false;
    const sheet = ActionSheet.show({
      className: 'post-author-menu',
      actions: [{ key: 'delete', text: <span className="post-author-menu-text">{s.delete}</span> }],
      cancelText: <span className="post-author-menu-text is-cancel">{s.cancel}</span>,
      onAction: async () => {
        if (deleting || post.dynamicId === undefined) return;
        deleting = true;
        try {
          await sendPostDelete(post.dynamicId);
          onDelete?.(post.dynamicId);
          sheet.close();
        } catch (failure) {
          logFailure('post delete', failure);
          showRefusal(failure);
        } finally {
          deleting = false;
        }
      },
    });
  };

  return (
    <article
      className="post-item"
      data-post-id={post.dynamicId}
      style={{ padding: `${CARD.padY}px ${CARD.padX}px` }}
    >
      <div className="post-item-tap" onClick={openPost}>
        <header className="post-item-header" style={{ height: CARD.header }}>
          <CachedImage className="post-item-avatar" url={post.avatar} width={36} height={36} />
          <div className="post-item-author">
            <span className="post-item-nickname" data-untranslated="">
              {post.nickname ?? ''}
            </span>
            <span className="post-item-date">{RelativeDateFormat.format(post.date)}</span>
          </div>
          {isFeed ? (
            <span onClick={(event) => event.stopPropagation()}>
              <FeedbackButton
                item={ArticleModel.fromJson({
                  dislike_reasons: post.dislikeReasons,
                  channel: post.channel ?? null,
                  docid: post.docid ?? null,
                  ctype: 'dynamic',
                })}
              />
            </span>
          ) : (
            isAuthor && (
              <button
                type="button"
                className="post-item-more"
                aria-label={s.more}
                onClick={(event) => {
                  event.stopPropagation();
                  openAuthorMenu();
                }}
              >
                <MoreHorizIcon size={20} />
              </button>
            )
          )}
        </header>
        {post.ctype === 'dynamic' ? (
          pictures.length > 0 && (
            <div className="post-item-content" style={{ width: CARD.shortPostGrid, marginTop: CARD.gap }}>
              <ImageShowWidget images={pictures} type={ImageShowType.grid} />
            </div>
          )
        ) : (
          <div className="post-item-content" style={{ marginTop: CARD.gap }}>
            <div className="post-item-article" style={{ height: CARD.articleRow }}>
              <span className="post-item-title" data-untranslated="">
                {post.title}
              </span>
              {pictures.length < 3 && <CoverOne pictures={pictures} badge={s.article_article} />}
            </div>
            {pictures.length >= 3 && (
              <div style={{ marginTop: CARD.gap }}>
                <ImageShowWidget images={pictures.slice(0, 3)} type={ImageShowType.grid} />
              </div>
            )}
          </div>
        )}
      </div>
      <footer
        className="post-item-actions"
        style={{ marginTop: CARD.gap, height: CARD.actions, gap: IMAGE_GRID_GAP }}
      >
        <span className="post-item-action">
          <ThumbUpActionWidget
            key={postItemKey(post)}
            type={ThumbUpType.post}
            height={23}
            width={23}
            showLabelAfter
            active={post.thumb}
            dynamicId={post.dynamicId ?? 0}
            count={post.thumbTimes ?? 0}
            onThumb={onThumb}
          />
        </span>
        <span className="post-item-action">
          <CommentActionWidget post={post} onThumb={onThumb} />
        </span>
      </footer>
    </article>
  );
}

/** The single cover of an article post with fewer than three pictures: the first one, or grey, with the badge. */
function CoverOne({ pictures, badge }: { pictures: readonly string[]; badge: string }) {
  return (
    <div className="post-item-cover">
      {pictures[0] !== undefined && <CachedImage url={pictures[0]} width={120} height={80} />}
      <span className="post-item-badge">
        <ArticleIcon size={10} />
        {badge}
      </span>
    </div>
  );
}
