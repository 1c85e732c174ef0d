import { helpMediaUrl } from './help_media';

/** One help video: its title, the video's address and its cover's. */
export class VideoModel {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly cover: string,
  ) {}
}

/** One picture entry: its title, the route a tap opens and its cover's address. */
export class ImageModel {
  constructor(
    readonly title: string,
    readonly routeName: 'help-docs',
    readonly cover: string,
  ) {}
}

const video = (title: string, name: string) =>
  new VideoModel(title, helpMediaUrl(`videos/${name}.mp4`), helpMediaUrl(`videos/${name}.png`));

/** The help centre's tiles, in their order. */
export function helpCenterItems(): ReadonlyArray<VideoModel | ImageModel> {
  return [
    new ImageModel('问题答疑', 'help-docs', helpMediaUrl('docs/question_thumb.png')),
    video('注册认证', 'register'),
    video('任务奖励', 'get_reward'),
    video('兑换数据包', 'purchase'),
    video('积分兑换', 'qk2qw'),
    video('扫码交易', 'qrcode_payment'),
    video('商城互转', 'qrvn2mall'),
    video('申请商家', 'shop_application'),
  ];
}

/** The help documents' thirteen pictures, in numeric order. */
export function helpDocImages(): string[] {
  return Array.from({ length: 13 }, (_, i) => helpMediaUrl(`docs/${i + 1}.png`));
}
