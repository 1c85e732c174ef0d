import { useRef } from 'react';
import { canOpenCamera } from '../../../api/utils';
import { logFailureOf } from '../../../common/failure_log';
import { normalToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { PageRoute, useNavigator } from '../../../lib/navigator';
import { useBuildContext } from '../../../lib/provider';
import { AuthState } from '../../../states/auth_state';
import { Scan } from '../../../widgets/scan_page/lazy_scan';
import { BarIcon } from './header/bar_icon';

/**
 * The scan entry. Scanning pays, so it needs a signed-in user with a trade
 * password; the camera is asked for on each tap, and taps are ignored from
 * that moment until the scanner closes.
 */
export function ScanButton() {
  const s = useS();
  const navigator = useNavigator();
  const context = useBuildContext();
  const busy = useRef(false);

  const scan = async () => {
    const auth = context.read(AuthState);
    if (!auth.isLogin) {
      normalToast(s.tip_please_login_in_first);
      void navigator.pushNamed('password-login');
      return;
    }
    if (auth.profile?.hasTradePassword !== true) {
      normalToast(s.tip_please_set_trade_password_first);
      await navigator.pushNamed('update-trade-password');
      void auth.initProfile();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (await canOpenCamera()) await navigator.push(new PageRoute(() => <Scan />));
    } finally {
      busy.current = false;
    }
  };

  return <BarIcon icon="scan" label={s.scan} onTap={() => void scan().catch(logFailureOf('scan'))} />;
}
