import { getMallTransferOrders } from '../api/asset';
import type { Reply } from '../common/http/envelope';
import type { JsonObject } from '../models/json_reader';
import { MallTransferOrderModel } from '../models/mall_transfer_order_model';
import { OrderListState } from './order_list_state';

/** The user's transfers of points to the partner mall. */
export class MallTransferState extends OrderListState<MallTransferOrderModel> {
  protected requestPage(page: number): Promise<Reply> {
    return getMallTransferOrders(page);
  }

  protected readRow(json: JsonObject): MallTransferOrderModel {
    return MallTransferOrderModel.fromJson(json);
  }
}
