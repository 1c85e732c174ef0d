import { NavBar } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import { RelativeDateFormat } from '../../../../common/date_format';
import { useS } from '../../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../../lib/navigator';
import { useRead, useWatch } from '../../../../lib/provider';
import type { ArticlePostModel } from '../../../../models/article/post_model';
import { PostDetailState } from '../../../../states/post_detail_state';
import { CachedImage } from '../../../../widgets/cached_image';
import { ImageShowType, ImageShowWidget } from '../../../../widgets/image_show_widget';
import { NoData } from '../../../../widgets/no_data';
import { readPostDetailPageArguments } from '../route_argument_readers';
import { CommentBottomBar, CommentBottomBarType } from '../widgets/comments/comment_bottom_bar';
import { CommentsScroller } from '../widgets/comments/comments_scroller';
import { CommentsWidget, useFetchComments } from '../widgets/comments/comments_widget';
import './post_detail_page.css';

/** The post in full: author and time, the text, and the pictures of a short post one under another. */
function Post({ post }: { post: ArticlePostModel }) {
  return (
    <section className="post-detail-post">
      <header className="post-detail-author">
        <CachedImage className="post-detail-avatar" url={post.avatar} width={40} height={40} />
        <div>
          <div className="post-detail-nickname" data-untranslated="">
            {post.nickname ?? ''}
          </div>
          <div className="post-detail-date">{RelativeDateFormat.format(post.date)}</div>
        </div>
      </header>
      <div className="post-detail-content" data-untranslated="">
        {post.content ?? ''}
      </div>
      {post.ctype === 'dynamic' && post.imageUrls.length > 0 && (
        <ImageShowWidget images={post.imageUrls} type={ImageShowType.vertical} />
      )}
    </section>
  );
}

/**
 * One post with its comments and the comment bar. The post becomes the
 * store's before the page first draws, so no comment of an earlier post
 * shows, not even for a frame.
 */
export default function PostDetailPage() {
  const s = useS();
  const navigator = useNavigator();
  const args = useRouteArguments('/PostDetailPage', readPostDetailPageArguments);
  const store = useRead(PostDetailState);
  // Set while the page is set up: the store does not notify, and the lists below read it on their first render.
  const [post] = useState(() => {
    if (args) store.setPost(args.post);
    return args?.post;
  });
  useWatch(PostDetailState);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const fetch = useFetchComments(undefined);

  return (
    <div className="post-detail-page">
      <NavBar className="post-detail-bar" onBack={() => void navigator.maybePop()}>
        {s.post_detail}
      </NavBar>
      {post ? (
        <>
          <CommentsScroller ref={scroller} onRefresh={() => fetch(true)}>
            <Post key={String(post.dynamicId)} post={post} />
            <div className="post-detail-divider" />
            <h3 className="post-detail-heading">{s.comment}</h3>
            <CommentsWidget scrollElement={scrollElement} />
          </CommentsScroller>
          <CommentBottomBar type={CommentBottomBarType.post} active={store.post?.thumb ?? false} />
        </>
      ) : (
        <NoData />
      )}
    </div>
  );
}

// The replies page is only ever opened from this one: both load as one chunk.
export { SubCommentsPage } from './sub_comments_page';
