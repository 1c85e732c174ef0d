import { loadFlows } from '../api/asset';
import { failureText } from '../common/http/envelope';
import type { UserScopedStore } from '../lib/provider';
import type { FlowModel } from '../models/flow_model';
import { CoinListState } from './coin_list_state';

/**
 * The statement of one coin. After every first page it offers one further
 * page; paging ends at the first page that comes back empty. The most recent
 * failure is kept in `error`, which the flow page shows in place of the
 * list, until the next page that loads.
 */
export class FlowState extends CoinListState<FlowModel> implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'FlowState';

  /** The text the flow page shows in place of the list while `error` is set. */
  get errorText(): string | undefined {
    return this.error === undefined ? undefined : failureText(this.error);
  }

  /** Loads the first page of the coin's statement. */
  init(coinId: number): Promise<void> {
    return this.firstPageOf(coinId);
  }

  override refresh(options?: { coinId?: number }): Promise<void> {
    return this.firstPageOf(options?.coinId);
  }

  /** Loads the coin's next page. */
  more(coinId: number): Promise<void> {
    return this.nextPageOf(coinId);
  }

  /** The statement's pages are as long as the service makes them: nothing is cut. */
  protected override get maxRowsPerPage(): number {
    return Number.POSITIVE_INFINITY;
  }

  protected override hasMoreAfter(rows: readonly FlowModel[], firstPage: boolean): boolean {
    return firstPage || rows.length > 0;
  }

  protected fetchCoinPage(coinId: number, page: number): Promise<FlowModel[]> {
    return loadFlows(coinId, page);
  }
}
