import type { Reply } from '../common/http/envelope';
import type { UserScopedStore } from '../lib/provider';
import type { JsonObject } from '../models/json_reader';
import { readDataRows } from '../response/data_rows';
import { PagedListState } from './paged_list_state';

/**
 * An order list of the asset area: 5 rows a page, a further page after a
 * full one. A reply without `data` is an empty page; a refusal or a row that
 * fails to read is a failed page.
 */
export abstract class OrderListState<T> extends PagedListState<T> implements UserScopedStore {
  /** Loads the first page; the list page calls it when it opens. */
  init(): Promise<void> {
    return this.refresh();
  }

  /** Sends the member's request for one page. */
  protected abstract requestPage(page: number): Promise<Reply>;

  /** Reads one row of the member's model. */
  protected abstract readRow(json: JsonObject): T;

  protected async fetchPage(page: number): Promise<T[]> {
    return readDataRows(await this.requestPage(page), (json) => this.readRow(json)) ?? [];
  }
}
