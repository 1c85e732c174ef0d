import { EditSOutline, SmileOutline } from 'antd-mobile-icons';
import { useRead } from '../../../../../lib/provider';
import type { ArticleCommentModel } from '../../../../../models/article/article_comment_model';
import { PostDetailState } from '../../../../../states/post_detail_state';
import { useBilingual } from '../../../../../widgets/placeholder/bilingual';
import { CollectActionWidget } from '../collect_action_widget';
import { ThumbUpActionWidget, ThumbUpType } from '../thumb_up_action_widget';
import { COMMENT_TEXTS } from './comment_texts';
import { useWriteComment } from './write_comment';
import './comments.css';

/** What a comment bar writes to and thumbs: the post, or the comment whose replies are shown. */
export const CommentBottomBarType = { post: 'post', comment: 'comment' } as const;
export type CommentBottomBarType = (typeof CommentBottomBarType)[keyof typeof CommentBottomBarType];

export type CommentBottomBarProps =
  | { readonly type: typeof CommentBottomBarType.post; readonly active: boolean }
  | {
      readonly type: typeof CommentBottomBarType.comment;
      readonly active: boolean;
      /** The top-level comment of the replies page. */
      readonly comment: ArticleCommentModel;
    };

/**
 * The bar under a post or a comment's replies: the "写评论..." pill opens the
 * writing overlay, the thumb acts on the post or on the comment. Its thumb
 * keeps its own state while the page lives.
 */
export function CommentBottomBar(props: CommentBottomBarProps) {
  const bilingual = useBilingual();
  const store = useRead(PostDetailState);
  const write = useWriteComment();
  const target = props.type === CommentBottomBarType.comment ? props.comment : undefined;
  const postId = store.post?.dynamicId ?? 0;
  return (
    <div className="comment-bottom-bar">
      <button type="button" className="comment-bottom-bar-field" onClick={() => void write(target)}>
        <EditSOutline fontSize={16} />
        <span className="comment-bottom-bar-hint">{bilingual(COMMENT_TEXTS.writeComment)}</span>
        <SmileOutline className="comment-bottom-bar-smile" fontSize={18} />
      </button>
      <span className="comment-bottom-bar-thumb">
        {target ? (
          <ThumbUpActionWidget
            height={20}
            width={20}
            count={0}
            active={props.active}
            type={ThumbUpType.comment}
            dynamicId={postId}
            commentId={target.id}
            onThumb={(id, thumbed) => store.modifyCommentThumb(id, thumbed)}
          />
        ) : (
          <ThumbUpActionWidget
            height={20}
            width={20}
            count={0}
            active={props.active}
            type={ThumbUpType.post}
            dynamicId={postId}
            onThumb={(id, thumbed) => store.modifyPostThumb(id, thumbed)}
          />
        )}
      </span>
      {/* Held for the bar's layout, never shown. */}
      <span className="comment-bottom-bar-collect" hidden>
        <CollectActionWidget />
      </span>
    </div>
  );
}
