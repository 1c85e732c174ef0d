import { type CollectionOrderType, loadCollectionOrders } from '../../../api/collection_order';
import type { CoinOrderModel } from '../../../models/coin_order_model';
import { PagedListState } from '../../../states/paged_list_state';

/**
 * The collection orders of one tab, 10 to a page. A change of tab clears the
 * list and loads the new tab's first page; a reply of the tab left is
 * dropped when it arrives.
 */
export class CollectionOrderListState extends PagedListState<CoinOrderModel> {
  override readonly pageSize = 10;
  type: CollectionOrderType = 'all';

  protected fetchPage(page: number): Promise<CoinOrderModel[]> {
    return loadCollectionOrders(page, this.type);
  }

  /** Shows another tab: its first page, a spinner until it comes. */
  showType(type: CollectionOrderType): Promise<void> {
    this.type = type;
    this.list = undefined;
    this.hasMore = true;
    this.notifyListeners();
    return this.refresh();
  }
}
