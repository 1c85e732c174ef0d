import type { Page } from '@playwright/test';
import {
  articlePath,
  COMMENT_WITH_REPLIES,
  NEWS_API,
  POST_WITH_COMMENTS,
} from '../demo-service/fixtures/news';
import { openRoute } from './app_hooks';
import type { DemoService } from './fixtures';

/**
 * Every built screen, for the walks that read each one in English and in
 * Chinese (language_walk.spec.ts). A new screen joins by adding its entry
 * here: how to reach it, whether it needs a signed-in user, and the steps that
 * show its dialogs and failure toasts.
 */
export interface Screen {
  /** The screen's name: the walk's label and its screenshot's file name. */
  readonly name: string;
  /** Whether the walk signs the demo user in first. */
  readonly signedIn?: boolean;
  /** Opens the screen in the started app; the walk then waits for `ready`. */
  readonly open: (page: Page) => Promise<void>;
  /** What shows that the screen is up (default: the top page). */
  readonly ready?: (page: Page) => ReturnType<Page['locator']>;
  /** Dialogs, sheets and toasts of the screen: each step shows one, and the walk reads the screen again. */
  readonly steps?: readonly Step[];
}

export interface Step {
  readonly name: string;
  readonly run: (page: Page, demo: DemoService) => Promise<void>;
}

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator('.nav-route:not([hidden])').last();

const route =
  (...navigation: Parameters<typeof openRoute> extends [Page, ...infer Rest] ? Rest : never) =>
  (page: Page) =>
    openRoute(page, ...navigation);

/** Taps the main page's bottom-bar button at `index` (home, novel, points, me). */
const mainTab = (index: number) => async (page: Page) => {
  await page
    .locator('[data-route="main-page"] .appbar-item:not(.appbar-item-placeholder)')
    .nth(index)
    .click();
};

/** Taps the last element of the top page that matches the selector. */
const tap = (selector: string) => async (page: Page) => {
  await topPage(page).locator(selector).last().click();
};

/** Opens the part-time module and picks the seeded city when the centre asks for one. */
const openDaduze = async (page: Page) => {
  await openRoute(page, '/daduze');
  await page.locator('[data-route="/cityListPage"]').getByRole('button', { name: '深圳市' }).click();
};

/** Taps through pages in turn: the first match of each selector on the page then on top. */
const taps =
  (...selectors: string[]) =>
  async (page: Page) => {
    for (const selector of selectors) await topPage(page).locator(selector).first().click();
  };

/** From the main page: the me tab, the avatar, "my points", and the asset card of `coinId`. */
const toBalance = (coinId: number) => async (page: Page) => {
  await mainTab(3)(page);
  await taps('.me-user-avatar')(page);
  // The two link rows close the page: my points, then the composite figures.
  await topPage(page).locator('.user-center-list .adm-list-item').nth(-2).click();
  await taps(`[data-testid="asset-${coinId}"] button`)(page);
};

/** The balance page of `coinId`, then its action row at `index` (its order: see balance_rows.ts). */
const toBalanceRow = (coinId: number, index: number) => async (page: Page) => {
  await toBalance(coinId)(page);
  await topPage(page).locator('.balance-row').nth(index).click();
};

/** The shop's second packet, by taps from the shop. */
const toPacketDetail = async (page: Page) => {
  await openRoute(page, 'packet');
  await taps('[data-testid="packet-2"] button')(page);
};

/** Submits the top page's form as it opens, mostly empty, so its fields show their checks. */
const submitEmpty: Step = { name: 'empty form', run: tap('.raised-gradient-button') };

/** Taps the eye of the top page's last password field: the password shows, and the eye is named for hiding it. */
const showPassword: Step = { name: 'password shown', run: tap('.auth-eye') };

/** The device goes offline and a list asks the service: its failure toast shows. */
const offline: Step = {
  name: 'offline',
  run: async (page) => {
    await page.context().setOffline(true);
    await openRoute(page, 'announcement');
  },
};

/** The id this browser's device goes by, as the app stored it at start-up. */
const deviceIdOf = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('CapacitorStorage.device_id') ?? '{}') as { v?: string }).v ?? '',
  );

/** The device's reading lists get 23 articles, the list opens again with them, in edit mode, one ticked. */
const readingLists = (name: '/ArticleHistoryPage' | '/ArticleCollectionsPage'): Step => ({
  name: 'edit mode',
  run: async (page, demo) => {
    await demo.seedReadingLists(await deviceIdOf(page));
    await openRoute(page, name);
    await topPage(page).locator('.record-row').first().waitFor();
    await topPage(page).locator('.article-records-edit').click();
    await topPage(page).locator('.record-row').first().click();
  },
});

