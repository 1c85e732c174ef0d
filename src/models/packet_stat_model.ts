import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readNumber, readText } from './json_reader';

/** The statistics of one kind of packet that the user holds. */
export class PacketStatModel {
  /** The statistics page sorts and colours its rows by it. */
  packetId?: number;
  packetName?: string;
  /** How many of this packet the user holds. */
  hasCount?: number;
  /** The purchase limit of this packet. */
  limitCount?: number;
  earned?: Money;
  finishedTasks?: number;
  todayTasks?: number;
  unfinishedTasks?: number;

  static fromJson(json: JsonObject): PacketStatModel {
    const m = new PacketStatModel();
    m.packetId = readInt(json, 'packet_id');
    m.packetName = readText(json, 'packet_name');
    m.hasCount = readInt(json, 'has_count');
    m.limitCount = readInt(json, 'limit_count');
    m.earned = readMoney(json, 'earned');
    m.finishedTasks = readInt(json, 'finished_tasks');
    m.todayTasks = readInt(json, 'today_tasks');
    readNumber(json, 'today_earnings');
    readInt(json, 'active_num');
    m.unfinishedTasks = readInt(json, 'unfinished_tasks');
    return m;
  }
}
