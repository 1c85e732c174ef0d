import { assetAmount } from '../../../../common/asset_amount';
import { failureText } from '../../../../common/http/envelope';
import { useS } from '../../../../generated/l10n';
import { useWatch } from '../../../../lib/provider';
import type { AssetModel } from '../../../../models/asset_model';
import { AssetState } from '../../../../states/asset_state';
import { assetUrl } from '../../../../widgets/asset_url';

/**
 * The usable, locked and frozen amounts of the page's coin, from the store's
 * entry of that coin (so a refresh shows), or from the page's own asset
 * while the store holds none, or only its zero placeholders. A failed load
 * of the balances is said under them.
 */
export function Header({ asset }: { asset: AssetModel }) {
  const s = useS();
  const store = useWatch(AssetState);
  const entry = store.loaded ? store.assets.find((held) => held.coinId === asset.coinId) : undefined;
  const shown = entry ?? asset;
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
      {store.load.status === 'failed' && (
        <div className="balance-failed" role="alert">
          {failureText(store.load.error, s.tip_server_has_question)}
        </div>
      )}
    </div>
  );
}
