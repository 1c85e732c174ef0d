import { loadCompositeStat } from '../api/stat';
import { logFailure } from '../common/failure_log';
import { formatFixed, type Money, Rounding, ZERO } from '../common/money';
import { ChangeNotifier } from '../lib/change_notifier';
import type { CompositeStatResponse } from '../response/composite_stat_response';
import { LoadState } from './load';

/** A fee as the statistics row shows it: the whole part, 0 while unknown. */
const whole = (fee: Money | undefined): string => formatFixed(fee ?? ZERO, 0, Rounding.down);

/** The platform's fee statistics of the composite page. */
export class CompositeState extends ChangeNotifier {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'CompositeState';

  /** Absent until the first successful load. */
  stat: CompositeStatResponse | undefined;
  readonly load = new LoadState();

  get withdrawFeeText(): string {
    return whole(this.stat?.withdrawFee);
  }

  get exchangeFeeText(): string {
    return whole(this.stat?.exchangeFee);
  }

  /**
   * Loads the statistics; a failure is printed and keeps the former ones. The
   * listeners hear either way; a reply a later one overtook changes nothing.
   */
  async init(): Promise<void> {
    const outcome = await this.load.run(loadCompositeStat, (stat) => {
      this.stat = stat;
    });
    if (outcome === 'overtaken' || outcome === 'dropped') return;
    if (outcome === 'failed') logFailure('composite statistics', this.load.error);
    this.notifyListeners();
  }
}
