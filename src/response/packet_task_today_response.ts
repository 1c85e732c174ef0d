import { type Money, readMoney, ZERO } from '../common/money';
import { type JsonObject, readInt } from '../models/json_reader';

/** The day's totals of the user's packet tasks. */
export class PacketTaskTodayResponse {
  constructor(
    /** Today's packet tasks. */
    readonly total: number | undefined,
    /** Those completed today. */
    readonly finished: number | undefined,
    /** Expected earnings. */
    readonly earnings: Money | undefined,
    readonly earned: Money | undefined,
  ) {}

  /** The totals before anything was loaded: all zero. */
  static zero(): PacketTaskTodayResponse {
    return new PacketTaskTodayResponse(0, 0, ZERO, ZERO);
  }

  /** The read values replace the zeros; an absent one stays absent. */
  static fromJson(json: JsonObject): PacketTaskTodayResponse {
    return new PacketTaskTodayResponse(
      readInt(json, 'total'),
      readInt(json, 'finished'),
      readMoney(json, 'earnings'),
      readMoney(json, 'earned'),
    );
  }
}
