import { type JsonObject, readInt, readText } from '../models/json_reader';

/** Today's quota of one task kind: how often it pays out, how often it did, how often it still may. */
export class RemainingResponse {
  constructor(
    public dailyLimitCount: number | undefined,
    public finishedCount: number | undefined,
    public remainingCount: number | undefined,
  ) {}

  /** A quota before anything was loaded: the limit, nothing done, nothing left. */
  static initial(dailyLimitCount: number): RemainingResponse {
    return new RemainingResponse(dailyLimitCount, 0, 0);
  }

  /** The task pays out again today while it has paid out fewer times than its limit. */
  get isOpen(): boolean {
    return (this.finishedCount ?? 0) < (this.dailyLimitCount ?? 0);
  }

  /** The read values replace the counts; an absent one stays absent. */
  static fromJson(json: JsonObject): RemainingResponse {
    readText(json, 'task_date');
    return new RemainingResponse(
      readInt(json, 'daily_limit_count'),
      readInt(json, 'finished_count'),
      readInt(json, 'remaining_count'),
    );
  }
}
