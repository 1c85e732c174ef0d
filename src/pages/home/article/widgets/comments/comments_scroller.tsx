import { forwardRef, type ReactNode } from 'react';
import { logFailure } from '../../../../../common/failure_log';
import { showRefusal } from '../../../../../common/http/envelope';
import './comments.css';
import { PullToRefresh } from '../../../../../widgets/pull_to_refresh';

/**
 * The scrolling body of a comments page: it can always be pulled, also when
 * its content is short, and a failed refresh ends the indicator with a toast,
 * the comments shown kept.
 */
export const CommentsScroller = forwardRef<
  HTMLDivElement,
  { onRefresh: () => Promise<void>; children: ReactNode }
>(function CommentsScroller({ onRefresh, children }, ref) {
  const refresh = async () => {
    try {
      await onRefresh();
    } catch (failure) {
      logFailure('comments refresh', failure);
      showRefusal(failure);
    }
  };
  return (
    <div ref={ref} className="comments-scroller">
      <PullToRefresh onRefresh={refresh}>
        <div className="comments-scroller-content">{children}</div>
      </PullToRefresh>
    </div>
  );
});
