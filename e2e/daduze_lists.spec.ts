/*
 * Follows tasks, news posts and tenders through their tabbed lists, starting from the counts on
 * the me page. Each test signs a seeded user in with `openMePage`, taps a tile and works in the
 * list that opens, where `activeView` points at whichever tab is showing. An action is proved by
 * its row leaving one tab and turning up in another under the same id. The first test runs its
 * steps in one sequence on the same seed, so its later counts depend on the earlier actions.
 */
import type { Page } from '@playwright/test';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';
import { topPage } from './screens';

/** The part-time me page of a seeded user, signed in, in the language asked for. */
async function openMePage(page: Page, demo: DemoService, user: string, languageCode?: string) {
  // The token is issued and seeded before `goto`, so the first load already finds the user signed
  // in. The main page must be up before the route is opened on top of it.
  const token = await demo.issueToken(user);
  await seedPreferences(page, {
    token,
    guide: '1',
    isAddressUpdated: '1',
    ...(languageCode ? { languageCode } : {}),
  });
  await page.goto('/');
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  await openRoute(page, '/daduze/me');
  const me = page.locator('[data-route="/daduze/me"]');
  // Waiting for a badge means the counts have arrived before a caller reads a tile. A user without
  // a single badge would time out here.
  await expect(me.locator('.dz-badge').first()).toBeVisible();
  return me;
}

/** Taps the tile of a shortcut card (0 tasks, 1 news posts, 2 tenders). */
const tile = (me: ReturnType<Page['locator']>, card: number, label: string) =>
  me.locator('.dz-me-card').nth(card).locator('.dz-svg-text', { hasText: label });

/**
 * Looked up afresh at each use, so after a tab change the same call points at the newly shown
 * view. Hidden views are left out, or rows of other tabs would be counted too.
 */
const activeView = (page: Page) => topPage(page).locator('.dz-tab-view:not([hidden])');

