/*
 * Shows the details of one experience shop taken from the route arguments: banner, name, rating,
 * opening hours, tags, address, distance and photos. The page component reads the shop and passes
 * the same record down to small section components, which hold no state of their own. Two actions
 * lead away from it: one opens the shop's map page with the same record, the other starts a phone
 * call. Missing texts are shown as empty strings, so an incomplete record still renders.
 */
import { NavBar } from 'antd-mobile';
import { PhoneFill, SendOutline } from 'antd-mobile-icons';
import { logFailureOf } from '../../../common/failure_log';
import { OSSZoom } from '../../../common/oss_zoom';
import { useS } from '../../../generated/l10n';
import { withValues } from '../../../generated/message_values';
import { useNavigator, useRouteArguments } from '../../../lib/navigator';
import { dp } from '../../../lib/screen_util';
import type { ExperienceShopModel } from '../../../models/experience_shop_model';
import { launchUrl } from '../../../platform/url_launcher';
import { CachedImage } from '../../../widgets/cached_image';
import { NoData } from '../../../widgets/no_data';
import { useBilingual } from '../../../widgets/placeholder/bilingual';
import { Untranslated } from '../../../widgets/untranslated';
import { OpenBadge } from '../experience_shop/widgets/open_badge';
import { ShopTags } from '../experience_shop/widgets/shop_tags';
import { StarRating } from '../experience_shop/widgets/star_rating';
import { ExperienceShopDetailRoute, ExperienceShopLocationRoute } from '../route_arguments';
import { readShopRouteArguments } from '../shop_arguments';
import { SHOP_TEXTS } from '../shop_bilingual';
import { bannerUrl, distanceText, shopTags, telLink, walkingMinutes } from '../shop_texts';
import './experience_shop_detail.css';

/** One experience shop as the list handed it over; it sends no request of its own. */
export default function ExperienceShopDetail() {
  const navigator = useNavigator();
  // The shop is undefined when the route brings no usable arguments. The title is then empty and
  // NoData takes the place of the details.
  const shop = useRouteArguments(ExperienceShopDetailRoute, readShopRouteArguments)?.shop;
  // The navigation bar sits outside the choice between details and NoData, so the user can go back
  // in both cases.
  return (
    <div className="experience-shop-detail" data-page="experience-shop-detail">
      <NavBar onBack={() => void navigator.maybePop()}>
        <Untranslated className="experience-shop-detail-title">{shop?.name ?? ''}</Untranslated>
      </NavBar>
      {shop ? <ShopDetail shop={shop} /> : <NoData />}
    </div>
  );
}

/**
 * Stacks the sections in one scrolling column. It is rendered just when a shop exists, so the
 * sections below need no check for a missing record, only for missing fields.
 */
function ShopDetail({ shop }: { shop: ExperienceShopModel }) {
  return (
    <div className="experience-shop-detail-scroll">
      <section className="experience-shop-detail-card experience-shop-detail-first">
        <CachedImage
          className="experience-shop-detail-banner"
          url={bannerUrl(shop)}
          fit="fill"
          width={dp(710)}
          height={dp(390)}
        />
        <ShopTitle shop={shop} />
        <hr />
        <ShopSubtitle shop={shop} />
        <hr />
        <ShopLocation shop={shop} />
      </section>
      <ShopImages shop={shop} />
    </div>
  );
}

/**
 * Puts the name above a line with the stars and the region. The names and regions come from the
 * record, so they go through Untranslated, unlike the page's own labels.
 */
function ShopTitle({ shop }: { shop: ExperienceShopModel }) {
  return (
    <div className="experience-shop-detail-heading">
      <Untranslated className="experience-shop-detail-name">{shop.name ?? ''}</Untranslated>
      <div className="experience-shop-detail-rating">
        <StarRating shop={shop} />
        <Untranslated className="experience-shop-detail-region">{shop.location ?? ''}</Untranslated>
      </div>
    </div>
  );
}

/**
 * Joins the opening hours as they stand in the record, with no parsing: "09:00" and "18:00" give
 * "09:00-18:00". If one side is missing the dash remains, as in "-18:00".
 */
function ShopSubtitle({ shop }: { shop: ExperienceShopModel }) {
  const t = useBilingual();
  return (
    <div className="experience-shop-detail-subtitle">
      <div className="experience-shop-detail-hours">
        <OpenBadge shop={shop} />
        <span>{t(SHOP_TEXTS.everyDay)}</span>
        <span>{`${shop.openedAt ?? ''}-${shop.closedAt ?? ''}`}</span>
      </div>
      <ShopTags tags={shopTags(shop)} />
    </div>
  );
}

/**
 * Address and walking distance on one side, the navigation and call buttons on the other. The
 * sentence about the distance is a template whose distance and minutes are filled in by name, so
 * each language can place them where it needs them.
 */
function ShopLocation({ shop }: { shop: ExperienceShopModel }) {
  const s = useS();
  // Two text sources meet here: the button labels come from the generated texts, the distance
  // sentence from SHOP_TEXTS.
  const t = useBilingual();
  const navigator = useNavigator();
  // Undefined when the contact yields no link, and the call button is then disabled. The click
  // handler tests it again, which also narrows the type for launchUrl. A failed launch is logged
  // instead of ending as an unhandled rejection.
  const tel = telLink(shop.contact);
  return (
    <div className="experience-shop-detail-location">
      <div className="experience-shop-detail-address">
        <Untranslated>{shop.address ?? ''}</Untranslated>
        <span className="experience-shop-detail-distance">
          {withValues(t(SHOP_TEXTS.distanceWalk), {
            distance: distanceText(shop),
            minutes: walkingMinutes(shop.distance),
          })}
        </span>
      </div>
      <span className="experience-shop-detail-rule" />
      <button
        type="button"
        className="experience-shop-detail-action experience-shop-detail-navigate"
        onClick={() => void navigator.pushNamed(ExperienceShopLocationRoute, { arguments: { shop } })}
      >
        <SendOutline fontSize={20} />
        <span>{s.navigator_to_shop}</span>
      </button>
      <span className="experience-shop-detail-rule" />
      <button
        type="button"
        className="experience-shop-detail-action experience-shop-detail-call"
        disabled={tel === undefined}
        onClick={() => tel && void launchUrl(tel).catch(logFailureOf('shop call'))}
      >
        <PhoneFill fontSize={20} />
        <span>{s.phone}</span>
      </button>
    </div>
  );
}

/**
 * Shows the pictures in the record's order, each requested through OSSZoom.w200 and laid out as a
 * square. A picture without a source gets an empty URL and skips the resizing helper, but keeps
 * its place in the row. With no pictures the heading stands above an empty row.
 */
function ShopImages({ shop }: { shop: ExperienceShopModel }) {
  const s = useS();
  return (
    <section className="experience-shop-detail-card">
      <h3 className="experience-shop-detail-photos-title">{s.shop_photo}</h3>
      <div className="experience-shop-detail-photos">
        {shop.images.map((image, i) => (
          <CachedImage
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may repeat; the shown record never changes
            key={`${i}-${image.src}`}
            className="experience-shop-detail-photo"
            url={image.src ? OSSZoom.w200(image.src) : ''}
            width={dp(190)}
            height={dp(190)}
          />
        ))}
      </div>
    </section>
  );
}
