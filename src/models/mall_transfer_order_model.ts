import type { JsonObject } from './json_reader';
import { TransferOrderModel } from './transfer_order_model';

/** One transfer of points to the partner mall. */
export class MallTransferOrderModel extends TransferOrderModel {
  static fromJson(json: JsonObject): MallTransferOrderModel {
    return new MallTransferOrderModel().readShared(json);
  }
}
