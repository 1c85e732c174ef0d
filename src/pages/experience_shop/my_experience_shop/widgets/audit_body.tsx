import { ClockCircleOutline } from 'antd-mobile-icons';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';

/** Waiting for the review; "重新编辑" opens the filled form on top, and this page stays as it was. */
export function AuditBody({ shop }: { shop: ExperienceShopModel }) {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="my-shop-state">
      <ClockCircleOutline className="my-shop-state-icon" />
      <span>{s.wait_for_audit_will_be_open_when_success}</span>
      <button
        type="button"
        className="my-shop-link"
        onClick={() => void navigator.pushNamed('experience-shop-application', { arguments: { shop } })}
      >
        {s.reedit}
      </button>
    </div>
  );
}
