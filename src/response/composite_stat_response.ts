/*
 * Reads the two fees of a composite statistics reply, either of which may be undefined.
 */
import { type Money, readMoney } from '../common/money';
import { type JsonObject, readNumber } from '../models/json_reader';

/** The platform's fee statistics of the composite page. */
export class CompositeStatResponse {
  constructor(
    readonly withdrawFee: Money | undefined,
    readonly exchangeFee: Money | undefined,
  ) {}

  static fromJson(json: JsonObject): CompositeStatResponse {
    // These four values are dropped after reading, so only an error thrown by readNumber can
    // matter here.
    for (const key of ['user_total', 'user_new', 'packet_total', 'packet_remain']) readNumber(json, key);
    const withdrawFee = readMoney(json, 'withdraw_fee');
    return new CompositeStatResponse(withdrawFee, readMoney(json, 'exchange_fee'));
  }
}
