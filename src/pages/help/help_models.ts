import type { Bilingual } from '../../widgets/placeholder/bilingual';
import { helpMediaUrl, helpPictureUrl } from './help_media';

/** One help video: its title, the video's address and its cover's. */
export class VideoModel {
  constructor(
    readonly title: Bilingual,
    readonly url: string,
    readonly cover: string,
  ) {}
}

/** One picture entry: its title, the route a tap opens and its cover's address. */
export class ImageModel {
  constructor(
    readonly title: Bilingual,
    readonly routeName: 'help-docs',
    readonly cover: string,
  ) {}
}

/** The help centre's tiles in their order, their covers (titled in their pictures) in the language shown. */
export function helpCenterItems(english: boolean): ReadonlyArray<VideoModel | ImageModel> {
  const video = (title: Bilingual, name: string) =>
    new VideoModel(title, helpMediaUrl(`videos/${name}.mp4`), helpPictureUrl(`videos/${name}.png`, english));
  return [
    new ImageModel(
      { zh: '问题答疑', en: 'Questions & Answers' },
      'help-docs',
      helpPictureUrl('docs/question_thumb.png', english),
    ),
    video({ zh: '注册认证', en: 'Registration & certification' }, 'register'),
    video({ zh: '任务奖励', en: 'Task rewards' }, 'get_reward'),
    video({ zh: '兑换数据包', en: 'Get data packets' }, 'purchase'),
    video({ zh: '积分兑换', en: 'Exchange points' }, 'qk2qw'),
    video({ zh: '扫码交易', en: 'Scan to pay' }, 'qrcode_payment'),
    video({ zh: '商城互转', en: 'Transfers with the mall' }, 'qrvn2mall'),
    video({ zh: '申请商家', en: 'Become a merchant' }, 'shop_application'),
  ];
}

/** The help documents' thirteen pictures, in numeric order, in the language shown. */
export function helpDocImages(english: boolean): string[] {
  return Array.from({ length: 13 }, (_, i) => helpPictureUrl(`docs/${i + 1}.png`, english));
}
