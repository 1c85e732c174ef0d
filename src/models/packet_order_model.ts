import { type Money, readMoney } from '../common/money';
import { type JsonObject, readBool, readInt, readNumber, readText } from './json_reader';

/** Where a bought packet stands. */
export const PacketOrderStatus = { pending: 1, completed: 2, expired: 3 } as const;

/** One bought packet. */
export class PacketOrderModel {
  /** The order number (shown masked). */
  id?: string;
  startedAt?: string;
  expiredAt?: string;
  status?: number;
  statusText?: string;
  /** The days on which the order's task was done. */
  activeDays?: number;
  /** Earned so far. */
  producedNumber?: Money;
  lastFinishedAt?: string;
  expectDays?: number;
  expectNumber?: Money;
  paidNumber?: number;

  static readonly displays: Readonly<Record<number, string>> = { 1: '待完成', 2: '已完成', 3: '已过期' };

  static getStatusDisplay(status: number | undefined): string | undefined {
    return status === undefined ? undefined : PacketOrderModel.displays[status];
  }

  static fromJson(json: JsonObject): PacketOrderModel {
    const m = new PacketOrderModel();
    m.id = readText(json, 'id');
    m.status = readInt(json, 'status');
    m.startedAt = readText(json, 'started_at');
    m.expiredAt = readText(json, 'expired_at');
    m.activeDays = readInt(json, 'active_days');
    m.producedNumber = readMoney(json, 'produced_number');
    m.lastFinishedAt = readText(json, 'last_finished_at');
    m.statusText = PacketOrderModel.getStatusDisplay(m.status);
    m.expectDays = readInt(json, 'expect_days');
    m.expectNumber = readMoney(json, 'expect_number');
    m.paidNumber = readInt(json, 'paid_number');
    return m;
  }
}

/**
 * The reply of the purchase check. It keeps nothing: the detail page needs
 * only a reply that reads, and then asks the user to confirm.
 */
export class CheckPacketOrder {
  private constructor() {}

  static fromJson(json: JsonObject): CheckPacketOrder {
    readBool(json, 'support');
    readBool(json, 'can_award');
    for (const key of ['ratio', 'award_number', 'today_recharge_num', 'today_buy_num']) readNumber(json, key);
    return new CheckPacketOrder();
  }
}
