import { type JsonObject, readInt } from '../json_reader';

/** The user's publishing figures: fans, follows, posts and reads; zeros until the service answers. */
export class Stat {
  followers = 0;
  focus = 0;
  readTimes = 0;
  post = 0;

  /** Every figure must be an integer; "by_thumb_times" is checked too, though not kept. */
  static fromJson(json: JsonObject): Stat {
    const stat = new Stat();
    stat.followers = readInt(json, 'followers') ?? 0;
    stat.focus = readInt(json, 'focus') ?? 0;
    stat.readTimes = readInt(json, 'read_times') ?? 0;
    stat.post = readInt(json, 'post') ?? 0;
    readInt(json, 'by_thumb_times');
    return stat;
  }
}
