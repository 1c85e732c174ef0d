import { useS } from '../../../../generated/l10n';
import { type Navigation, useNavigator } from '../../../../lib/navigator';
import { useRead, useWatch } from '../../../../lib/provider';
import { AuthState } from '../../../../states/auth_state';
import { PacketStatState } from '../../../../states/packet_stat_state';
import { openCustomerService } from '../../customer_service/customer_service';
import { ActionButton } from './action_button';
import './action_button_group.css';

/** Today's packet tasks still open; shown only above 0, and never for a guest. */
function TaskBadge() {
  const [auth, stat] = useWatch(AuthState, PacketStatState);
  const open = auth.isLogin ? stat.openTaskCount : 0;
  if (open <= 0) return null;
  return <span className="me-action-badge">{open}</span>;
}

type Label =
  | 'my_shop'
  | 'safe_center'
  | 'auth_center'
  | 'task_center'
  | 'announcement'
  | 'feedback'
  | 'user_profile'
  | 'my_orders';

/** Opens a service's page; a named page's route guard sends a guest to the login page. */
type Open = (navigator: Navigation, signedIn: boolean) => void;

/** The customer-service client is for users: a guest signs in first. */
const feedback: Open = (navigator, signedIn) => {
  if (signedIn) openCustomerService(navigator);
  else void navigator.pushNamed('password-login');
};

/** The services in grid order; the announcements are open to everybody. */
const BUTTONS: ReadonlyArray<{ label: Label; icon: string; open: Open; taskBadge?: true }> = [
  { label: 'my_shop', icon: 'shop', open: (n) => void n.pushNamed('my-experience-shop') },
  { label: 'safe_center', icon: 'security', open: (n) => void n.pushNamed('security-center') },
  { label: 'auth_center', icon: 'vip', open: (n) => void n.pushNamed('certification-center') },
  { label: 'task_center', icon: 'task', open: (n) => void n.pushNamed('packet-task'), taskBadge: true },
  { label: 'announcement', icon: 'announcement', open: (n) => void n.pushNamed('announcement') },
  { label: 'feedback', icon: 'customer_service', open: feedback },
  { label: 'user_profile', icon: 'profile', open: (n) => void n.pushNamed('user-center') },
  { label: 'my_orders', icon: 'order', open: (n) => void n.pushNamed('packet-order-stat') },
];

/** The service card: "my services" over a grid of eight buttons in four columns. */
export function ActionButtonGroup() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useRead(AuthState);

  return (
    <section className="me-services">
      <h2 className="me-services-title">{s.my_service}</h2>
      <div className="me-services-grid">
        {BUTTONS.map(({ label, icon, open, taskBadge }) => (
          <ActionButton
            key={label}
            icon={icon}
            label={s[label]}
            onTap={() => open(navigator, auth.isLogin)}
            badge={taskBadge && <TaskBadge />}
          />
        ))}
      </div>
    </section>
  );
}
