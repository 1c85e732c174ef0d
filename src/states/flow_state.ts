import { getFlows } from '../api/asset';
import { failureText, mainEnvelope } from '../common/http/envelope';
import type { UserScopedStore } from '../lib/provider';
import { FlowModel } from '../models/flow_model';
import { asJsonObject } from '../models/json_reader';
import { CoinListState } from './coin_list_state';

/**
 * The statement of one coin. After every first page it offers one further
 * page; paging ends at the first page that comes back empty. The most recent
 * failure is kept in `error`, which the flow page shows in place of the
 * list, until the next page that loads.
 */
export class FlowState extends CoinListState<FlowModel> implements UserScopedStore {
  error: unknown;

  /** The text the flow page shows in place of the list while `error` is set. */
  get errorText(): string | undefined {
    return this.error === undefined ? undefined : failureText(this.error);
  }

  /** Loads the first page of the coin's statement. */
  init(coinId: number): Promise<void> {
    return this.firstPageOf(coinId);
  }

  override refresh(options?: { coinId?: number }): Promise<void> {
    return this.firstPageOf(options?.coinId);
  }

  /** Loads the coin's next page. */
  more(coinId: number): Promise<void> {
    return this.nextPageOf(coinId);
  }

  protected override hasMoreAfter(rows: readonly FlowModel[], firstPage: boolean): boolean {
    return firstPage || rows.length > 0;
  }

  protected override onFailure(failure: unknown): void {
    this.error = failure;
    super.onFailure(failure);
  }

  protected override onLoaded(): void {
    this.error = undefined;
  }

  override reset(): void {
    this.error = undefined;
    super.reset();
  }

  /** A `data` that is not a list is an empty page, not a failure. */
  protected async fetchCoinPage(coinId: number, page: number): Promise<FlowModel[]> {
    const data = mainEnvelope(await getFlows(coinId, page)).data;
    if (!Array.isArray(data)) return [];
    return data.map((row, i) => FlowModel.fromJson(asJsonObject(row, `data[${i}]`)));
  }
}