/** An article of the demo in the article page. */
const demoArticle: Step = {
  name: 'article',
  run: async (page, demo) => {
    await openRoute(page, 'article-detail', {
      arguments: { article: { ctype: 'news', docid: 'read-1', url: `${demo.url}${articlePath('read-1')}` } },
    });
  },
};

/** From my posts, the demo user's post with comments, tapped on its date (its middle may be a picture). */
const openOwnPost = async (page: Page) => {
  await openRoute(page, '/article/myArticles');
  await page.locator(`[data-post-id="${POST_WITH_COMMENTS}"] .post-item-date`).click();
};

/** The comment pages' writing overlay, a comment the service did not take, and the delete dialog. */
const commentSteps = (route: string): Step[] => [
  { name: 'writing', run: tap('.comment-bottom-bar-field') },
  {
    name: 'not sent',
    run: async (page, demo) => {
      await demo.fault({ method: 'POST', path: `/news${NEWS_API}comment_reply`, drop: true });
      await demo.fault({ method: 'POST', path: `/news${NEWS_API}publish_comment`, drop: true });
      await page.locator('.input-overlay textarea:not([aria-hidden])').fill('hi');
      await page.locator('.input-overlay-publish').click();
    },
  },
  {
    name: 'delete dialog',
    run: async (page) => {
      await page.locator(`[data-route="${route}"] .comment-item-delete`).first().click();
    },
  },
];

