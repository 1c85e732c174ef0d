import { describe, expect, it } from 'vitest';
import { articlePath, NEWS_API } from '../fixtures/news';
import { newsRoutes } from './news';
import { routeTestApp, signed } from './route_test_app';

const { inject } = routeTestApp(newsRoutes);
const DEVICE = 'reader-1';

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
      for (let i = 0; i < 3; i++) pages.push(await page(list, pages.at(-1)!.at(-1)?.sortId ?? 'none'));
      expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
      // The seeded pages lead to the demo's own article pages.
      expect(pages[0]![0]!.url).toBe(`http://localhost:80${articlePath('read-1')}`);
    },
  );

  it('refuses a seed without a device id and seeds no one', async () => {
    const refused = await inject({ method: 'POST', url: '/__demo/news/records', payload: {} });
    expect(refused.statusCode).toBe(400);
    expect(await page('history')).toEqual([]);
  });
});
