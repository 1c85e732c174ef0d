/*
 * Shows the balance page for the asset passed as the route argument, or NoSupport when the
 * arguments yield no asset. Opening it starts a price load, while Header watches the asset store
 * for the amounts and balanceRows chooses the actions from the coin id. A pull runs
 * refreshBalance, whose promise is handed to PullToRefresh.
 */
import { NavBar } from 'antd-mobile';
import { assetCode } from '../../../common/asset_amount';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { useRead } from '../../../lib/provider';
import { useInitState } from '../../../lib/use_init_state';
import { AssetState } from '../../../states/asset_state';
import { PriceState } from '../../../states/price_state';
import { readBalanceRouteArguments } from '../route_arguments';
import { NoSupport } from '../widgets/no_support';
import { balanceRows, refreshBalance } from './balance_rows';
import { Header } from './widgets/header';
import { ListItem } from './widgets/list_item';
import '../asset.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/** One asset's amounts and the actions of its coin; a pull reloads the balances, then the price. */
export default function Balance() {
  const s = useS();
  const navigator = useNavigator();
  // Stays the asset given at opening, even after a refresh; newer amounts reach the page through
  // Header, which looks up the store's entry by coin id.
  const asset = useRouteArguments('balance', readBalanceRouteArguments)?.asset;
  const assets = useRead(AssetState);
  const price = useRead(PriceState);

  // The withdraw and exchange forms opened from here find today's price loaded.
  useInitState(() => [() => void price.init()]);

  // Rows receive the navigator only when tapped. The label serves as the key, so labels within one
  // coin's rows must differ.
  return (
    <div className="asset-page" data-page="balance">
      <NavBar className="asset-bar" onBack={() => void navigator.maybePop()}>
        {assetCode(asset?.coinId)}
      </NavBar>
      {asset === undefined ? (
        <NoSupport />
      ) : (
        <PullToRefresh onRefresh={() => refreshBalance(assets, price)}>
          <div className="balance-body">
            <Header asset={asset} />
            <div className="balance-divider" />
            {balanceRows(asset, s).map(({ icon, label, open }) => (
              <ListItem key={label} icon={icon} label={label} onTap={() => open(navigator)} />
            ))}
          </div>
        </PullToRefresh>
      )}
    </div>
  );
}
