import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import { ListTurns } from './list_turns';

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
 *   flag. The failure is printed; the client's hook has told the user.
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
  /** A full page holds this many rows. */
  readonly pageSize: number = 5;

  private readonly turns = new ListTurns();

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

  /** Whether a next-page load is under way. */
  get isLoadingMore(): boolean {
    return this.turns.isLoadingMore;
  }

  /** Loads the first page and replaces the list with it. */
  async refresh(): Promise<void> {
    const turn = this.turns.first();
    try {
      const rows = await this.fetchPage(1);
      if (!turn.current()) return;
      this.page = 1;
      this.list = rows;
      this.hasMore = this.hasMoreAfter(rows, true);
      this.onLoaded();
    } catch (failure) {
      if (!turn.current()) return;
      this.onFailure(failure);
      if (this.list === undefined) {
        this.list = [];
        this.hasMore = false;
      }
    }
    this.notifyListeners();
  }

  /** Loads the next page and appends it. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.list === undefined) return;
    const turn = this.turns.next();
    if (!turn) return;
    const next = this.page + 1;
    try {
      const rows = await this.fetchPage(next);
      if (!turn.current()) return;
      this.page = next;
      this.list = [...(this.list ?? []), ...rows];
      this.hasMore = this.hasMoreAfter(rows, false);
      this.onLoaded();
      this.notifyListeners();
    } catch (failure) {
      if (!turn.current()) return;
      this.onFailure(failure);
    } finally {
      turn.end();
    }
  }

  /** Back to the state of a new store; loads under way are dropped when they complete. */
  reset(): void {
    this.turns.drop();
    this.page = 1;
    this.list = undefined;
    this.hasMore = true;
    this.notifyListeners();
  }
}
