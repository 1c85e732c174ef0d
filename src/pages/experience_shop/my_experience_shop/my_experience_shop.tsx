import { NavBar, SpinLoading } from 'antd-mobile';
import { useState } from 'react';
import { loadMyExperienceShop, type MyShop } from '../../../api/experience_shop';
import { logFailure } from '../../../common/failure_log';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../lib/navigator';
import { useInitState } from '../../../lib/use_init_state';
import { ShopAudit } from '../../../models/experience_shop_model';
import { AuditBody } from './widgets/audit_body';
import { FailedBody } from './widgets/failed_body';
import { NoShopBody } from './widgets/no_shop_body';
import { SuccessBody } from './widgets/success_body';
import './my_experience_shop.css';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';

/**
 * The user's own shop and where its review stands: no shop, waiting,
 * rejected or approved. The spinner shows only until the first reply; a
 * reload keeps the body shown, and a failed one changes nothing.
 */
export default function MyExperienceShop() {
  const s = useS();
  const navigator = useNavigator();
  const [mine, setMine] = useState<MyShop | undefined>(undefined);

  const load = async () => {
    try {
      setMine(await loadMyExperienceShop());
    } catch (failure) {
      // The client's hook told the user; the page keeps what it showed.
      logFailure('my shop', failure);
    }
  };
  useInitState(() => [() => void load()]);

  return (
    <div className="my-experience-shop" data-page="my-experience-shop">
      <NavBar onBack={() => void navigator.maybePop()}>{s.my_shop}</NavBar>
      <div className="my-experience-shop-body">
        {mine === undefined ? (
          <div className="my-experience-shop-waiting">
            <SpinLoading />
          </div>
        ) : mine.hasShop && mine.shop.audit === ShopAudit.approved ? (
          // The approved shop's rows reload themselves.
          <SuccessBody shop={mine.shop} />
        ) : (
          <PullToRefresh onRefresh={load}>
            <ShopBody mine={mine} />
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}

function ShopBody({ mine }: { mine: MyShop }) {
  if (!mine.hasShop) return <NoShopBody />;
  const { shop } = mine;
  switch (shop.audit) {
    case ShopAudit.reviewing:
      return <AuditBody shop={shop} />;
    case ShopAudit.rejected:
      return <FailedBody shop={shop} />;
    default:
      return null;
  }
}
