import { assetAmount } from '../../../../common/asset_amount';
import { useS } from '../../../../generated/l10n';
import { useWatch } from '../../../../lib/provider';
import type { AssetModel } from '../../../../models/asset_model';
import { AssetState } from '../../../../states/asset_state';
import { assetUrl } from '../../../../widgets/asset_url';

/**
 * The usable, locked and frozen amounts of the page's coin, from the store's
 * entry of that coin (so a refresh shows), or from the page's own asset
 * while the store holds none.
 */
export function Header({ asset }: { asset: AssetModel }) {
  const s = useS();
  const store = useWatch(AssetState);
  const shown = store.assets.find((entry) => entry.coinId === asset.coinId) ?? asset;
  return (
    <div
      className="balance-header"
      data-testid="balance-header"
      style={{ backgroundImage: `url("${assetUrl(`assets/balance_images/${asset.coinId ?? ''}.png`)}")` }}
    >
      <div className="balance-usable-label">{s.jifen_usable}</div>
      <div className="balance-usable">
        <img src={assetUrl('assets/common_images/qcoin.png')} alt="" />
        <span data-testid="balance-usable">{assetAmount(shown.overNum)}</span>
      </div>
      <div className="balance-minor">
        <span>
          {s.jifen_lock} <span data-testid="balance-lock">{assetAmount(shown.lockNum)}</span>
        </span>
        <span>
          {s.jifen_freeze} <span data-testid="balance-freeze">{assetAmount(shown.freeze)}</span>
        </span>
      </div>
    </div>
  );
}
