/*
 * Shows the user's point balances as cards fed by AssetState. MyAssets watches the store and
 * chooses by its load status between a failure panel and one AssetCard per asset. The pull and the
 * panel's refresh both call init(), whose outcome reaches the page through the store and not as a
 * return value. A card passes its whole asset on to the balance page as a route argument.
 */
import { List, NavBar } from 'antd-mobile';
import { assetAmount, assetCode, balancePicture } from '../../../common/asset_amount';
import { failureText } from '../../../common/http/envelope';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import type { AssetModel } from '../../../models/asset_model';
import { AssetState } from '../../../states/asset_state';
import { assetUrl } from '../../../widgets/asset_url';
import { NoData } from '../../../widgets/no_data';
import type { BalanceRouteArguments } from '../../asset/route_arguments';
import '../user.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/**
 * One asset's usable and locked amounts, with its code and background picture looked up by coinId.
 * Amounts go through assetAmount, which gives "12.5" as "12.5000".
 */
function AssetCard({ asset }: { asset: AssetModel }) {
  const s = useS();
  const navigator = useNavigator();
  const openBalance = () => {
    // Typed as a constant so that the compiler checks the object against the arguments type
    // declared for the balance route.
    const args: BalanceRouteArguments = { asset };
    void navigator.pushNamed('balance', { arguments: args });
  };
  return (
    <div className="my-assets-card" data-testid={`asset-${asset.coinId ?? ''}`}>
      <img className="my-assets-coin" src={assetUrl('assets/common_images/qcoin.png')} alt="" />
      <div className="my-assets-amounts">
        <div className="my-assets-usable">
          <span>{s.jifen_usable}</span>
          <span className="my-assets-number">{assetAmount(asset.overNum)}</span>
        </div>
        <div className="my-assets-lock">
          <span>{s.jifen_lock}</span>
          <span className="my-assets-number">{assetAmount(asset.lockNum)}</span>
        </div>
      </div>
      <div
        className="my-assets-panel"
        style={{ backgroundImage: `url("${assetUrl(balancePicture(asset.coinId))}")` }}
      >
        <span className="my-assets-code">{assetCode(asset.coinId)}</span>
        <button type="button" className="my-assets-detail" onClick={openBalance}>
          {s.see_detail}
        </button>
      </div>
    </div>
  );
}

/**
 * Every balance of the user, one card each, with the league a tap away; a
 * pull reloads them. The zero placeholders show only until the first load
 * answers; a failed load shows its failure with a refresh instead.
 */
export default function MyAssets() {
  const s = useS();
  const navigator = useNavigator();
  // Watched, not just read, so the page is drawn again when a load answers or fails.
  const store = useWatch(AssetState);
  // Cards are keyed by coinId, with 'none' for an asset that has none, so the ids must be distinct
  // and at most one asset may lack one.
  return (
    <div className="user-page my-assets-page" data-page="my-assets">
      <NavBar className="user-bar" onBack={() => void navigator.maybePop()}>
        {s.my_points}
      </NavBar>
      <PullToRefresh
        onRefresh={async () => {
          // Awaited so that the promise handed to PullToRefresh settles only when the load has.
          await store.init();
        }}
      >
        <div className="my-assets-list">
          <List className="my-assets-league">
            <List.Item arrow onClick={() => void navigator.pushNamed('league')}>
              {s.my_league}
            </List.Item>
          </List>
          {/* A failed load says so: the placeholders' zeros would read as real balances. */}
          {store.load.status === 'failed' ? (
            <div className="my-assets-failed">
              <NoData
                color="transparent"
                description={failureText(store.load.error, s.tip_server_has_question)}
                onRefresh={async () => {
                  // Once this load leaves the failed status, the page returns to the cards by
                  // itself.
                  await store.init();
                }}
              />
            </div>
          ) : (
            store.assets.map((asset) => <AssetCard key={asset.coinId ?? 'none'} asset={asset} />)
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
