import { useState } from 'react';
import { useListenable } from '../../../../lib/change_notifier';
import { useInitState } from '../../../../lib/use_init_state';
import { LoadMoreButton } from '../../../../widgets/load_more_button/load_more_button';
import { NoData } from '../../../../widgets/no_data';
import { RecordCard } from './record_card';
import type { RecordKind } from './record_kind';
import { RecordListState } from './record_list_state';
import './record_list.css';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';

/**
 * The records of one kind, page by page: the empty state with its refresh
 * until records come, else the cards over the "more" footer. Pulling the
 * list loads page 1 again. Each opening starts at page 1.
 */
export function RecordList({ kind }: { kind: RecordKind }) {
  const [list] = useState(() => new RecordListState(kind));
  useListenable(list);
  useInitState(() => [() => void list.refresh()]);

  const records = list.list ?? [];
  if (records.length === 0) return <NoData onRefresh={() => list.refresh()} />;
  return (
    <PullToRefresh onRefresh={() => list.refresh()}>
      <div className="record-list">
        {records.map((record, i) => (
          <RecordCard key={record.id ?? i} kind={kind} record={record} onReceive={(r) => list.receive(r)} />
        ))}
        <div className="record-list-footer">
          <LoadMoreButton
            onPressed={() => void list.loadMore()}
            isLoading={list.isLoadingMore}
            hasMore={list.hasMore}
          />
        </div>
      </div>
    </PullToRefresh>
  );
}
