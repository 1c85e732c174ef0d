/*
 * Tests the news routes by themselves on an injected app. One group seeds a device's history and
 * collection and walks the pages by cursor; the other follows an advertisement from the feed to
 * its installer and compares the download byte for byte. Records belong to a device id, so no user
 * signs in.
 */
import { describe, expect, it } from 'vitest';
import { INSTALLER_SIZE, installerBytes } from '../fixtures/app';
import { AD_INSTALLER_PATH, articlePath, NEWS_API } from '../fixtures/news';
import { newsRoutes } from './news';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(newsRoutes);
const DEVICE = 'reader-1';

/**
 * Reads one page. The cursor is the sort id of the last item seen, and an empty one is left out of
 * the query, which asks for the first page.
 */
async function page(list: string, sortId = '') {
  const reply = await inject({
    url: `/news${NEWS_API}${list}?uniqueID=${DEVICE}${sortId ? `&sortId=${sortId}` : ''}`,
    headers: signed,
  });
  return reply.json().data.result as Array<{ docid: string; sortId: string; url: string }>;
}

describe('the demo history and collection', () => {
  it.each(['history', 'collect'])(
    'the seed control fills "%s" with pages of 10, 10 and 3 by sort id',
    async (list) => {
      const seeded = await inject({
        method: 'POST',
        url: '/__demo/news/records',
        payload: { uniqueID: DEVICE },
      });
      expect(seeded.json()).toEqual({ ok: true });
      const pages = [await page(list)];
      // Each round continues from the last item of the page before, and 23 records give 10, 10, 3
      // and then nothing. Should a page come back empty too soon, 'none' is sent, because an empty
      // cursor would start again at the first page.
      for (let i = 0; i < 3; i++) pages.push(await page(list, pages.at(-1)!.at(-1)?.sortId ?? 'none'));
      expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
      // The seeded pages lead to the demo's own article pages.
      expect(pages[0]![0]!.url).toBe(`http://localhost:80${articlePath('read-1')}`);
    },
  );

  it('refuses a seed without a device id and seeds no one', async () => {
    const refused = await inject({ method: 'POST', url: '/__demo/news/records', payload: {} });
    expect(refused.statusCode).toBe(400);
    // The same device was seeded in the cases above, so an empty page also relies on those records
    // being gone.
    expect(await page('history')).toEqual([]);
  });
});

describe('the advertised app', () => {
  it('the feed leads to the installer on the demo, which arrives whole with its length', async () => {
    const feed = await inject({
      method: 'POST',
      url: `/news${NEWS_API}news_android`,
      headers: signed,
      payload: { channel: '推荐' },
    });
    const ads = (feed.json().data.result as Array<Record<string, unknown>>).filter(
      (item) => item.ctype === 'advertisement',
    );
    // Without this check, a feed with no advertisements would skip the loop and pass.
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) {
      expect(ad.actionUrl).toBe(`http://localhost:80${AD_INSTALLER_PATH}`);
      expect(ad.download_url).toBe(`http://localhost:80${AD_INSTALLER_PATH}`);
    }
    const installer = await inject({ url: AD_INSTALLER_PATH });
    expect(installer.statusCode).toBe(200);
    expect(Number(installer.headers['content-length'])).toBe(INSTALLER_SIZE);
    // Compared as raw bytes, because decoding a binary file as text could hide a difference.
    expect(installer.rawPayload.equals(Buffer.from(installerBytes()))).toBe(true);
  });
});
