import { getExchanges } from '../api/exchange';
import type { UserScopedStore } from '../lib/provider';
import { CoinExchangeModel } from '../models/coin_exchange_model';
import { readDataRows } from '../response/data_rows';
import { CoinListState } from './coin_list_state';

/** The user's exchanges out of one coin, 5 to a page. */
export class CoinExchangeState extends CoinListState<CoinExchangeModel> implements UserScopedStore {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'CoinExchangeState';

  /** Loads the first page of the coin's exchanges. */
  init(coinId: number): Promise<void> {
    return this.firstPageOf(coinId);
  }

  override refresh(coinId?: number): Promise<void> {
    return this.firstPageOf(coinId);
  }

  override loadMore(coinId?: number): Promise<void> {
    return this.nextPageOf(coinId);
  }

  protected async fetchCoinPage(coinId: number, page: number): Promise<CoinExchangeModel[]> {
    return readDataRows(await getExchanges(coinId, page), CoinExchangeModel.fromJson) ?? [];
  }
}
