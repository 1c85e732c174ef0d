/**
 * Keeps overlapping loads of one store in order: a reply is applied only
 * when no load that started after it has already been applied, so an older
 * reply never overwrites a newer one.
 */
export class ReplyOrder {
  private started = 0;
  private applied = 0;

  /** Marks the start of a load; the check answers whether its reply may still be applied, and records it. */
  begin(): () => boolean {
    const load = ++this.started;
    return () => {
      if (load < this.applied) return false;
      this.applied = load;
      return true;
    };
  }
}
