import { loadArticleRecords } from '../../../../api/article_records';
import type { ArticleRecordModel } from '../../../../models/article_record_model';
import { CursorListState } from '../../../../states/cursor_list_state';
import type { RecordBookPage } from './record_books';

/** A page of fewer records than this is the last one. */
export const RECORDS_PAGE_SIZE = 10;

/**
 * One of the two lists, paged by the last record's sort id: a page of ten or
 * more may have a next one, and a record without a sort id ends the list.
 */
export function recordsList(page: RecordBookPage): CursorListState<ArticleRecordModel, string> {
  return new CursorListState<ArticleRecordModel, string>({
    fetchPage: async (sortId) => {
      const records = await loadArticleRecords(page.book, sortId ?? '');
      if (sortId === undefined) console.log(`${page.logLine}${records.length}`);
      return records;
    },
    nextCursor: (records) => {
      const last = records.at(-1)?.sortId ?? '';
      return records.length < RECORDS_PAGE_SIZE || last === '' ? undefined : last;
    },
    keyOf: (record) => record.docid ?? '',
  });
}

/** The selection after a tap on `docid`: taken out when ticked, else added last, so it keeps the tick order. */
export function toggled(selected: readonly string[], docid: string): string[] {
  return selected.includes(docid) ? selected.filter((id) => id !== docid) : [...selected, docid];
}
