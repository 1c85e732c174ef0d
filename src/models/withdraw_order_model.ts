import { type Money, readMoney } from '../common/money';
import type { JsonObject } from './json_reader';
import { TransferOrderModel } from './transfer_order_model';

/** One withdrawal: a transfer order whose fee coin-5 points may have paid in part. */
export class WithdrawOrderModel extends TransferOrderModel {
  /** The coin-5 points spent on the fee. */
  deductionFromNumber?: Money;
  /** The part of the fee those points paid. */
  deductionNumber?: Money;

  static fromJson(json: JsonObject): WithdrawOrderModel {
    const m = new WithdrawOrderModel();
    return m.readShared(json, () => {
      m.deductionFromNumber = readMoney(json, 'deduction_from_number');
      m.deductionNumber = readMoney(json, 'deduction_number');
    });
  }
}
