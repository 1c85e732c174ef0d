import type { JsonObject } from './json_reader';
import { TransferOrderModel } from './transfer_order_model';

/** One transfer of points to the sibling merchant platform. */
export class QShopTransferOrderModel extends TransferOrderModel {
  static fromJson(json: JsonObject): QShopTransferOrderModel {
    return new QShopTransferOrderModel().readShared(json);
  }
}