test.describe('the part-time lists', () => {
  test('user A sees the counts, confirms a selected tender done and closes a running task', async ({
    page,
    demo,
  }) => {
    const me = await openMePage(page, demo, '1');
    // The seed: one task of each state, with 17 running of A's own and two others A bid on.
    await expect(tile(me, 0, '已选标').locator('.dz-badge')).toHaveText('1');
    // 17 of A's own plus the 2 bid on make 19.
    await expect(tile(me, 0, '进行中').locator('.dz-badge')).toHaveText('19');
    await expect(me.locator('.dz-me-total').first()).toContainText('我的任务');
    await page.screenshot({ path: screenshotPath('daduze-me') });

    await tile(me, 0, '已选标').click();
    const list = page.locator('[data-route="/taskListPage"]');
    await expect(list.getByRole('tab', { name: '已选标', selected: true })).toBeVisible();
    const selected = activeView(page).locator('.dz-task-item');
    await expect(selected).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('daduze-task-list') });
    // The id is read while the row is still here; after the confirmation this locator matches
    // nothing, and the id is what finds the task under "已完成".
    const id = await selected.getAttribute('data-task-id');
    await selected.locator('[data-action="done"]').click();
    await expect(page.getByRole('dialog')).toContainText('确认完成该任务？');
    await page.screenshot({ path: screenshotPath('daduze-confirm') });
    // A tap outside leaves the dialog open.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    await expect(activeView(page).locator('.dz-task-item')).toHaveCount(0);
    await expect(activeView(page).locator('.no-data')).toBeVisible();

    await list.getByRole('tab', { name: '已完成' }).click();
    await expect(activeView(page).locator(`[data-task-id="${id}"]`)).toBeVisible();
    await expect(activeView(page).locator(`[data-task-id="${id}"] .dz-task-status`)).toHaveText('已完成');

    // A running task closes and moves to "已关闭"; its list pages on past 15.
    await list.getByRole('tab', { name: '进行中' }).click();
    // This locator is resolved at each use, so once the first row has closed, `running.first()`
    // means the next task. The closed one is followed by `runningId` instead.
    const running = activeView(page).locator('.dz-task-item');
    await expect(running.first()).toBeVisible();
    const runningId = await running.first().getAttribute('data-task-id');
    await running.first().locator('[data-action="close"]').click();
    await expect(page.getByRole('dialog')).toContainText('确认关闭任务？');
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    await expect(activeView(page).locator(`[data-task-id="${runningId}"]`)).toHaveCount(0);
    // 19 running less the one just closed leaves 18: 15 on the first page and 3 on the second,
    // which the scroll to the bottom brings in.
    await activeView(page)
      .locator('.paged-list-scroll')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // 18 rows: the end mark shows only once the second page is in.
    await expect(activeView(page).getByText('没有更多了')).toBeVisible();
    await list.getByRole('tab', { name: '已关闭' }).click();
    await expect(activeView(page).locator(`[data-task-id="${runningId}"]`)).toBeVisible();

    // Back on the me page, the counts have followed.
    await page.goBack();
    // The only selected task is done, and a count of nothing shows no badge at all rather than a
    // "0".
    await expect(tile(me, 0, '已选标').locator('.dz-badge')).toHaveCount(0);
    // The seeded finished task plus the one confirmed above make 2.
    await expect(tile(me, 0, '已完成').locator('.dz-badge')).toHaveText('2');

    await tile(me, 1, '审核失败').click();
    // News posts open in the same route as tasks. The task list was left by `goBack`, so this
    // selector finds one page only.
    const news = page.locator('[data-route="/taskListPage"]');
    await expect(news.getByRole('tab', { name: '审核失败', selected: true })).toBeVisible();
    await expect(activeView(page).locator('.dz-item-reason')).toBeVisible();
    await page.screenshot({ path: screenshotPath('daduze-news-list') });
  });

  test('user B cancels a tender still being confirmed', async ({ page, demo }) => {
    const me = await openMePage(page, demo, '3');
    await tile(me, 2, '已取消').click();
    const list = page.locator('[data-route="/daduze/tenderListPage"]');
    // The fourth tab is the cancelled one.
    await expect(list.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
    await list.getByRole('tab', { name: '确认中' }).click();
    const tender = activeView(page).locator('.dz-tender-item');
    await expect(tender).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('daduze-tender-list') });
    // Kept because the row vanishes from "确认中" on cancelling and has to be recognised under "已取消".
    const id = await tender.getAttribute('data-tender-id');
    await tender.locator('[data-action="cancel"]').click();
    await expect(page.getByRole('dialog')).toContainText('确认取消该投标？');
    await page.getByRole('dialog').getByText('确认', { exact: true }).click();
    await expect(activeView(page).locator('.dz-tender-item')).toHaveCount(0);
    await list.getByRole('tab', { name: '已取消' }).click();
    await expect(activeView(page).locator(`[data-tender-id="${id}"]`)).toBeVisible();
    // The tab and the row use different words for this state: "已取消" on the tab, "关闭" on the tender
    // itself.
    await expect(activeView(page).locator(`[data-tender-id="${id}"] .dz-tender-status`)).toHaveText('关闭');
  });

  test('the me page and the lists read in English', async ({ page, demo }) => {
    const me = await openMePage(page, demo, '1', 'en');
    await expect(me.locator('.dz-me-total').first()).toContainText('My Tasks');
    await page.screenshot({ path: screenshotPath('daduze-me-en') });
    // `hasText` matches a substring without regard to case, so the label's capitals do not matter
    // here.
    await tile(me, 0, 'tender selected').click();
    await expect(activeView(page).locator('.dz-task-item')).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('daduze-task-list-en') });
    // Back to the me page first, as `me` refers to that route and its tiles must be on top to take
    // the next tap.
    await page.goBack();
    await tile(me, 2, 'confirming').click();
    await expect(activeView(page).locator('.dz-tender-item')).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('daduze-tender-list-en') });
  });
});
