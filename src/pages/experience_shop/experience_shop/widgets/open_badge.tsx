import { useS } from '../../../../generated/l10n';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { isOpenNow } from '../../shop_texts';
import './open_badge.css';

/** Whether the shop is open now (`_buildTime`): "营业中" on red, else "休息中" on grey. */
export function OpenBadge({ shop, now }: { shop: ExperienceShopModel; now?: Date }) {
  const s = useS();
  const open = isOpenNow(shop, now);
  return (
    <span className={open ? 'open-badge open-badge-open' : 'open-badge open-badge-closed'}>
      {open ? s.opening : s.close}
    </span>
  );
}
