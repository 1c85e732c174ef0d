import { type Money, readMoney } from '../common/money';
import { type JsonObject, readInt, readObject, readText } from './json_reader';
import { ProfileModel } from './profile_model';
import { UserModel } from './user_model';

/** The payer id in its text form, whatever JSON type the service sent. */
function idText(json: JsonObject, key: string): string {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One collection (in-store payment) order between a payer and a payee. */
export class CoinOrderModel {
  id?: string;
  /** "" when the service names no payer. */
  payerId = '';
  amount?: Money;
  payerRemark?: string;
  payeeRemark?: string;
  paidAt?: string;
  createdAt?: string;
  payerProfile?: ProfileModel;
  payeeProfile?: ProfileModel;

  static fromJson(json: JsonObject): CoinOrderModel {
    const m = new CoinOrderModel();
    m.id = readText(json, 'id');
    m.payerId = idText(json, 'payer_id');
    m.amount = readMoney(json, 'amount');
    readInt(json, 'coin_id');
    m.payerRemark = readText(json, 'payer_remark');
    m.payeeRemark = readText(json, 'payee_remark');
    readInt(json, 'status');
    m.paidAt = readText(json, 'paid_at');
    m.createdAt = readText(json, 'created_at');
    readObject(json, 'payer_user', UserModel.fromJson);
    m.payerProfile = readObject(json, 'payer_profile', ProfileModel.fromJson);
    m.payeeProfile = readObject(json, 'payee_profile', ProfileModel.fromJson);
    readObject(json, 'payee_user', UserModel.fromJson);
    return m;
  }
}
