/*
 * Walks through the help pages, the picture viewers, the preview and map pages, and checks the
 * image cropping code in a real browser. Each test starts from a freshly loaded app with the guide
 * preference seeded, and most then jump straight to a route. Loaded pictures are proved by their
 * pixel sizes, saves by the browser's download events, and swipes by raw touch input. The cropping
 * test skips the app's screens: it compiles the module, puts it into the page and measures the
 * pictures it returns.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { openRoute } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Seeding comes first because the values are written by a script that runs when a page starts;
  // after the load it would be too late for this start.
  await seedPreferences(page, { guide: '1' });
  await page.goto('/');
});

/** Waits until every picture under `scope` has loaded and has pixels. */
async function picturesLoaded(page: import('@playwright/test').Page, selector: string, count: number) {
  const images = page.locator(`${selector} img:not(.cached-image-placeholder)`);
  // The count has to be settled first: a test of all items in an empty list is true, so a page
  // without any pictures would pass the poll below. Placeholders are left out, as they have pixels
  // of their own.
  await expect(images).toHaveCount(count);
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

test('help centre, documents, a picture full screen and its save as a download', async ({ page }) => {
  await openRoute(page, 'help-center');
  const centre = page.locator('[data-page="help-center"]');
  await expect(centre.getByText('帮助中心')).toBeVisible();
  await picturesLoaded(page, '[data-page="help-center"]', 8);
  await page.screenshot({ path: screenshotPath('help-center') });

  await centre.getByRole('button', { name: '问题答疑' }).click();
  const docs = page.locator('[data-page="help-docs"]');
  await expect(docs.locator('.help-docs-box')).toHaveCount(13);
  // The selector takes the first three boxes (n = 0, 1, 2 gives 3, 2, 1), so the other ten need
  // not have loaded their pictures.
  await picturesLoaded(page, '[data-page="help-docs"] .help-docs-box:nth-child(-n+3)', 3);
  expect(
    await docs
      .locator('.help-docs-box')
      .first()
      .evaluate((box) => [box.clientWidth, box.clientHeight]),
  ).toEqual([350, 220]);
  await page.screenshot({ path: screenshotPath('help-docs') });

  await docs.locator('.help-docs-box button').first().click();
  const full = page.locator('[data-page="image-fullscreen"]');
  await expect(full.locator('.adm-image-viewer-image-wrapper img')).toBeVisible();
  await page.screenshot({ path: screenshotPath('image-fullscreen') });

  const names: string[] = [];
  for (let i = 0; i < 2; i++) {
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss a quick download.
    const download = page.waitForEvent('download');
    await full.getByRole('button', { name: '保存图片' }).click();
    names.push((await download).suggestedFilename());
    await expect(page.getByText('保存成功')).toBeVisible();
    // The button must be usable again before the next round, or the second save could not start.
    await expect(full.getByRole('button', { name: '保存图片' })).toBeEnabled();
  }
  for (const name of names) expect(name).toMatch(/^\d{13}\.jpg$/);
  // Names are thirteen digits, and two saves of the same picture must not share one.
  expect(names[0]).not.toBe(names[1]);
});

test('a failed download of the picture says so', async ({ page, demo }) => {
  await openRoute(page, 'help-docs');
  await page.locator('[data-page="help-docs"] .help-docs-box button').first().click();
  await expect(
    page.locator('[data-page="image-fullscreen"] .adm-image-viewer-image-wrapper img'),
  ).toBeVisible();
  // The fault is set once the picture is on screen, so that showing it succeeds and the dropped
  // reply hits the request made by the save.
  await demo.fault({ method: 'GET', path: '/storage/help/docs/1.png', drop: true });
  await page.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('保存失败')).toBeVisible();
});

