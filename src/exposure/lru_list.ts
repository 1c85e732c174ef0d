/** A queue that keeps the most recent items, oldest first, dropping the oldest beyond its capacity. */
export class LruList<T> {
  private readonly items: T[] = [];

  constructor(readonly capacity = 99) {}

  add(item: T): void {
    if (this.items.length >= this.capacity) this.items.shift();
    this.items.push(item);
  }

  contains(item: T): boolean {
    return this.items.includes(item);
  }

  get length(): number {
    return this.items.length;
  }
}
