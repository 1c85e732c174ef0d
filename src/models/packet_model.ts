import { type Money, readMoney } from '../common/money';
import { type JsonObject, readBool, readInt, readNumber, readText } from './json_reader';

/** A data packet on sale in the packet shop. */
export class PacketModel {
  id?: number;
  name?: string;
  price?: Money;
  /** The coin whose code the packet card shows after the total output. */
  coinId?: number;
  /** The daily output. */
  dayNumber?: Money;
  /** The period in days, also shown as the number of tasks. */
  days?: number;
  totalNumber?: Money;
  /** Added to the user's activity count after a purchase. */
  activeNum?: number;
  /** The purchase limit. */
  limit?: number;
  /** The detail page enables its purchase only while it is true. */
  canBuy?: boolean;

  static fromJson(json: JsonObject): PacketModel {
    const m = new PacketModel();
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.price = readMoney(json, 'price');
    m.coinId = readInt(json, 'coin_id');
    m.dayNumber = readMoney(json, 'day_number');
    m.days = readInt(json, 'days');
    m.totalNumber = readMoney(json, 'total_number');
    m.activeNum = readInt(json, 'active_num');
    readNumber(json, 'qd_ratio');
    m.limit = readInt(json, 'limit');
    m.canBuy = readBool(json, 'can_buy');
    readBool(json, 'within_time');
    readText(json, 'created_at');
    readText(json, 'updated_at');
    return m;
  }
}
