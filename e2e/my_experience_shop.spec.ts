/*
 * Walks a user through the shop area behind the me tab: applying without a shop, applying again
 * after a rejection, and reading the rows of an approved shop. The issued token's user id picks
 * the starting state, with 4 having no shop, 3 a rejected one and 1 an approved one. `openMyShop`
 * brings each scenario to the same page, and the application form is then filled through small
 * helpers for pictures, rows and pickers. Those helpers wait for their overlay to close, because
 * the next step looks up the same kind of overlay again.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * The path is relative to the working directory, so the run has to start at the project root. It
 * is read once on loading, and a missing file fails the whole spec.
 */
const PICTURE = readFileSync('demo-service/assets/default_avatar.png');

const myShop = (page: Page) => page.locator('.my-experience-shop');
const form = (page: Page) => page.locator('[data-page="experience-shop-application"]');

/** Signed in as `user`, from the me tab's shop button to "my-experience-shop". */
async function openMyShop(page: Page, demo: DemoService, user: string, languageCode = 'zh') {
  const token = await demo.issueToken(user);
  await page.setViewportSize({ width: 412, height: 823 });
  await seedPreferences(page, { token, guide: '1', isAddressUpdated: '1', languageCode });
  await page.goto('/');
  // Only 'en' switches the button names; any other code is looked up with the Chinese ones.
  const en = languageCode === 'en';
  await page
    .locator('[data-route="main-page"]')
    .getByRole('button', { name: en ? 'Me' : '我的', exact: true })
    .click();
  await page
    .locator('[data-page="me"]')
    .getByRole('button', { name: en ? 'My shop' : '我的门店' })
    .click();
  // Returns once no loading spinner is present, so callers can look for the loaded content.
  await expect(myShop(page).locator('.adm-spin-loading')).toHaveCount(0);
}

/** Uploads the picture through a tile: the album, the browser's file input, the crop page. */
async function uploadThrough(page: Page, tile: ReturnType<Page['locator']>) {
  await tile.click();
  // Registered before the tap that triggers it, because a file chooser opened earlier than the
  // wait would go unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择').click();
  // The file is handed over from memory under a made-up name, so the same bytes can serve every
  // tile.
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE });
  const crop = page.locator('[data-page="image-crop"]');
  await crop.getByRole('button', { name: '完成' }).click();
  // The crop page has to be gone before the next tile can be tapped.
  await expect(crop).toHaveCount(0);
  // The album sheet closes with an animation; the next upload's sheet is then the only one.
  await expect(page.getByText('从手机相册中选择')).toHaveCount(0);
}

/** The form row of a label, where a tap opens its picker. */
const row = (sheet: ReturnType<Page['locator']>, label: string) =>
  sheet.locator('.label-fixed-left-field', { hasText: label });

