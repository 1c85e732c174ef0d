import { ArticleRecordModel } from '../models/article_record_model';
import {
  asJsonObject,
  type JsonObject,
  JsonTypeError,
  readJsonObject,
  readList,
  readText,
} from '../models/json_reader';

/** The records of a history or collection reply: "result" of "data", in order; none without them. */
function recordsOf(json: JsonObject): ArticleRecordModel[] {
  // The service writes its code as an integer or as its text.
  const code = Object.hasOwn(json, 'code') ? json.code : undefined;
  if (code !== undefined && code !== null && !Number.isInteger(code) && typeof code !== 'string') {
    throw new JsonTypeError('code', 'an integer or a text', code);
  }
  readText(json, 'msg');
  const data = readJsonObject(json, 'data');
  if (!data) return [];
  return (
    readList(data, 'result', (element, i) =>
      ArticleRecordModel.fromJson(asJsonObject(element, `result[${i}]`)),
    ) ?? []
  );
}

/** One page of the article history or of the article collection: the two replies have one shape. */
class ArticleRecordsResponse {
  data: ArticleRecordModel[] = [];

  static fromJson(json: JsonObject): ArticleRecordsResponse {
    const response = new ArticleRecordsResponse();
    response.data = recordsOf(json);
    return response;
  }
}

export {
  ArticleRecordsResponse as ArticleCollectionsResponse,
  ArticleRecordsResponse as ArticleHistoryResponse,
};
