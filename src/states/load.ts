import { ChangeNotifier } from '../lib/change_notifier';

/** Where a load stands: none yet, under way, its data applied, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** What became of one load's reply. */
export type LoadOutcome =
  /** Its data was applied. */
  | 'ready'
  /** It failed; `error` holds why. */
  | 'failed'
  /** A later load's reply was applied first, or a later load overtook it: the newer data stays. */
  | 'overtaken'
  /** A reset came after it started (a logout, another coin): it belongs to what was left. */
  | 'dropped';

/** One started load, to hand back when its reply arrives. */
export class LoadTurn {
  constructor(
    /** The load's number, in the order loads started. */
    readonly load: number,
    /** The number of resets before it started. */
    readonly generation: number,
  ) {}
}

/**
 * The state of a store's loads: `status` and `error` for the page to read,
 * and the turn check that drops late replies.
 *
 * A reply is dropped when a `reset()` came after its load started, or when
 * a later load overtook it: by default a later load's reply that was applied
 * first (so replies arriving in order are each applied, and an older one
 * never overwrites a newer one); with `overtakes`, the later load's start
 * (a paged list's first page makes every load before it stale at once).
 *
 * `status` is 'loading' while a load whose reply still counts is under way,
 * otherwise the outcome of the last one that counted; `error` is the last
 * failure until a load succeeds or a reset. Its own listeners hear every
 * change of `status`, `error` and `loadingMore`; a store notifies its own
 * listeners as its contract says, after the state here is set, so a page
 * that watches the store reads it up to date.
 */
export class LoadState extends ChangeNotifier {
  status: LoadStatus = 'idle';
  error: unknown;
  /** Whether a further page of a list is under way. */
  loadingMore = false;

  private generation = 0;
  private started = 0;
  /** Loads numbered below this one were overtaken. */
  private overtakenBelow = 0;
  private readonly pending = new Set<number>();
  private settled: LoadStatus = 'idle';
  private moreTurn: LoadTurn | undefined;

  /** Starts a load; one that `overtakes` also ends a further page under way. */
  begin(options: { overtakes?: boolean } = {}): LoadTurn {
    const turn = new LoadTurn(++this.started, this.generation);
    if (options.overtakes) {
      this.overtake(turn.load);
      this.moreTurn = undefined;
      this.setLoadingMore(false);
    }
    this.pending.add(turn.load);
    this.update(this.error);
    return turn;
  }

  /** Why a load's reply no longer counts, or undefined while it does. */
  staleness(turn: LoadTurn): 'overtaken' | 'dropped' | undefined {
    if (turn.generation !== this.generation) return 'dropped';
    if (turn.load < this.overtakenBelow) return 'overtaken';
    return undefined;
  }

  /** Whether a load's reply still counts. */
  isCurrent(turn: LoadTurn): boolean {
    return this.staleness(turn) === undefined;
  }

  /**
   * Ends a load with its reply: `apply` runs unless the reply came late, and
   * a failure of `apply` counts as the load's. Gives what became of it.
   */
  async settle<T>(turn: LoadTurn, reply: Promise<T>, apply: (value: T) => void): Promise<LoadOutcome> {
    let value: T;
    try {
      value = await reply;
    } catch (failure) {
      return this.fail(turn, failure);
    }
    const late = this.staleness(turn);
    if (late) return late;
    try {
      apply(value);
    } catch (failure) {
      return this.fail(turn, failure);
    }
    this.succeed(turn);
    return 'ready';
  }

  /**
   * Ends a load whose reply was applied: every load that started before it
   * is overtaken, and the status is 'ready' once none is under way.
   */
  succeed(turn: LoadTurn): void {
    if (this.staleness(turn)) return;
    this.overtake(turn.load + 1);
    this.settled = 'ready';
    this.update(undefined);
  }

  /** Ends a load with a failure, unless its reply came late. */
  fail(turn: LoadTurn, failure: unknown): LoadOutcome {
    const late = this.staleness(turn);
    if (late) return late;
    this.pending.delete(turn.load);
    this.settled = 'failed';
    this.update(failure);
    return 'failed';
  }

  /** Starts a load and ends it with the reply `fetch` gives, as `settle` does. */
  run<T>(
    fetch: () => Promise<T>,
    apply: (value: T) => void,
    options?: { overtakes?: boolean },
  ): Promise<LoadOutcome> {
    const turn = this.begin(options);
    let reply: Promise<T>;
    try {
      reply = fetch();
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    return this.settle(turn, reply, apply);
  }

  /**
   * A check for a reply that is not a load (a submission): false once a
   * reset came after it started.
   */
  resetsSince(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /**
   * Starts a list's further page, or gives none while one is under way;
   * `loadingMore` is true until `endMore` or a load that overtakes.
   */
  beginMore(): LoadTurn | undefined {
    if (this.moreTurn) return undefined;
    const turn = this.begin();
    this.moreTurn = turn;
    this.setLoadingMore(true);
    return turn;
  }

  /** Ends a further page, whatever its outcome; nothing when a later load already took its place. */
  endMore(turn: LoadTurn): void {
    if (this.moreTurn !== turn) return;
    this.moreTurn = undefined;
    this.setLoadingMore(false);
  }

  /**
   * Makes every load under way stale, the data kept: after a first page
   * replaced a list, the next pages asked from the old one no longer fit.
   */
  dropUnderWay(): void {
    this.overtake(this.started + 1);
    this.moreTurn = undefined;
    this.setLoadingMore(false);
    this.update(this.error);
  }

  private setLoadingMore(value: boolean): void {
    if (this.loadingMore === value) return;
    this.loadingMore = value;
    this.notifyListeners();
  }

  /** Back to a new store's state: every load under way is dropped when it answers. */
  reset(): void {
    this.generation += 1;
    this.pending.clear();
    this.moreTurn = undefined;
    this.settled = 'idle';
    const changed = this.loadingMore || this.status !== 'idle' || this.error !== undefined;
    this.loadingMore = false;
    this.status = 'idle';
    this.error = undefined;
    if (changed) this.notifyListeners();
  }

  /** Makes every load numbered below `load` stale. */
  private overtake(load: number): void {
    this.overtakenBelow = Math.max(this.overtakenBelow, load);
    for (const pending of this.pending) if (pending < load) this.pending.delete(pending);
  }

  private update(error: unknown): void {
    const status = this.pending.size > 0 ? 'loading' : this.settled;
    if (this.status === status && this.error === error) return;
    this.status = status;
    this.error = error;
    this.notifyListeners();
  }
}
