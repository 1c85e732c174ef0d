import { type JsonObject, readInt, readText } from './json_reader';

/** One announcement, a notice to all users. */
export class AnnouncementModel {
  id?: number;
  title?: string;
  /** The category number; the list's badge colour follows it. */
  type?: number;
  /** The category's display text, shown in the badge. */
  typeDisplay?: string;
  /** The body, an HTML text: sanitised before it is shown. */
  content?: string;
  /** Publication time, "yyyy-MM-dd HH:mm:ss". */
  createdAt?: string;

  static fromJson(json: JsonObject): AnnouncementModel {
    const a = new AnnouncementModel();
    a.id = readInt(json, 'id');
    a.title = readText(json, 'title');
    a.type = readInt(json, 'type');
    a.typeDisplay = readText(json, 'type_display');
    a.content = readText(json, 'content');
    a.createdAt = readText(json, 'created_at');
    return a;
  }
}
