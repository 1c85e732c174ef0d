import { Button } from 'antd-mobile';
import { useS } from '../generated/l10n';
import { useNavigator } from '../lib/navigator';
import { dp } from '../lib/screen_util';
import { assetUrl } from './asset_url';
import './purchase_banner.css';

/** The packet advertisement of the task list: the slogan and a button to the packet shop. */
export function PurchaseBanner() {
  const s = useS();
  const navigator = useNavigator();
  // What the shop pops with is not used.
  const openShop = () => void navigator.pushNamed('packet');
  return (
    <div
      className="purchase-banner"
      style={{ backgroundImage: `url("${assetUrl('assets/common_images/bg_710x110.png')}")` }}
    >
      <span className="purchase-banner-slogan" style={{ fontSize: dp(34) }}>
        {s.packet_slogan}
      </span>
      <Button className="purchase-banner-button" onClick={openShop}>
        {s.to_purchase}
      </Button>
    </div>
  );
}
