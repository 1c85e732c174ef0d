import { asText, type JsonObject, readBool, readInt, readList, readText } from './json_reader';

/** The latest release as the main service announces it. */
export class AppLogModel {
  constructor(
    /** Release notes, one line each. */
    readonly content: string[] | undefined,
    /** The latest version: dot-separated numbers. */
    readonly version: string | undefined,
    readonly supportAndroid: boolean | undefined,
    readonly supportIos: boolean | undefined,
    /** The Android installer's address; used when the download address cannot be had. */
    readonly androidUrl: string | undefined,
    /** Where iOS users get the release (outside the app). */
    readonly iosUrl: string | undefined,
    /** The installer's SHA-256 digest in hex; when present the downloaded file must match it. */
    readonly sha256: string | undefined,
  ) {}

  /** A record that names only the installed version: it never offers an upgrade. */
  static ofVersion(version: string): AppLogModel {
    return new AppLogModel(undefined, version, undefined, undefined, undefined, undefined, undefined);
  }

  static fromJson(json: JsonObject): AppLogModel {
    const content = readList(json, 'content', (line, i) => asText(line, i));
    readInt(json, 'id');
    const version = readText(json, 'version');
    const supportAndroid = readBool(json, 'support_android');
    const supportIos = readBool(json, 'support_ios');
    const androidUrl = readText(json, 'android_url');
    const iosUrl = readText(json, 'ios_url');
    readText(json, 'upgraded_at');
    const sha256 = readText(json, 'sha256');
    return new AppLogModel(content, version, supportAndroid, supportIos, androidUrl, iosUrl, sha256);
  }
}
