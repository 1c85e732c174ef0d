import { getLast7DaysUserStat } from '../api/stat';
import { logFailure } from '../common/failure_log';
import { mainEnvelope } from '../common/http/envelope';
import { ChangeNotifier } from '../lib/change_notifier';
import { asJsonObject, readInt, readJsonObject, readList, required } from '../models/json_reader';
import { Last7DaysUserStatModel } from '../models/last7_days_user_stat_model';

/**
 * Asks for the platform's user counts of the last seven days after each load
 * of the composite statistics. No screen shows them: the reply is checked
 * and nothing is kept.
 */
export class Last7DaysUserState extends ChangeNotifier {
  async init(): Promise<void> {
    try {
      const envelope = mainEnvelope(await getLast7DaysUserStat());
      required(
        readList(envelope, 'data', (e, i) => Last7DaysUserStatModel.fromJson(asJsonObject(e, `data[${i}]`))),
        'data',
      );
      const meta = required(readJsonObject(envelope, 'meta'), 'meta');
      required(readInt(meta, 'today_new_user'), 'today_new_user');
      required(readInt(meta, 'total'), 'total');
    } catch (e) {
      logFailure('last 7 days users', e);
    }
    this.notifyListeners();
  }
}
