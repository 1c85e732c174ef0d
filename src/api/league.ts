import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { asJsonObject, readList, readObject } from '../models/json_reader';
import { MyLeagueModel } from '../models/my_league_model';

/** GET "/my-fans": the users this user invited. */
export function getMyFans() {
  return request.get<unknown>('/my-fans');
}

/** GET "/my-league": the user's own league record. */
export function getMyLeague() {
  return request.get<unknown>('/my-league');
}

/**
 * The user's own league record. A refusal or a failed request rejects; a
 * record that cannot be read is the empty one.
 */
export async function loadMyLeague(): Promise<MyLeagueModel> {
  const envelope = mainEnvelope(await getMyLeague());
  try {
    return readObject(envelope, 'data', MyLeagueModel.fromJson) ?? MyLeagueModel.empty();
  } catch {
    return MyLeagueModel.empty();
  }
}

/** The user's fans, as `loadMyLeague` reads the record; a list that cannot be read is no fans. */
export async function loadMyFans(): Promise<MyLeagueModel[]> {
  const envelope = mainEnvelope(await getMyFans());
  try {
    return readList(envelope, 'data', (e, i) => MyLeagueModel.fromJson(asJsonObject(e, `data[${i}]`))) ?? [];
  } catch {
    return [];
  }
}
