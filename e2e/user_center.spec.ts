/*
 * Drives the app in a browser from the me tab into the user centre, the nickname and identity
 * forms, the asset list and the invitation poster, and checks what a user sees along the way. A
 * test reaches the me tab through openMeTab, which signs the user in before the page loads;
 * openUserCenter continues from there and relies on that tab being open. Tests that need a special
 * server answer set it up first, by holding a request in a route or by asking the demo service for
 * a fault, and only then trigger the request. Texts are matched in Chinese unless the test seeds
 * the language code 'en'.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { type DemoService, expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * These helpers return lazy locators: nothing is looked up until a click or an expectation runs,
 * so a test can use one before the element exists and again after the screen has changed.
 */
const main = (page: Page) => page.locator('[data-route="main-page"]');
const meTab = (page: Page) => page.locator('[data-page="me"]');
const userCenter = (page: Page) => page.locator('[data-page="user-center"]');
const idCard = (page: Page) => page.locator('[data-page="update-id-card"]');
/**
 * Searched in the whole page, not inside a form, so a toast is found even when the page that
 * caused it has closed.
 */
const toast = (page: Page) => page.locator('.app-toast');

/** The app on the me tab, signed in as the demo user, in the language asked for. */
async function openMeTab(page: Page, demo: DemoService, user = '1', languageCode?: string): Promise<void> {
  const token = await demo.issueToken(user);
  // Seeding has to come before goto, so that the first load already finds the token and the
  // language. Without a language code the key is left out altogether, and the tests then expect
  // Chinese, in line with the zh-CN locale of the Playwright config.
  await seedPreferences(page, {
    token,
    guide: '1',
    isAddressUpdated: user,
    ...(languageCode ? { languageCode } : {}),
  });
  await page.goto('/');
  // Without exact, Playwright matches names by substring and ignores case, so 'Me' would also
  // match a button called 'Home'.
  await main(page)
    .getByRole('button', { name: languageCode === 'en' ? 'Me' : '我的', exact: true })
    .click();
  await expect(meTab(page)).toBeVisible();
}

/**
 * Expects the me tab to be open already. The avatar button is found by its accessible name, which
 * changes with the language, so an English test has to pass 'Avatar'.
 */
async function openUserCenter(page: Page, avatar = '头像'): Promise<void> {
  await meTab(page).getByRole('button', { name: avatar }).click();
  await expect(userCenter(page)).toBeVisible();
}

/** Fills the identity form by its labels. */
async function fillIdentity(
  page: Page,
  values: { id: string; name: string; card: string; password: string },
) {
  const form = idCard(page);
  // Finds the list item that contains exactly this label and takes the input inside it, so the
  // order of the fields doesn't matter. fill replaces what a field holds, which lets a test call
  // this a second time on a form that is already filled.
  const field = (label: string) =>
    form.locator('.adm-list-item', { has: page.getByText(label, { exact: true }) }).locator('input');
  await field('身份证号').fill(values.id);
  await field('真实姓名').fill(values.name);
  await field('银行卡号').fill(values.card);
  await field('登录密码').fill(values.password);
}

