import type { TaskModel } from '../../models/daduze/task_model';
import { asJsonObject, type JsonObject, readInt, readList, required } from '../../models/json_reader';

/** One page of the task search: the number of matching tasks and this page's rows. */
export class FetchTasksResponse {
  constructor(
    readonly total: number,
    readonly rows: TaskModel[],
  ) {}

  static fromJson(json: JsonObject): FetchTasksResponse {
    const total = required(readInt(json, 'total'), 'total');
    const rows = readList(json, 'rows', (row, i) => asJsonObject(row, `rows[${i}]`)) ?? [];
    return new FetchTasksResponse(total, rows);
  }
}
