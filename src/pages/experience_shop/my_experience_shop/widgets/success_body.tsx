import { type ReactNode, useState } from 'react';
import { loadMyExperienceShop } from '../../../../api/experience_shop';
import { logFailure } from '../../../../common/failure_log';
import { type S, useS } from '../../../../generated/l10n';
import type { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { ImageFullscreen } from '../../../../widgets/image_fullscreen/image_fullscreen';
import { type Bilingual, useBilingual } from '../../../../widgets/placeholder/bilingual';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Untranslated } from '../../../../widgets/untranslated';
import { APPLICATION_TEXTS } from '../../application_texts';

/** One label and value row of the approved shop. */
export interface ShopRow {
  readonly label: string;
  /** A text, or an image address (none: the "无" text). */
  readonly text?: string;
  readonly image?: string;
}

/** The rows of an approved shop, in order (the photos follow them). */
export function successRows(shop: ExperienceShopModel, s: S, t: (text: Bilingual) => string): ShopRow[] {
  const picture = (src: string | undefined): Pick<ShopRow, 'text' | 'image'> =>
    src ? { image: src } : { text: t(APPLICATION_TEXTS.none) };
  return [
    { label: s.mingcheng, text: shop.name ?? '' },
    { label: s.shop_address, text: shop.location ?? '' },
    { label: s.detail, text: `[${shop.tags.join(', ')}]` },
    { label: s.open_shop, text: shop.openedAt ?? '' },
    { label: s.close_shop, text: shop.closedAt ?? '' },
    { label: s.desc, text: shop.introduction ?? '' },
    { label: s.shop_address, text: `${shop.location ?? ''} ${shop.address ?? ''}` },
    { label: s.lat_long, text: `${shop.longitude},${shop.latitude}` },
    { label: s.shop_cover, ...picture(shop.cover?.src) },
    { label: t(APPLICATION_TEXTS.panorama), ...picture(shop.banner?.src) },
    { label: s.business_license, ...picture(shop.license) },
  ];
}

function RowValue({ row }: { row: ShopRow }): ReactNode {
  if (row.image) {
    return (
      <span className="my-shop-thumb">
        <ImageFullscreen url={row.image} width="100%" title={row.label} />
      </span>
    );
  }
  return <Untranslated className="my-shop-row-value">{row.text ?? ''}</Untranslated>;
}

/**
 * The approved shop's rows. Its own pull reloads its copy of the shop; the
 * review state is not looked at again, and a failed reload changes nothing.
 */
export function SuccessBody({ shop: initial }: { shop: ExperienceShopModel }) {
  const s = useS();
  const t = useBilingual();
  const [shop, setShop] = useState(initial);
  const reload = async () => {
    try {
      const mine = await loadMyExperienceShop();
      if (mine.hasShop) setShop(mine.shop);
    } catch (failure) {
      logFailure('my shop', failure);
    }
  };
  return (
    <PullToRefresh onRefresh={reload}>
      <div className="my-shop-rows">
        {successRows(shop, s, t).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed list, and one label shows twice
          <div key={i} className="my-shop-row">
            <span className="my-shop-row-label">{row.label}</span>
            <RowValue row={row} />
          </div>
        ))}
        <h3 className="my-shop-photos-title">{s.shop_photo}</h3>
        <div className="my-shop-photos">
          {shop.images.map((image, i) => (
            <ImageFullscreen
              // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may repeat
              key={`${i}-${image.src}`}
              url={image.src ?? ''}
              width="20%"
              title={s.shop_photo}
            />
          ))}
        </div>
      </div>
    </PullToRefresh>
  );
}
