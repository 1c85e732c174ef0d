/*
 * Drives the league page in the running app against the demo service, at a phone's size. Each test
 * signs in and taps its way there with openLeague, then reads the page through locators scoped to
 * its root, so the same words elsewhere in the app do not match. The tests cover the fan cards and
 * their search, the collapsing header, an empty league, the English texts and recovery from a
 * failed load. Where locators are not enough, headerShift measures the header's offset and
 * pullDown sends raw touch events.
 */
import type { Page } from '@playwright/test';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const league = (page: Page) => page.locator('[data-page="league"]');
const cards = (page: Page) => league(page).getByTestId('fan-card');

/** Signs in as `user` and walks to the league: me tab, user centre, my points, my league. */
async function openLeague(page: Page, demo: DemoService, user: string, languageCode?: 'en') {
  const token = await demo.issueToken(user);
  // Seeded before the page is opened, so the app finds the token and the chosen language when it
  // starts. Without languageCode the key is left out altogether, and the walk below expects the
  // Chinese labels.
  await seedPreferences(page, {
    token,
    guide: '1',
    isAddressUpdated: user,
    ...(languageCode ? { languageCode } : {}),
  });
  await page.goto('/');
  const en = languageCode === 'en';
  // The exact match matters in English: Playwright otherwise matches names by substring and
  // ignores case, so "Me" would also fit "Home".
  await page
    .locator('[data-route="main-page"]')
    .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
    .click();
  await page
    .locator('[data-page="me"]')
    .getByRole('button', { name: en ? 'Avatar' : '头像' })
    .click();
  await page
    .locator('[data-page="user-center"]')
    .getByText(en ? /my points/i : '联盟积分')
    .click();
  await page
    .locator('[data-page="my-assets"]')
    .getByText(en ? /my league/i : '我的联盟')
    .click();
  await expect(league(page)).toBeVisible();
}

/** How far the header has moved up: 0 expanded, 154 fully collapsed. */
const headerShift = (page: Page) =>
  league(page)
    .locator('.league-scroll')
    .evaluate(
      (scroll) =>
        scroll.getBoundingClientRect().top -
        scroll.querySelector('.league-header')!.getBoundingClientRect().top,
    );

/** Drags the page down from `y` with one finger, as a pull to refresh. */
async function pullDown(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  // On touchEnd the list of points must be empty, since it holds the fingers still down; the
  // height passed with it is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step++) await touch('touchMove', y + step * 20);
  await touch('touchEnd', y + 240);
}

test.describe('the league', () => {
  test('shows the figures and the fans; the search keeps those whose mobile holds the text', async ({
    page,
    demo,
  }) => {
    await openLeague(page, demo, '5');
    await expect(cards(page)).toHaveCount(3);
    await expect(league(page).locator('.league-fans-line')).toHaveText('我的粉丝：3 有效粉丝：2');
    await expect(
      league(page).getByText('每日 00:00 会进行统计，当前数据截止至 2026-12-01 00:00:00'),
    ).toBeVisible();
    await expect(
      cards(page).filter({ hasText: '13888000000' }).getByText('他已经1天6小时未完成任务'),
    ).toBeVisible();
    await expect(
      cards(page).filter({ hasText: '13888000000' }).getByText('小', { exact: true }),
    ).toBeVisible();
    await expect(cards(page).filter({ hasText: '13000000088' }).getByText('未实名')).toBeVisible();
    await expect(league(page).getByText('没有更多了')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('league-expanded') });

    const search = league(page).getByPlaceholder('请输入手机尾号查询');
    // The text may stand anywhere in the number: 13888000000 holds 88 in its middle and
    // 13000000088 at its end, while 13000000000 has none, so two of the three cards stay.
    await search.fill('88');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).filter({ hasText: '13000000000' })).toHaveCount(0);
    await search.fill('');
    await expect(cards(page)).toHaveCount(3);
  });

  test('the header scrolls up to its bar and the search, which stay pinned', async ({ page, demo }) => {
    await openLeague(page, demo, '5');
    await expect(cards(page)).toHaveCount(3);
    const scroll = league(page).locator('.league-scroll');
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    // Wheel scrolling can finish after the call returns, hence the poll. 600 px is far past the
    // 154 px the header can give, so the value also shows that it stops there.
    await expect.poll(() => headerShift(page)).toBe(154);
    await expect(league(page).locator('.league-bar')).toBeInViewport();
    await expect(league(page).getByPlaceholder('请输入手机尾号查询')).toBeInViewport();
    await expect
      .poll(() =>
        league(page)
          .locator('.league-figures')
          .evaluate((e) => Number(getComputedStyle(e).opacity)),
      )
      .toBeLessThan(0.05);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('league-collapsed') });
    await page.mouse.wheel(0, -600);
    await expect.poll(() => headerShift(page)).toBe(0);
  });

  test('a user without fans sees the header, one "暂无粉丝" and the statistics as running', async ({
    page,
    demo,
  }) => {
    await openLeague(page, demo, '3');
    await expect(league(page).getByText('暂无粉丝')).toHaveCount(1);
    await expect(league(page).getByText('统计中...')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('league-empty') });
  });

  test('reads as English in English', async ({ page, demo }) => {
    await openLeague(page, demo, '5', 'en');
    await expect(cards(page)).toHaveCount(3);
    await expect(
      cards(page).filter({ hasText: '13888000000' }).getByText('No task finished for 1 d 6 h'),
    ).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('league-en') });
    // Longer names come first in the pattern below: were 小 tried before 小明, it would leave 明
    // behind and the check would fail. With nothing left, match returns null and not an empty
    // list.
    const text = await league(page).innerText();
    // The fans' nicknames are the service's data; every other text is English.
    const chinese = text
      .replace(/小明|阿强|李华|小|盟主/g, '')
      .match(/[\u4e00-\u9fff\u3000-\u303f\uff00-\uffef]+/g);
    expect(chinese).toBeNull();
  });

  test('a failed load leaves the page usable and a pull loads it', async ({ page, demo }) => {
    // The fault is spent after one request, so the first load fails and the pull's load gets
    // through. It must be set before the app opens the league.
    await demo.fault({ method: 'GET', path: '/my-fans', status: 500, times: 1 });
    await openLeague(page, demo, '5');
    await expect(league(page).getByText('暂无粉丝')).toBeVisible();
    // The search text stays in force through the reload, which is why two cards and not three are
    // expected after the pull.
    await league(page).getByPlaceholder('请输入手机尾号查询').fill('88');
    await expect(league(page).getByText('暂无粉丝')).toBeVisible();
    const box = (await league(page).locator('.league-list').boundingBox())!;
    await pullDown(page, box.x + 100, box.y + 10);
    await expect(cards(page)).toHaveCount(2);
  });
});
