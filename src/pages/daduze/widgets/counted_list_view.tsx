import { type ReactNode, useState } from 'react';
import { logFailureOf } from '../../../common/failure_log';
import { useListenable } from '../../../lib/change_notifier';
import { useInitState } from '../../../lib/use_init_state';
import { type CountedPage, TotalPagedListState } from '../../../states/total_paged_list_state';
import { PagedList } from '../../../widgets/paged_list/paged_list';

/** Space between the cards and around them. */
export const CARD_GAP = 8;

/**
 * One tab's paged list of cards: page 1 when it is first shown, the next as
 * the end row comes into view, page 1 again on a pull or when a card asks
 * (after an action or a return). An empty or failed first page shows the
 * empty state with its refresh, inside the pull.
 */
export function CountedListView<T>({
  fetch,
  itemKey,
  cardHeight,
  renderCard,
  name,
}: {
  fetch: (page: number, pageSize: number) => Promise<CountedPage<T>>;
  itemKey: (item: T) => string;
  cardHeight: (item: T, width: number) => number;
  renderCard: (item: T, width: number, reload: () => Promise<void>) => ReactNode;
  name: string;
}) {
  const [list] = useState(() => new TotalPagedListState<T>(fetch));
  useListenable(list);
  useInitState(() => [() => void list.refresh()]);
  const reload = () => list.refresh();
  return (
    <PagedList
      items={list.list ?? []}
      itemKey={itemKey}
      itemHeight={(item, width) => cardHeight(item, width - 2 * CARD_GAP) + CARD_GAP}
      renderItem={(item, width) => (
        <div className="dz-list-row">{renderCard(item, width - 2 * CARD_GAP, reload)}</div>
      )}
      status={list.list === undefined ? 'loading' : list.status}
      hasMore={list.hasMore}
      loadingMore={list.loadingMore}
      onRefresh={reload}
      onLoadMore={() => void list.loadMore().catch(logFailureOf(name))}
      footer="on-view"
      emptyColor="#FFFFFF"
      pullWhenEmpty
    />
  );
}
