import { startTransition, useState } from 'react';
import { logFailure, logFailureOf } from '../../../../../common/failure_log';
import { sentence } from '../../../../../generated/join_texts';
import { useS } from '../../../../../generated/l10n';
import { useWatch } from '../../../../../lib/provider';
import { useInitState } from '../../../../../lib/use_init_state';
import type { ArticleModel } from '../../../../../models/article/article_model';
import { parseDateTime } from '../../../../../models/article/date_time';
import { ArticlesState } from '../../../../../states/articles_state';
import { PagedList } from '../../../../../widgets/paged_list/paged_list';
import { ArticleItem, articleItemHeight } from './article_item';
import { DownloadButton } from './articles/download_button/download_button';

/** Items whose first one is dated within this many seconds of now are shown without asking again. */
export const FRESH_SECONDS = 500;

/** Whether a channel's held items are fresh: its first item dated within 500 s of now, either way. */
export function isFresh(items: readonly ArticleModel[], now = Date.now()): boolean {
  const first = items[0];
  const date = first?.date === undefined ? undefined : parseDateTime(first.date);
  // An item without a readable date is never fresh.
  if (!date) return false;
  return Math.abs(Math.trunc((now - date.getTime()) / 1000)) <= FRESH_SECONDS;
}

const NO_ITEMS: readonly ArticleModel[] = [];
const itemKey = (item: ArticleModel) => item.docid ?? '';
const downloadButton = (item: ArticleModel) => <DownloadButton item={item} />;
const renderItem = (item: ArticleModel) => <ArticleItem item={item} downloadButton={downloadButton} />;

/**
 * One channel's feed: the store's items for it, the first page when they are
 * not fresh, a pull that refreshes and keeps them shown meanwhile, and the
 * next page as the end of the list comes into view.
 */
export function ArticleList({ channel }: { channel: string }) {
  const s = useS();
  const store = useWatch(ArticlesState);
  // Stale items are fetched again at once: the spinner shows from the start, never the empty text first.
  const [loading, setLoading] = useState(() => !isFresh(store.articlesOf(channel)));
  const items = store.articlesOf(channel);

  useInitState(() => [
    () => {
      if (isFresh(store.articlesOf(channel))) return setLoading(false);
      setLoading(true);
      store
        .fetchChannelArticles(channel)
        .catch((failure) => logFailure('feed', failure))
        // The first rows are built in slices between frames, not in one long task.
        .finally(() => startTransition(() => setLoading(false)));
    },
  ]);

  // While the first page comes the list shows its own spinner, mounted and measured, not the held items.
  if (!loading && items.length === 0)
    return <div className="article-list-empty">{sentence(s.tip_article_is_empty)}</div>;
  return (
    <PagedList
      items={loading ? NO_ITEMS : items}
      itemKey={itemKey}
      itemHeight={articleItemHeight}
      renderItem={renderItem}
      status={loading ? 'loading' : 'ready'}
      hasMore={!store.noMoreOf(channel)}
      loadingMore={false}
      onRefresh={() => store.fetchChannelArticles(channel).catch(logFailureOf('feed refresh'))}
      onLoadMore={() => void store.moreChannelArticles(channel).catch(logFailureOf('feed page'))}
      footer="on-view"
    />
  );
}
