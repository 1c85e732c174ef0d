/*
 * Checks two things that only show in a running browser: the control library's styles after the
 * theme is applied, and how the loading overlay and an error toast behave together. The theme test
 * inserts sample markup into the started app and compares computed styles. The overlay test calls
 * the app's own modules through its test hooks, then taps the screen to see what gets through.
 */
import type { Page } from '@playwright/test';
import { hooksReady } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * Puts elements with the control library's class names on the page and reads
 * their computed styles, so the theme is checked against the library's own
 * stylesheets as the browser cascades them.
 */
async function styledControls(page: Page) {
  return page.evaluate(() => {
    // The samples go inside a route element, so styles that the theme sets on or below it reach
    // them too. A route must therefore be on the page before this is called.
    const host = document.querySelector('[data-route]')!;
    host.insertAdjacentHTML(
      'beforeend',
      `<div class="adm-nav-bar"><div class="adm-nav-bar-left"><span class="adm-nav-bar-back-arrow">‹</span></div>
         <div class="adm-nav-bar-title">Title</div></div>
       <div class="adm-tab-bar"><div class="adm-tab-bar-wrap">
         <div class="adm-tab-bar-item adm-tab-bar-item-active"><div class="adm-tab-bar-item-title">on</div></div>
         <div class="adm-tab-bar-item"><div class="adm-tab-bar-item-title">off</div></div></div></div>
       <div class="adm-input"><input class="adm-input-element" placeholder="hint"></div>`,
    );
    // Takes the first match under the host, so real controls of the same class standing earlier in
    // it would be read instead of the samples. The optional argument reads a pseudo-element, used
    // for the placeholder's size.
    const css = (selector: string, pseudo?: string) =>
      getComputedStyle(host.querySelector(selector)!, pseudo);
    const input = css('.adm-input');
    return {
      primary: getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
      navBackground: css('.adm-nav-bar').backgroundColor,
      navIcon: css('.adm-nav-bar-back-arrow').color,
      navTitle: [css('.adm-nav-bar-title').color, css('.adm-nav-bar-title').fontSize],
      tabOn: css('.adm-tab-bar-item-active .adm-tab-bar-item-title').color,
      tabOff: [
        css('.adm-tab-bar-item:not(.adm-tab-bar-item-active) .adm-tab-bar-item-title').color,
        css('.adm-tab-bar-item-title').fontSize,
      ],
      input: [input.backgroundColor, input.borderTopColor, input.borderTopLeftRadius, input.paddingLeft],
      hintSize: css('.adm-input-element', '::placeholder').fontSize,
    };
  });
}

test.describe('theme', () => {
  test('the control library takes its colours and sizes from the theme', async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await page.screenshot({ path: screenshotPath('main-page-themed') });

    // Computed colours come back in `rgb()` form, whereas a custom property keeps the text it was
    // written with; hence the hex value for the primary colour alone. The hint size works out at
    // 28 × 390 / 750 = 14.56 pixels.
    expect(await styledControls(page)).toEqual({
      primary: '#395EE4',
      navBackground: 'rgb(255, 255, 255)',
      navIcon: 'rgb(0, 0, 0)',
      navTitle: ['rgb(0, 0, 0)', '18px'],
      tabOn: 'rgb(244, 67, 54)',
      tabOff: ['rgb(0, 0, 0)', '10px'],
      input: ['rgb(255, 255, 255)', 'rgb(221, 221, 221)', '10px', '10px'],
      // 28 design units of a 390-pixel-wide phone.
      hintSize: `${(28 * 390) / 750}px`,
    });
  });
});

test.describe('loading overlay', () => {
  test('blocks taps while up, and a failed request’s toast outlives it', async ({ page, demo }) => {
    // No guide flag is seeded, so the guide opens and its skip button serves as the target: a tap
    // that gets through shows itself by opening the main page.
    await page.goto('/');
    const skip = page.getByRole('button', { name: '跳过' });
    await expect(skip).toBeVisible();
    // Set before the request is made, so that the call to this path fails with a message the toast
    // can be recognised by.
    await demo.fault({
      method: 'GET',
      path: '/version',
      status: 500,
      body: { code: 500, message: '服务维护中' },
    });

    // The app's own modules, as the running app holds them, used as a page would.
    await hooksReady(page);
    // The overlay opens first and the failing request follows, so both are up together. The
    // rejection is swallowed because only the toast matters here. The closing function is kept on
    // `window`, since a function can't be handed back to the test, and a later `evaluate` calls
    // it.
    await page.evaluate(async () => {
      const { toast, request } = window.__e2eHooks!.modules;
      const close = toast.showLoading('加载中');
      await request.request.get('/version').catch(() => undefined);
      (window as unknown as { closeLoading: () => void }).closeLoading = close;
    });
    await expect(page.getByText('服务维护中')).toBeVisible();
    await expect(page.getByText('加载中')).toBeVisible();
    // The toast fades in; the picture shows it once it has.
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('loading-overlay-with-error-toast') });

    const box = (await skip.boundingBox())!;
    // Taps a point on the screen rather than the button itself: a locator's tap would wait until
    // nothing covers the button, and so could never show that the overlay catches it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Gives a tap that slipped through time to open the main page before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.locator('[data-route="main-page"]')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as { closeLoading: () => void }).closeLoading());
    await expect(page.getByText('加载中')).toHaveCount(0);
    await expect(page.getByText('服务维护中')).toBeVisible();
    // The same point as before, now with the overlay closed. That it works this time shows the
    // overlay was what stopped the first tap, and that the toast still showing doesn't block taps.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  });
});
