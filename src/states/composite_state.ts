import { getCompositeStat } from '../api/stat';
import { logFailure } from '../common/failure_log';
import { mainEnvelope } from '../common/http/envelope';
import { formatFixed, type Money, Rounding, ZERO } from '../common/money';
import { ChangeNotifier } from '../lib/change_notifier';
import { readJsonObject, required } from '../models/json_reader';
import { CompositeStatResponse } from '../response/composite_stat_response';

/** A fee as the statistics row shows it: the whole part, 0 while unknown. */
const whole = (fee: Money | undefined): string => formatFixed(fee ?? ZERO, 0, Rounding.down);

/** The platform's fee statistics of the composite page. */
export class CompositeState extends ChangeNotifier {
  /** Absent until the first successful load. */
  stat: CompositeStatResponse | undefined;

  get withdrawFeeText(): string {
    return whole(this.stat?.withdrawFee);
  }

  get exchangeFeeText(): string {
    return whole(this.stat?.exchangeFee);
  }

  /** Loads the statistics; a failure is printed and keeps the former ones. The listeners hear either way. */
  async init(): Promise<void> {
    try {
      const data = required(readJsonObject(mainEnvelope(await getCompositeStat()), 'data'), 'data');
      this.stat = CompositeStatResponse.fromJson(data);
    } catch (e) {
      logFailure('composite statistics', e);
    }
    this.notifyListeners();
  }
}
