import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readText } from './json_reader';

/** Status 1: the transfer kind is open today. */
export const DAILY_LIMIT_OPEN = 1;

/** Today's limit of one kind of transfer. */
export class DailyLimitModel {
  /** The day's limit. */
  amount?: Money;
  /** The part of the limit used today. */
  used?: Money;
  /** The fee rate the form shows. */
  rate?: Money;
  /** Open while 1; a reply without it leaves it absent, which the forms take as closed. */
  status?: number = DAILY_LIMIT_OPEN;

  static fromJson(json: JsonObject): DailyLimitModel {
    const m = new DailyLimitModel();
    m.amount = readMoney(json, 'amount');
    m.used = readMoney(json, 'used');
    m.status = readInt(json, 'status');
    m.rate = readMoney(json, 'rate');
    readText(json, 'cache_date');
    return m;
  }
}
