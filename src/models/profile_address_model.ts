import { type JsonObject, readText } from './json_reader';

/** The names of the user's registered region. */
export class ProfileAddressModel {
  constructor(
    readonly province: string | undefined,
    readonly city: string | undefined,
    readonly area: string | undefined,
  ) {}

  /** An absent object gives three absent names. */
  static fromJson(json: JsonObject | undefined): ProfileAddressModel {
    if (!json) return new ProfileAddressModel(undefined, undefined, undefined);
    return new ProfileAddressModel(
      readText(json, 'province'),
      readText(json, 'city'),
      readText(json, 'area'),
    );
  }
}
