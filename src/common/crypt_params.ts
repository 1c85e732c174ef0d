import { md5 } from 'js-md5';
import { Env, MissingSettingError } from '../config/env';

/** The setting that holds the salt the app and the services share. */
export const SALT_SETTING = 'CROSS_TOKEN_SALT';

export class MissingSaltError extends MissingSettingError {
  override name = 'MissingSaltError';
  constructor() {
    super(SALT_SETTING);
  }
}

/** Signatures by which the services know a request comes from the app. */
export class CryptParams {
  /** The shared salt, from the deployment's environment file; never built in. */
  static get salt(): string {
    const salt = Env.setting(SALT_SETTING);
    if (!salt) throw new MissingSaltError();
    return salt;
  }

  /** The MD5 of the text's UTF-8 bytes followed by the salt, as 32 lower-case hex digits. */
  static cryptToken(text: string): string {
    return md5(text + CryptParams.salt);
  }

  /** The signature of the decimal text of end − start (whole numbers). */
  static crypt(start: number, end: number): string {
    return CryptParams.cryptToken((BigInt(end) - BigInt(start)).toString());
  }
}
