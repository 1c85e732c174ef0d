import type { Bilingual } from '../../widgets/placeholder/bilingual';

/** The own-shop pages' texts that only they show; they load with the pages. */
export const APPLICATION_TEXTS = {
  noShop: { zh: '您还不是商家，是否立即入驻？', en: 'You are not a merchant yet. Apply for a shop now?' },
  applyNow: { zh: '立即入驻', en: 'Apply now' },
  panorama: { zh: '门店全景', en: 'Shop panorama' },
  panoramaTile: { zh: '门店全景16:9', en: 'Shop panorama 16:9' },
  none: { zh: '无', en: 'None' },
  coverHint: {
    zh: '* 该图片用于列表头像，1:1正方形；推荐使用门店logo或其他标志',
    en: '* Shown in the shop list, a 1:1 square; the shop logo or another mark is recommended',
  },
  licenseHint: {
    zh: '* 该图片用于审核；请使用清晰的营业执照信息，否则会审核失败',
    en: '* Used for the review; a blurred business licence fails the review',
  },
  panoramaHint: {
    zh: '* 该图片用于门店详情页展示，推荐使用门店全景图片 16:9',
    en: "* Shown on the shop's detail page; a 16:9 panorama of the shop is recommended",
  },
  photosHint: {
    zh: '* 该图片用于门店详情页中的门店照片集锦，推荐使用门店的招牌、产品、环境等',
    en: "* The photo gallery of the shop's detail page: its sign, products, surroundings and the like",
  },
  commaInTag: { zh: '标签不能包含英文逗号', en: 'A tag cannot contain a comma' },
} as const satisfies Record<string, Bilingual>;
