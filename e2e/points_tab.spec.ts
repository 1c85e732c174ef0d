/*
 * Checks the tabs where a user earns points by watching, reading or playing. Sign-in and any
 * change to the demo service come before `openTaskTab` loads the app, so the first answers already
 * carry the state under test. A task is then started from its row, its placeholder screen is
 * played through and closed, and the row's counter or the records page shows the result. Guests
 * are covered too: they have no token and are sent to the login or shown a reminder.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

const main = (page: Page) => page.locator('[data-route="main-page"]');
const taskTab = (page: Page) => page.locator('[data-page="task"]');
/**
 * Takes the last visible route first and looks for the marker inside it, so a page that lies under
 * another one does not match.
 */
const topPage = (page: Page, marker: string) =>
  page.locator('.nav-route:not([hidden])').last().locator(`[data-page="${marker}"]`);

async function post(url: string, body: unknown): Promise<void> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` rejects on a network failure but not on an error status. Throwing here stops the test
  // at its set-up instead of at a later check that would hide the cause.
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
}

/**
 * Only stores the preferences; the page is opened by `openTaskTab` afterwards. `extra` is spread
 * last, so it can add a language or replace one of the defaults.
 */
async function signIn(page: Page, demo: { issueToken(user: string): Promise<string> }, extra = {}) {
  const token = await demo.issueToken('1');
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', ...extra });
}

async function openTaskTab(page: Page, tab = '积分'): Promise<void> {
  await page.goto('/');
  await main(page).getByRole('button', { name: tab, exact: true }).click();
  await expect(taskTab(page)).toBeVisible();
}

/**
 * Callers anchor the title with `^`, so a row that mentions the words further on is not taken for
 * the task itself.
 */
const item = (page: Page, title: RegExp) => taskTab(page).locator('.item-wrapper').filter({ hasText: title });

test.describe('the points tab', () => {
  test("a guest's start leads to the password login", async ({ page }) => {
    // Without a token in the preferences the app runs as a guest.
    await seedPreferences(page, { guide: '1' });
    await openTaskTab(page);
    await item(page, /^广告浏览/)
      .getByRole('button', { name: '开始浏览' })
      .click();
    await expect(topPage(page, 'password-login')).toBeVisible();
  });

  test('the placeholder video earns "+1" once its count-down ran out, and the count rises', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo);
    await openTaskTab(page);
    await expect(taskTab(page).getByText('广告浏览(0/5)')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('points-tab') });

    // Registered before the video starts and awaited after the reward shows, so the request cannot
    // slip past. The method is compared as well, since a request that reads the records could end
    // in the same path.
    const credit = page.waitForRequest(
      (r) => r.url().endsWith('/tasks/ad-video-records') && r.method() === 'POST',
    );
    await item(page, /^广告浏览/)
      .getByRole('button', { name: '开始浏览' })
      .click();
    const video = page.getByRole('dialog', { name: '示例激励视频' });
    await expect(video).toBeVisible();
    await expect(video.getByText(/奖励倒计时/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('points-tab-placeholder-video') });
    // The count-down runs in real time here, so this check gets a longer limit of ten seconds.
    await expect(page.getByText('+1')).toBeVisible({ timeout: 10_000 });
    const body = (await credit).postDataJSON() as { start: number; end: number };
    // The watched span must not be empty: start 100 with end 115 passes, while 100 with 100 fails.
    expect(Number.isInteger(body.start) && body.end > body.start).toBe(true);
    await video.getByRole('button', { name: '关闭' }).click();
    await expect(taskTab(page).getByText('广告浏览(1/5)')).toBeVisible();
  });

  test('with the quota used the item leads to its records, where a reward is claimed', async ({
    page,
    demo,
  }) => {
    // Used up before the app loads, so the row offers 领取奖励 from the start in place of 开始浏览.
    await post(`${demo.url}/__demo/tasks/use-ad-video-quota`, { user: '1' });
    await signIn(page, demo);
    await openTaskTab(page);
    await item(page, /^广告浏览/)
      .getByRole('button', { name: '领取奖励' })
      .click();
    const records = topPage(page, 'task-ad-video-records');
    await expect(records.getByText('广告浏览奖励').first()).toBeVisible();
    await expect(records.getByRole('button', { name: '加载更多' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('ad-video-records') });
    const claims = records.getByRole('button', { name: '领取', exact: true });
    // `count()` does not wait, which is why the rows are checked for visibility first. `claims` is
    // resolved again after the tap, when the claimed row reads 已领 and no longer matches: with 4
    // claimable rows before, 3 must remain.
    const before = await claims.count();
    await claims.first().click();
    await expect(claims).toHaveCount(before - 1);
    await expect(records.getByRole('button', { name: '已领' }).first()).toBeVisible();
  });

  test('a watched short video raises the count and appears among its records', async ({ page, demo }) => {
    await signIn(page, demo);
    await openTaskTab(page);
    // The demo user starts with one video watched. Finishing another moves the feed's own counter
    // from 1 to 2, and the row follows once the feed is closed.
    await expect(taskTab(page).getByText('视频计时(1/3)')).toBeVisible();
    await item(page, /^视频计时/)
      .getByRole('button', { name: '开始浏览' })
      .click();
    const feed = page.getByRole('dialog', { name: '示例短视频' });
    await expect(feed.getByText('今日已看: 1')).toBeVisible();
    await feed.getByRole('button', { name: '看完一个视频' }).click();
    await expect(feed.getByText('今日已看: 2')).toBeVisible();
    await feed.getByRole('button', { name: '返回' }).click();
    await expect(taskTab(page).getByText('视频计时(2/3)')).toBeVisible();

    await taskTab(page).getByRole('button', { name: '更多' }).click();
    await expect(page.locator('.adm-popover-menu')).toBeVisible();
    await page.screenshot({ path: screenshotPath('points-tab-menu') });
    // Looked up inside the menu, because the task row behind it shows the same words.
    await page.locator('.adm-popover-menu').getByText('视频计时').click();
    const records = topPage(page, 'task-short-video-records');
    await expect(records.getByRole('button', { name: '领取', exact: true })).toHaveCount(4);
    await page.screenshot({ path: screenshotPath('short-video-records') });
  });

  test('with the video feature off the short-video task is under maintenance', async ({ page, demo }) => {
    await post(`${demo.url}/__demo/app/video-open`, { open: false });
    await signIn(page, demo);
    const asked = page.waitForResponse((r) => r.url().endsWith('/is-video-open'));
    await openTaskTab(page);
    // The tap has to wait for this answer: before it arrives the app may not yet know that the
    // feature is off. The listener is set before the page loads for the same reason as any early
    // request, which would otherwise go unseen.
    await asked;
    await item(page, /^视频计时/)
      .getByRole('button', { name: '开始浏览' })
      .click();
    await expect(page.getByText('服务维护中')).toBeVisible();
  });

  test('reads in English', async ({ page, demo }) => {
    await signIn(page, demo, { languageCode: 'en' });
    await openTaskTab(page, 'Points');
    await expect(taskTab(page).getByText("Today's tasks")).toBeVisible();
    await expect(taskTab(page).getByText('Ad videos(0/5)')).toBeVisible();
    // The range spans the common Chinese characters, so a single untranslated one on the tab fails
    // the test. The checks before it make sure that the text has loaded, since an empty tab would
    // pass.
    await expect(taskTab(page)).not.toContainText(/[\u4e00-\u9fff]/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('points-tab-en') });

    await taskTab(page).getByRole('button', { name: 'More' }).click();
    await page.locator('.adm-popover-menu').getByText('Ad videos').click();
    const records = topPage(page, 'task-ad-video-records');
    await expect(records.getByText('Ad video reward').first()).toBeVisible();
    await expect(records.getByRole('button', { name: 'load more' })).toBeVisible();
    await expect(records).not.toContainText(/[\u4e00-\u9fff]/);
    await page.screenshot({ path: screenshotPath('ad-video-records-en') });
  });
});

test.describe('the novel and game tabs', () => {
  test('a guest is reminded before the reader opens; the game tab opens the games', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await main(page).getByRole('button', { name: '小说', exact: true }).click();
    const novel = page.locator('[data-page="novel"]');
    await expect(novel.getByText('进入书城还可获得多重积分和奖励，赶快进入吧')).toBeVisible();
    await page.screenshot({ path: screenshotPath('novel-tab') });
    await novel.getByRole('button', { name: '进入书城' }).click();
    // The reminder stands between the button and the reader, which opens after the guest chooses
    // to go on.
    await expect(page.getByText('以游客方式浏览无法记录您的浏览历史，请您知晓')).toBeVisible();
    await page.getByRole('button', { name: '继续浏览' }).click();
    const reader = page.getByRole('dialog', { name: '示例书城' });
    await expect(reader).toBeVisible();
    await reader.getByRole('button', { name: '返回' }).click();

    await main(page).getByRole('button', { name: '首页', exact: true }).click();
    await main(page).getByRole('button', { name: '娱乐', exact: true }).click();
    const game = page.locator('[data-page="game"]');
    await expect(game.getByText('进入游戏还可获得多重积分和奖励，赶快加入吧')).toBeVisible();
    await page.screenshot({ path: screenshotPath('game-tab') });
    await game.getByRole('button', { name: '进入游戏' }).click();
    // Names no particular page: it is enough that the topmost route is no longer the tab with the
    // button.
    await expect(page.locator('.nav-route:not([hidden])').last()).not.toContainText('进入游戏');
  });
});
