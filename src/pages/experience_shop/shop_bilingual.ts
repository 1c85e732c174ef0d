import { textsInChinese } from '../../lib/intl/message_lookup';
import type { Bilingual } from '../../widgets/placeholder/bilingual';

/** The shop pages' own texts, which load with the pages. */
export const SHOP_TEXTS = {
  distanceWalk: {
    zh: '距您 {distance}km，步行约 {minutes} 分钟',
    en: '{distance}km away, about {minutes} min on foot',
  },
  ratingPoints: { zh: '{rating}分', en: '{rating} points' },
  place: { zh: '地点:', en: 'Address:' },
  everyDay: { zh: '周一至周日', en: 'Monday to Sunday' },
  myLocation: { zh: '我的位置', en: 'My location' },
  // The catalog's own text, which only these pages show.
  locationFailed: { zh: '获取定位失败', en: 'failed to get the location' },
} as const satisfies Record<string, Bilingual>;

/** A text of the language texts are read in now, for code outside a render (a toast). */
export const shopTextNow = (text: Bilingual): string => (textsInChinese() ? text.zh : text.en);
