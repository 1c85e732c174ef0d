import type { Bilingual } from '../../widgets/placeholder/bilingual';

/**
 * The texts of the points tab and its record pages. They come with the
 * area's own code, not with the catalog that the first screen loads.
 */
export const TASK_TEXTS = {
  help: { zh: '帮助', en: 'Help' },
  menu: { zh: '更多', en: 'More' },
  headerTitle: { zh: '做任务 赚积分', en: 'Do tasks, earn points' },
  headerMotto: { zh: '每日完成任务即可获得积分', en: 'Complete daily tasks to earn points' },
  todayTasks: { zh: '今日任务', en: "Today's tasks" },
  adVideo: { zh: '广告浏览', en: 'Ad videos' },
  shortVideo: { zh: '视频计时', en: 'Video time' },
  article: { zh: '文章阅读', en: 'Article reading' },
  walk: { zh: '运动计步', en: 'Step count' },
  start: { zh: '开始浏览', en: 'Start' },
  claimReward: { zh: '领取奖励', en: 'Claim reward' },
  notOpen: { zh: '暂未开放', en: 'Not open yet' },
  notListed: { zh: '暂未上架', en: 'Not available yet' },
  perTime: { zh: '/次', en: '/time' },
  /** Between the SDK's error code and its message. */
  adErrorJoint: { zh: ' 异常:', en: ' error: ' },
  adVideoReward: { zh: '广告浏览奖励', en: 'Ad video reward' },
  shortVideoReward: { zh: '短视频浏览奖励', en: 'Short video reward' },
  claim: { zh: '领取', en: 'Claim' },
  claimed: { zh: '已领', en: 'Claimed' },
} as const satisfies Record<string, Bilingual>;
