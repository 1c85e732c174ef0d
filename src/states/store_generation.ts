/**
 * Counts a store's resets, so that a load that started before a logout can
 * tell its reply belongs to the user who left and must not refill the store.
 */
export class StoreGeneration {
  private value = 0;

  /** A reset: loads under way from now on are stale. */
  advance(): void {
    this.value += 1;
  }

  /** Marks the start of a load; the check answers whether no reset came since. */
  capture(): () => boolean {
    const started = this.value;
    return () => started === this.value;
  }
}
