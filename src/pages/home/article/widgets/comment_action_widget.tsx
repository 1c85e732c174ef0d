import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { ArticlePostModel } from '../../../../models/article/post_model';
import { CommentIcon } from '../../../../widgets/icons';
import { openPostDetail } from './open_post_detail';
import './action_widgets.css';

/**
 * A post's comment count; a tap opens the post (no login needed: the post
 * page is open to guests). A thumb given there reaches `onThumb` on return.
 */
export function CommentActionWidget({
  post,
  onThumb,
}: {
  post: ArticlePostModel;
  onThumb?: (postId: number, thumbed: boolean) => void;
}) {
  const s = useS();
  const navigator = useNavigator();
  const comments = post.commentTimes ?? 0;
  return (
    <button
      type="button"
      className="comment-action"
      onClick={(event) => {
        event.stopPropagation();
        void openPostDetail(navigator, post, onThumb);
      }}
    >
      <CommentIcon size={21} />
      <span className="action-label">{comments > 0 ? String(comments) : s.comment}</span>
    </button>
  );
}
