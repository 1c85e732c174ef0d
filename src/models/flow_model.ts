import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readText } from './json_reader';

/** The direction of a flow entry: the card shows "+" before the amount for 1, "-" for 2. */
export const FlowOptType = { income: 1, expense: 2 } as const;

/** One entry of an asset's statement. */
export class FlowModel {
  /** The kind of entry as the service words it. */
  typeDisplay?: string;
  optType?: number;
  optTypeDisplay?: string;
  targetId?: string;
  targetTypeDisplay?: string;
  /** The available balance after the entry. */
  overNum?: Money;
  /** The locked balance after the entry. */
  lockNum?: Money;
  number?: Money;
  createdAt?: string;

  static fromJson(json: JsonObject): FlowModel {
    const m = new FlowModel();
    readText(json, 'id');
    readInt(json, 'type');
    m.typeDisplay = readText(json, 'type_display');
    m.optType = readInt(json, 'opt_type');
    m.optTypeDisplay = readText(json, 'opt_type_display');
    m.overNum = readMoney(json, 'over_num');
    m.lockNum = readMoney(json, 'lock_num');
    m.number = readMoney(json, 'number');
    m.targetId = readText(json, 'target_id');
    m.targetTypeDisplay = readText(json, 'target_type_display');
    m.createdAt = readText(json, 'created_at');
    return m;
  }
}
