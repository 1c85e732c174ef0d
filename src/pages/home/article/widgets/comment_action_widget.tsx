import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { ArticlePostModel } from '../../../../models/article/post_model';
import { CommentIcon } from '../../../../widgets/icons';
import './action_widgets.css';

/** A post's comment count; a tap opens the post (no login needed: the post page is open to guests). */
export function CommentActionWidget({ post }: { post: ArticlePostModel }) {
  const s = useS();
  const navigator = useNavigator();
  const comments = post.commentTimes ?? 0;
  return (
    <button
      type="button"
      className="comment-action"
      onClick={(event) => {
        event.stopPropagation();
        void navigator.pushNamed('/PostDetailPage', { arguments: { post } });
      }}
    >
      <CommentIcon size={21} />
      <span className="action-label">{comments > 0 ? String(comments) : s.comment}</span>
    </button>
  );
}
