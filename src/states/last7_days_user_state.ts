import { loadLast7DaysUserStat } from '../api/stat';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import { LoadState } from './load';

/**
 * Asks for the platform's user counts of the last seven days after each load
 * of the composite statistics. No screen shows them: the reply is checked
 * and nothing is kept.
 */
export class Last7DaysUserState extends ChangeNotifier {
  /** Its key in the store list, which names it without loading this module. */
  static readonly storeKey = 'Last7DaysUserState';

  readonly load = new LoadState();

  async init(): Promise<void> {
    const outcome = await this.load.run(loadLast7DaysUserStat, () => undefined);
    if (outcome === 'overtaken' || outcome === 'dropped') return;
    if (outcome === 'failed') logFailure('last 7 days users', this.load.error);
    this.notifyListeners();
  }
}
