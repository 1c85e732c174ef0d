import { logFailureOf } from '../../../../../common/failure_log';
import { failureText } from '../../../../../common/http/envelope';
import { useRead, useWatch } from '../../../../../lib/provider';
import { useInitState } from '../../../../../lib/use_init_state';
import type { ArticleCommentModel } from '../../../../../models/article/article_comment_model';
import { AuthState } from '../../../../../states/auth_state';
import { PostDetailState } from '../../../../../states/post_detail_state';
import { Loading } from '../../../../../widgets/loading';
import { NoData } from '../../../../../widgets/no_data';
import { PagedList } from '../../../../../widgets/paged_list/paged_list';
import { useBilingual } from '../../../../../widgets/placeholder/bilingual';
import { CommentItem, commentItemHeight } from './comment_item';
import { COMMENT_TEXTS } from './comment_texts';
import './comments.css';

/** The id a guest reads comments as. */
const VISITOR_ID = '0';

/**
 * Asks the store for the first or the next page of the post's comments (no
 * `parentId`) or of a comment's replies; resolves when the page is in, rejects
 * when it failed.
 */
export function useFetchComments(parentId: number | undefined): (refresh?: boolean) => Promise<void> {
  const store = useRead(PostDetailState);
  const auth = useRead(AuthState);
  return (refresh = false) => {
    if (parentId !== undefined) return store.fetchSubComments(parentId, { refresh });
    const postId = store.post?.dynamicId;
    if (postId === undefined) return Promise.resolve();
    return store.fetchPostComments(postId, auth.user?.id ?? VISITOR_ID, { refresh });
  };
}

/**
 * The post's comments or a comment's replies, as rows of the page that holds
 * them (`scrollElement` scrolls the list with the page): a spinner until the
 * first page, "暂无评论" for none, the rows and the next page as the end comes
 * into view. The store holds the list; this keeps no copy.
 */
export function CommentsWidget({
  parentId,
  scrollElement,
}: {
  parentId?: number;
  scrollElement: () => HTMLElement | null;
}) {
  const bilingual = useBilingual();
  const store = useWatch(PostDetailState);
  const fetch = useFetchComments(parentId);
  const isTopLevel = parentId === undefined;
  const items = isTopLevel ? store.comments : store.subComments;
  const noMore = isTopLevel ? store.commentsNoMore : store.subCommentsNoMore;
  const { load } = isTopLevel ? store.commentPages : store.replyPages;
  const fetchNext = () => void fetch().catch(logFailureOf('comments'));
  // The first page goes out after the page's first frame.
  useInitState(() => [fetchNext]);

  if (items.length === 0) {
    if (load.status === 'failed') {
      return <NoData description={failureText(load.error)} onRefresh={() => fetch(true)} />;
    }
    return (
      <div className="comments-box">
        {noMore ? <span className="comments-none">{bilingual(COMMENT_TEXTS.noComment)}</span> : <Loading />}
      </div>
    );
  }
  const prefix = isTopLevel ? 'comments_' : 'subComments_';
  return (
    <PagedList<ArticleCommentModel>
      items={items}
      itemKey={(comment) => `${prefix}${comment.id}`}
      itemHeight={commentItemHeight}
      renderItem={(comment) => <CommentItem comment={comment} isTopLevel={isTopLevel} />}
      status={load.status}
      hasMore={!noMore}
      loadingMore={load.loadingMore}
      onRefresh={() => fetch(true)}
      onLoadMore={fetchNext}
      footer="on-view"
      pullToRefresh={false}
      scrollElement={scrollElement}
    />
  );
}
