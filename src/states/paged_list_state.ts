import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import { LoadState, type LoadStatus } from './load';

/**
 * The base of every paged list store: pages counted from 1, a first-page load
 * that replaces the list and a next-page load that appends to it.
 *
 * - One next page at a time: a next-page call while one runs, or while there
 *   is no more, is ignored.
 * - A first-page load overtakes everything before it: a reply to an older
 *   call (an earlier first page, a next page, the list of another coin or
 *   packet) is dropped when it arrives.
 * - A failed first page keeps the list shown, and with none shown gives an
 *   empty one (so the page shows its empty view with a retry, never an
 *   endless spinner); a failed next page keeps the page number and the more
 *   flag. The failure is printed and kept in `error` (`status` 'failed');
 *   the client's hook has told the user.
 *
 * Members give `fetchPage` and, where their rule differs, `hasMoreAfter`.
 */
export abstract class PagedListState<T> extends ChangeNotifier {
  /** The number of the last page loaded, counting from 1. */
  page = 1;
  /** The loaded rows; absent until the first load completes. */
  list: T[] | undefined;
  /** Whether a further page may follow. */
  hasMore = true;
  /** A full page holds this many rows; a reply with more is cut to it. */
  readonly pageSize: number = 5;
  /**
   * Where the loads stand. Its listeners also hear a next page start and
   * end; the store's own listeners hear once per page, as before.
   */
  readonly load = new LoadState();

  /** Fetches one page's rows; fails when the request or the reply fails. */
  protected abstract fetchPage(page: number): Promise<T[]>;

  /** Whether a further page may follow the rows just fetched: by default, a full page. */
  protected hasMoreAfter(rows: readonly T[], _firstPage: boolean): boolean {
    return rows.length >= this.pageSize;
  }

  /** Called with every failed page; members that keep the failure override it. */
  protected onFailure(failure: unknown): void {
    logFailure(this.constructor.name, failure);
  }

  /** Called after every page that loaded. */
  protected onLoaded(): void {}

  /** 'loading' while a page is under way, then 'ready' or 'failed'. */
  get status(): LoadStatus {
    return this.load.status;
  }

  /** The last page's failure, until a page loads. */
  get error(): unknown {
    return this.load.error;
  }

  /** Whether a next-page load is under way. */
  get loadingMore(): boolean {
    return this.load.loadingMore;
  }

  /** The same as `loadingMore`. */
  get isLoadingMore(): boolean {
    return this.load.loadingMore;
  }

  /** Loads the first page and replaces the list with it. */
  async refresh(): Promise<void> {
    const turn = this.load.begin({ overtakes: true });
    const outcome = await this.load.settle(turn, this.fetch(1), (rows) => {
      this.page = 1;
      this.list = rows;
      this.hasMore = this.hasMoreAfter(rows, true);
      this.onLoaded();
    });
    if (outcome === 'failed') {
      this.onFailure(this.load.error);
      if (this.list === undefined) {
        this.list = [];
        this.hasMore = false;
      }
    }
    if (outcome === 'ready' || outcome === 'failed') this.notifyListeners();
  }

  /** Loads the next page and appends it. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.list === undefined) return;
    const turn = this.load.beginMore();
    if (!turn) return;
    const next = this.page + 1;
    const outcome = await this.load.settle(turn, this.fetch(next), (rows) => {
      this.page = next;
      this.list = [...(this.list ?? []), ...rows];
      this.hasMore = this.hasMoreAfter(rows, false);
      this.onLoaded();
    });
    this.load.endMore(turn);
    if (outcome === 'failed') this.onFailure(this.load.error);
    else if (outcome === 'ready') this.notifyListeners();
  }

  /**
   * The rows of one page, at most a page of them: a longer reply is not the
   * service's paging (and thousands of rows would stall the screen), so the
   * rest is dropped and the cut is printed.
   */
  private pageOf(rows: T[]): T[] {
    const most = this.maxRowsPerPage;
    if (rows.length <= most) return rows;
    logFailure(this.constructor.name, new Error(`A page of ${rows.length} rows, cut to ${most}`));
    return rows.slice(0, most);
  }

  /** The most rows a page may hold: the page size, unless the service's paging has none. */
  protected get maxRowsPerPage(): number {
    return this.pageSize;
  }

  /** Back to the state of a new store; loads under way are dropped when they complete. */
  reset(): void {
    this.load.reset();
    this.page = 1;
    this.list = undefined;
    this.hasMore = true;
    this.notifyListeners();
  }

  /** One page's rows; a member's synchronous failure fails the load like a failed request. */
  private fetch(page: number): Promise<T[]> {
    try {
      return this.fetchPage(page).then((rows) => this.pageOf(rows));
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
}
