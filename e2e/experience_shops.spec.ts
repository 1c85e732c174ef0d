/*
 * Checks the shop list, its search and radius filter, a shop's detail with navigation to a map
 * app, and the map of all shops. `start` fixes the device's position, permission and language
 * before the app loads, and `shopQueries` then records what the list asks of the service, so the
 * tests compare the screen with the requests behind it. The recording has to begin before the
 * route is opened, or the first request is missed.
 */
import type { Page } from '@playwright/test';
import { openRoute, recordedCalls, setInstalledApps } from './app_hooks';
import { expect, screenshotPath, seedPreferences, test } from './fixtures';

/**
 * The list's first request must carry these same numbers, as the strings "30.28" and "120.15".
 */
const HANGZHOU = { latitude: 30.28, longitude: 120.15 };

const shopList = (page: Page) => page.locator('.experience-shop-page');

/** Starts the app in a language with the device at Hangzhou, location granted or not. */
async function start(page: Page, { language = 'zh', granted = true } = {}) {
  const context = page.context();
  await context.setGeolocation(HANGZHOU);
  // Position and permission are settled before `goto`, so the app meets them from its first look
  // at the location.
  if (granted) await context.grantPermissions(['geolocation']);
  else await context.clearPermissions();
  await page.setViewportSize({ width: 412, height: 823 });
  await seedPreferences(page, { languageCode: language, guide: '1' });
  await page.goto('/');
}

/** The query of every "/experience-shops" request from now on. */
function shopQueries(page: Page): URLSearchParams[] {
  // The array is live: it is returned empty and grows as requests go out, so callers read it again
  // or poll it instead of keeping a copy.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/experience-shops') queries.push(url.searchParams);
  });
  return queries;
}