test('a video tile opens its player page', async ({ page }) => {
  await openRoute(page, 'help-center');
  await page.getByRole('button', { name: '扫码交易' }).click();
  const player = page.locator('[data-page="help-video"]');
  await expect(player.getByText('扫码交易')).toBeVisible();
  const video = player.locator('video');
  // At readyState 1 the metadata is known. Before that the video's width and height are both 0 and
  // the ratio below would be NaN.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  // The player waits for the user: paused, not looping, with controls. A ratio of 0.5 means a
  // picture twice as high as wide.
  expect(
    await video.evaluate((v: HTMLVideoElement) => [
      v.paused,
      v.loop,
      v.controls,
      v.videoWidth / v.videoHeight,
    ]),
  ).toEqual([true, false, true, 0.5]);
  await page.screenshot({ path: screenshotPath('help-video') });
});

test('the voice-notice page opens the pager at the tapped picture, and a tap closes it', async ({ page }) => {
  await openRoute(page, '/no_voice_notice');
  const notice = page.locator('[data-page="no-voice-notice"]');
  await expect(notice.getByText('常见问题')).toBeVisible();
  await picturesLoaded(page, '[data-page="no-voice-notice"] .voice-notice-row:nth-of-type(1)', 3);
  await page.screenshot({ path: screenshotPath('no-voice-notice') });

  await notice.locator('[data-file="quick_clear_process.png"]').click();
  const pager = page.locator('[data-page="image-view"]');
  // The tapped picture is number 15 of 17, so the pager must open at its place in the whole series
  // and not at the start.
  await expect(pager.getByText('15/17')).toBeVisible();
  // Only the pictures near the shown one are mounted; the shown one is the tapped picture.
  await expect(pager.locator('.adm-image-viewer-slide img[src*="quick_clear_process"]')).toBeVisible();
  expect(await pager.locator('.adm-image-viewer-slide img').count()).toBeLessThanOrEqual(7);
  await page.screenshot({ path: screenshotPath('image-view-pager') });
  // The viewer takes a press that lasts a moment as a tap, not a zero-length click.
  // A finger's tap on the picture: it closes the pager, and its click does not reach the page below.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 450 }] });
  await page.waitForTimeout(100);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(pager).toHaveCount(0);
  // The second check after a pause catches a late click that falls through to the notice below and
  // opens the pager again.
  await page.waitForTimeout(300);
  await expect(pager).toHaveCount(0);
  await expect(notice).toBeVisible();

  // A finger swiping back past the mounted run of pictures moves the run along.
  await notice.locator('[data-file="quick_clear_process.png"]').click();
  await expect(pager.getByText('15/17')).toBeVisible();
  // Six swipes lead from 15 down to 9. By then the tapped picture is six places away and must no
  // longer be mounted, while the number of mounted pictures stays within seven.
  for (const shown of ['14/17', '13/17', '12/17', '11/17', '10/17', '9/17']) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 60, y: 450 }] });
    // The finger goes right from x = 60 to 360 in ten moves of 30 pixels, which brings up the
    // previous picture. A single jump would not resemble a drag.
    for (let x = 90; x <= 360; x += 30) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 450 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(pager.getByText(shown)).toBeVisible();
    // The slide settles before the next swipe.
    await page.waitForTimeout(400);
  }
  await expect(pager.locator('.adm-image-viewer-slide img[src*="quick_clear_process"]')).toHaveCount(0);
  expect(await pager.locator('.adm-image-viewer-slide img').count()).toBeLessThanOrEqual(7);
});

test('the image preview with "has_delete" closes on its delete button; the map page is empty', async ({
  page,
}) => {
  // The preview gets its title, picture and delete button through the route's arguments. The
  // address is built from the page's own origin, so it holds on whatever port the app is served.
  await openRoute(page, 'image-preview', {
    arguments: {
      title: '营业执照',
      url: `${new URL(page.url()).origin}/assets/images/logo.png`,
      has_delete: true,
    },
  });
  const preview = page.locator('[data-page="image-preview"]');
  await expect(preview.getByText('营业执照')).toBeVisible();
  await page.screenshot({ path: screenshotPath('image-preview') });
  await preview.getByRole('button', { name: '删除' }).click();
  await expect(preview).toHaveCount(0);

  await openRoute(page, '/mapPage');
  const map = page.locator('[data-page="map-page"]');
  await expect(map.getByText('查看地图')).toBeVisible();
  await page.screenshot({ path: screenshotPath('map-page') });
});

