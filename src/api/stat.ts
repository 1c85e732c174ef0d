import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { asJsonObject, readInt, readJsonObject, readList, required } from '../models/json_reader';
import { Last7DaysUserStatModel } from '../models/last7_days_user_stat_model';
import { CompositeStatResponse } from '../response/composite_stat_response';

/** GET "/composite-stat": the platform's statistics of the composite page. */
export function getCompositeStat() {
  return request.get<unknown>('/composite-stat');
}

/** GET "/last-7-days-user-stat": the platform's user counts of the last seven days. */
export function getLast7DaysUserStat() {
  return request.get<unknown>('/last-7-days-user-stat');
}

/** The platform's statistics; a reply without them rejects. */
export async function loadCompositeStat(): Promise<CompositeStatResponse> {
  const data = required(readJsonObject(mainEnvelope(await getCompositeStat()), 'data'), 'data');
  return CompositeStatResponse.fromJson(data);
}

/** The seven-day user counts with today's new users and the total; a reply missing one of them rejects. */
export async function loadLast7DaysUserStat(): Promise<{
  days: Last7DaysUserStatModel[];
  todayNewUser: number;
  total: number;
}> {
  const envelope = mainEnvelope(await getLast7DaysUserStat());
  const days = required(
    readList(envelope, 'data', (e, i) => Last7DaysUserStatModel.fromJson(asJsonObject(e, `data[${i}]`))),
    'data',
  );
  const meta = required(readJsonObject(envelope, 'meta'), 'meta');
  return {
    days,
    todayNewUser: required(readInt(meta, 'today_new_user'), 'today_new_user'),
    total: required(readInt(meta, 'total'), 'total'),
  };
}
