import { type BuildContext, useBuildContext } from '../../lib/provider';
import { AuthState } from '../../states/auth_state';
import { PacketStatState } from '../../states/packet_stat_state';
import { ActionButtonGroup } from './widgets/action_button_group/action_button_group';
import { Header } from './widgets/header/header';
import './me.css';
import { PullToRefresh } from '../../widgets/pull_to_refresh';

/** A pull reloads a signed-in user's profile and statistics; it ends at once, the stores notify later. */
export async function refreshMe(context: BuildContext): Promise<void> {
  const auth = context.read(AuthState);
  if (!auth.isLogin) return;
  void auth.initUser();
  void context.read(PacketStatState).init();
}

/**
 * The me tab: the header with the user or the guest block over the service
 * card. It keeps nothing of its own; the blocks show what the stores hold.
 */
export function Me() {
  const context = useBuildContext();
  return (
    <div className="me-page" data-page="me">
      <PullToRefresh onRefresh={() => refreshMe(context)}>
        <div className="me-column">
          <Header />
          <div className="me-gap" />
          <ActionButtonGroup />
        </div>
      </PullToRefresh>
    </div>
  );
}
