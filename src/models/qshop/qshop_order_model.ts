import { type Money, readMoney } from '../../common/money';
import { type JsonObject, readInt, readText } from '../json_reader';

/** The order the sibling merchant platform created for a payment. */
export class QShopOrderModel {
  orderId?: number;
  /** The amount to transfer, in QS. */
  number?: Money;
  /** The order's summary. */
  orderTitle?: string;
  /** The receiving merchant. */
  merchantName?: string;

  static fromJson(json: JsonObject): QShopOrderModel {
    const o = new QShopOrderModel();
    o.orderId = readInt(json, 'order_id');
    o.number = readMoney(json, 'number');
    o.orderTitle = readText(json, 'order_title');
    o.merchantName = readText(json, 'merchant_name');
    return o;
  }

  toString(): string {
    return `QShopOrderModel{orderId: ${this.orderId}, number: ${this.number?.toFixed()}, orderTitle: ${this.orderTitle}, merchantName: ${this.merchantName}}`;
  }
}
