import { useState } from 'react';
import { loadMyPosts } from '../../../../api/article';
import { logFailureOf } from '../../../../common/failure_log';
import { useListenable } from '../../../../lib/change_notifier';
import { useRead } from '../../../../lib/provider';
import { useInitState } from '../../../../lib/use_init_state';
import type { ArticlePostModel } from '../../../../models/article/post_model';
import { AuthState } from '../../../../states/auth_state';
import { CursorListState } from '../../../../states/cursor_list_state';
import { PagedList } from '../../../../widgets/paged_list/paged_list';
import { PostItemWidget, postItemHeight, postItemKey } from '../widgets/post_item_widget';

/** A page of fewer posts than this is the last one. */
export const POSTS_PAGE_SIZE = 10;

/** One tab of the user's own posts: "all", "dynamic" or "article". */
export interface Choice {
  readonly title: string;
  readonly value: 'all' | 'dynamic' | 'article';
}

/** The list of one tab: pages by the last post's sort id until a page brings fewer than ten. */
export function myPostsList(
  ctype: Choice['value'],
  userId: string,
): CursorListState<ArticlePostModel, number> {
  return new CursorListState<ArticlePostModel, number>({
    fetchPage: (sortId) => loadMyPosts(sortId ?? 0, ctype, userId),
    nextCursor: (page) => {
      const last = page.at(-1)?.sortId;
      return page.length < POSTS_PAGE_SIZE || last === undefined ? undefined : last;
    },
    keyOf: (post) => String(post.dynamicId),
  });
}

/** A thumb given or taken back: the post's own copy follows. */
function withThumb(posts: readonly ArticlePostModel[], postId: number, thumbed: boolean): ArticlePostModel[] {
  return posts.map((post) => {
    if (post.dynamicId !== postId) return post;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(post)), post) as ArticlePostModel;
    copy.thumb = thumbed;
    copy.thumbTimes = (post.thumbTimes ?? 0) + (thumbed ? 1 : -1);
    return copy;
  });
}

/**
 * One tab's posts as cards: the first page when the tab first shows, the
 * next as the end row comes into view, the first again on a pull. A
 * deletion takes the card out and reloads the page's figures.
 */
export function PostListView({
  choice,
  onRefresh,
  scrollElement,
}: {
  choice: Choice;
  onRefresh: () => void;
  scrollElement: () => HTMLElement | null;
}) {
  const auth = useRead(AuthState);
  const [list] = useState(() => myPostsList(choice.value, auth.user?.id ?? ''));
  useListenable(list);
  // The first page goes out after the page's first frame.
  useInitState(() => [() => void list.refresh().catch(logFailureOf('my posts'))]);

  const onThumb = (postId: number, thumbed: boolean) =>
    list.update((posts) => withThumb(posts, postId, thumbed));
  const onDelete = (postId: number) => {
    list.update((posts) => posts.filter((post) => post.dynamicId !== postId));
    onRefresh();
  };

  return (
    <PagedList
      items={list.items}
      itemKey={postItemKey}
      itemHeight={postItemHeight}
      renderItem={(post) => (
        <PostItemWidget post={post} isFeed={false} onThumb={onThumb} onDelete={onDelete} />
      )}
      status={list.status}
      hasMore={list.hasMore}
      loadingMore={list.loadingMore}
      onRefresh={() => list.refresh()}
      onLoadMore={() => void list.loadMore().catch(logFailureOf('my posts'))}
      footer="on-view"
      scrollElement={scrollElement}
    />
  );
}
