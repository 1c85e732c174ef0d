import { Popover } from 'antd-mobile';
import { useState } from 'react';
import { logFailureOf } from '../../../../../../common/failure_log';
import { useS } from '../../../../../../generated/l10n';
import { useRead } from '../../../../../../lib/provider';
import type { ArticleModel } from '../../../../../../models/article/article_model';
import { ArticlesState } from '../../../../../../states/articles_state';
import { CloseIcon } from '../../../../../../widgets/icons';
import './feedback_buttton.css';
import { joinTexts } from '../../../../../../generated/join_texts';

/** The reasons an item offers, in the service's order; only texts can be offered. */
export function dislikeReasonsOf(item: ArticleModel): string[] {
  return (item.dislikeReasons ?? []).filter((reason): reason is string => typeof reason === 'string');
}

/** A menu entry's text: "dislike" before the reason, or the reason alone for a post (its dislike is a report). */
export function dislikeEntryText(reason: string, ctype: string | undefined, dislikeText: string): string {
  return ctype === 'dynamic' ? reason : joinTexts(dislikeText, reason);
}

/** The entry as shown: the reason, the service's own text, marked as such. */
function DislikeEntry({
  reason,
  ctype,
  dislikeText,
}: {
  reason: string;
  ctype: string | undefined;
  dislikeText: string;
}) {
  // The joined text ends with the reason as it came; what stands before it is the app's own.
  const text = dislikeEntryText(reason, ctype, dislikeText);
  return (
    <span className="feedback-entry">
      {text.slice(0, text.length - reason.length)}
      <span data-untranslated="">{reason}</span>
    </span>
  );
}

/**
 * Tells the news service why an item is unwanted. For a post the choice is a
 * report and the post stays; any other item leaves its channel once the
 * service has taken the report. Without reasons there is no button.
 *
 * The menu is built at the first tap: a menu measures its place on every
 * render, which in a list of cards would force a layout per card each time.
 */
export function FeedbackButton({ item }: { item: ArticleModel }) {
  const s = useS();
  const articles = useRead(ArticlesState);
  const [menuBuilt, setMenuBuilt] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const reasons = dislikeReasonsOf(item);
  if (reasons.length === 0) return null;
  const button = (
    <button
      type="button"
      className="feedback-button"
      aria-label={s.dislike}
      onClick={(event) => {
        event.stopPropagation();
        // Once built, the menu opens and closes on the button's taps itself.
        if (menuBuilt) return;
        setMenuBuilt(true);
        setMenuShown(true);
      }}
    >
      <CloseIcon size={14} />
    </button>
  );
  if (!menuBuilt) return button;
  return (
    <Popover.Menu
      trigger="click"
      placement="bottom-end"
      visible={menuShown}
      onVisibleChange={setMenuShown}
      actions={reasons.map((reason, i) => ({
        key: String(i),
        text: <DislikeEntry reason={reason} ctype={item.ctype} dislikeText={s.dislike} />,
        onClick: () => {
          articles
            .removeChannelArticle(item.channel ?? '', item.docid ?? '', reason, item.ctype ?? '')
            .catch(logFailureOf('dislike'));
        },
      }))}
    >
      {button}
    </Popover.Menu>
  );
}
