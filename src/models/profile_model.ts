import { Env } from '../config/env';
import { S } from '../generated/l10n';
import { holdsExactly } from './json_compare';
import { type JsonObject, readBool, readInt, readText } from './json_reader';

/** The avatar shown for a profile without one, under the object-storage address. */
export function defaultAvatar(): string {
  return `${Env.setting('STORAGE_URL') ?? ''}/avatars/default.png`;
}

/** A user's profile. The sign-in store's mutators change its fields in place. */
export class ProfileModel {
  nickname?: string;
  gender?: number;
  mobile?: string;
  alipay?: boolean;
  wechat?: boolean;
  /** The push registration id the service last received for this user. */
  pushId?: string;
  /** Spoken receipt notices are wanted: only the JSON value true says so. */
  voiceNotice = false;
  /** Receipt notices are wanted: only the JSON value true says so. */
  allowNotice = false;
  bank?: boolean;
  hasLoginPassword?: boolean;
  hasTradePassword?: boolean;
  hasMobile?: boolean;
  hasIdCard?: boolean;
  /** The holder's legal name. */
  name?: string;
  idCard?: string;
  idVerifiedAt?: string;
  /** Certification level: 1, 2 or 3. */
  vLevel?: number;
  qLevel?: number;
  /** Activity points; absent when the service sent none. */
  activeNum?: number;
  bankName?: string;
  bankCard?: string;
  avatar = '';
  invitationCode?: string;
  allowMobileLogin?: boolean;
  /** Six-digit region codes. */
  provinceCode?: string;
  cityCode?: string;
  areaCode?: string;

  static fromJson(json: JsonObject): ProfileModel {
    const p = new ProfileModel();
    p.nickname = readText(json, 'nickname');
    p.gender = readInt(json, 'gender');
    p.mobile = readText(json, 'mobile');
    p.alipay = readBool(json, 'alipay');
    p.wechat = readBool(json, 'wechat');
    p.pushId = readText(json, 'push_id');
    p.voiceNotice = holdsExactly(json, 'voice_notice', true);
    p.allowNotice = holdsExactly(json, 'allow_notice', true);
    p.bank = readBool(json, 'bank');
    p.hasLoginPassword = readBool(json, 'has_login_password');
    p.hasTradePassword = readBool(json, 'has_trade_password');
    p.hasMobile = readBool(json, 'has_mobile');
    p.hasIdCard = readBool(json, 'has_id_card');
    p.name = readText(json, 'name');
    p.idCard = readText(json, 'id_card');
    p.idVerifiedAt = readText(json, 'id_verified_at');
    p.vLevel = readInt(json, 'v_level');
    p.qLevel = readInt(json, 'q_level');
    p.activeNum = readInt(json, 'active_num');
    p.bankName = readText(json, 'bank_name');
    p.bankCard = readText(json, 'bank_card');
    p.avatar = readText(json, 'avatar') || defaultAvatar();
    p.invitationCode = readText(json, 'invitation_code');
    p.allowMobileLogin = readBool(json, 'allow_mobile_login');
    p.provinceCode = readText(json, 'province_code');
    p.cityCode = readText(json, 'city_code');
    p.areaCode = readText(json, 'area_code');
    return p;
  }

  /** The name of a certification level in the current language; none for a level outside 1 to 3. */
  static vLevelDisplay(level: number | undefined): string | undefined {
    switch (level) {
      case 1:
        return S.current.v1_level;
      case 2:
        return S.current.v2_level;
      case 3:
        return S.current.v3_level;
      default:
        return undefined;
    }
  }
}

let visitor: ProfileModel | undefined;

/** The one profile shown for a signed-out user, built at its first use. */
export function visitorProfile(): ProfileModel {
  visitor ??= ProfileModel.fromJson({
    nickname: '无',
    gender: 0,
    mobile: '无',
    alipay: false,
    wechat: false,
    bank: false,
    has_login_password: false,
    has_trade_password: false,
    has_mobile: false,
    has_id_card: false,
    name: '',
    id_card: '',
    id_verified_at: '',
    v_level: 1,
    q_level: 1,
    active_num: 0,
    bank_name: '',
    bank_card: '',
  });
  return visitor;
}