test.describe('the user centre', () => {
  test('shows the inviter, the account facts and the region; copy puts exactly the code on the clipboard', async ({
    page,
    context,
    demo,
  }) => {
    // Reading the clipboard back further down needs this permission; it is granted before the page
    // loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMeTab(page, demo);
    await openUserCenter(page);
    const centre = userCenter(page);
    await expect(centre.getByText('个人中心')).toBeVisible();
    // Strict mode fails an expectation whose locator matches several elements; first() allows this
    // label to occur more than once.
    await expect(centre.getByText('邀请人', { exact: true }).first()).toBeVisible();
    await expect(centre.getByText('13900139000')).toBeVisible();
    await expect(centre.getByText('演示用户')).toBeVisible();
    await expect(centre.getByText('已认证')).toBeVisible();
    await expect(centre.getByText('广东省 深圳市 南山区')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('user-center') });

    await centre.getByRole('button', { name: '复制' }).click();
    // The toast is awaited before the clipboard is read, because readText runs once and is not
    // retried the way an expectation is.
    await expect(toast(page).getByText('保存成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QV1001');

    // The me tab has a button of the same name, so the search stays within the user centre. The
    // tap only brings up a notice, and the user centre stays open.
    await centre.getByRole('button', { name: '头像' }).click();
    await expect(toast(page).getByText('头像修改功能暂停维护')).toBeVisible();
    await expect(userCenter(page)).toBeVisible();
  });

  test('a new nickname shows on the me tab and in the user centre', async ({ page, demo }) => {
    await openMeTab(page, demo);
    await meTab(page).getByText('演示用户').click();
    const edit = page.locator('[data-page="nickname-edit"]');
    const field = edit.locator('input');
    await expect(field).toHaveValue('演示用户');
    // One character is below the minimum of two, so the form shows its message and stays open for
    // the next attempt.
    await field.fill('a');
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(edit.getByText('不少于 2 位')).toBeVisible();
    await field.fill('新的昵称');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('nickname-edit') });
    await edit.getByRole('button', { name: '保存' }).click();
    await expect(toast(page).getByText('修改 成功')).toBeVisible();
    // A count of zero means that the form has left the DOM, which is stricter than being hidden
    // behind another page.
    await expect(edit).toHaveCount(0);
    await expect(meTab(page).getByText('新的昵称')).toBeVisible();
    await openUserCenter(page);
    await expect(userCenter(page).getByText('新的昵称')).toBeVisible();
  });

  test('a save answered after the user went back leaves the page below open', async ({ page, demo }) => {
    await openMeTab(page, demo);
    await openUserCenter(page);
    await userCenter(page).getByText('演示用户').click();
    const edit = page.locator('[data-page="nickname-edit"]');
    await edit.locator('input').fill('迟到的昵称');
    // The promise's executor runs at once, so release is set before anyone calls it; the "!" tells
    // the compiler what it can't work out itself.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked!: () => void;
    const arrived = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // Two gates steer the request: asked reports that the save has reached the network, and held
    // keeps it there until the test lets go. The route must be in place before the save button is
    // clicked.
    await page.route('**/user/nickname', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await edit.getByRole('button', { name: '保存' }).click();
    // Going back before the request is on its way would test a different case, a save that may
    // never have been sent.
    await arrived;
    await edit.locator('.adm-nav-bar-back').click();
    await expect(edit).toHaveCount(0);
    await expect(userCenter(page)).toBeVisible();
    // The wait is set up before release, since a response that arrived earlier would be missed.
    const reply = page.waitForResponse('**/user/nickname');
    release();
    await reply;
    await expect(toast(page).getByText('修改 成功')).toBeVisible();
    await expect(userCenter(page)).toBeVisible();
    // The main page and the user centre remain. If the late answer closed a page once more, only
    // one route would be left.
    await expect(page.locator('.nav-route')).toHaveCount(2);
  });

  test('an unverified user verifies the identity and then sees the masked record', async ({ page, demo }) => {
    await openMeTab(page, demo, '2');
    await openUserCenter(page);
    // The row is picked by its label and checked by substring, so the label can stand beside the
    // dash that fills in for the region before verification.
    const row = userCenter(page).locator('.adm-list-item', { has: page.getByText('注册地址') });
    await expect(row).toContainText('-');
    await userCenter(page).getByText('未认证').click();
    await expect(idCard(page).getByRole('button', { name: '验证' })).toBeVisible();
    await expect(idCard(page).getByText('请输入以上信息绑定的银行卡')).toBeVisible();

    // Digits 7 to 14 of the number, 19900307, come back later as the birth date 1990年03月07日. The
    // password is wrong on purpose, for the first attempt.
    const identity = {
      id: '11010519900307002X',
      name: '李四',
      card: '6222020200112345678',
      password: 'wrongpass',
    };
    await fillIdentity(page, identity);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('id-card-form') });
    await idCard(page).getByRole('button', { name: '验证' }).click();
    await expect(toast(page).getByText('账号或密码错误')).toBeVisible();
    // A refused attempt must not empty the form: the number typed before is still in the first
    // input.
    await expect(idCard(page).locator('input').first()).toHaveValue(identity.id);

    await fillIdentity(page, { ...identity, password: 'demo5678' });
    await idCard(page).getByRole('button', { name: '验证' }).click();
    const info = idCard(page).getByTestId('id-card-info');
    await expect(info).toBeVisible();
    await expect(info).toContainText('李四');
    await expect(info).toContainText('1990年03月07日');
    // The masked values keep the first three and the last four characters: 11010519900307002X
    // becomes 110****002X, and the card 6222020200112345678 becomes 622****5678.
    await expect(info).toContainText('110****002X');
    await expect(info).toContainText('622****5678');
    await expect(info).not.toContainText(identity.id);
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('id-card-info') });
    await page.goBack();
    await expect(userCenter(page).getByText('已认证')).toBeVisible();
  });

  test('my assets lists every balance and opens the tapped one', async ({ page, demo }) => {
    await openMeTab(page, demo);
    await openUserCenter(page);
    await userCenter(page).getByText('联盟积分').click();
    const assets = page.locator('[data-page="my-assets"]');
    await expect(assets.getByText('我的联盟')).toBeVisible();
    const cards = assets.locator('.my-assets-card');
    await expect(cards.first()).toBeVisible();
    // The amount must be plain digits with exactly four decimals: "12.5000" matches, while "12.5",
    // "NaN" and "-" do not.
    await expect(
      cards
        .first()
        .getByText(/^\d+\.\d{4}$/)
        .first(),
    ).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('my-assets') });
    const last = cards.last();
    const code = await last.locator('.my-assets-code').textContent();
    expect(code).toMatch(/^Q/);
    await last.getByRole('button', { name: '查看详情' }).click();
    await expect(page.locator('[data-route="balance"]')).toBeVisible();
  });

  // Each row becomes a test of its own with the texts of one language. The language code also goes
  // into the title, because Playwright refuses two tests with the same title in a file.
  for (const [languageCode, avatar, points, failure, refresh] of [
    [undefined, '头像', '联盟积分', '服务出了点小问题', '刷新'],
    ['en', 'Avatar', 'My points', 'the service has a small problem', 'Refresh'],
  ] as const) {
    test(`my assets with an unreadable balance shows the failure and recovers on a refresh (${languageCode ?? 'zh'})`, async ({
      page,
      demo,
    }) => {
      // The balances the main page loads at start are unreadable; the refresh gets the real ones.
      await demo.fault({
        method: 'GET',
        path: '/assets',
        status: 200,
        body: {
          code: 200,
          message: 'success',
          data: [{ coin_id: 1, over_num: 'NaN', lock_num: 0, freeze: 0 }],
        },
        times: 1,
      });
      // The fault has to be registered before this call, since loading the app sends the request
      // that uses up its single turn. The faulty answer carries status 200 and code 200, so only
      // the amount 'NaN' can cause the failure shown.
      await openMeTab(page, demo, '1', languageCode);
      await openUserCenter(page, avatar);
      await userCenter(page).getByText(points).click();
      const assets = page.locator('[data-page="my-assets"]');
      await expect(assets.getByText(failure)).toBeVisible();
      await expect(assets.locator('.my-assets-card')).toHaveCount(0);
      // An unreadable balance must not pass for an empty one, so neither a card nor a zero amount
      // may appear.
      await expect(assets.getByText('0.0000')).toHaveCount(0);
      await page.screenshot({
        path: screenshotPath(`my-assets-failed${languageCode ? `-${languageCode}` : ''}`),
      });

      await assets.getByRole('button', { name: refresh }).click();
      await expect(assets.locator('.my-assets-card').first()).toBeVisible();
      await expect(assets.getByText(failure)).toHaveCount(0);
      await expect(
        assets
          .locator('.my-assets-card')
          .first()
          .getByText(/^\d+\.\d{4}$/)
          .first(),
      ).toBeVisible();
    });
  }

  test('the poster saves as a 660 x 1320 picture whose QR code reads the invitation link', async ({
    page,
    demo,
  }) => {
    await openMeTab(page, demo);
    await meTab(page).getByRole('button', { name: '海报' }).click();
    const poster = page.locator('[data-page="invitation-post"]');
    await expect(poster.getByTestId('poster-qr')).toBeVisible();
    await expect(poster.getByText('邀请码：QV1001')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('invitation-post') });

    // Listening starts before the click and is awaited after it; otherwise a quick download could
    // be missed.
    const download = page.waitForEvent('download');
    await poster.getByRole('button', { name: '保存 海报' }).click();
    const saved = await download;
    await expect(toast(page).getByText('保存成功')).toBeVisible();
    const bytes = await (await saved.createReadStream()).toArray();
    const base64 = Buffer.concat(bytes).toString('base64');
    // The browser decodes the JPEG and hands back raw RGBA values. Arguments and results cross
    // between Node and the page in serialised form, hence base64 on the way in and a plain array
    // on the way out, with 660 x 1320 x 4 = 3,484,800 numbers.
    const picture = await page.evaluate(async (data) => {
      const blob = await (await fetch(`data:image/jpeg;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      return { width: bitmap.width, height: bitmap.height, pixels: Array.from(pixels) };
    }, base64);
    expect([picture.width, picture.height]).toEqual([660, 1320]);
    // jsQR takes four bytes per pixel, so the width and height must belong to the same picture. It
    // returns null when it finds no code; decoded?.data is then undefined and the comparison
    // fails.
    const decoded = jsQR(Uint8ClampedArray.from(picture.pixels), picture.width, picture.height);
    expect(decoded?.data).toBe('https://invite.quorvane.test/r/QV1001');

    await poster.getByRole('button', { name: '复制 邀请码' }).click();
    await expect(toast(page).getByText('复制成功')).toBeVisible();
  });
});

test.describe('the user forms in English', () => {
  test('the nickname and identity forms give their validation texts', async ({ page, demo }) => {
    await openMeTab(page, demo, '2', 'en');
    // This text is user 2's nickname, which opens the form just as '演示用户' does for user 1. It is
    // data, so it stays Chinese among the English labels.
    await meTab(page).getByText('邀请人').click();
    const edit = page.locator('[data-page="nickname-edit"]');
    await edit.locator('input').fill('');
    await edit.getByRole('button', { name: 'save' }).click();
    await expect(edit.getByText('required')).toBeVisible();
    await edit.locator('input').fill('x');
    await edit.getByRole('button', { name: 'save' }).click();
    await expect(edit.getByText('not less than 2 bit')).toBeVisible();
    await page.screenshot({ path: screenshotPath('nickname-edit-en') });
    await page.goBack();

    await meTab(page).getByRole('button', { name: 'Avatar' }).click();
    await userCenter(page).getByText('not verified').click();
    await idCard(page).getByRole('button', { name: 'verify' }).click();
    // One message for each of the four empty fields: number, name, card and password.
    await expect(idCard(page).getByText('required')).toHaveCount(4);
    const field = (label: string) =>
      idCard(page)
        .locator('.adm-list-item', { has: page.getByText(label, { exact: true }) })
        .locator('input');
    // The number has the full 18 characters, but its date part 19491331 names a thirteenth month,
    // so a check of the length alone would let it through. The seven-character password below
    // falls one short of the minimum of eight.
    await field('ID Card Number').fill('11010519491331002X');
    await field('login password').fill('1234567');
    await expect(idCard(page).getByText('format error')).toBeVisible();
    await expect(idCard(page).getByText('not less than 8 bit')).toBeVisible();
    await page.screenshot({ path: screenshotPath('id-card-form-en') });
  });
});
