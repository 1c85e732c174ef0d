/*
 * Follows one seeded post through reading, commenting, replying and deleting, and back to the list
 * it was opened from. `openPost` signs in and opens the post, and `write` handles the text overlay
 * that comments and replies share. The main test is a single sequence whose row positions and
 * counts build on the steps before it, so its order matters: the replies go from 4 to 5 with the
 * new one and back to 4 after the deletion.
 */
import type { Page } from '@playwright/test';
import { COMMENT_WITH_REPLIES, POST_WITH_COMMENTS } from '../demo-service/fixtures/news';
import { openRoute } from './app_hooks';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

test.use({ viewport: { width: 412, height: 823 } });

const postPage = (page: Page) => page.locator('[data-route="/PostDetailPage"]');
const repliesPage = (page: Page) => page.locator('[data-route="/SubCommentsPage"]');
/**
 * Works on whichever page is passed in, because posts and replies draw their rows with the same
 * class.
 */
const rows = (scope: ReturnType<Page['locator']>) => scope.locator('.comment-item');
/**
 * Leaves out a textarea marked `aria-hidden`, since filling and the focus check need exactly one
 * match.
 */
const overlayField = (page: Page) => page.locator('.input-overlay textarea:not([aria-hidden])');

/** Signed in as the demo user, from my posts, the post with comments. */
async function openPost(page: Page, demo: DemoService, languageCode?: string): Promise<void> {
  const token = await demo.issueToken('1');
  // The language key is left out altogether when none is given, so the app falls back to its own
  // choice.
  await seedPreferences(page, {
    token,
    guide: '1',
    isAddressUpdated: '1',
    ...(languageCode ? { languageCode } : {}),
  });
  await page.goto('/');
  // The app has to be up and on its main page before another route is opened over it.
  await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  await openRoute(page, '/article/myArticles');
  await page.locator(`[data-post-id="${POST_WITH_COMMENTS}"] .post-item-tap`).click();
  await expect(rows(postPage(page)).first()).toBeVisible();
}

/** Writes `text` in the overlay that `open` brings up, and publishes it. */
async function write(page: Page, open: () => Promise<void>, text: string, screenshot?: string) {
  // Waiting for the focus shows that the overlay is ready for text. Waiting for it to vanish at
  // the end means that callers look at the rows after publishing has closed it.
  await open();
  await expect(overlayField(page)).toBeFocused();
  await overlayField(page).fill(text);
  if (screenshot) await page.screenshot({ path: screenshotPath(screenshot) });
  await page.locator('.input-overlay-publish').click();
  await expect(overlayField(page)).toHaveCount(0);
}

test.describe('a post with its comments and replies', () => {
  test('reads, comments, replies to a reply, deletes an own reply and goes back', async ({ page, demo }) => {
    await openPost(page, demo);
    const post = postPage(page);
    await expect(post.getByText('我的动态 3：今天的分享')).toBeVisible();
    await expect(post.getByRole('heading', { name: '评论' })).toBeVisible();
    await expect(rows(post).first()).toContainText('评论 1');
    await page.screenshot({ path: screenshotPath('post-detail') });

    // A comment from the bar comes first.
    await write(
      page,
      () => post.locator('.comment-bottom-bar-field').click(),
      '来自端到端的评论',
      'post-detail-overlay',
    );
    await expect(rows(post).first()).toContainText('来自端到端的评论');

    // The seeded comment with four replies opens its replies.
    const withReplies = post.locator(`[data-comment-id="${COMMENT_WITH_REPLIES}"]`);
    await withReplies.getByRole('button', { name: '4 回复 >' }).click();
    const replies = repliesPage(page);
    await expect(replies.getByText('回复详情')).toBeVisible();
    await expect(replies.getByRole('heading', { name: '全部评论' })).toBeVisible();
    await expect(rows(replies)).toHaveCount(4);
    await page.screenshot({ path: screenshotPath('sub-comments') });

    // A reply to the first reply appears right under it, quoting it.
    const first = rows(replies).first();
    await write(page, () => first.locator('.comment-item-reply').click(), '同意你的看法');
    await expect(rows(replies)).toHaveCount(5);
    // Index 1 is the row right below the answered reply, so the new one is not simply appended at
    // the end.
    await expect(rows(replies).nth(1)).toContainText('同意你的看法');
    await expect(rows(replies).nth(1).locator('.comment-item-quote')).toHaveText('@第二用户: 回复评论');

    // The demo user's own seeded reply (the third row now) goes through the dialog.
    const own = rows(replies).nth(2);
    // `own` means "the third row" and is resolved anew each time, so after the deletion it would
    // point at the reply that moved up. The id is read beforehand to check that this very reply is
    // gone.
    const ownId = await own.getAttribute('data-comment-id');
    await own.locator('.comment-item-delete').click();
    await expect(page.getByText('确定要删除当前评论?')).toBeVisible();
    // Past the dialog's entrance.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('sub-comments-delete') });
    await page.getByRole('button', { name: '确认' }).click();
    await expect(replies.locator(`[data-comment-id="${ownId}"]`)).toHaveCount(0);
    await expect(rows(replies)).toHaveCount(4);

    // "×" back to the post, back to my posts.
    await replies.locator('.adm-nav-bar-back').click();
    // The replies page must leave the document, not merely be hidden, while the post beneath it is
    // still there.
    await expect(repliesPage(page)).toHaveCount(0);
    await expect(post).toBeVisible();
    await post.locator('.adm-nav-bar-back').click();
    await expect(page.locator('[data-route="/article/myArticles"]')).toBeVisible();
  });

  test('reads in English', async ({ page, demo }) => {
    await openPost(page, demo, 'en');
    const post = postPage(page);
    await expect(post.getByText('Dynamic Detail')).toBeVisible();
    await expect(post.getByRole('heading', { name: 'Comment' })).toBeVisible();
    await expect(post.getByText('Write a comment...')).toBeVisible();
    await page.screenshot({ path: screenshotPath('post-detail-en') });
    // Found by its id, because the row's text differs with the language only in the parts the app
    // translates, such as this button.
    await post
      .locator(`[data-comment-id="${COMMENT_WITH_REPLIES}"]`)
      .getByRole('button', { name: '4 replies >' })
      .click();
    await expect(repliesPage(page).getByRole('heading', { name: 'All comments' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('sub-comments-en') });
  });
});
