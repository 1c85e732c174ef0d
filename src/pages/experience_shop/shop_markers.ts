import { LatLng } from '../../common/lat_lng';
import type { ExperienceShopModel } from '../../models/experience_shop_model';
import type { MapMarker } from '../../platform/map_view/map_types';

/** Longest marker title, in characters (code points: an emoji is never split). */
const TITLE_LENGTH = 20;

/** A marker's title: the name, cut after 20 characters with "..." when longer. */
export function markerTitle(name: string): string {
  const characters = [...name];
  return characters.length > TITLE_LENGTH ? `${characters.slice(0, TITLE_LENGTH).join('')}...` : name;
}

/** The shop's position as the map keeps it (latitude clamped, longitude wrapped). */
export const shopPosition = (shop: ExperienceShopModel): LatLng => new LatLng(shop.latitude, shop.longitude);

/** One marker per shop, in the given order; a shop whose position was never sent gets none. */
export function shopMarkers(shops: readonly ExperienceShopModel[], title = markerTitle): MapMarker[] {
  return shops.flatMap((shop, i) =>
    shop.hasPosition
      ? [{ id: `shop-${shop.id ?? i}-${i}`, position: shopPosition(shop), title: title(shop.name ?? '') }]
      : [],
  );
}
