import { md5 } from 'js-md5';
import { Env } from '../../../config/env';
import { secureAddress } from '../../../platform/web_address';

/** The channel the partner game centre knows this app by; sent in the clear. */
export const GAME_CHANNEL = 14933;

/** The options after the signature that the partner's pages read (the theme goes first). */
const PAGE_OPTIONS = 'sdw_ld=1&sdw_kf=1&sdw_dl=1&sdw_bt=1&sdw_sy=1';

/** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function generateMd5(text: string): string {
  return md5(text).toLowerCase();
}

/** Who the player is to the partner game centre. */
export interface GameIdentity {
  openid: string;
  nick: string;
  avatar: string;
  phone: string;
}

/** Where the partner signs players in, and the key the sign-in address is signed with. */
export interface GameSignIn {
  /** The partner's sign-in page, ending in "/auth/". */
  readonly page: string;
  /** The partner's signing key; it never leaves the digest. */
  readonly key: string;
}

/**
 * The sign-in to the partner game centre: the player's identity, fixed when
 * the game page opens, and the theme the centre shows.
 */
export class GameConfigModel {
  readonly sex = 0;
  /** The theme number the centre shows ("sdw_simple"). */
  themeType = 10001;

  constructor(
    readonly identity: GameIdentity,
    private readonly signIn: GameSignIn,
  ) {}

  /** A guest plays as the device, under the name "Visitor" and the default avatar. */
  static guest(deviceId: string, defaultAvatar: string, signIn: GameSignIn): GameConfigModel {
    return new GameConfigModel(
      { openid: deviceId, nick: 'Visitor', avatar: defaultAvatar, phone: '' },
      signIn,
    );
  }

  toJson(): Record<'nick' | 'avatar' | 'phone' | 'openid', string> {
    const { nick, avatar, phone, openid } = this.identity;
    return { nick, avatar, phone, openid };
  }

  /**
   * A fresh sign-in address. "time" is the second within the minute, as the
   * partner checks it; the digest covers the values as the partner reads them
   * (only the openid encoded), the address carries every value encoded.
   */
  getUrl(now: Date = new Date()): string {
    const { openid, nick, avatar, phone } = this.identity;
    const time = now.getSeconds();
    const enc = encodeURIComponent;
    const signed =
      `channel=${GAME_CHANNEL}&openid=${enc(openid)}&time=${time}&nick=${nick}` +
      `&avatar=${avatar}&sex=${this.sex}&phone=${phone}${this.signIn.key}`;
    const sign = generateMd5(signed);
    return (
      `${this.signIn.page}?channel=${GAME_CHANNEL}&openid=${enc(openid)}&time=${time}` +
      `&nick=${enc(nick)}&avatar=${enc(avatar)}&sex=${this.sex}&phone=${enc(phone)}` +
      `&sign=${sign}&sdw_simple=${this.themeType}&${PAGE_OPTIONS}`
    );
  }
}

/**
 * The partner's sign-in page and key from the environment file, or undefined
 * when either is missing or the page is not a secure address.
 */
export function gameSignInSettings(): GameSignIn | undefined {
  const page = secureAddress(Env.setting('GAME_SIGN_IN_URL'))?.href;
  const key = Env.setting('GAME_SIGN_KEY');
  return page && key ? { page, key } : undefined;
}
