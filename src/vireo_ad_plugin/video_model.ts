import { asJsonObject, type JsonObject, readInt, readText } from '../models/json_reader';

/** What the short-video feed reports when it closes. */
export class VideoModel {
  constructor(
    /** "needLogin" when the feed asks the user to sign in. */
    readonly needLogin: string | undefined,
    /** Short videos finished today. */
    readonly finishedCount: number | undefined,
  ) {}

  static fromJson(json: JsonObject): VideoModel {
    const needLogin = readText(json, 'needLogin');
    const finishedCount = readInt(json, 'finishedCount');
    // "lookVideoStartTime" and "lookVideoEndTime" may hold any value; the app keeps neither.
    return new VideoModel(needLogin, finishedCount);
  }

  /** The feed's reply: a JSON text of the record. */
  static fromReply(reply: unknown): VideoModel {
    if (typeof reply !== 'string') throw new TypeError('The feed replied without a JSON text');
    return VideoModel.fromJson(asJsonObject(JSON.parse(reply), 'reply'));
  }
}

/** The feed's answer when it asks for a sign-in. */
export const NEED_LOGIN = 'needLogin';
