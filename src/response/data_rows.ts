import { mainEnvelope, type Reply } from '../common/http/envelope';
import { asJsonObject, type JsonObject, readList } from '../models/json_reader';

/**
 * The rows of a successful main-service reply's `data` list, each read with
 * `fromJson`; absent when the reply has no `data`. A refusal, a `data` that
 * is not a list or a row that fails to read fails the whole read.
 */
export function readDataRows<T>(reply: Reply, fromJson: (json: JsonObject) => T): T[] | undefined {
  return readList(mainEnvelope(reply), 'data', (row, i) => fromJson(asJsonObject(row, `data[${i}]`)));
}
