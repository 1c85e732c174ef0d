import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readText } from './json_reader';

/** One exchange of one coin into another. */
export class CoinExchangeModel {
  id?: string;
  fromCoinId?: number;
  fromNumber?: Money;
  toCoinId?: number;
  toNumber?: Money;
  fee?: Money;
  /** The exchange ratio. */
  rate?: Money;
  /** The coin-5 points spent on the fee. */
  deductionFromNumber?: Money;
  /** The part of the fee those points paid. */
  deductionNumber?: Money;
  createdAt?: string;
  /** Where the exchange stands, when the service says; the order list shows it as credited otherwise. */
  status?: number;

  static fromJson(json: JsonObject): CoinExchangeModel {
    const m = new CoinExchangeModel();
    m.id = readText(json, 'id');
    m.fromCoinId = readInt(json, 'from_coin_id');
    m.fromNumber = readMoney(json, 'from_number');
    m.toCoinId = readInt(json, 'to_coin_id');
    m.toNumber = readMoney(json, 'to_number');
    m.fee = readMoney(json, 'fee');
    m.rate = readMoney(json, 'rate');
    m.deductionFromNumber = readMoney(json, 'deduction_from_number');
    m.deductionNumber = readMoney(json, 'deduction_number');
    m.createdAt = readText(json, 'created_at');
    m.status = readInt(json, 'status');
    return m;
  }
}
