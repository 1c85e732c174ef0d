/*
 * Signs a demo user in, taps from the me tab to the scanner and expects its no-camera view, once
 * in each language.
 */
import { hooksReady } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

// With the camera permission granted, a refusal cannot be what brings up the view.
test.use({ viewport: { width: 412, height: 823 }, permissions: ['camera'] });

for (const language of ['zh', 'en'] as const) {
  test(`a phone without a camera shows the no-camera view (${language})`, async ({ page, demo }) => {
    await seedPreferences(page, {
      token: await demo.issueToken('1'),
      guide: '1',
      isAddressUpdated: '1',
      languageCode: language,
    });
    await page.goto('/');
    await hooksReady(page);
    // Picks the button names, the expected texts and the screenshot folder: English goes to
    // `en/scanner-no-camera`, Chinese to plain `scanner-no-camera`.
    const en = language === 'en';
    await page
      .locator('[data-route="main-page"]')
      .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
      .click();
    await page
      .locator('[data-page="me"] .me-bar')
      .getByRole('button', { name: en ? 'scan' : '扫描' })
      .click();
    const scanner = page.locator('[data-page="scan"]');
    await expect(scanner).toHaveAttribute('data-view', 'no-camera');
    await expect(scanner).toContainText(en ? 'no camera available' : '无可用摄像头');
    await expect(scanner).toContainText(en ? 'Tip' : '提示');
    await page.screenshot({ path: screenshotPath(`${en ? 'en/' : ''}scanner-no-camera`) });
  });
}
