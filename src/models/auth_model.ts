import { type JsonObject, readInt, readText } from './json_reader';

/** The token record of a login or registration reply's `data`. */
export class AuthModel {
  constructor(
    /** The bearer token that `Global.addToken` keeps. */
    readonly token: string | undefined,
    readonly expiresIn: number | undefined,
    readonly tokenType: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AuthModel {
    return new AuthModel(readText(json, 'token'), readInt(json, 'expires_in'), readText(json, 'token_type'));
  }

  toJson(): { token: string | null; expires_in: number | null; token_type: string | null } {
    return {
      token: this.token ?? null,
      expires_in: this.expiresIn ?? null,
      token_type: this.tokenType ?? null,
    };
  }
}
