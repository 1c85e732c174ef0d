/*
 * Draws one page for either record book, with the config choosing the book, the texts and the
 * bar's border. The records live in the list object from recordsList, while edit mode and the
 * ticked docids are state of the page; rows joins the three into the items PagedList draws. Taps
 * and swipes come back through actions. A deletion or a clear goes to the service first, then
 * changes the list and the selection on success, or is logged and shown as a refusal on failure.
 */
import { NavBar } from 'antd-mobile';
import { useMemo, useRef, useState } from 'react';
import { sendArticleRecordsClear, sendArticleRecordsDelete } from '../../../../api/article_records';
import { logFailure, logFailureOf } from '../../../../common/failure_log';
import { showRefusal } from '../../../../common/http/envelope';
import { useS } from '../../../../generated/l10n';
import { withValues } from '../../../../generated/message_values';
import { useListenable } from '../../../../lib/change_notifier';
import { useNavigator } from '../../../../lib/navigator';
import { useInitState } from '../../../../lib/use_init_state';
import { PagedList } from '../../../../widgets/paged_list/paged_list';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { EDIT_BAR_TEXTS, type RecordBookPage } from './record_books';
import { RECORD_ROW_HEIGHT, RecordRow, type RecordRowActions, type RecordRowItem } from './record_row';
import { recordsList, toggled } from './records_list';
import './article_records_page.css';

const rowKey = (item: RecordRowItem) => item.record.docid ?? '';
/**
 * The same for every record, so it has to match the height a row is really drawn with.
 */
const rowHeight = () => RECORD_ROW_HEIGHT;

/**
 * The reading history or the collection of this device: pages by sort id,
 * opens a record in the article page, deletes one by a swipe or the ticked
 * ones in edit mode, and clears the whole list. A deletion or a clear shows
 * only once the service has done it.
 */
export function ArticleRecordsPage({ config }: { config: RecordBookPage }) {
  const s = useS();
  const t = useBilingual();
  const navigator = useNavigator();
  // Made on the first render and kept from then on: a later change of config would not replace the
  // list.
  const [list] = useState(() => recordsList(config));
  // The list changes in place, so the page must listen to it to be drawn again.
  useListenable(list);
  const [editing, setEditing] = useState(false);
  // Docids in the order ticked. Leaving edit mode does not empty it.
  const [selected, setSelected] = useState<readonly string[]>([]);
  useInitState(() => [() => void list.refresh().catch(logFailureOf(config.book))]);

  // The rows are drawn again only when their item changes: they reach the page's present state through this.
  const editingNow = useRef(editing);
  editingNow.current = editing;

  // Made once, so the rows keep getting the same object. Its functions would see old state in a
  // captured variable, which is why they read a ref and pass updater functions to the setters.
  const [actions] = useState<RecordRowActions>(() => ({
    onTap: (record) => {
      const docid = record.docid ?? '';
      if (editingNow.current) setSelected((old) => toggled(old, docid));
      else void navigator.pushNamed('article-detail', { arguments: { article: record } });
    },
    onDelete: (record) => {
      const docid = record.docid ?? '';
      sendArticleRecordsDelete(config.book, [docid]).then(
        () => {
          list.update((records) => records.filter((r) => r.docid !== docid));
          // A swiped row may be ticked as well: with a and c ticked, swiping c leaves [a] and the
          // bar counts 1.
          setSelected((old) => old.filter((id) => id !== docid));
        },
        (failure: unknown) => {
          logFailure('record delete', failure);
          showRefusal(failure);
        },
      );
    },
  }));

  const deleteSelected = () => {
    // The button can still be tapped at a count of 0; this keeps an empty deletion from being
    // sent.
    if (selected.length === 0) return;
    // Fixed at the moment of the tap: a row ticked while the request is under way is neither
    // removed nor unticked by its reply.
    const docids = [...selected];
    sendArticleRecordsDelete(config.book, docids).then(
      () => {
        list.update((records) => records.filter((r) => !docids.includes(r.docid ?? '')));
        setSelected((old) => old.filter((id) => !docids.includes(id)));
      },
      (failure: unknown) => {
        logFailure('records delete', failure);
        showRefusal(failure);
      },
    );
  };

  const clearAll = () => {
    sendArticleRecordsClear(config.book).then(
      () => {
        list.update(() => []);
        setSelected([]);
        setEditing(false);
      },
      (failure: unknown) => {
        logFailure('records clear', failure);
        showRefusal(failure);
      },
    );
  };

  // The items are rebuilt only when the records, the mode or the ticks change, so other renders
  // give the rows the same items as before.
  const rows = useMemo(
    () => list.items.map((record) => ({ record, editing, ticked: selected.includes(record.docid ?? '') })),
    [list.items, editing, selected],
  );
  // The list is also empty before its first reply and after a failed one; asking for "ready" keeps
  // the empty text away then and leaves PagedList in place.
  const empty = list.items.length === 0 && list.status === 'ready';

  return (
    <div className="article-records" data-page={config.route}>
      <NavBar
        className="article-records-bar"
        onBack={() => void navigator.maybePop()}
        right={
          <button type="button" className="article-records-edit" onClick={() => setEditing((on) => !on)}>
            {editing ? s.cancel : s.edit}
          </button>
        }
      >
        {t(config.title)}
      </NavBar>
      <div className="article-records-body">
        {empty ? (
          <div className="article-records-empty">{t(config.emptyText)}</div>
        ) : (
          <PagedList
            items={rows}
            itemKey={rowKey}
            itemHeight={rowHeight}
            renderItem={(item) => <RecordRow item={item} actions={actions} />}
            status={list.status}
            hasMore={list.hasMore}
            loadingMore={list.loadingMore}
            onRefresh={() => list.refresh()}
            onLoadMore={() => void list.loadMore().catch(logFailureOf(config.book))}
            footer="on-view"
            emptyColor="#F5F5F5"
          />
        )}
      </div>
      {editing && !empty && list.items.length > 0 && (
        <div className="article-records-edit-bar" style={{ borderTopWidth: config.barBorder }}>
          <button type="button" className="article-records-clear" onClick={clearAll}>
            {t(EDIT_BAR_TEXTS.clearAll)}
          </button>
          <span className="article-records-divider" />
          <button type="button" className="article-records-delete" onClick={deleteSelected}>
            {withValues(t(EDIT_BAR_TEXTS.deleteSelected), { count: selected.length })}
          </button>
        </div>
      )}
    </div>
  );
}
