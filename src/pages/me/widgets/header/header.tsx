import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import { useBuildContext, useWatch } from '../../../../lib/provider';
import { AssetState } from '../../../../states/asset_state';
import { AuthState } from '../../../../states/auth_state';
import { meIcon } from '../me_icons';
import { ScanButton } from '../scan_button';
import { BarIcon } from './bar_icon';
import { UnloginUser } from './unlogin_user';
import { User } from './user';
import './header.css';

/** The bar: scan at the left; share poster, payee code and settings at the right. */
function AppBar() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  // The payee code may have taken money in: the balances are reloaded once it closes.
  const openPayeeCode = async () => {
    await navigator.pushNamed('payee-code');
    if (context.read(AuthState).isLogin) void context.read(AssetState).init();
  };
  return (
    <div className="me-bar">
      <ScanButton />
      <div className="me-bar-actions">
        <BarIcon icon="share" label={s.poster} onTap={() => void navigator.pushNamed('invitation-post')} />
        <BarIcon icon="qrcode" label={s.qrcode_receive} onTap={() => void openPayeeCode()} />
        <BarIcon icon="setting" label={s.settings} onTap={() => void navigator.pushNamed('setting')} />
      </div>
    </div>
  );
}

/** The top of the tab: the bar over the user's block, or the guest's. */
export function Header() {
  const auth = useWatch(AuthState);
  return (
    <div className="me-header" style={{ backgroundImage: `url("${meIcon('header_background')}")` }}>
      <AppBar />
      <div className="me-header-gap" />
      {auth.isLogin ? <User /> : <UnloginUser />}
    </div>
  );
}
