import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readText } from './json_reader';

/** The direction of a transfer order. */
export const TransferOptType = { in: 1, out: 2 } as const;

/** Where a transfer or withdrawal order stands. */
export const TransferStatus = { pending: 1, credited: 2, cancelled: 3 } as const;

const UNKNOWN = '未知';
const OPT_TYPE_TEXTS: Readonly<Record<number, string>> = { 0: '', 1: '转入', 2: '转出' };
const STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '', 1: '待处理', 2: '已到账', 3: '已取消' };

function textOf(table: Readonly<Record<number, string>>, value: number | undefined): string {
  return value !== undefined && Object.hasOwn(table, value) ? (table[value] ?? UNKNOWN) : UNKNOWN;
}

/**
 * The fields every transfer order shares: the transfers of points to the
 * sibling platform and to the partner mall, and the withdrawals.
 */
export abstract class TransferOrderModel {
  id?: string;
  optType?: number;
  number?: Money;
  /** The fee rate as a fraction (the cards show it as a percentage). */
  rate?: Money;
  fee?: Money;
  status?: number;
  createdAt?: string;
  /** Shown as the arrival time. */
  updatedAt?: string;

  /** The card's text for the direction: "" for 0, "未知" for anything outside the table. */
  static getOptTypeDisplay(optType: number | undefined): string {
    return textOf(OPT_TYPE_TEXTS, optType);
  }

  /** The card's text for the status: "" for 0, "未知" for anything outside the table. */
  static getStatusDisplay(status: number | undefined): string {
    return textOf(STATUS_TEXTS, status);
  }

  /** Reads the shared fields in the service's order; `beforeCreatedAt` reads a member's own fields. */
  protected readShared(json: JsonObject, beforeCreatedAt: () => void = () => undefined): this {
    this.id = readText(json, 'id');
    this.optType = readInt(json, 'opt_type');
    this.number = readMoney(json, 'number');
    this.rate = readMoney(json, 'rate');
    this.fee = readMoney(json, 'fee');
    this.status = readInt(json, 'status');
    beforeCreatedAt();
    this.createdAt = readText(json, 'created_at');
    this.updatedAt = readText(json, 'updated_at');
    return this;
  }
}
