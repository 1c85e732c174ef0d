import { type Money, readMoney, ZERO } from '../common/money';
import { CoinId, CoinModel } from './coin_model';
import { type JsonObject, readInt, readText } from './json_reader';

/** One balance of the signed-in user. */
export class AssetModel {
  coinId?: number;
  /** The available balance. */
  overNum?: Money;
  /** The locked balance. */
  lockNum?: Money;
  /** The frozen balance; 0 when the service leaves it out. */
  freeze: Money = ZERO;
  /** The coin's code; absent for a coin outside the coin table. */
  code?: string;

  static fromJson(json: JsonObject): AssetModel {
    const m = new AssetModel();
    readText(json, 'user_id');
    m.coinId = readInt(json, 'coin_id');
    m.overNum = readMoney(json, 'over_num');
    m.lockNum = readMoney(json, 'lock_num');
    m.freeze = readMoney(json, 'freeze') ?? ZERO;
    m.code = CoinModel.name(m.coinId);
    return m;
  }
}

/** The balance row of the visitor, from which the placeholder assets are read. */
const vistorAssetJson = { user_id: '0', coin_id: CoinId.qm, over_num: 0, lock_num: 0 } as const;

/** A new zero-balance asset of the coin, standing in until the user's balances arrive. */
export function getDefaultAsset(coinId: number): AssetModel {
  return AssetModel.fromJson({ ...vistorAssetJson, coin_id: coinId });
}

/** The placeholder list: coins 1 to 4 in order, none of coin 5. */
export function getDefaultAssets(): AssetModel[] {
  return [CoinId.qm, CoinId.qs, CoinId.qds, CoinId.qy].map(getDefaultAsset);
}
