import { Button } from 'antd-mobile';
import { useNavigator } from '../../../../lib/navigator';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { APPLICATION_TEXTS } from '../../application_texts';

/** No shop yet: the offer to apply, which replaces this page by the empty form. */
export function NoShopBody() {
  const t = useBilingual();
  const navigator = useNavigator();
  return (
    <div className="my-shop-state">
      <span>{t(APPLICATION_TEXTS.noShop)}</span>
      <Button
        color="danger"
        shape="rounded"
        onClick={() => void navigator.pushReplacementNamed('experience-shop-application')}
      >
        {t(APPLICATION_TEXTS.applyNow)}
      </Button>
    </div>
  );
}
