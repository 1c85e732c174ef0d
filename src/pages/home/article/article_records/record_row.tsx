import { Checkbox, SwipeAction } from 'antd-mobile';
import { RelativeDateFormat } from '../../../../common/date_format';
import { parseIsoDateTime } from '../../../../common/iso_date_time';
import { useS } from '../../../../generated/l10n';
import type { ArticleRecordModel } from '../../../../models/article_record_model';
import { CachedImage } from '../../../../widgets/cached_image';

/** A row's height with its divider: the picture's 80, the date line and the margins. */
export const RECORD_ROW_HEIGHT = 121;
const DELETE_RED = '#F44336';

/** What one row shows: the record, and whether edit mode is on and the row ticked. */
export interface RecordRowItem {
  readonly record: ArticleRecordModel;
  readonly editing: boolean;
  readonly ticked: boolean;
}

export interface RecordRowActions {
  onTap(record: ArticleRecordModel): void;
  onDelete(record: ArticleRecordModel): void;
}

const dateOf = (text: string | undefined) => (text ? parseIsoDateTime(text) : undefined);

/** One record: the title beside its picture, the time since, a swipe to the left for "删除". */
export function RecordRow({ item, actions }: { item: RecordRowItem; actions: RecordRowActions }) {
  const s = useS();
  const { record, editing, ticked } = item;
  return (
    <SwipeAction
      className="record-row-swipe"
      rightActions={[
        { key: 'delete', text: s.delete, color: DELETE_RED, onClick: () => actions.onDelete(record) },
      ]}
    >
      <div className="record-row" data-docid={record.docid} onClick={() => actions.onTap(record)}>
        <div className="record-row-main">
          {editing && (
            <div
              className="record-row-check"
              data-untranslated=""
              onClick={(event) => event.stopPropagation()}
            >
              <Checkbox checked={ticked} onChange={() => actions.onTap(record)} aria-label={record.title} />
            </div>
          )}
          <div className="record-row-title" data-untranslated="">
            {record.title ?? ''}
          </div>
          <CachedImage url={record.image ?? ''} width={100} height={80} className="record-row-image" />
        </div>
        <div className="record-row-date">{RelativeDateFormat.format(dateOf(record.date))}</div>
      </div>
    </SwipeAction>
  );
}
