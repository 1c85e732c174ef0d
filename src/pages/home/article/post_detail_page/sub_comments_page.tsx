/*
 * Shows one comment, handed over in the route arguments, above the list of its replies and a bar
 * for answering it. List and bar work on the PostDetailState shared with the post page, so the
 * page redraws when that store notifies. The outer element's height is measured and pinned, while
 * scrolling happens in an inner container that the list reaches through a getter. Without a
 * comment that has an id, only the bar at the top and an empty notice appear.
 */
import { NavBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RelativeDateFormat } from '../../../../common/date_format';
import { useS } from '../../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../../lib/navigator';
import { useWatch } from '../../../../lib/provider';
import type { ArticleCommentModel } from '../../../../models/article/article_comment_model';
import { PostDetailState } from '../../../../states/post_detail_state';
import { CachedImage } from '../../../../widgets/cached_image';
import { NoData } from '../../../../widgets/no_data';
import { readSubCommentsPageArguments } from '../route_argument_readers';
import { CommentBottomBar, CommentBottomBarType } from '../widgets/comments/comment_bottom_bar';
import { CommentsScroller } from '../widgets/comments/comments_scroller';
import { CommentsWidget, useFetchComments } from '../widgets/comments/comments_widget';
import './sub_comments_page.css';

/**
 * The height the page had when it opened, kept while only the height of the
 * window changes: an opening keyboard covers the page instead of shrinking it.
 */
function useHeightKeptFromKeyboard(page: RefObject<HTMLElement>): number | undefined {
  const [height, setHeight] = useState<number>();
  // A layout effect measures before the browser paints, so the pinned height is there from the
  // first visible frame.
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    let width = window.innerWidth;
    // A measured 0 becomes undefined, which leaves the height to the style sheet instead of
    // pinning the page to nothing.
    setHeight(element.clientHeight || undefined);
    const onResize = () => {
      // The same width means only the height changed: from 390 by 800 to 390 by 500 the page stays
      // at 800. Turning the device changes the width and goes on to a new measurement.
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      // The old height must be released first, or clientHeight would just return the pinned value.
      // Measuring waits for the next frame, when the page has been rendered without it.
      setHeight(undefined);
      requestAnimationFrame(() => setHeight(element.clientHeight || undefined));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [page]);
  return height;
}

/** The comment whose replies are shown: avatar, nickname, text and time. */
function CommentHead({ comment }: { comment: ArticleCommentModel }) {
  return (
    <section className="sub-comments-head">
      <CachedImage className="sub-comments-avatar" url={comment.avatar} width={30} height={30} />
      <div className="sub-comments-head-body">
        <div className="sub-comments-nickname" data-untranslated="">
          {comment.nickname ?? ''}
        </div>
        <div className="sub-comments-content" data-untranslated="">
          {comment.content ?? ''}
        </div>
        <div className="sub-comments-date">{RelativeDateFormat.format(comment.date)}</div>
      </div>
    </section>
  );
}

/** A comment with all its replies; the bar replies to the comment and thumbs it. */
export function SubCommentsPage() {
  const s = useS();
  const navigator = useNavigator();
  const comment = useRouteArguments('/SubCommentsPage', readSubCommentsPageArguments)?.comment;
  // The returned value is not needed; the call is there for the redraw, which reads comment.thumb
  // again for the bar.
  useWatch(PostDetailState);
  const page = useRef<HTMLDivElement>(null);
  const height = useHeightKeptFromKeyboard(page);
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  // Called even without a comment, since hooks must run in the same order on each render. The
  // undefined id does no harm there, as fetch is used only in the branch that has a comment.
  const fetch = useFetchComments(comment?.id);

  return (
    <div ref={page} className="sub-comments-page" style={height ? { height, minHeight: height } : undefined}>
      <NavBar
        className="sub-comments-bar"
        backIcon={<CloseOutline aria-label={s.close_page} />}
        onBack={() => void navigator.maybePop()}
      >
        {s.reply_detail}
      </NavBar>
      {comment?.id !== undefined ? (
        <>
          <CommentsScroller ref={scroller} onRefresh={() => fetch(true)}>
            <CommentHead comment={comment} />
            <h3 className="sub-comments-heading">{s.all_comment}</h3>
            <CommentsWidget
              key={`sub_comment_${comment.id}`}
              parentId={comment.id}
              scrollElement={scrollElement}
            />
          </CommentsScroller>
          <CommentBottomBar type={CommentBottomBarType.comment} comment={comment} active={comment.thumb} />
        </>
      ) : (
        <NoData />
      )}
    </div>
  );
}
