import { getWithdrawOrders } from '../api/asset';
import type { Reply } from '../common/http/envelope';
import type { JsonObject } from '../models/json_reader';
import { WithdrawOrderModel } from '../models/withdraw_order_model';
import { OrderListState } from './order_list_state';

/** The user's withdrawal orders. */
export class WithdrawOrderState extends OrderListState<WithdrawOrderModel> {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'WithdrawOrderState';

  protected requestPage(page: number): Promise<Reply> {
    return getWithdrawOrders(page);
  }

  protected readRow(json: JsonObject): WithdrawOrderModel {
    return WithdrawOrderModel.fromJson(json);
  }
}
