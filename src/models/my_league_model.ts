import { type JsonObject, readBool, readInt, readText } from './json_reader';

/** The text form of an id the service sends as a text or a number. */
function idText(json: JsonObject, key: string): string | undefined {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The user's own league record, and each of the user's fans. */
export class MyLeagueModel {
  userId?: string;
  /** Absent means the member has an identity card. */
  hasIdCard?: boolean;
  qLevel?: number;
  inviterId?: string;
  nickname?: string;
  /** The fan search matches on it. */
  mobile?: string;
  activeNum?: number;
  createdAt?: string;
  leagueUsersCount?: number;
  leagueActiveNum?: number;
  fansCount?: number;
  validFansCount?: number;
  loaded?: boolean;
  /** When the service's daily statistics were made. */
  loadedAt?: string;
  avatar?: string;
  lastFinishedAt?: string;

  static fromJson(json: JsonObject): MyLeagueModel {
    const m = new MyLeagueModel();
    m.userId = idText(json, 'user_id');
    m.hasIdCard = readBool(json, 'has_id_card') ?? true;
    m.qLevel = readInt(json, 'q_level');
    m.inviterId = idText(json, 'inviter_id');
    m.nickname = readText(json, 'nickname');
    m.mobile = readText(json, 'mobile');
    m.activeNum = readInt(json, 'active_num');
    m.createdAt = readText(json, 'created_at');
    m.leagueUsersCount = readInt(json, 'league_users_count');
    m.leagueActiveNum = readInt(json, 'league_active_num');
    m.fansCount = readInt(json, 'fans_count');
    m.validFansCount = readInt(json, 'valid_fans_count');
    m.loaded = readBool(json, 'loaded');
    m.loadedAt = readText(json, 'loaded_at');
    m.avatar = readText(json, 'avatar');
    m.lastFinishedAt = readText(json, 'last_finished_at') ?? '';
    return m;
  }

  /** The record that stands in when the league reply cannot be read: every field absent. */
  static empty(): MyLeagueModel {
    return new MyLeagueModel();
  }
}
