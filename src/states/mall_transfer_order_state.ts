import { getMallTransferOrders } from '../api/asset';
import type { Reply } from '../common/http/envelope';
import type { JsonObject } from '../models/json_reader';
import { MallTransferOrderModel } from '../models/mall_transfer_order_model';
import { OrderListState } from './order_list_state';

/** The user's transfers of points to the partner mall. */
export class MallTransferState extends OrderListState<MallTransferOrderModel> {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'MallTransferState';

  protected requestPage(page: number): Promise<Reply> {
    return getMallTransferOrders(page);
  }

  protected readRow(json: JsonObject): MallTransferOrderModel {
    return MallTransferOrderModel.fromJson(json);
  }
}
