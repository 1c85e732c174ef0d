/*
 * Connects the tender service to the generic paged list. The fetch callback renames the reply's
 * `data` to `rows`, and `tender_item` supplies both the card and its height.
 */
import { loadTenders } from '../../../../api/daduze/tender';
import { useRead } from '../../../../lib/provider';
import type { TenderModel } from '../../../../models/daduze/tender_model';
import { AuthState } from '../../../../states/auth_state';
import { CountedListView } from '../../widgets/counted_list_view';
import { TenderItem, tenderItemHeight } from './tender_item';

/** The signed-in user's tenders of one status, 15 to a page. */
export function TenderList({ status }: { status: number }) {
  // `CountedListView` keeps the fetch callback of its first render, so another user or status
  // takes effect only with a new mount.
  const userId = useRead(AuthState).user?.id ?? '';
  return (
    <CountedListView<TenderModel>
      name="my tenders"
      fetch={(page, pageSize) =>
        loadTenders(page, pageSize, { purseId: userId, status }).then((reply) => ({
          total: reply.total,
          rows: reply.data,
        }))
      }
      itemKey={(tender) => String(tender.id)}
      cardHeight={tenderItemHeight}
      renderCard={(tender, width, reload) => <TenderItem tender={tender} width={width} onRefresh={reload} />}
    />
  );
}
