import { getQShopTransferOrders } from '../api/asset';
import type { Reply } from '../common/http/envelope';
import type { JsonObject } from '../models/json_reader';
import { QShopTransferOrderModel } from '../models/q_shop_transfer_order_model';
import { OrderListState } from './order_list_state';

/** The user's transfers of points to the sibling merchant platform. */
export class QShopTransferOrderState extends OrderListState<QShopTransferOrderModel> {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'QShopTransferOrderState';

  protected requestPage(page: number): Promise<Reply> {
    return getQShopTransferOrders(page);
  }

  protected readRow(json: JsonObject): QShopTransferOrderModel {
    return QShopTransferOrderModel.fromJson(json);
  }
}
