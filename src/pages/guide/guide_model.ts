import { S } from '../../generated/l10n';

/** One page of the first-run guide. */
export interface GuideModel {
  image: string;
  title: string;
  slogan: string;
}

/** The six guide pages, in order, in the language shown. */
export function guideImages(): readonly GuideModel[] {
  const s = S.current;
  return [
    { image: 'assets/guide_images/news.png', title: s.guide_news, slogan: s.guide_news_slogan },
    { image: 'assets/guide_images/mall.png', title: s.guide_mall, slogan: s.guide_mall_slogan },
    { image: 'assets/guide_images/novel.png', title: s.guide_novel, slogan: s.guide_novel_slogan },
    { image: 'assets/guide_images/game.png', title: s.guide_game, slogan: s.guide_game_slogan },
    { image: 'assets/guide_images/travel.png', title: s.guide_travel, slogan: s.guide_travel_slogan },
    { image: 'assets/guide_images/task.png', title: s.guide_task, slogan: s.guide_task_slogan },
  ];
}
