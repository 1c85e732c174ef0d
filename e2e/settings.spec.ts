/*
 * Checks start-up against the environment file: the app must ask for it once and start, and must
 * stop with a message naming the setting when a required one is absent.
 */
import { readFileSync } from 'node:fs';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.describe('environment file', () => {
  test('the app reads env.production and starts with it', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\benv\.production$/.test(path)) asked.push(path);
    });
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    // Comparing the whole list also catches a second request for the file, or one under another
    // path.
    expect(asked).toEqual(['/env.production']);
    // The build ships the committed file as it is; the test only points its addresses at this worker's service.
    const shipped = await page.request.get('/env.production');
    // `page.request` bypasses handlers set with `page.route`, so this reads what the server really
    // delivers, even where the page itself is given an altered copy.
    expect(await shipped.text()).toBe(readFileSync('public/env.production', 'utf8'));
  });

  test('a file without the signature salt stops start-up and names the setting', async ({
    page,
    envFile,
  }) => {
    const withoutSalt = envFile
      .split('\n')
      .filter((line) => !line.startsWith('CROSS_TOKEN_SALT='))
      .join('\n');
    // The handler must be in place before `goto`, because the file is read during start-up.
    await page.route('**/env.production', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: withoutSalt }),
    );
    await page.goto('/');
    await expect(page.getByText(/Missing setting: CROSS_TOKEN_SALT/)).toBeVisible();
    await expect(page.getByText(/启动失败/)).toBeVisible();
    await page.screenshot({ path: screenshotPath('start-up-missing-setting') });
  });
});
