/*
 * Exercises the signed-in user's own posts page: its figures and tabs, thumbs, the picture viewer,
 * paging, the collapsing header and deletion. `openMyPosts` seeds the session, waits for the main
 * page, then jumps to the route through an app hook and returns when a first card is drawn.
 * Expected totals come from the constant exported by the demo data, so page and fixture are
 * compared with the same number. Status bar changes are read from the calls the hooks recorded.
 */
import type { Page } from '@playwright/test';
import { OWN_POST_COUNT } from '../demo-service/fixtures/news';
import { openRoute, recordedCalls } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

const myPosts = (page: Page) => page.locator('[data-route="/article/myArticles"]');
const cards = (page: Page) => myPosts(page).locator('.post-item');

/** The demo user's own posts, signed in, in the language asked for. */
async function openMyPosts(page: Page, demo: DemoService, languageCode?: string): Promise<void> {
  const token = await demo.issueToken('1');
  // Without a language code the key is left out altogether, so the app starts with its own default
  // instead of an undefined value.
  await seedPreferences(page, {
    token,
    guide: '1',
    isAddressUpdated: '1',
    ...(languageCode ? { languageCode } : {}),
  });
  await page.goto('/');
  // The main page has to be up before the hook pushes another route on top of it.
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  await openRoute(page, '/article/myArticles');
  await expect(cards(page).first()).toBeVisible();
}

test.describe('my posts', () => {
  test('shows the figures and three tabs; a thumb raises the count; a picture opens the viewer', async ({
    page,
    demo,
  }) => {
    await openMyPosts(page, demo);
    const view = myPosts(page);
    // The count is the full number of own posts, not the number of cards loaded so far: 10 + 10 +
    // 3 posts read "23 发文" although one page holds 10.
    await expect(view.locator('.user-info-figures')).toContainText(`${OWN_POST_COUNT} 发文`);
    await expect(view.locator('.user-info-figures')).toContainText('12 粉丝');
    for (const tab of ['全部', 'Zelvio', '文章'])
      await expect(view.getByRole('tab', { name: tab })).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-posts') });

    // The first post has no thumbs yet: the control reads "赞", then 1.
    const thumb = cards(page).first().locator('.thumb-up-action');
    await expect(thumb).toHaveText('赞');
    await thumb.click();
    await expect(thumb).toHaveText('1');
    await expect(thumb).toHaveAttribute('aria-pressed', 'true');

    // The second post (an article with one picture) opens nothing but its own page; the fourth's grid opens the viewer.
    await cards(page).nth(3).locator('.image-show-grid-cell').first().click();
    const viewer = page.locator('[data-route="/imageView"]');
    await expect(viewer).toBeVisible();
    // The first cell was tapped in a grid of three pictures, so the viewer has to start at 1 of 3.
    await expect(viewer.getByText('1/3')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-posts-viewer') });
  });

  test('pages on by scrolling, collapses the header past 200 and deletes an own post', async ({
    page,
    demo,
  }) => {
    await openMyPosts(page, demo);
    const view = myPosts(page);
    const scroller = view.locator('.my-posts-page');
    // 300 lies beyond the 200 at which the header collapses. The page scrolls inside its own
    // element, so scrolling the window would not do.
    await scroller.evaluate((element) => element.scrollTo(0, 300));
    await expect(view.locator('.my-posts-bar')).toHaveClass(/is-light/);
    // Dark icons over the white bar, light ones over the picture band.
    expect((await recordedCalls(page)).statusBar.slice(-2)).toEqual(['style:dark', 'style:light']);
    await page.screenshot({ path: screenshotPath('my-posts-collapsed') });
    // Scrolling to the end asks for the next pages: 10, 10 and 3 posts, then the end mark.
    for (let i = 0; i < 6; i++)
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(view.getByText('没有更多了')).toBeVisible();
    // Back at 0 the bar must lose its light look, so the collapse is checked in both directions.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await expect(view.locator('.my-posts-bar')).not.toHaveClass(/is-light/);

    const first = cards(page).first();
    // The id is taken before deleting, because `first` is looked up again at each use and would
    // point at the following post afterwards.
    const id = await first.getAttribute('data-post-id');
    await first.getByRole('button', { name: '更多' }).click();
    await page.screenshot({ path: screenshotPath('my-posts-author-menu') });
    await page.locator('.post-author-menu').getByText('删除', { exact: true }).click();
    await expect(page.locator('.post-author-menu')).toBeHidden();
    await expect(cards(page).first()).not.toHaveAttribute('data-post-id', id ?? '');
    await expect(view.locator(`[data-post-id="${id}"]`)).toHaveCount(0);
    // Deleting one post also lowers the figure in the header, from 23 to 22, without the page
    // being opened again.
    await expect(view.locator('.user-info-figures')).toContainText(`${OWN_POST_COUNT - 1} 发文`);
  });

  test('reads in English', async ({ page, demo }) => {
    await openMyPosts(page, demo, 'en');
    const view = myPosts(page);
    for (const tab of ['All', 'Dynamic', 'Article'])
      await expect(view.getByRole('tab', { name: tab })).toBeVisible();
    await expect(view.locator('.user-info-figures')).toContainText('fans');
    await page.screenshot({ path: screenshotPath('my-posts-en') });
  });
});
