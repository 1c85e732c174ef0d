import { CloseCircleOutline } from 'antd-mobile-icons';
import { useS } from '../../../../generated/l10n';
import { useNavigator } from '../../../../lib/navigator';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { Untranslated } from '../../../../widgets/untranslated';

/**
 * Rejected, with the reason. "重新申请" replaces this page by the filled
 * form; a tap anywhere else opens the same form on top of it.
 */
export function FailedBody({ shop }: { shop: ExperienceShopModel }) {
  const s = useS();
  const navigator = useNavigator();
  const open = () => void navigator.pushNamed('experience-shop-application', { arguments: { shop } });
  return (
    // The column's tap is a shortcut to the form; its button is the way for keys.
    <div className="my-shop-state my-shop-state-failed" onClick={open}>
      <CloseCircleOutline className="my-shop-state-icon" />
      <span>{s.audit_not_pass}</span>
      <span className="my-shop-reason">
        {`${s.reason}: `}
        <Untranslated>{shop.auditResult ?? ''}</Untranslated>
      </span>
      <button
        type="button"
        className="my-shop-link"
        onClick={(event) => {
          event.stopPropagation();
          void navigator.pushReplacementNamed('experience-shop-application', { arguments: { shop } });
        }}
      >
        {s.reapply}
      </button>
    </div>
  );
}
