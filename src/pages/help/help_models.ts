import { S } from '../../generated/l10n';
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
  const s = S.current;
  return [
    new ImageModel(s.help_questions, 'help-docs', helpMediaUrl('docs/question_thumb.png')),
    video(s.help_register, 'register'),
    video(s.help_reward, 'get_reward'),
    video(s.help_packet, 'purchase'),
    video(s.help_points, 'qk2qw'),
    video(s.help_scan_pay, 'qrcode_payment'),
    video(s.help_mall, 'qrvn2mall'),
    video(s.help_merchant, 'shop_application'),
  ];
}

/** The help documents' thirteen pictures, in numeric order. */
export function helpDocImages(): string[] {
  return Array.from({ length: 13 }, (_, i) => helpMediaUrl(`docs/${i + 1}.png`));
}
