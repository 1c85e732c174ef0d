import { Dialog } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { sendAuthOrder } from '../../../api/auth';
import { loadFaceMatch, loadFaceMatched } from '../../../api/user';
import { requestFacePermissions } from '../../../common/face_permissions';
import { logFailure } from '../../../common/failure_log';
import { showRefusal } from '../../../common/http/envelope';
import { errorToast, successToast } from '../../../common/toast';
import { joinTexts } from '../../../generated/join_texts';
import { S, useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useWatch } from '../../../lib/provider';
import { dp } from '../../../lib/screen_util';
import { AuthState } from '../../../states/auth_state';
import { LoadingButton } from '../../../widgets/loading_button';
import { CertificationType, levelReached } from '../certification_type';
import { openFaceMatchPage } from '../face_match';

const GREY = 'linear-gradient(to right, #9E9E9E, #9E9E9E)';
const RED_ACCENT = 'linear-gradient(to right, #FF5252, #FF5252)';

/** Asks whether to record a face first; only the two buttons close it. */
function askToEnrol(): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.show({
      title: S.current.tip,
      content: S.current.face_enrol_first,
      closeOnMaskClick: false,
      closeOnAction: true,
      actions: [
        [
          {
            key: 'cancel',
            text: <span className="cert-cancel">{S.current.cancel}</span>,
            onClick: () => resolve(false),
          },
          { key: 'enrol', text: S.current.go_enrol, onClick: () => resolve(true) },
        ],
      ],
    });
  });
}

/** One certification card: its picture, its rights and, for the primary level, the way to reach it. */
export function CertificationItem({ type }: { type: CertificationType }) {
  const s = useS();
  const navigator = useNavigator();
  const auth = useWatch(AuthState);
  const [loading, setLoading] = useState(false);
  const refreshed = useRef(false);
  const primary = type === CertificationType.Primary;

  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    void auth.initProfile();
  }, [auth]);

  const awards = primary
    ? [s.give_one_fresh_data_package, joinTexts(s.ex_cost_jifen, '50%')]
    : [s.push_three_powders_with_activity_above_30, joinTexts(s.ex_cost_jifen, '25%')];

  const certificate = async () => {
    try {
      await sendAuthOrder(type);
    } catch (e) {
      logFailure('certification level', e);
      showRefusal(e);
      return;
    }
    await auth.initProfile();
    successToast();
  };

  const face = async () => {
    await requestFacePermissions();
    setLoading(true);
    try {
      const mobile = auth.user?.profile?.mobile ?? '';
      const address = await loadFaceMatch();
      if (address === undefined) {
        if (await askToEnrol()) await navigator.pushNamed('input-trade-password');
        return;
      }
      // A refused page address was already reported; nothing more is asked of the service.
      if (!(await openFaceMatchPage(address))) return;
      if (await loadFaceMatched(mobile)) await certificate();
      else errorToast(s.face_not_matched);
    } catch (e) {
      logFailure('face match', e);
      showRefusal(e);
    } finally {
      setLoading(false);
    }
  };

  const reached = levelReached(type, auth.profile?.vLevel);
  return (
    <div
      className="cert-card"
      data-cert={primary ? 'primary' : 'senior'}
      style={{
        width: dp(750 * 0.96),
        height: dp(750 * 0.54),
        backgroundImage: `url(assets/certification_images/${primary ? 'primary' : 'senior'}.png)`,
      }}
    >
      {primary && <div style={{ fontSize: dp(24) }}>{`- ${s.cert_benefits} -`}</div>}
      <div className="cert-awards" style={{ fontSize: dp(24) }}>
        {awards.map((line) => (
          <div key={line}># {joinTexts(line)}</div>
        ))}
      </div>
      <div className="cert-flex" />
      {primary && (
        <div className="cert-button">
          <LoadingButton
            text={reached ? s.has_obtain : s.immediately_auth}
            isLoading={loading}
            gradient={reached ? GREY : RED_ACCENT}
            radius={50}
            onPressed={reached ? () => {} : face}
          />
        </div>
      )}
    </div>
  );
}
