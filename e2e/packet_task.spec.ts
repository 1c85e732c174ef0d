/*
 * Walks a signed-in demo user through the packet task centre, from an untouched task to one that
 * is collected. Each test takes a token from the demo service, seeds it into the preferences
 * before the first page load and reaches the centre through the me tab. From then on the tests
 * watch the counters and the cards' `data-status`, which is 2 while a task waits to be collected
 * and 3 once it is received. The tests differ mainly in the user they sign in as, since the user
 * decides which tasks are there.
 */
import type { Page } from '@playwright/test';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * Skips routes that stay in the document but are hidden, and takes the last match in document
 * order. The locator is resolved again at each use, so it stays valid while pages open and close.
 */
const centre = (page: Page) => page.locator('.nav-route:not([hidden]) [data-page="packet-task"]').last();

async function openCentre(page: Page, demo: DemoService, user: string) {
  const token = await demo.issueToken(user);
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1' });
  await page.goto('/');
  await page.locator('[data-route="main-page"]').getByRole('button', { name: '我的', exact: true }).click();
  await page
    .locator('[data-page="me"]')
    .getByRole('button', { name: /任务中心/ })
    .click();
  await expect(centre(page)).toBeVisible();
}

test.describe('the packet task centre', () => {
  test('a user with one task today sees its progress and the browse line', async ({ page, demo }) => {
    await openCentre(page, demo, '3');
    // The bracketed pair counts tasks and the plain one counts the videos of a task: three watched
    // videos turn (0/1) into (1/1).
    await expect(centre(page).getByText('(0/1)')).toBeVisible();
    await expect(centre(page).getByText('0/3')).toBeVisible();
    await expect(centre(page).locator('.task-header-footer')).toHaveText(
      /^浏览 3 视频后可获得 \d+\.\d{3} QM$/,
    );
    await expect(centre(page).getByRole('button', { name: '去完成' })).toBeVisible();
    await expect(centre(page).locator('.task-card')).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-task-today-zh') });
  });

  test('three placeholder videos ten seconds apart complete the task, which then waits to be collected', async ({
    page,
    demo,
  }) => {
    // Installed before the page loads, so that the app's timers run on the fake clock and `runFor`
    // can skip the waits.
    await page.clock.install();
    await openCentre(page, demo, '3');
    const button = centre(page).locator('.task-video-button');
    await expect(button).toHaveText('去完成');
    for (let video = 1; video <= 3; video += 1) {
      await button.click();
      const player = page.getByRole('dialog', { name: '示例激励视频' });
      await expect(player).toBeVisible();
      await page.clock.runFor(6_000);
      await expect(player.getByText('已获得奖励，可关闭视频')).toBeVisible();
      await player.getByRole('button', { name: '关闭' }).click();
      if (video < 3) {
        await expect(centre(page).getByText(`${video}/3`)).toBeVisible();
        // The count-down may have ticked once before it is read, so 10 and 9 both pass. The 11
        // seconds run below then outlast it whichever was seen.
        await expect(button).toHaveText(/^(10|9) 秒$/);
        if (video === 1) await page.screenshot({ path: screenshotPath('packet-task-cool-down-zh') });
        await page.clock.runFor(11_000);
        await expect(button).toHaveText('去完成');
      }
    }
    await expect(page.getByText('恭喜，任务已完成！！')).toBeVisible();
    await expect(centre(page).getByText('(1/1)')).toBeVisible();
    await centre(page).getByRole('tab', { name: '待领取' }).click();
    await expect(centre(page).locator('.task-card[data-status="2"]:visible')).toHaveCount(1);
  });

  test('the waiting tasks are collected at once and show as received', async ({ page, demo }) => {
    await openCentre(page, demo, '1');
    await centre(page).getByRole('tab', { name: '待领取' }).click();
    const waiting = centre(page).locator('.task-card:visible');
    await expect(waiting.first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-task-waiting-zh') });
    await centre(page).getByRole('button', { name: '一键领取' }).locator('visible=true').click();
    await expect(page.getByText('已领取').first()).toBeVisible();
    // Not limited to visible cards, unlike the other counts: no tab may still hold a waiting one.
    await expect(centre(page).locator('.task-card[data-status="2"]')).toHaveCount(0);
    await centre(page).getByRole('tab', { name: '已领取' }).click();
    await expect(centre(page).locator('.task-card[data-status="3"]:visible').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-task-received-zh') });
  });

  test('a user without tasks sees none, and "领取任务" opens the shop', async ({ page, demo }) => {
    await openCentre(page, demo, '4');
    await expect(centre(page).getByText('无任务')).toBeVisible();
    // Exact, because a plain string also matches inside a longer text such as "(0/0)".
    await expect(centre(page).getByText('0/0', { exact: true })).toBeVisible();
    await expect(centre(page).getByText('暂无数据~').locator('visible=true')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-task-empty-zh') });
    await centre(page).getByRole('button', { name: '领取任务' }).click();
    await expect(page.locator('.nav-route:not([hidden]) [data-page="packet"]')).toBeVisible();
  });

  // Walks to the centre by itself, because `openCentre` looks for the Chinese button names.
  test('reads in English', async ({ page, demo }) => {
    const token = await demo.issueToken('1');
    await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', languageCode: 'en' });
    await page.goto('/');
    await page.locator('[data-route="main-page"]').getByRole('button', { name: 'Me', exact: true }).click();
    await page.locator('[data-page="me"]').getByRole('button', { name: /tasks/i }).first().click();
    await expect(centre(page).getByText('after reset task')).toBeVisible();
    await expect(centre(page).locator('.task-card').first()).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('packet-task-en') });
  });
});
