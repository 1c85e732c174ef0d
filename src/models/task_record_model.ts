import { type JsonObject, readInt, readNumber, readText } from './json_reader';

/** Where a reward record stands. */
export const TaskRecordStatus = { toFinish: 1, readyToReceive: 2, received: 3 } as const;

/** What both kinds of reward record hold. */
export abstract class TaskRecordModel {
  status?: number;
  /** The record id the receive endpoints take. */
  id?: string;
  taskDate?: string;
  /** The reward amount. */
  number?: number;
  /** The asset of the reward. */
  coinId?: number;
  finishedAt?: string;
  receivedAt?: string;

  protected readCommon(json: JsonObject): void {
    this.status = readInt(json, 'status');
    this.id = readText(json, 'id');
    this.taskDate = readText(json, 'task_date');
    this.number = readNumber(json, 'number');
    this.coinId = readInt(json, 'coin_id');
    this.finishedAt = readText(json, 'finished_at');
    this.receivedAt = readText(json, 'received_at');
  }
}

/** One reward record of the reward-video task. */
export class TaskAdVideoRecordModel extends TaskRecordModel {
  startedAt?: string;

  static fromJson(json: JsonObject): TaskAdVideoRecordModel {
    const r = new TaskAdVideoRecordModel();
    r.readCommon(json);
    r.startedAt = readText(json, 'started_at');
    return r;
  }
}

/** One reward record of the short-video task. */
export class TaskShortVideoRecordModel extends TaskRecordModel {
  createdAt?: string;

  static fromJson(json: JsonObject): TaskShortVideoRecordModel {
    const r = new TaskShortVideoRecordModel();
    r.readCommon(json);
    r.createdAt = readText(json, 'created_at');
    return r;
  }
}
