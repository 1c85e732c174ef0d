import { useRef, useState } from 'react';
import { logFailure } from '../../../common/failure_log';
import { normalToast } from '../../../common/toast';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { dp } from '../../../lib/screen_util';
import { AuthState } from '../../../states/auth_state';
import { CircularProgress } from '../../../widgets/circular_progress';
import { vLevelOf } from '../packet_texts';

/**
 * The newcomer packet's claim: a level-1 user asks the service for level 2,
 * which alone decides; the label follows the profile. A guest is sent to the
 * login page, a user past level 1 is told it is claimed, and a claim under
 * way takes no second tap.
 */
export function ClaimButton() {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const [claiming, setClaiming] = useState(false);
  const claimingNow = useRef(false);
  const canClaim = vLevelOf(auth) === 1;

  const claim = async () => {
    if (claimingNow.current) return;
    if (!auth.isLogin) {
      void navigator.pushNamed('password-login');
      return;
    }
    if (!canClaim) {
      normalToast(s.has_receive);
      return;
    }
    claimingNow.current = true;
    setClaiming(true);
    try {
      await auth.updateVLevel();
    } catch (failure) {
      logFailure('newcomer claim', failure);
    } finally {
      claimingNow.current = false;
      setClaiming(false);
    }
  };

  return (
    <button
      type="button"
      className="packet-claim-button"
      style={{ width: dp(300), background: canClaim ? '#448AFF' : '#9E9E9E' }}
      aria-busy={claiming}
      onClick={() => void claim()}
    >
      {claiming ? <CircularProgress color="#FFFFFF" /> : canClaim ? s.claim_now : s.has_receive}
    </button>
  );
}
