import { Popover } from 'antd-mobile';
import { logFailureOf } from '../../../../../../common/failure_log';
import { useS } from '../../../../../../generated/l10n';
import { useRead } from '../../../../../../lib/provider';
import type { ArticleModel } from '../../../../../../models/article/article_model';
import { ArticlesState } from '../../../../../../states/articles_state';
import { CloseIcon } from '../../../../../../widgets/icons';
import './feedback_buttton.css';

/** The reasons an item offers, in the service's order; only texts can be offered. */
export function dislikeReasonsOf(item: ArticleModel): string[] {
  return (item.dislikeReasons ?? []).filter((reason): reason is string => typeof reason === 'string');
}

/** A menu entry's text: "dislike" before the reason, or the reason alone for a post (its dislike is a report). */
export function dislikeEntryText(reason: string, ctype: string | undefined, dislikeText: string): string {
  return ctype === 'dynamic' ? reason : `${dislikeText}${reason}`;
}

/**
 * Tells the news service why an item is unwanted. For a post the choice is a
 * report and the post stays; any other item leaves its channel once the
 * service has taken the report. Without reasons there is no button.
 */
export function FeedbackButton({ item }: { item: ArticleModel }) {
  const s = useS();
  const articles = useRead(ArticlesState);
  const reasons = dislikeReasonsOf(item);
  if (reasons.length === 0) return null;
  return (
    <Popover.Menu
      trigger="click"
      placement="bottom-end"
      actions={reasons.map((reason, i) => ({
        key: String(i),
        text: <span className="feedback-entry">{dislikeEntryText(reason, item.ctype, s.dislike)}</span>,
        onClick: () => {
          articles
            .removeChannelArticle(item.channel ?? '', item.docid ?? '', reason, item.ctype ?? '')
            .catch(logFailureOf('dislike'));
        },
      }))}
    >
      <button
        type="button"
        className="feedback-button"
        aria-label={s.dislike}
        onClick={(event) => event.stopPropagation()}
      >
        <CloseIcon size={14} />
      </button>
    </Popover.Menu>
  );
}