test('the crop step gives a JPEG of the cropped size, turned when asked', async ({ page }) => {
  const source = readFileSync('src/platform/image_crop_canvas.ts', 'utf8');
  // A plain script tag cannot hold import or export statements, so the module is turned into
  // CommonJS and wrapped in a function that supplies `exports`. No `require` is supplied, so this
  // works only while the module imports nothing at run time.
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  await page.addScriptTag({
    content: `window.imageCanvas = (() => { const exports = {}; ${js}; return exports; })();`,
  });
  const results = await page.evaluate(async () => {
    // The import here is a type alone and vanishes when compiled; the code itself comes from the
    // script tag added above.
    const api = (window as unknown as { imageCanvas: typeof import('../src/platform/image_crop_canvas') })
      .imageCanvas;
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const context = canvas.getContext('2d')!;
    // The source is 400 by 300, red for x below 200 and blue from there on, so the colours show
    // which way a result was turned.
    context.fillStyle = '#f00';
    context.fillRect(0, 0, 200, 300);
    context.fillStyle = '#00f';
    context.fillRect(200, 0, 200, 300);
    const url = canvas.toDataURL('image/png');
    const measure = async (blob: Blob | undefined) => {
      // A missing blob becomes null, which lets the result travel back to the test and be compared
      // there.
      if (!blob) return null;
      const bitmap = await createImageBitmap(blob);
      const probe = document.createElement('canvas');
      probe.width = bitmap.width;
      probe.height = bitmap.height;
      const c = probe.getContext('2d')!;
      c.drawImage(bitmap, 0, 0);
      // Red is compared with blue instead of with exact values, because JPEG compression shifts
      // colours slightly. The sample is taken at x = 1, so it tells about the left edge only.
      const redAt = (y: number) => {
        const [r, , b] = c.getImageData(1, y, 1, 1).data;
        return (r ?? 0) > (b ?? 0);
      };
      return {
        type: blob.type,
        width: bitmap.width,
        height: bitmap.height,
        top: redAt(1),
        bottom: redAt(bitmap.height - 2),
      };
    };
    // For the quarter turns the rectangle is given in the turned picture's measures: 400 by 300
    // becomes 300 by 400, and the crop covers all of it.
    return {
      crop: await measure(await api.cropToJpeg(url, { x: 150, y: 50, width: 120, height: 90 })),
      clockwise: await measure(await api.cropToJpeg(url, { x: 0, y: 0, width: 300, height: 400 }, 90)),
      back: await measure(await api.cropToJpeg(url, { x: 0, y: 0, width: 300, height: 400 }, -90)),
      scaled: await measure(await api.scaleDownToJpeg(url, 200, 200, 0.8)),
      fits: await measure(await api.scaleDownToJpeg(url, 400, 300, 0.8)),
    };
  });
  // Red left half, blue right half: the crop at x 150 to 270 starts in the red.
  expect(results.crop).toEqual({ type: 'image/jpeg', width: 120, height: 90, top: true, bottom: true });
  // A quarter turn clockwise brings the red half to the top, one the other way the blue.
  expect(results.clockwise).toEqual({
    type: 'image/jpeg',
    width: 300,
    height: 400,
    top: true,
    bottom: false,
  });
  expect(results.back).toEqual({ type: 'image/jpeg', width: 300, height: 400, top: false, bottom: true });
  // Scaling keeps the proportions within the 200 by 200 limit: the width needs 200/400 = 0.5, the
  // height 200/300, and the smaller factor gives 200 by 150.
  expect(results.scaled).toMatchObject({ type: 'image/jpeg', width: 200, height: 150 });
  // A picture of exactly the allowed 400 by 300 needs no scaling, so no blob comes back and the
  // caller has to keep the source.
  expect(results.fits).toBeNull();
});
