import { ArticleRecordModel } from '../models/article_record_model';
import {
  asJsonObject,
  type JsonObject,
  JsonTypeError,
  readList,
  readObject,
  readText,
} from '../models/json_reader';

const asObject = (json: JsonObject): JsonObject => json;

/** The records of a history or collection reply: "result" of "data", in order; none without them. */
function recordsOf(json: JsonObject): ArticleRecordModel[] {
  // The service writes its code as an integer or as its text.
  const code = Object.hasOwn(json, 'code') ? json.code : undefined;
  if (code !== undefined && code !== null && !Number.isInteger(code) && typeof code !== 'string') {
    throw new JsonTypeError('code', 'an integer or a text', code);
  }
  readText(json, 'msg');
  const data = readObject(json, 'data', asObject);
  if (!data) return [];
  return (
    readList(data, 'result', (element, i) =>
      ArticleRecordModel.fromJson(asJsonObject(element, `result[${i}]`)),
    ) ?? []
  );
}

/** One page of the article history. */
export class ArticleHistoryResponse {
  data: ArticleRecordModel[] = [];

  static fromJson(json: JsonObject): ArticleHistoryResponse {
    const response = new ArticleHistoryResponse();
    response.data = recordsOf(json);
    return response;
  }
}

/** One page of the article collection. */
export class ArticleCollectionsResponse {
  data: ArticleRecordModel[] = [];

  static fromJson(json: JsonObject): ArticleCollectionsResponse {
    const response = new ArticleCollectionsResponse();
    response.data = recordsOf(json);
    return response;
  }
}
