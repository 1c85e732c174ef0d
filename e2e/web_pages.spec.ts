/*
 * Opens the app's web page, document and about-us routes and checks what they show, where their
 * links lead and what they refuse to load. The content comes from a second local server that the
 * pagesHost fixture runs for a whole worker, and the envFile fixture writes that server's address
 * into the app's settings, so both always name the same port. Each group first loads the main
 * page, signed in for partner pages and without a token for documents, and the tests then jump to
 * their route through openRoute.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { webPageRoutes } from '../demo-service/routes/web_pages';
import { openRoute } from './app_hooks';
import { test as base, expect, screenshotPath, seedPreferences } from './fixtures';

/**
 * Partner pages, documents and the customer-service client come from a host
 * of their own, as they would in a deployment: the web views must treat them
 * as another origin than both the app and its services.
 */
const test = base.extend<object, { pagesHost: string }>({
  pagesHost: [
    // biome-ignore lint/correctness/noEmptyPattern: the test runner reads fixtures from this pattern
    async ({}, use) => {
      const server = Fastify({ logger: false });
      // With origin: true the server allows whichever origin asks, so the app can fetch from it
      // although it is served from another port.
      await server.register(cors, { origin: true });
      await server.register(webPageRoutes);
      // Port 0 lets the system pick a free port, so parallel workers don't collide. The real
      // number is known only after listen has resolved, which is why the address is read
      // afterwards.
      await server.listen({ host: '127.0.0.1', port: 0 });
      await use(`127.0.0.1:${(server.server.address() as AddressInfo).port}`);
      // Code after use runs as teardown, for a worker fixture when the worker ends.
      await server.close();
    },
    { scope: 'worker' },
  ],
  envFile: async ({ envFile, pagesHost }, use) => {
    const origin = `http://${pagesHost}`;
    await use(
      envFile
        .split('\n')
        .map((line) =>
          line
            .replace(/^DOCS_URL=.*/, `DOCS_URL=${origin}/docs`)
            .replace(/^WEB_VIEW_ORIGINS=.*/, `WEB_VIEW_ORIGINS=${origin}`)
            .replace(/^CUSTOMER_SERVICE_ORIGIN=.*/, `CUSTOMER_SERVICE_ORIGIN=${origin}`),
        )
        .join('\n'),
    );
  },
});

