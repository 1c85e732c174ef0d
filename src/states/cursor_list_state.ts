import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import { LoadState, type LoadStatus } from './load';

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
 * - One next page at a time, and none while a first page is under way; it
 *   appends what the list does not hold yet.
 * - A failed first page keeps what was shown (`status` 'failed', `error`
 *   set, so an empty list shows its empty state with a retry); a failed next
 *   page keeps the cursor and the more flag.
 */
export class CursorListState<T, C> extends ChangeNotifier {
  items: T[] = [];
  hasMore = true;
  /** Where the loads stand; its listeners also hear a next page start and end. */
  readonly load = new LoadState();
  private cursor: C | undefined;
  private firstUnderWay = false;

  constructor(private readonly source: CursorListSource<T, C>) {
    super();
  }

  get status(): LoadStatus {
    return this.load.status;
  }

  get error(): unknown {
    return this.load.error;
  }

  get loadingMore(): boolean {
    return this.load.loadingMore;
  }

  /** Loads the first page and replaces the list with it. */
  async refresh(): Promise<void> {
    const turn = this.load.begin({ overtakes: true });
    this.firstUnderWay = true;
    this.notifyListeners();
    const outcome = await this.load.settle(turn, this.fetch(undefined), (page) => {
      this.items = [...page];
      this.advance(page);
    });
    if (outcome === 'dropped' || outcome === 'overtaken') return;
    this.firstUnderWay = false;
    if (outcome === 'failed') logFailure(this.constructor.name, this.load.error);
    this.notifyListeners();
  }

  /** Loads the page after the last one and appends it; ignored while a page runs or when none follows. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.cursor === undefined || this.firstUnderWay) return;
    const turn = this.load.beginMore();
    if (!turn) return;
    const outcome = await this.load.settle(turn, this.fetch(this.cursor), (page) => {
      const known = new Set(this.items.map((item) => this.source.keyOf(item)));
      this.items = [...this.items, ...page.filter((item) => !known.has(this.source.keyOf(item)))];
      this.advance(page);
    });
    this.load.endMore(turn);
    if (outcome === 'dropped' || outcome === 'overtaken') return;
    if (outcome === 'failed') logFailure(this.constructor.name, this.load.error);
    this.notifyListeners();
  }

  /** Replaces the items with what `change` gives (a thumb, a deletion), and notifies. */
  update(change: (items: readonly T[]) => T[]): void {
    this.items = change(this.items);
    this.notifyListeners();
  }

  /** Back to a new list's state; loads under way are dropped when they answer. */
  reset(): void {
    this.load.reset();
    this.items = [];
    this.hasMore = true;
    this.cursor = undefined;
    this.firstUnderWay = false;
    this.notifyListeners();
  }

  private advance(page: readonly T[]): void {
    this.cursor = this.source.nextCursor(page);
    this.hasMore = this.cursor !== undefined;
  }

  /** One page; a synchronous failure of the owner's fetch fails the load like a failed request. */
  private fetch(cursor: C | undefined): Promise<T[]> {
    try {
      return this.source.fetchPage(cursor);
    } catch (failure) {
      return Promise.reject(failure);
    }
  }
}
