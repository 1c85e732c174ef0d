/*
 * Takes the coin id from the route's arguments and uses it twice, in the bar's title and as the
 * choice of body. CustomTab, which loads the statement, is mounted only when there is an id.
 */
import { NavBar } from 'antd-mobile';
import { assetCode } from '../../../common/asset_amount';
import { useS } from '../../../generated/l10n';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { readAssetFlowRouteArguments } from '../route_arguments';
import { NoSupport } from '../widgets/no_support';
import { CustomTab } from './widgets/custom_tab';
import '../asset.css';

/** The statement of one asset, page by page. */
export default function AssetFlow() {
  const s = useS();
  const navigator = useNavigator();
  const coinId = useRouteArguments('flow', readAssetFlowRouteArguments)?.asset.coinId;
  // The test is against undefined, so a coin id of 0 still gets a statement.
  return (
    <div className="asset-page" data-page="flow" style={{ height: '100%' }}>
      <NavBar className="asset-bar shadow" onBack={() => void navigator.maybePop()}>
        {`${assetCode(coinId)} ${s.flow}`}
      </NavBar>
      {coinId === undefined ? <NoSupport /> : <CustomTab coinId={coinId} />}
    </div>
  );
}
