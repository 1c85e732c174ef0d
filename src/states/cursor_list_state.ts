import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import { ListTurns } from './list_turns';

/** Where a list's loads stand. */
export type ListStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What a cursor-paged list asks of its owner. */
export interface CursorListSource<T, C> {
  /** The page after `cursor`; undefined asks for the first page. */
  fetchPage(cursor: C | undefined): Promise<T[]>;
  /** The cursor of the page after `page`, or undefined when none follows. */
  nextCursor(page: readonly T[]): C | undefined;
  /** An item's identity: an item already in the list is not added twice. */
  keyOf(item: T): string;
}

/**
 * A list paged by a cursor of the owner's choosing (a sort id, a text cursor,
 * a page number), held by the page that shows it.
 *
 * - A first page replaces the list and overtakes every load before it: their
 *   replies are dropped when they arrive, as are replies after `reset()`.
 * - One next page at a time; it appends what the list does not hold yet.
 * - A failed first page keeps what was shown (`status` 'failed', `error`
 *   set, so an empty list shows its empty state with a retry); a failed next
 *   page keeps the cursor and the more flag.
 */
export class CursorListState<T, C> extends ChangeNotifier {
  items: T[] = [];
  hasMore = true;
  status: ListStatus = 'idle';
  error: unknown;
  private cursor: C | undefined;
  private readonly turns = new ListTurns();

  constructor(private readonly source: CursorListSource<T, C>) {
    super();
  }

  /** Whether a next page is under way. */
  get loadingMore(): boolean {
    return this.turns.isLoadingMore;
  }

  /** Loads the first page and replaces the list with it. */
  async refresh(): Promise<void> {
    const turn = this.turns.first();
    this.status = 'loading';
    this.notifyListeners();
    try {
      const page = await this.source.fetchPage(undefined);
      if (!turn.current()) return;
      this.items = [...page];
      this.settle(page);
    } catch (failure) {
      if (!turn.current()) return;
      this.fail(failure);
    }
  }

  /** Loads the page after the last one and appends it; ignored while one runs or when none follows. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.status === 'idle' || this.cursor === undefined) return;
    const turn = this.turns.next();
    if (!turn) return;
    this.notifyListeners();
    try {
      const page = await this.source.fetchPage(this.cursor);
      if (!turn.current()) return;
      const known = new Set(this.items.map((item) => this.source.keyOf(item)));
      this.items = [...this.items, ...page.filter((item) => !known.has(this.source.keyOf(item)))];
      turn.end();
      this.settle(page);
    } catch (failure) {
      if (!turn.current()) return;
      turn.end();
      this.fail(failure);
    } finally {
      turn.end();
    }
  }

  /** Replaces the items that `change` gives anew (a thumb, a deletion), and notifies. */
  update(change: (items: readonly T[]) => T[]): void {
    this.items = change(this.items);
    this.notifyListeners();
  }

  /** Back to a new list's state; loads under way are dropped when they answer. */
  reset(): void {
    this.turns.drop();
    this.items = [];
    this.hasMore = true;
    this.cursor = undefined;
    this.status = 'idle';
    this.error = undefined;
    this.notifyListeners();
  }

  private settle(page: readonly T[]): void {
    this.cursor = this.source.nextCursor(page);
    this.hasMore = this.cursor !== undefined;
    this.status = 'ready';
    this.error = undefined;
    this.notifyListeners();
  }

  private fail(failure: unknown): void {
    logFailure(this.constructor.name, failure);
    this.status = 'failed';
    this.error = failure;
    this.notifyListeners();
  }
}
