import type { Bilingual } from '../../widgets/placeholder/bilingual';

/**
 * The texts of the game and novel tabs. They come with the tabs' own code,
 * not with the catalog that the first screen loads; the slogans keep their spaces,
 * and the English ones, wider than a phone's line, give each half a line.
 */
export const ENTRY_TEXTS = {
  gameSlogan: { zh: '  快乐畅玩    嗨翻到底  ', en: 'Play for fun\nPlay to the end' },
  gameCaption: {
    zh: '进入游戏还可获得多重积分和奖励，赶快加入吧',
    en: 'Play the games to earn more points and rewards. Join now!',
  },
  enterGame: { zh: '进入游戏', en: 'Enter games' },
  novelSlogan: { zh: '  笔露锋芒    文藏明韬  ', en: 'Sharp words\nDeep stories' },
  novelCaption: {
    zh: '进入书城还可获得多重积分和奖励，赶快进入吧',
    en: 'Read in the bookstore to earn more points and rewards. Come in now!',
  },
  enterNovel: { zh: '进入书城', en: 'Enter bookstore' },
  reminder: { zh: '提醒', en: 'Reminder' },
  guestReadingTip: {
    zh: '以游客方式浏览无法记录您的浏览历史，请您知晓',
    en: 'As a guest, your reading history is not recorded.',
  },
  loginNow: { zh: '立即登录', en: 'Sign in now' },
  continueBrowsing: { zh: '继续浏览', en: 'Continue as guest' },
} as const satisfies Record<string, Bilingual>;
