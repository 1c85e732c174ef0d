import { PagedListState } from './paged_list_state';

/** One page of a search whose reply counts all matching rows. */
export interface CountedPage<T> {
  readonly total: number;
  readonly rows: readonly T[];
}

/**
 * A list of pages of 15 whose reply names the number of matching rows: a
 * further page follows while the pages loaded are fewer than total / 15,
 * rounded up (16 rows give 2 pages). The base's rules hold: one next page at
 * a time, a first page overtakes older replies, a failure keeps the rows.
 */
export class TotalPagedListState<T> extends PagedListState<T> {
  override readonly pageSize = 15;
  /** Pages there are by the last applied reply's total. */
  totalPage = 0;
  /** The total each fetched page came with, read when that page is applied. */
  private readonly totals = new WeakMap<readonly T[], number>();

  constructor(private readonly fetchCounted: (page: number, pageSize: number) => Promise<CountedPage<T>>) {
    super();
  }

  protected async fetchPage(page: number): Promise<T[]> {
    const { total, rows } = await this.fetchCounted(page, this.pageSize);
    const copy = [...rows];
    this.totals.set(copy, total);
    return copy;
  }

  protected override hasMoreAfter(rows: readonly T[]): boolean {
    const total = this.totals.get(rows);
    if (total !== undefined) this.totalPage = Math.ceil(total / this.pageSize);
    return this.page + 1 <= this.totalPage;
  }
}
