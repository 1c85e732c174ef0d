/*
 * Shows a fixed menu in which each row pushes a named route on top of this page, so going back
 * from there returns here. It sends no requests itself; the work is done by the pages it opens.
 */
import { List, NavBar } from 'antd-mobile';
import { useS } from '../../generated/l10n';
import { useNavigator } from '../../lib/navigator';
import { useWatch } from '../../lib/provider';
import { AuthState } from '../../states/auth_state';
import './security_center.css';

/** The account's credentials: login and trade passwords, trusted devices and the face. */
export default function SecurityCenter() {
  const s = useS();
  const navigator = useNavigator();
  useWatch(AuthState);
  // `as const` keeps every route name a literal type for `pushNamed`. The name is also the row's
  // React key, so it must be unique in the list.
  const rows = [
    [s.modify_password, 'update-login-password'],
    [s.modify_trade_password, 'update-trade-password'],
    [s.login_device_give_credit, 'user-device'],
    [s.face_entry, 'input-trade-password'],
  ] as const;
  return (
    <div className="security-page" data-page="security-center">
      <NavBar className="security-bar" onBack={() => void navigator.maybePop()}>
        {s.safe_center}
      </NavBar>
      <List className="security-list">
        {rows.map(([title, route]) => (
          <List.Item key={route} arrow onClick={() => void navigator.pushNamed(route)}>
            {title}
          </List.Item>
        ))}
      </List>
    </div>
  );
}
