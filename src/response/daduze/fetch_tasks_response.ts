import { TaskModel } from '../../models/daduze/task_model';
import { asJsonObject, type JsonObject, readInt, readList, required } from '../../models/json_reader';

/** The rows of a search reply, each read by `read`; a row that is no object fails the page. */
export function readRows<T>(json: JsonObject, read: (row: JsonObject) => T): T[] {
  return required(
    readList(json, 'rows', (row, i) => read(asJsonObject(row, `rows[${i}]`))),
    'rows',
  );
}

/** One page of the task search: the number of matching tasks and this page's rows. */
export class FetchTasksResponse {
  constructor(
    readonly total: number,
    readonly rows: TaskModel[],
  ) {}

  /** The rows as the service sent them, read as tasks. */
  get data(): TaskModel[] {
    return this.rows;
  }

  static fromJson(json: JsonObject): FetchTasksResponse {
    // Without a total the pages cannot be counted: the page fails rather than guessing.
    const total = required(readInt(json, 'total'), 'total');
    return new FetchTasksResponse(total, readRows(json, TaskModel.fromJson));
  }
}
