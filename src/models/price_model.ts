import { Big, type Money, readMoney } from '../common/money';
import type { JsonObject } from './json_reader';

/** The price shown before any price has arrived. */
export const DISPLAY_PRICE: Money = new Big('20.0');

/** The market price of the points. */
export class PriceModel {
  /** Today's price; a new record holds the display price, a read record the reply's (absent without one). */
  todayPrice?: Money = DISPLAY_PRICE;

  static fromJson(json: JsonObject): PriceModel {
    const m = new PriceModel();
    m.todayPrice = readMoney(json, 'today_price');
    readMoney(json, 'yesterday_price');
    readMoney(json, 'today_rise');
    return m;
  }
}
