import { md5 } from 'js-md5';
import { Env, SALT_SETTING } from '../config/env';

/** Signatures by which the services know a request comes from the app. */
export class CryptParams {
  /** The shared salt, from the deployment's environment file; never built in. */
  static get salt(): string {
    return Env.requireSetting(SALT_SETTING);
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
