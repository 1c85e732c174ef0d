import { LocationFill } from 'antd-mobile-icons';
import { useNavigator } from '../../../../lib/navigator';
import { dp } from '../../../../lib/screen_util';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { CachedImage } from '../../../../widgets/cached_image';
import { useBilingual } from '../../../../widgets/placeholder/bilingual';
import { Untranslated } from '../../../../widgets/untranslated';
import { ExperienceShopDetailRoute } from '../../route_arguments';
import { SHOP_TEXTS } from '../../shop_bilingual';
import { coverUrl, distanceText, shopTags } from '../../shop_texts';
import { OpenBadge } from './open_badge';
import { ShopTags } from './shop_tags';
import { StarRating } from './star_rating';
import './shop_item.css';

/** The cover's side in design units, which sets the row's height. */
const COVER_UNITS = 200;
/** The row's inset and the divider below it, in pixels. */
const ROW_INSET = 10;
const DIVIDER = 1;

/** A row's height at the list's width: the cover, its inset and the divider. */
export const shopItemHeight = (_shop: ExperienceShopModel, width: number): number =>
  Math.round((width * COVER_UNITS) / 750) + 2 * ROW_INSET + DIVIDER;

/** One shop of the list; a tap opens its detail page. */
export function ShopItem({ shop }: { shop: ExperienceShopModel }) {
  const t = useBilingual();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="shop-item"
      onClick={() => void navigator.pushNamed(ExperienceShopDetailRoute, { arguments: { shop } })}
    >
      <CachedImage
        className="shop-item-cover"
        url={coverUrl(shop)}
        width={dp(COVER_UNITS)}
        height={dp(COVER_UNITS)}
      />
      <div className="shop-item-body" style={{ height: dp(COVER_UNITS) }}>
        <div className="shop-item-title">
          <Untranslated className="shop-item-name">{shop.name ?? ''}</Untranslated>
          <OpenBadge shop={shop} />
        </div>
        <StarRating shop={shop} />
        <ShopTags tags={shopTags(shop)} />
        <div className="shop-item-address">
          <span className="shop-item-address-text">
            {t(SHOP_TEXTS.place)}
            <Untranslated>{shop.address ?? ''}</Untranslated>
          </span>
          <LocationFill fontSize={14} />
          <span className="shop-item-distance">{`${distanceText(shop)}km`}</span>
        </div>
      </div>
    </button>
  );
}
