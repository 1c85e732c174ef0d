import { type JsonObject, readText } from './json_reader';

/** One entry of the article history or the collection. */
export class ArticleRecordModel {
  ctype?: string;
  date?: string;
  docid?: string;
  image?: string;
  /** The paging key of the history and collection lists. */
  sortId?: string;
  title?: string;
  url?: string;

  static fromJson(json: JsonObject): ArticleRecordModel {
    const r = new ArticleRecordModel();
    r.ctype = readText(json, 'ctype');
    r.date = readText(json, 'date');
    r.docid = readText(json, 'docid');
    r.image = readText(json, 'image');
    r.sortId = readText(json, 'sortId');
    r.title = readText(json, 'title');
    r.url = readText(json, 'url');
    return r;
  }
}
