import { loadAssets } from '../api/asset';
import { logFailure } from '../common/failure_log';
import { ChangeNotifier } from '../lib/change_notifier';
import type { UserScopedStore } from '../lib/provider';
import { type AssetModel, getDefaultAsset, getDefaultAssets } from '../models/asset_model';
import { CoinId } from '../models/coin_model';
import { LoadState } from './load';

/** The signed-in user's balances, one asset per coin; zero-balance placeholders while signed out. */
export class AssetState extends ChangeNotifier implements UserScopedStore {
  assets: AssetModel[] = getDefaultAssets();
  /** Where the loads stand: 'failed' with the failure while the placeholders or the last list stand in. */
  readonly load = new LoadState();
  private fromReply = false;

  /**
   * Loads the balances. The list is replaced only by a reply read in full; a
   * failure is printed and keeps the list. The listeners hear once either
   * way, and the result tells whether the balances were loaded. A reply to a
   * load that a logout overtook changes nothing, and neither does one that a
   * later load's reply has overtaken (the newer balances stay).
   */
  async init(): Promise<boolean> {
    const outcome = await this.load.run(loadAssets, (assets) => {
      this.assets = assets;
      this.fromReply = true;
    });
    if (outcome === 'dropped') return false;
    if (outcome === 'overtaken') return true;
    if (outcome === 'failed') logFailure('AssetState', this.load.error);
    this.notifyListeners();
    return outcome === 'ready';
  }

  /** Whether `assets` came from a reply, not the zero placeholders of a store that never loaded. */
  get loaded(): boolean {
    return this.fromReply;
  }

  /** Back to the placeholders, at once. */
  reset(): void {
    this.load.reset();
    this.fromReply = false;
    this.assets = getDefaultAssets();
    this.notifyListeners();
  }

  /** The points asset (coin 2): the list's own, or a new zero-balance one when the list has none. */
  get qx(): AssetModel {
    return this.assetOf(CoinId.qs);
  }

  /** The coin-5 asset whose balance pays fees as points deduction; zero-balance when the list has none. */
  get qCoin(): AssetModel {
    return this.assetOf(CoinId.qCoin);
  }

  private assetOf(coinId: number): AssetModel {
    return this.assets.find((asset) => asset.coinId === coinId) ?? getDefaultAsset(coinId);
  }
}
