/** One page of the first-run guide. */
export interface GuideModel {
  image: string;
  title: string;
  slogan: string;
}

let images: GuideModel[] | undefined;

/** The six guide pages, in order. */
export function guideImages(): readonly GuideModel[] {
  images ??= [
    { image: 'assets/guide_images/news.png', title: '看资讯', slogan: '最新资讯 一览无余' },
    { image: 'assets/guide_images/mall.png', title: '去购物', slogan: '通证购物 无痛消费' },
    { image: 'assets/guide_images/novel.png', title: '读小说', slogan: '丰富资源 免费阅读' },
    { image: 'assets/guide_images/game.png', title: '玩游戏', slogan: '千款游戏 无限畅玩' },
    { image: 'assets/guide_images/travel.png', title: '去旅游', slogan: '通证票务 畅游世界' },
    { image: 'assets/guide_images/task.png', title: '做任务', slogan: '日常任务 积分多多' },
  ];
  return images;
}
