/** A started load: whether its reply may still be applied, and its end. */
export interface Turn {
  /** False once a later first page, a reset or a stale cursor has overtaken this load. */
  readonly current: () => boolean;
  /** Ends the load, whatever its outcome (call it in `finally`). */
  readonly end: () => void;
}

/**
 * The turns of one cursor-paged list. A first page overtakes every load that
 * started before it, and once applied it also drops the next pages that
 * started from the list it replaced (their cursor is stale). Only one next
 * page runs at a time.
 */
export class ListTurns {
  private generation = 0;
  private nextUnderWay = false;

  /** Whether a next page is under way. */
  get isLoadingMore(): boolean {
    return this.nextUnderWay;
  }

  /** Starts a first page. */
  first(): Turn {
    const generation = ++this.generation;
    this.nextUnderWay = false;
    return { current: () => generation === this.generation, end: () => undefined };
  }

  /** Starts a next page, or gives none while one runs. */
  next(): Turn | undefined {
    if (this.nextUnderWay) return undefined;
    this.nextUnderWay = true;
    const generation = this.generation;
    return {
      current: () => generation === this.generation,
      end: () => {
        if (generation === this.generation) this.nextUnderWay = false;
      },
    };
  }

  /**
   * Drops every load under way: after a first page replaced the list (next
   * pages asked from the old one are stale), a reset, another post.
   */
  drop(): void {
    this.generation += 1;
    this.nextUnderWay = false;
  }
}
