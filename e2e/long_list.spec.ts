/*
 * Scrolls through a list of 2,000 cards and checks that few are mounted, both on the way and at
 * rest.
 */
import { openLongList, scrollLongList } from './app_hooks';
import { expect, seedPreferences, test } from './fixtures';

test('a list of 2,000 post cards mounts a screenful at a time while it scrolls through', async ({ page }) => {
  await seedPreferences(page, { guide: '1' });
  await page.goto('/');
  await openLongList(page, 2000);
  const { maxElements } = await scrollLongList(page, 60, 800);
  // The lower bound keeps an empty list from passing the upper one.
  expect(maxElements).toBeGreaterThan(20);
  expect(maxElements).toBeLessThanOrEqual(400);
  const shown = await page.locator('[data-page="e2e-long-list"] .post-item').count();
  expect(shown).toBeLessThan(20);
});
