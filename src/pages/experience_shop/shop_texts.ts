import { isBetweenTimes } from '../../api/utils';
import { OSSZoom } from '../../common/oss_zoom';
import type { ExperienceShopModel } from '../../models/experience_shop_model';

/** Whether the shop is open now: after opening and before closing, an overnight range counted across midnight. */
export function isOpenNow(shop: ExperienceShopModel, now: Date = new Date()): boolean {
  if (shop.openedAt === undefined || shop.closedAt === undefined) return false;
  return isBetweenTimes(shop.openedAt, shop.closedAt, now);
}

/** The rating with one decimal ("4.0"); none counts as 0. */
export const ratingText = (shop: ExperienceShopModel): string => (shop.rating ?? 0).toFixed(1);

/** Kilometres with two decimals ("1.50"). */
export const distanceText = (shop: ExperienceShopModel): string => shop.distance.toFixed(2);

/** Whole minutes on foot at 70 metres a minute. */
export const walkingMinutes = (distanceKm: number): number => Math.round(distanceKm / 0.07);

/** The cover in the list's rendition; none without a cover. */
export function coverUrl(shop: ExperienceShopModel): string {
  const src = shop.cover?.src;
  return src ? OSSZoom.w200(src) : '';
}

/** The detail page's banner: the banner's picture, else the cover's, in the wide rendition. */
export function bannerUrl(shop: ExperienceShopModel): string {
  const src = shop.banner?.src || shop.cover?.src;
  return src ? OSSZoom.w710(src) : '';
}

/** The tags worth a chip: a shop without tags sends "", which is no tag. */
export const shopTags = (shop: ExperienceShopModel): string[] => shop.tags.filter((tag) => tag !== '');

/**
 * The "tel:" link of the shop's contact, which is service data: only digits,
 * "+", "-", "(", ")" and blanks are kept; nothing left gives no link.
 */
export function telLink(contact: string | undefined): string | undefined {
  const kept = (contact ?? '').replace(/[^0-9+\-() ]/g, '').trim();
  return /\d/.test(kept) ? `tel:${kept}` : undefined;
}
