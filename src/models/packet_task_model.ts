import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readObject, readText } from './json_reader';
import { PacketModel } from './packet_model';

/** Where a packet task stands. */
export const PacketTaskStatus = { toFinish: 1, toReceive: 2, received: 3, expired: 4 } as const;

/** One daily task of a held packet. */
export class PacketTaskModel {
  /** The task number (the cards show its first 3 and last 4 characters). */
  id?: string;
  /** The reward. */
  number?: Money;
  status?: number;
  statusText?: string;
  /** A date-time text that begins with the date "yyyy-MM-dd". */
  taskDate?: string;
  finishedAt?: string;
  receivedAt?: string;
  /** Set by the order-tasks page, which numbers the tasks still to be completed; never read. */
  position?: number;
  packet?: PacketModel;

  static readonly statusDisplays: Readonly<Record<number, string>> = {
    1: '待完成',
    2: '待领取',
    3: '已领取',
    4: '已过期',
  };

  /** The newcomer packet's tasks never expire. */
  static readonly statusDisplaysNewPacket: Readonly<Record<number, string>> = {
    1: '待完成',
    2: '待领取',
    3: '已领取',
  };

  /** The colour the task cards draw each status in. */
  static readonly statusColors: Readonly<Record<number, string>> = {
    1: '#448AFF',
    2: '#FF4081',
    3: '#69F0AE',
    4: '#795548',
  };

  static getStatusDisplay(status: number | undefined): string | undefined {
    return status === undefined ? undefined : PacketTaskModel.statusDisplays[status];
  }

  static fromJson(json: JsonObject): PacketTaskModel {
    const m = new PacketTaskModel();
    m.id = readText(json, 'id');
    readText(json, 'order_id');
    m.number = readMoney(json, 'number');
    m.status = readInt(json, 'status');
    m.statusText = PacketTaskModel.getStatusDisplay(m.status);
    m.taskDate = readText(json, 'task_date');
    m.finishedAt = readText(json, 'finished_at');
    m.receivedAt = readText(json, 'received_at');
    readInt(json, 'packet_id');
    m.packet = readObject(json, 'packet', PacketModel.fromJson);
    return m;
  }
}
