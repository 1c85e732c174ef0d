/*
 * Supplies the guide's pages as fixed data: the page component reads the list through guideImages
 * and draws one swiper page and one dot per entry.
 */
import type { Bilingual } from '../../widgets/placeholder/bilingual';

/** One page of the first-run guide; its texts travel with the guide, in both languages. */
export interface GuideModel {
  /**
   * A path below the app's base URL. It is also the React key of the page and its dot, so no two
   * pages may share one.
   */
  image: string;
  title: Bilingual;
  slogan: Bilingual;
}

/** The six guide pages, in order. */
export function guideImages(): readonly GuideModel[] {
  // Hands out the same array on each call, not a copy.
  return GUIDE_PAGES;
}

/**
 * The last entry is the one that gets the start button, so reordering changes where the guide
 * ends.
 */
const GUIDE_PAGES: readonly GuideModel[] = [
  {
    image: 'assets/guide_images/news.png',
    title: { zh: '看资讯', en: 'Read news' },
    slogan: { zh: '最新资讯 一览无余', en: 'The latest news at a glance' },
  },
  {
    image: 'assets/guide_images/mall.png',
    title: { zh: '去购物', en: 'Go shopping' },
    slogan: { zh: '通证购物 无痛消费', en: 'Shop with tokens, spend with ease' },
  },
  {
    image: 'assets/guide_images/novel.png',
    title: { zh: '读小说', en: 'Read novels' },
    slogan: { zh: '丰富资源 免费阅读', en: 'Plenty to read, all free' },
  },
  {
    image: 'assets/guide_images/game.png',
    title: { zh: '玩游戏', en: 'Play games' },
    slogan: { zh: '千款游戏 无限畅玩', en: 'Thousands of games, endless play' },
  },
  {
    image: 'assets/guide_images/travel.png',
    title: { zh: '去旅游', en: 'Travel' },
    slogan: { zh: '通证票务 畅游世界', en: 'Tickets with tokens, see the world' },
  },
  {
    image: 'assets/guide_images/task.png',
    title: { zh: '做任务', en: 'Do tasks' },
    slogan: { zh: '日常任务 积分多多', en: 'Daily tasks, plenty of points' },
  },
];