test.describe('the in-app web page', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedPreferences(page, { token: await demo.issueToken('1'), guide: '1' });
    await page.goto('/');
    // openRoute acts on a running app, so the main page has to be up before a test calls it.
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  });

  test('shows the partner page under its fixed title, follows a link and comes back', async ({
    page,
    pagesHost,
  }) => {
    // The title 'X' differs from the fixed one on purpose: the checks below show that the bar
    // ignores it.
    await openRoute(page, '/webview-page', {
      arguments: { title: 'X', url: `http://${pagesHost}/partner/shop.html?userid=7`, userAgent: 'Y' },
    });
    const top = page.locator('[data-route="/webview-page"]');
    await expect(top.getByText('Q商通', { exact: true })).toBeVisible();
    await expect(top.getByText('X', { exact: true })).toHaveCount(0);
    // The partner page sits two frames deep: the app's own frame, titled web-view, holds another
    // frame with the page in it.
    const shop = page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');
    await expect(shop.locator('h1')).toHaveText('演示商铺');
    const back = top.getByRole('button', { name: '返回', exact: true });
    await expect(back).toBeEnabled();
    await page.screenshot({ path: screenshotPath('webview-page') });

    // A script link runs inside the partner's own page; another scheme is stopped inside the view.
    await shop.locator('#js-link').click();
    await expect(shop.locator('h1')).toHaveText('演示商铺');
    await shop.locator('#intent-link').click();
    // This id belongs to Chromium's own error page for a frame, so the check is tied to that
    // browser. The app's route stays open around it, and back returns from the error page to the
    // shop.
    await expect(shop.locator('#sub-frame-error-details')).toBeVisible();
    await expect(top).toBeVisible();
    await back.click();
    await expect(shop.locator('h1')).toHaveText('演示商铺');

    await shop.locator('#second').click();
    await expect(shop.locator('#detail')).toHaveText('商品详情');
    // Back takes one step within the view's history, from the detail to the shop, and does not
    // close the route.
    await back.click();
    await expect(shop.locator('h1')).toHaveText('演示商铺');
  });

  test('the browser dialog asks first and opens the address the page came with', async ({
    page,
    pagesHost,
  }) => {
    const url = `http://${pagesHost}/partner/shop.html`;
    await openRoute(page, '/webview-page', { arguments: { title: 'Q商通', url, userAgent: 'Tavok' } });
    const top = page.locator('[data-route="/webview-page"]');
    const shop = page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');
    // Moving on to the detail page first makes the last check meaningful: the new tab must open
    // the original address, not the one the view shows at that moment.
    await shop.locator('#second').click();
    await expect(shop.locator('#detail')).toBeVisible();
    await top.getByRole('button', { name: '在浏览器中打开' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('将为您使用系统浏览器打开此网站，是否继续？')).toBeVisible();
    // The dialog fades in; the picture is taken once it stands.
    await page.waitForTimeout(500);
    await page.screenshot({ path: screenshotPath('webview-page-dialog') });
    // The wait for the new tab starts before the confirming click, so the tab can't open
    // unnoticed.
    const opened = page.context().waitForEvent('page');
    await dialog.getByText('确认').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    // A tab of its own: it cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(top).toBeVisible();
  });

  test('the pay button opens the pay page in the web page’s place', async ({ page, pagesHost }) => {
    await openRoute(page, '/webview-page', {
      arguments: { title: 'Q商通', url: `http://${pagesHost}/partner/shop.html`, userAgent: 'Tavok' },
    });
    const shop = page.frameLocator('iframe[title="web-view"]').frameLocator('iframe');
    // The detour to the detail page and back shows that the pay button still works after the view
    // has navigated.
    await shop.locator('#second').click();
    await expect(shop.locator('#detail')).toBeVisible();
    await shop.locator('a', { hasText: '返回商铺' }).click();
    await shop.locator('#pay').click();
    await expect(page.locator('[data-route="qShop-pay"]')).toBeVisible();
    // The pay page replaces the web page instead of lying on top of it, so leaving the payment
    // later lands on the main page.
    await expect(page.locator('[data-route="/webview-page"]')).toHaveCount(0);
    await expect(page.locator('[data-route="qShop-pay"]').getByTestId('qshop-amount')).toHaveText('25.00');
    // With the order shown, back asks first; "是" leaves and cancels it.
    await page.goBack();
    await page.getByRole('button', { name: '是' }).click();
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
    await expect(page.locator('[data-route="qShop-pay"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/webview-page"]')).toHaveCount(0);
  });

  test('an address outside the list is refused and nothing loads', async ({ page, pagesHost }) => {
    // The same server and port are addressed as localhost instead of 127.0.0.1. That is a
    // different origin, so it is not on the list, yet the server would answer; an empty list of
    // loads therefore comes from the refusal and not from a dead address.
    const port = pagesHost.split(':')[1];
    const loads: string[] = [];
    // Recording starts before the route opens, so that even the first request would be caught.
    page.on('request', (request) => {
      if (request.url().includes('/partner/')) loads.push(request.url());
    });
    await openRoute(page, '/webview-page', {
      arguments: { title: 'Q商通', url: `http://localhost:${port}/partner/shop.html`, userAgent: 'Tavok' },
    });
    const top = page.locator('[data-route="/webview-page"]');
    await expect(top.getByText('此网址不在允许打开的范围内，未打开')).toBeVisible();
    await expect(top.locator('iframe')).toHaveCount(0);
    await expect(top.getByRole('button', { name: '返回', exact: true })).toBeDisabled();
    expect(loads).toEqual([]);
  });
});

test.describe('documents and about us', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { guide: '1' });
    await page.goto('/');
    await expect(page.locator('[data-route="main-page"]')).toBeVisible();
  });

  test('a document shows "服务文档", then its own title, and runs none of its script', async ({
    page,
    pagesHost,
  }) => {
    // The empty function only gives the variable a value for the compiler; the promise's executor
    // replaces it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holding the document back keeps the placeholder title on screen long enough to be checked.
    // The type passed to openRoute below names the file requested here.
    await page.route(`http://${pagesHost}/docs/q-shop-transfer-rule.html`, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, 'docs', { arguments: { type: 'q-shop-transfer-rule' } });
    const top = page.locator('[data-route="docs"]');
    await expect(top.locator('.adm-nav-bar-title')).toHaveText('服务文档');
    release();
    await expect(top.locator('.adm-nav-bar-title')).toHaveText('Q商通转账规则');
    const doc = top.frameLocator('iframe');
    await expect(doc.locator('h1')).toHaveText('Q商通转账规则');
    // The heading is awaited first, because in a frame that is still empty this count would be
    // zero without proving anything.
    await expect(doc.locator('#script-ran')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('doc-page') });

    // A link inside the document leads to another one within the same route, and the title in the
    // bar follows it.
    await doc.locator('#other-doc').click();
    await expect(top.locator('.adm-nav-bar-title')).toHaveText('隐私政策');
    await expect(top.frameLocator('iframe').locator('#script-ran')).toHaveCount(0);
  });

  test('about us lists four documents and opens the privacy policy', async ({ page }) => {
    await openRoute(page, 'about-us');
    const top = page.locator('[data-route="about-us"]');
    await expect(top.getByText('关于我们')).toBeVisible();
    for (const row of ['功能介绍', '隐私政策', '服务协议', '相关许可']) {
      await expect(top.getByText(row, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: screenshotPath('about-us') });
    // The search is limited to the about-us route, and the title is then checked in the docs
    // route, since the same words appear in both.
    await top.getByText('隐私政策', { exact: true }).click();
    const doc = page.locator('[data-route="docs"]');
    await expect(doc.locator('.adm-nav-bar-title')).toHaveText('隐私政策');
  });
});
