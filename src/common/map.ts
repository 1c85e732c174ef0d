import { Env } from '../config/env';
import { S } from '../generated/l10n';
import { withValues } from '../generated/message_values';
import { textsInChinese } from '../lib/intl/message_lookup';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';
import type { Bilingual } from '../widgets/placeholder/bilingual';
import { devicePlatform } from './device_platform';
import { normalToast } from './toast';

/** The navigation apps a shop's position can be handed to, in the order the menu offers them. */
export const MapTypes = {
  amap: 'amap',
  baidu: 'baidu',
  tencent: 'tencent',
  apple: 'apple',
} as const;
export type MapTypes = (typeof MapTypes)[keyof typeof MapTypes];

/** The developer key under which the Tencent map app takes route-planning links. */
export const TENCENT_MAP_KEY_SETTING = 'TENCENT_MAP_REFERER_KEY';
/** The host of the Apple Maps web address. */
export const APPLE_MAPS_HOST_SETTING = 'APPLE_MAPS_HOST';

/** A position that is not a finite number cannot be written into a link. */
export class UnusablePositionError extends Error {
  override name = 'UnusablePositionError';
}

function checked(longitude: number, latitude: number): void {
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    throw new UnusablePositionError(`No link to the position ${latitude}, ${longitude}`);
  }
}

// Numbers go as JavaScript writes them: 30.5, 120, never 120.0.
const links: Record<MapTypes, (latitude: number, longitude: number) => string> = {
  amap: (lat, lon) =>
    `${devicePlatform() === 'android' ? 'android' : 'ios'}amap://navi?sourceApplication=amap&lat=${lat}&lon=${lon}&dev=0&style=2`,
  baidu: (lat, lon) => `baidumap://map/direction?destination=${lat},${lon}&coord_type=bd09ll&mode=driving`,
  tencent: (lat, lon) =>
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lon}&referer=${encodeURIComponent(Env.requireSetting(TENCENT_MAP_KEY_SETTING))}`,
  apple: (lat, lon) => `https://${Env.requireSetting(APPLE_MAPS_HOST_SETTING)}/?&daddr=${lat},${lon}`,
};

/** The app's name in the missing-app toast. */
const appName = (type: MapTypes): string =>
  ({
    amap: S.current.gaode_map,
    baidu: S.current.baidu_map,
    tencent: S.current.tencent_map,
    apple: S.current.apple_map,
  })[type];

const APP_MISSING: Bilingual = { zh: '未检测到{name}', en: '{name} is not installed' };

/** The link that hands a position to one navigation app (latitude first in every link). */
export function mapLink(type: MapTypes, longitude: number, latitude: number): string {
  checked(longitude, latitude);
  return links[type](latitude, longitude);
}

/**
 * Opens route guidance to a point in a navigation app: asks whether an app
 * takes the link, then opens it; true when it was opened. Without the app a
 * toast says so and the answer is false.
 */
async function goTo(type: MapTypes, longitude: number, latitude: number): Promise<boolean> {
  const link = mapLink(type, longitude, latitude);
  if (!(await canLaunchUrl(link))) {
    const missing = textsInChinese() ? APP_MISSING.zh : APP_MISSING.en;
    normalToast(withValues(missing, { name: appName(type) }));
    return false;
  }
  await launchUrl(link);
  return true;
}

/** Route guidance in the phone's map apps; each operation takes the longitude first. */
export const MapUtil = {
  gotoAMap: (longitude: number, latitude: number) => goTo(MapTypes.amap, longitude, latitude),
  gotoBaiduMap: (longitude: number, latitude: number) => goTo(MapTypes.baidu, longitude, latitude),
  gotoTencentMap: (longitude: number, latitude: number) => goTo(MapTypes.tencent, longitude, latitude),
  gotoAppleMap: (longitude: number, latitude: number) => goTo(MapTypes.apple, longitude, latitude),
  goTo,
};
