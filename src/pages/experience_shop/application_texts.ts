import type { Bilingual } from '../../widgets/placeholder/bilingual';

/** The own-shop pages' texts that only they show; they load with the pages. */
export const APPLICATION_TEXTS = {
  noShop: { zh: '您还不是商家，是否立即入驻？', en: 'You are not a merchant yet. Apply for a shop now?' },
  applyNow: { zh: '立即入驻', en: 'Apply now' },
  panorama: { zh: '门店全景', en: 'Shop panorama' },
  panoramaTile: { zh: '门店全景16:9', en: 'Shop panorama 16:9' },
  none: { zh: '无', en: 'None' },
  commaInTag: { zh: '标签不能包含英文逗号', en: 'A tag cannot contain a comma' },
} as const satisfies Record<string, Bilingual>;
