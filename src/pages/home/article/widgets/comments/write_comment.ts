import { logFailure } from '../../../../../common/failure_log';
import { showRefusal } from '../../../../../common/http/envelope';
import { useNavigator } from '../../../../../lib/navigator';
import { useRead } from '../../../../../lib/provider';
import type { ArticleCommentModel } from '../../../../../models/article/article_comment_model';
import { AuthState } from '../../../../../states/auth_state';
import { PostDetailState } from '../../../../../states/post_detail_state';
import { InputDialog } from './input_dialog';

/**
 * Writing a comment on the post (no target) or a reply to `target`: a guest
 * goes to the password login; a signed-in user writes in the overlay, which
 * starts with the text the service last did not take. The caller does not
 * wait for the service: the store puts the new entry in its list, and a
 * failure shows once as a toast.
 */
export function useWriteComment(): (target?: ArticleCommentModel) => Promise<void> {
  const navigator = useNavigator();
  const auth = useRead(AuthState);
  const store = useRead(PostDetailState);
  return async (target) => {
    if (!auth.isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    const text = await InputDialog.show(navigator, { initialText: store.unsentText });
    if (!text) return;
    store.comment(text, { comment: target }).catch((failure: unknown) => {
      logFailure('comment', failure);
      showRefusal(failure);
    });
  };
}
