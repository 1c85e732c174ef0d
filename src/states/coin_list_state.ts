import { PagedListState } from './paged_list_state';

/**
 * A paged list of one coin's records. The page passes the coin with every
 * call; a first page of another coin replaces the list, and replies for the
 * coin shown before are dropped. Rows of another coin are never kept for
 * this one, not even when its first page fails.
 */
export abstract class CoinListState<T> extends PagedListState<T> {
  private shownCoinId: number | undefined;

  /** The coin whose rows the list holds or is loading. */
  get coinId(): number | undefined {
    return this.shownCoinId;
  }

  /** Sends the member's request for one page of a coin and reads its rows. */
  protected abstract fetchCoinPage(coinId: number, page: number): Promise<T[]>;

  protected fetchPage(page: number): Promise<T[]> {
    const coinId = this.shownCoinId;
    if (coinId === undefined) return Promise.reject(new Error('No coin to list'));
    return this.fetchCoinPage(coinId, page);
  }

  /** Loads the first page of the coin's list, or of the coin shown when none is given. */
  protected firstPageOf(coinId: number | undefined): Promise<void> {
    if (coinId !== undefined && coinId !== this.shownCoinId) {
      this.shownCoinId = coinId;
      this.list = undefined;
      this.page = 1;
      this.hasMore = true;
    }
    return super.refresh();
  }

  /** Loads the next page, unless the list shown is another coin's. */
  protected nextPageOf(coinId: number | undefined): Promise<void> {
    if (coinId !== undefined && coinId !== this.shownCoinId) return Promise.resolve();
    return super.loadMore();
  }

  override reset(): void {
    this.shownCoinId = undefined;
    super.reset();
  }
}