/** Picks in the open picker what it starts at, and confirms. */
async function confirmPicker(page: Page) {
  // The picker header holds several buttons and the last one confirms. Nothing is scrolled first,
  // so the value taken is the one the picker opened on.
  await page.locator('.adm-picker-header-button').last().click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

test.describe('my experience shop', () => {
  test('a user without a shop applies with the form and then sees the review waiting', async ({
    page,
    demo,
  }) => {
    await openMyShop(page, demo, '4');
    await expect(myShop(page).getByText('您还不是商家，是否立即入驻？')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-shop-none') });
    await myShop(page).getByRole('button', { name: '立即入驻' }).click();

    const sheet = form(page);
    await expect(sheet.getByText('商家入驻')).toBeVisible();
    // The form opens with a 10:00 to 18:00 day already filled in, before any picker is touched.
    await expect(sheet.getByLabel('开店时间')).toHaveValue('10:00');
    await expect(sheet.getByLabel('关店时间')).toHaveValue('18:00');
    await page.screenshot({ path: screenshotPath('shop-application-top') });
    await sheet.getByLabel('门店名称').fill('西湖茶社');
    await sheet.getByLabel('联系方式').fill('13800000000');
    await row(sheet, '开店时间').click();
    await expect(page.locator('.adm-picker')).toBeVisible();
    await page.screenshot({ path: screenshotPath('shop-application-time-picker') });
    await confirmPicker(page);
    // The opening picker does not start at the 10:00 shown in the field: confirming it untouched
    // changes the value to 08:00. The closing picker, confirmed the same way below, leaves 18:00.
    await expect(sheet.getByLabel('开店时间')).toHaveValue('08:00');
    await row(sheet, '关店时间').click();
    await confirmPicker(page);
    await expect(sheet.getByLabel('关店时间')).toHaveValue('18:00');
    await row(sheet, '门店地址').click();
    // Either class is accepted for the region picker, so the check does not depend on which of the
    // two the component carries.
    await expect(page.locator('.adm-cascade-picker, .adm-picker')).toBeVisible();
    await page.screenshot({ path: screenshotPath('shop-application-region-picker') });
    await confirmPicker(page);
    // The region is whatever the picker starts at, so only its shape is checked: three names
    // separated by single spaces.
    await expect(sheet.getByLabel('门店地址')).toHaveValue(/^\S+ \S+ \S+$/);
    await sheet.getByLabel('详细地址').fill('文三路1号');
    await sheet.getByLabel('门店简介').fill('欢迎光临');

    for (const tag of ['茶', '咖啡']) {
      await sheet.getByRole('button', { name: '请输入标签' }).click();
      const dialog = page.locator('.adm-dialog');
      await dialog.getByRole('textbox', { name: '请输入标签' }).fill(tag);
      if (tag === '茶') await page.screenshot({ path: screenshotPath('shop-application-tag-dialog') });
      await dialog.getByRole('button', { name: '确认' }).click();
      // Each tag gets its own dialog. Waiting for it to vanish keeps the next round from typing
      // into the one that is still closing.
      await expect(dialog).toHaveCount(0);
    }
    // An array compares the number of chips as well as their texts and order, so a duplicate or a
    // swapped tag fails here.
    await expect(sheet.locator('.tag-field-chip')).toHaveText(['茶', '咖啡']);

    // Without images only the cover is asked for.
    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('请上传门店封面图')).toBeVisible();

    // The three uploads run one after another, since each goes through the same album sheet and
    // crop page.
    await uploadThrough(page, sheet.getByRole('button', { name: '门店头像' }));
    await uploadThrough(page, sheet.getByRole('button', { name: '营业执照' }));
    // This picture goes to the last button of the upload lists, which is found by position because
    // no label is used for it.
    await uploadThrough(page, sheet.locator('.cropper-upload-files button').last());
    // A finished upload may be drawn as a plain image or as a cached one. One match of either kind
    // is enough.
    await expect(
      sheet.locator('.cropper-upload-file img.adm-image-img, .cropper-upload-file .cached-image'),
    ).not.toHaveCount(0);
    await sheet.locator('.experience-shop-application-block').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('shop-application-images') });

    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('提交申请成功')).toBeVisible();
    // A successful submission closes both the form and the shop page under it, which leaves the me
    // tab on top for the next tap.
    await expect(form(page)).toHaveCount(0);
    await expect(myShop(page)).toHaveCount(0);

    // Opening the shop page again makes it load the status afresh, and it must now show the
    // waiting text instead of the invitation to apply.
    await page.locator('[data-page="me"]').getByRole('button', { name: '我的门店' }).click();
    await expect(myShop(page).getByText('正在等待审核，审核成功后将自动为您开通')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-shop-audit') });
  });

  test('the rejected user re-applies with the form filled in', async ({ page, demo }) => {
    await openMyShop(page, demo, '3');
    await expect(myShop(page).getByText('原因: 图片模糊')).toBeVisible();
    await page.screenshot({ path: screenshotPath('my-shop-failed') });
    await myShop(page).getByRole('button', { name: '重新申请' }).click();
    const sheet = form(page);
    // The earlier application comes back into the form, tags included. That is why it can be
    // submitted below without typing or uploading anything.
    await expect(sheet.getByLabel('门店名称')).toHaveValue('被拒绝的店');
    await expect(sheet.locator('.tag-field-chip')).toHaveText(['咖啡', '甜品']);
    await page.getByRole('button', { name: '提交申请' }).click();
    await expect(page.getByText('提交申请成功')).toBeVisible();
    // The form replaced "my-experience-shop": the me tab is below it.
    await expect(page.locator('[data-page="me"]')).toBeVisible();
    await expect(myShop(page)).toHaveCount(0);
  });

  test("the approved user's shop rows", async ({ page, demo }) => {
    await openMyShop(page, demo, '1');
    const rows = myShop(page).locator('.my-shop-row');
    // A string has to match the whole text of the row, so label and value are written as one: "名称"
    // followed by "茶语小馆".
    await expect(rows.first()).toHaveText('名称茶语小馆');
    // Rows are found by position, counted from 0, so adding or moving a row shifts these checks. A
    // list value is shown in brackets, separated by commas.
    await expect(rows.nth(2)).toHaveText('详细[a, b]');
    // The tenth row has no pictures to show and reads "无" in place of a value.
    await expect(rows.nth(9)).toHaveText('门店全景无');
    await page.screenshot({ path: screenshotPath('my-shop-success') });
  });

  test('the form reads as English in English', async ({ page, demo }) => {
    await openMyShop(page, demo, '4', 'en');
    await myShop(page).getByRole('button', { name: 'Apply now' }).click();
    await expect(form(page).getByText('experience shop application')).toBeVisible();
    await page.screenshot({ path: screenshotPath('en/shop-application-top') });
  });
});