test.describe('the experience shops', () => {
  test('lists the shops around the device by radius and name, and leads to a shop and its navigation', async ({
    page,
  }) => {
    await start(page);
    const queries = shopQueries(page);
    // Armed before the route opens and awaited afterwards, so a quick reply cannot slip by.
    const firstPage = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/experience-shops');
    await openRoute(page, '/experience-shop');
    const list = shopList(page);
    expect(((await (await firstPage).json()) as { data: unknown[] }).data).toHaveLength(10);
    await expect(list.locator('.shop-item').first()).toBeVisible();
    // Only the listed keys are compared; the query may hold others besides them.
    expect(Object.fromEntries(queries[0]!)).toMatchObject({
      page: '1',
      size: '10',
      radius: '5',
      longitude: '120.15',
      latitude: '30.28',
    });
    await list.locator('.paged-list-scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect(list.getByText('加载更多')).toBeVisible();
    await list.locator('.paged-list-scroll').evaluate((box) => box.scrollTo(0, 0));
    await expect(list.getByText('5km', { exact: true })).toBeVisible();
    await expect(list.locator('.shop-item').first()).toContainText('km');
    // Text drawn before the fonts are in would change the picture from run to run.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: screenshotPath('experience-shop-list') });

    // The radius menu: 10km, then all distances (no radius sent).
    await list.getByRole('button', { name: '5km', exact: true }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.screenshot({ path: screenshotPath('experience-shop-menu') });
    await page.getByRole('menu').getByText('10km', { exact: true }).click();
    // The request follows the tap after a moment, so the newest query is polled for instead of
    // being read once.
    await expect.poll(() => queries.at(-1)?.get('radius')).toBe('10');
    await list.getByRole('button', { name: '10km', exact: true }).click();
    await page.getByRole('menu').getByText('全部', { exact: true }).click();
    // Three in all: the first load, 10km and this one. The scroll to the end further up therefore
    // showed "加载更多" without asking for another page.
    await expect.poll(() => queries.length).toBe(3);
    expect(queries[2]!.has('radius')).toBe(false);

    // The search page returns its text; the list reloads with the name.
    await list.locator('.experience-shop-search').click();
    const search = page.locator('.experience-shop-search-page');
    await expect(search.getByPlaceholder('请输入门店名称')).toBeFocused();
    await page.screenshot({ path: screenshotPath('experience-shop-search') });
    await search.getByPlaceholder('请输入门店名称').fill('茶');
    await search.getByPlaceholder('请输入门店名称').press('Enter');
    await expect(search).toHaveCount(0);
    // The name goes out in a new request, so the service does the filtering and the row check
    // below waits for its answer.
    await expect.poll(() => queries.at(-1)?.get('name')).toBe('茶');
    await expect(list.locator('.experience-shop-search')).toHaveText('茶');
    const rows = list.locator('.shop-item');
    await expect(rows.first()).toContainText('茶');

    // A row opens the shop; "导航到店" its map and the navigation menu.
    await rows.first().click();
    const detail = page.locator('.experience-shop-detail');
    // The distance has two decimals and the walking time is in whole minutes. Only the form is
    // checked, not the figures.
    await expect(detail.getByText(/^距您 \d+\.\d\dkm，步行约 \d+ 分钟$/)).toBeVisible();
    await expect(detail.getByText('门店照片')).toBeVisible();
    await page.screenshot({ path: screenshotPath('experience-shop-detail') });
    await detail.getByRole('button', { name: '导航到店' }).click();
    const location = page.locator('.experience-shop-location');
    await expect(location.locator('.leaflet-marker-icon')).toHaveCount(1);
    await location.getByRole('button', { name: '导航到店' }).click();
    await expect(page.getByRole('option', { name: '百度地图' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('experience-shop-location-menu') });
    const baidu = page.getByRole('option', { name: '百度地图' });
    await baidu.click();
    // With no map app installed the choice gives a message and closes the menu, which is why the
    // menu is opened again for the second try.
    await expect(page.getByText('未检测到百度地图')).toBeVisible();
    await expect(baidu).toHaveCount(0);

    // From here on the app counts as installed, so the same choice launches it.
    await setInstalledApps(page, ['baidumap']);
    await location.getByRole('button', { name: '导航到店' }).click();
    await baidu.click();
    // Other recorded calls are filtered out, and the comparison allows exactly one launch. The
    // coordinates are matched by shape only: two numbers with a comma between them.
    await expect
      .poll(async () => (await recordedCalls(page)).urls.filter((call) => call.method === 'launch'))
      .toEqual([
        {
          method: 'launch',
          url: expect.stringMatching(
            /^baidumap:\/\/map\/direction\?destination=[\d.]+,[\d.]+&coord_type=bd09ll&mode=driving$/,
          ),
        },
      ]);
    await page.screenshot({ path: screenshotPath('experience-shop-location') });
  });

  test('shows every shop on the map; a tapped marker reads its title as text', async ({ page }) => {
    await start(page);
    await openRoute(page, 'experience-shop-on-map');
    const map = page.locator('.experience-shop-on-map');
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();
    // Every seeded shop with a position: the five of Shenzhen and 24 of Hangzhou.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(29);
    await expect(map.locator('.map-view-own-position')).toHaveCount(1);
    // Far from the centre: the marker is tapped where it lies, off the screen.
    await map.locator('.leaflet-marker-icon[title="<b>粗体</b>茶馆"]').dispatchEvent('click');
    await expect(map.locator('.map-view-title')).toHaveText('<b>粗体</b>茶馆');
    // Had the name been taken as markup, the popup would hold a `b` element; the tags must show as
    // plain characters instead.
    await expect(map.locator('.leaflet-popup b')).toHaveCount(0);
    // A name of 25 characters is cut after 20; one of exactly 20 stays whole.
    await expect(
      map.locator('.leaflet-marker-icon[title="杭州市拱墅区大关路社区邻里生活休闲体验中..."]'),
    ).toHaveCount(1);
    // This name fills the limit of 20 exactly, so it gets no dots, while the one above keeps its
    // first 20 characters and ends in three.
    await expect(
      map.locator('.leaflet-marker-icon[title="杭州西湖区文三路数字生活体验中心旗舰总店"]'),
    ).toHaveCount(1);
    await page.screenshot({ path: screenshotPath('experience-shop-on-map') });
    await map.getByRole('button', { name: '我的位置' }).click();
  });

  test('without the location permission the list says so and shows its empty state', async ({ page }) => {
    await start(page, { granted: false });
    const queries = shopQueries(page);
    await openRoute(page, '/experience-shop');
    await expect(page.getByText('使用此功能需要开启您的定位权限，请您授权')).toBeVisible();
    const list = shopList(page);
    await expect(list.getByText('暂无数据')).toBeVisible();
    // Checked once the empty state shows, when the list has settled: without a position it sent no
    // request at all.
    expect(queries).toHaveLength(0);
    // Its refresh loads without a position.
    await list.locator('.no-data-refresh').click();
    await expect(list.locator('.shop-item').first()).toBeVisible();
    // This is the first request of the whole test, sent by the refresh, and it leaves the position
    // out instead of sending an empty one.
    expect(queries[0]!.has('latitude')).toBe(false);
  });

  test('the list and a shop read as English in English', async ({ page }) => {
    await start(page, { language: 'en' });
    await openRoute(page, '/experience-shop');
    const list = shopList(page);
    await expect(list.locator('.shop-item').first()).toBeVisible();
    await expect(list.getByText('shop search')).toBeVisible();
    // The label is translated, while the shop's own data comes from the service.
    await expect(list.locator('.shop-item').first()).toContainText('Address:');
    await page.screenshot({ path: screenshotPath('en/experience-shop-list') });
    await list.locator('.shop-item').first().click();
    const detail = page.locator('.experience-shop-detail');
    // The same two figures as in Chinese, in the English order of words.
    await expect(detail.getByText(/^\d+\.\d\dkm away, about \d+ min on foot$/)).toBeVisible();
    await expect(detail.getByText('navigate to shop')).toBeVisible();
    await page.screenshot({ path: screenshotPath('en/experience-shop-detail') });
  });
});
