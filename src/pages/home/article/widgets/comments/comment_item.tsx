/*
 * Draws one row of a comment list and works out, before it is drawn, how tall that row will be.
 * The height function and the markup share one set of measures and one quote text, so a change to
 * the layout has to reach both. Taps go to the shared post store, to the writing overlay or to the
 * replies page. Two things steer them: `isTopLevel` says which list the row stands in, while the
 * comment's `level` says what kind of entry it is and so which store call fits.
 */
import { Dialog } from 'antd-mobile';
import { RelativeDateFormat } from '../../../../../common/date_format';
import { joinTexts } from '../../../../../generated/join_texts';
import { useS } from '../../../../../generated/l10n';
import { useNavigator } from '../../../../../lib/navigator';
import { useRead } from '../../../../../lib/provider';
import { type ArticleCommentModel, CommentLevel } from '../../../../../models/article/article_comment_model';
import { AuthState } from '../../../../../states/auth_state';
import { PostDetailState } from '../../../../../states/post_detail_state';
import { CachedImage } from '../../../../../widgets/cached_image';
import { CloseIcon } from '../../../../../widgets/icons';
import { useBilingual } from '../../../../../widgets/placeholder/bilingual';
import { textLines } from '../../../../../widgets/text_lines';
import { ThumbUpActionWidget, ThumbUpType } from '../thumb_up_action_widget';
import { COMMENT_TEXTS } from './comment_texts';
import { useWriteComment } from './write_comment';
import './comments.css';

/** A row's fixed measures, in pixels: its height follows from them and the lines of its texts. */
const ROW = {
  padY: 12,
  padX: 16,
  avatar: 30,
  gapX: 10,
  head: 20,
  gap: 6,
  quotePad: 6,
  quoteLine: 18,
  quoteSize: 13,
  quoteMaxLines: 2,
  contentLine: 20,
  contentSize: 14,
  bottom: 24,
} as const;

/** "@nickname: text", the replied-to reply a reply to a reply quotes. */
export function quoteOf(comment: ArticleCommentModel): string {
  // A missing nickname or text leaves its place empty, giving "@: " at the least. The height is
  // measured on this same string.
  return `@${comment.byReplierNickname ?? ''}: ${comment.byReplyContent ?? ''}`;
}

/** A row's height in a list `width` wide, from the lines its content and quote take. */
export function commentItemHeight(comment: ArticleCommentModel, width: number): number {
  // The width left beside the avatar: a list 375 wide gives 375 - 32 - 30 - 10 = 303.
  const textWidth = width - 2 * ROW.padX - ROW.avatar - ROW.gapX;
  const content = textLines(comment.content ?? '', textWidth, { size: ROW.contentSize }) * ROW.contentLine;
  const quote =
    comment.level === CommentLevel.replyToReply
      ? 2 * ROW.quotePad +
        ROW.gap +
        ROW.quoteLine *
          Math.min(
            ROW.quoteMaxLines,
            textLines(quoteOf(comment), textWidth - 2 * ROW.quotePad, { size: ROW.quoteSize }),
          )
      : 0;
  // With one line of content and no quote this is 24 + 20 + 6 + 0 + 20 + 6 + 24 = 100; a two-line
  // quote makes it 154.
  return 2 * ROW.padY + ROW.head + ROW.gap + quote + content + ROW.gap + ROW.bottom;
}

/**
 * One comment or reply: avatar, nickname and thumb, the quoted reply of a
 * reply to a reply, the content, the reply link with the time, and for the
 * signed-in user's own entries the delete action.
 */
export function CommentItem({ comment, isTopLevel }: { comment: ArticleCommentModel; isTopLevel: boolean }) {
  const s = useS();
  const bilingual = useBilingual();
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const store = useRead(PostDetailState);
  const write = useWriteComment();
  // The user's id is turned into text because the strict comparison with the comment's text id
  // would otherwise fail for a number.
  const isOwn = auth.isLogin && comment.userId !== undefined && comment.userId === String(auth.user?.id);
  const level = comment.level;
  const replies = comment.replyTimes ?? 0;
  // Three replies in the post's list read "3 replies >" in English; no replies, or a row on the
  // replies page, gives the plain link.
  const replyLink =
    isTopLevel && replies !== 0
      ? `${replies}${bilingual(COMMENT_TEXTS.repliesLink)}`
      : bilingual(COMMENT_TEXTS.replyLink);

  // A reply has no page of its own, so its link starts a reply to it. For a top-level row the
  // reset must precede the push: the replies page lists the store's `subComments`, which may still
  // belong to a comment opened earlier.
  const openReplies = () => {
    if (!isTopLevel) return void write(comment);
    store.resetSubComments();
    void navigator.pushNamed('/SubCommentsPage', { arguments: { comment } });
  };

  const confirmDelete = () => {
    // Kept in a constant so that the check for undefined still holds inside the later callback.
    const id = comment.id;
    if (id === undefined) return;
    void Dialog.confirm({
      title: s.tip,
      content: joinTexts(s.confirm_delete_comment, '?'),
      cancelText: s.cancel,
      confirmText: s.ok,
      // The dialog stays, its button spinning, until the service answered; a failure shows its toast.
      onConfirm: async () => {
        await (level === CommentLevel.comment ? store.deleteComment(id) : store.deleteSubComment(id));
      },
    });
  };

  // The thumb is keyed by the comment's id, so a row given another comment starts a fresh thumb
  // instead of carrying over the old one's state.
  return (
    <div className="comment-item" data-comment-id={comment.id} data-level={level}>
      <CachedImage
        className="comment-item-avatar"
        url={comment.avatar}
        width={ROW.avatar}
        height={ROW.avatar}
      />
      <div className="comment-item-body">
        <div className="comment-item-head" style={{ height: ROW.head }}>
          <span className="comment-item-nickname" data-untranslated="">
            {comment.nickname ?? ''}
          </span>
          <ThumbUpActionWidget
            key={String(comment.id)}
            height={20}
            width={20}
            showLabelBefore
            active={comment.thumb}
            count={comment.thumbTimes ?? 0}
            dynamicId={comment.dynamicId ?? 0}
            {...(level === CommentLevel.comment
              ? {
                  type: ThumbUpType.comment,
                  commentId: comment.id,
                  // The id reported back is the comment's own.
                  onThumb: (id: number, thumbed: boolean) => store.modifyCommentThumb(id, thumbed),
                }
              : {
                  type: ThumbUpType.subcomment,
                  commentId: comment.commentId,
                  replyId: comment.id,
                  // For a reply, `commentId` names the comment it belongs to and `id` the reply
                  // itself. The thumb reports the reply's id, which is what the store call
                  // receives.
                  onThumb: (id: number, thumbed: boolean) => store.modifySubCommentThumb(id, thumbed),
                })}
          />
        </div>
        {level === CommentLevel.replyToReply && (
          <div className="comment-item-quote" data-untranslated="">
            {quoteOf(comment)}
          </div>
        )}
        <div className="comment-item-content" data-untranslated="">
          {comment.content ?? ''}
        </div>
        <div className="comment-item-bottom" style={{ height: ROW.bottom }}>
          <button type="button" className="comment-item-reply" onClick={openReplies}>
            {replyLink}
          </button>
          <span className="comment-item-date">{RelativeDateFormat.format(comment.date)}</span>
          {isOwn && (
            <button type="button" className="comment-item-delete" onClick={confirmDelete}>
              <CloseIcon size={12} />
              {s.delete}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