export const SCREENS: readonly Screen[] = [
  { name: 'guide', open: async () => undefined, ready: (page) => page.locator('.guide') },
  {
    name: 'main-page',
    open: async () => undefined,
    ready: (page) => page.locator('[data-route="main-page"]'),
  },
  { name: 'me-tab-guest', open: mainTab(3), ready: (page) => page.locator('[data-page="me"]') },
  { name: 'me-tab', signedIn: true, open: mainTab(3), ready: (page) => page.locator('[data-page="me"]') },
  { name: 'points-tab', open: mainTab(2) },
  { name: 'novel-tab', open: mainTab(1), ready: (page) => page.locator('[data-page="novel"]') },
  {
    name: 'game-tab',
    // The home tab's switch: its second button shows the game page.
    open: async (page) => {
      await page.locator('[data-route="main-page"] .kept-page:not([hidden]) [aria-pressed]').nth(1).click();
    },
    ready: (page) => page.locator('[data-page="game"]'),
  },
  { name: 'password-login', open: route('password-login'), steps: [submitEmpty] },
  { name: 'message-login', open: route('message-login'), steps: [submitEmpty] },
  { name: 'register', open: route('register'), steps: [submitEmpty] },
  { name: 'forget-password', open: route('forget-password'), steps: [submitEmpty] },
  { name: 'register-address-form', signedIn: true, open: route('/register-address-form') },
  { name: 'setting', open: route('setting') },
  { name: 'setting-signed-in', signedIn: true, open: route('setting') },
  { name: 'message-notice', signedIn: true, open: route('/message_notice') },
  { name: 'voice-notice-setting', signedIn: true, open: route('/VoiceNoticeSettingPage') },
  { name: 'user-center', signedIn: true, open: route('user-center') },
  { name: 'update-id-card', signedIn: true, open: route('update-id-card') },
  { name: 'nickname-edit', signedIn: true, open: route('nickname-edit'), steps: [submitEmpty] },
  { name: 'my-assets', signedIn: true, open: route('my-assets') },
  { name: 'invitation-post', signedIn: true, open: route('invitation-post') },
  { name: 'security-center', signedIn: true, open: route('security-center') },
  {
    name: 'update-login-password',
    signedIn: true,
    open: route('update-login-password'),
    steps: [submitEmpty, showPassword],
  },
  {
    name: 'update-trade-password',
    signedIn: true,
    open: route('update-trade-password'),
    steps: [submitEmpty],
  },
  { name: 'user-device', signedIn: true, open: route('user-device') },
  { name: 'input-trade-password', signedIn: true, open: route('input-trade-password'), steps: [submitEmpty] },
  { name: 'certification-center', signedIn: true, open: route('certification-center') },
  { name: 'announcement', open: route('announcement') },
  { name: 'about-us', open: route('about-us') },
  { name: 'docs', open: route('docs', { arguments: { type: 'privacy-policy' } }) },
  { name: 'help-center', open: route('help-center') },
  { name: 'help-docs', open: route('help-docs') },
  { name: 'no-voice-notice', open: route('/no_voice_notice') },
  { name: 'city-list', open: route('/cityListPage') },
  // Without the location permission: the refusal toast, then the empty list and the map's spinner.
  { name: 'experience-shop', open: route('/experience-shop') },
  { name: 'experience-shop-on-map', open: route('experience-shop-on-map') },
  { name: 'my-experience-shop', signedIn: true, open: route('my-experience-shop') },
  {
    name: 'experience-shop-application',
    signedIn: true,
    open: route('experience-shop-application'),
    steps: [{ name: 'empty form', run: tap('.experience-shop-application-submit') }],
  },
  { name: 'main-page-offline', signedIn: true, open: async () => undefined, steps: [offline] },
  { name: 'task-ad-video-records', signedIn: true, open: route('task-ad-video-records') },
  { name: 'task-short-video-records', signedIn: true, open: route('task-short-video-records') },
  { name: 'packet', open: route('packet') },
  { name: 'packet-task', signedIn: true, open: route('packet-task') },
  { name: 'packet-order-stat', signedIn: true, open: route('packet-order-stat') },
  { name: 'league', signedIn: true, open: route('league') },
  { name: 'composite', open: route('composite') },
  { name: 'game-theme-config', open: route('/gameThemeConfig') },
  {
    name: 'game-webview',
    open: route('/gameWebviewPage'),
    ready: (page) => page.getByRole('dialog').filter({ has: page.locator('.game-notice') }),
  },
  { name: 'withdraw-orders', signedIn: true, open: route('withdraw-orders') },
  { name: 'mall-transfer-orders', signedIn: true, open: route('mall-transfer-orders') },
  { name: 'q-shop-transfer-orders', signedIn: true, open: route('q-shop-transfer-orders') },
  { name: 'my-posts', signedIn: true, open: route('/article/myArticles') },
  { name: 'daduze-me', signedIn: true, open: route('/daduze/me') },
  {
    name: 'daduze-task-list',
    signedIn: true,
    open: route('/taskListPage', { arguments: { status: 1, auditStatus: 1, type: 0 } }),
    ready: (page) => topPage(page).locator('.dz-task-item').first(),
    steps: [{ name: 'confirm done', run: tap('[data-action="done"]') }],
  },
  {
    name: 'daduze-news-list',
    signedIn: true,
    open: route('/taskListPage', { arguments: { status: 0, auditStatus: 2, type: 1 } }),
    ready: (page) => topPage(page).locator('.dz-task-item').first(),
  },
  {
    name: 'daduze-tender-list',
    signedIn: true,
    open: route('/daduze/tenderListPage', { arguments: { status: 0 } }),
    ready: (page) => topPage(page).locator('.dz-tender-item').first(),
    steps: [{ name: 'confirm cancel', run: tap('[data-action="cancel"]') }],
  },
  {
    name: 'daduze-centre',
    signedIn: true,
    open: openDaduze,
    ready: (page) => topPage(page).locator('.dz-centre-card').first(),
  },
  {
    name: 'daduze-news-centre',
    signedIn: true,
    open: async (page) => {
      await openDaduze(page);
      await tap('.dz-shell-item >> nth=0')(page);
    },
    ready: (page) => topPage(page).locator('[data-centre-type="1"] .dz-centre-card').first(),
  },
  {
    name: 'daduze-task-form',
    signedIn: true,
    open: async (page) => {
      await openDaduze(page);
      await tap('.dz-publish-button')(page);
    },
    ready: (page) => topPage(page).locator('.dz-form-card').first(),
    steps: [
      { name: 'empty form', run: tap('.dz-raised-button') },
      { name: 'date picker', run: tap('.dz-form-choice >> nth=2') },
    ],
  },
  { name: 'daduze-categories', signedIn: true, open: route('/daduze/task/categories') },
  {
    name: 'daduze-task-detail',
    signedIn: true,
    open: route('/TaskDetailPage', { arguments: { id: 39 } }),
    ready: (page) => topPage(page).locator('.dz-tender-row').first(),
  },
  {
    name: 'daduze-tender-form',
    signedIn: true,
    open: async (page) => {
      await openRoute(page, '/TaskDetailPage', { arguments: { id: 29 } });
      await tap('.dz-bid-button')(page);
    },
    ready: (page) => topPage(page).locator('.dz-form-card').first(),
    steps: [{ name: 'empty form', run: tap('.dz-raised-button') }],
  },
  {
    name: 'daduze-tender-detail',
    signedIn: true,
    open: route('/daduze/tenderDetailPage', { arguments: { id: 5 } }),
    ready: (page) => topPage(page).locator('.dz-raised-button'),
    steps: [{ name: 'confirm select', run: tap('.dz-raised-button') }],
  },
  // The screens whose arguments are records their openers built, reached by taps as a user would.
  { name: 'balance-qs', signedIn: true, open: toBalance(2) },
  { name: 'balance-qm', signedIn: true, open: toBalance(1) },
  { name: 'withdraw', signedIn: true, open: toBalanceRow(1, 0), steps: [submitEmpty] },
  { name: 'coin-exchange', signedIn: true, open: toBalanceRow(2, 0), steps: [submitEmpty] },
  { name: 'flow', signedIn: true, open: toBalanceRow(2, 1) },
  { name: 'mall-transfer', signedIn: true, open: toBalanceRow(2, 2), steps: [submitEmpty] },
  { name: 'q-shop-transfer', signedIn: true, open: toBalanceRow(2, 3) },
  { name: 'kpl-transfer', signedIn: true, open: toBalanceRow(2, 4), steps: [submitEmpty] },
  {
    name: 'coin-exchange-orders',
    signedIn: true,
    open: async (page) => {
      await toBalanceRow(2, 0)(page);
      await taps('.asset-bar-actions button')(page);
    },
  },
  { name: 'packet-detail', signedIn: true, open: toPacketDetail },
  {
    name: 'packet-order',
    signedIn: true,
    open: async (page) => {
      await toPacketDetail(page);
      await taps('.packet-bar-text')(page);
    },
  },
  {
    name: 'packet-order-tasks',
    signedIn: true,
    open: async (page) => {
      await toPacketDetail(page);
      await taps('.packet-bar-text', '.order-card')(page);
    },
  },
  {
    name: 'feed',
    open: route('articles'),
    ready: (page) => page.locator('[data-route="articles"] .paged-list-row').first(),
    steps: [{ name: 'dislike menu', run: tap('.paged-list-row .feedback-button') }],
  },
  {
    name: 'article-history',
    signedIn: true,
    open: route('/ArticleHistoryPage'),
    steps: [readingLists('/ArticleHistoryPage')],
  },
  {
    name: 'article-collections',
    signedIn: true,
    open: route('/ArticleCollectionsPage'),
    steps: [readingLists('/ArticleCollectionsPage')],
  },
  {
    name: 'article-detail',
    open: route('article-detail', {
      arguments: { article: { ctype: 'news', docid: 'x', url: 'http://elsewhere.test/' } },
    }),
    steps: [demoArticle],
  },
  {
    name: 'post-detail',
    signedIn: true,
    open: openOwnPost,
    ready: (page) => page.locator('[data-route="/PostDetailPage"] .comment-item').first(),
    steps: commentSteps('/PostDetailPage'),
  },
  {
    name: 'sub-comments',
    signedIn: true,
    open: async (page) => {
      await openOwnPost(page);
      await page.locator(`[data-comment-id="${COMMENT_WITH_REPLIES}"] .comment-item-reply`).click();
    },
    ready: (page) => page.locator('[data-route="/SubCommentsPage"] .comment-item').first(),
    steps: commentSteps('/SubCommentsPage'),
  },
  {
    name: 'payee-code',
    signedIn: true,
    open: route('payee-code'),
    ready: (page) => topPage(page).getByTestId('qr-canvas'),
    steps: [{ name: 'set amount', run: taps('.qr-card-links .payment-link') }],
  },
  {
    name: 'scan-pay',
    signedIn: true,
    open: route('scan-pay', { arguments: { key: 'payee-key-2', amount: '12', mark: 'A1' } }),
    ready: (page) => topPage(page).getByTestId('pay-button'),
    steps: [
      { name: 'remark dialog', run: tap('.remark-button') },
      {
        name: 'trade password dialog',
        run: async (page) => {
          await page.locator('.adm-dialog-footer button').first().click();
          await tap('[data-testid="pay-button"]')(page);
        },
      },
    ],
  },
  { name: 'collection-orders', signedIn: true, open: route('collection-orders') },
  {
    name: 'collection-order-detail',
    signedIn: true,
    open: async (page) => {
      await openRoute(page, 'collection-orders');
      await tap('[data-testid="collection-order"]')(page);
    },
    ready: (page) => topPage(page).getByTestId('order-detail'),
  },
  // Opened from outside without a payment request: the empty form and its toast.
  {
    name: 'qshop-pay-empty',
    signedIn: true,
    open: route('qShop-pay', { arguments: { scheme: undefined } as never }),
  },
  { name: 'qshop-pay-result', open: route('qShop-pay-result', { arguments: { result: true } }) },
  { name: 'qshop-pay-result-failed', open: route('qShop-pay-result', { arguments: { result: false } }) },
];
