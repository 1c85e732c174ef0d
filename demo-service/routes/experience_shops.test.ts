/*
 * Runs the shop routes on the complete demo server, which is built once and put back to its seed
 * before each test. The first group reads the public list as a guest, along with the pictures, map
 * tiles and delayed answers that go with it. The second group signs in through the token control
 * and follows a user's own shop through its review states and the checks on an application.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { signed } from './route_test_app';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
// The tests change shared server state, such as faults, applications and review results. Without
// the reset, user 4 would keep the shop applied for in one test and the seed check would depend on
// the order of the tests.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});
afterAll(() => app.close());

interface ShopRow {
  name: string;
  /**
   * Null for a shop that has no position to measure from.
   */
  distance: number | null;
  cover: { src: string } | null;
}

/**
 * Sends no Authorization header, so each list read through it is a guest's. The status is checked
 * here, which makes a failed request show up as such and not as an odd row count.
 */
async function shops(query: string): Promise<ShopRow[]> {
  const reply = await app.inject({ url: `/experience-shops?${query}`, headers: signed });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { data: ShopRow[] }).data;
}

const AT = 'latitude=30.28&longitude=120.15';

describe('the experience shops', () => {
  it('answers guests, nearest first, ten to a page, within the radius', async () => {
    const first = await shops(`page=1&size=10&radius=5&${AT}`);
    expect(first).toHaveLength(10);
    // A missing distance counts as infinity, so [1.2, null] becomes [1.2, Infinity] and is in
    // order. Two infinities subtract to NaN, which `sort` treats as equal.
    const distances = first.map((s) => s.distance ?? Number.POSITIVE_INFINITY);
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Two pages hold at most 20 shops. As the counts must rise strictly from 5 to 10 to no radius,
    // the seed needs fewer than 20 shops within 5 and more than 20 in all.
    const within5 = [...first, ...(await shops(`page=2&size=10&radius=5&${AT}`))];
    const within10 = [
      ...(await shops(`page=1&size=10&radius=10&${AT}`)),
      ...(await shops(`page=2&size=10&radius=10&${AT}`)),
    ];
    const everywhere = (await shops(`page=1&size=100&${AT}`)).length;
    expect(within5.length).toBeLessThan(within10.length);
    expect(within10.length).toBeLessThan(everywhere);
    // Rows without a distance are set aside, because the radius cannot be checked on them.
    expect(within5.filter((s) => s.distance !== null).every((s) => s.distance! <= 5)).toBe(true);
  });

  it('filters by name; a shop without a position has no distance and comes last', async () => {
    const tea = await shops(`page=1&size=100&name=${encodeURIComponent('茶')}&${AT}`);
    expect(tea.length).toBeGreaterThan(3);
    expect(tea.every((s) => s.name.includes('茶'))).toBe(true);
    expect(tea.at(-1)).toMatchObject({ name: '无坐标茶铺', distance: null });
  });

  it("serves the pictures from the demo storage, in the storage's renditions too, and the map's tiles", async () => {
    const [shop] = await shops(`page=1&size=1&${AT}`);
    const path = new URL(shop!.cover!.src).pathname;
    // The storage takes a rendition as a suffix on the picture's path, such as `!w200`, and
    // answers it with the same content type as the plain path.
    for (const url of [path, `${path}!w200`, `${path}!w710`, '/map/tiles/15/27000/13000.svg']) {
      const reply = await app.inject({ url });
      // The address is part of both arrays so that a failure names the one that broke.
      expect([url, reply.statusCode, reply.headers['content-type']]).toEqual([url, 200, 'image/svg+xml']);
    }
    expect((await app.inject({ url: '/storage/shops/unknown.svg' })).statusCode).toBe(404);
  });

  it('holds a request for the delay the fault control sets, then answers as usual', async () => {
    await app.inject({
      method: 'POST',
      url: '/__demo/fault',
      payload: { method: 'GET', path: '/all-experience-shops', delay: 150, times: 1 },
    });
    // `times: 1` limits the fault to one request, so the request being timed must be the first to
    // this path after the control is set.
    const started = Date.now();
    const reply = await app.inject({ url: '/all-experience-shops', headers: signed });
    // Leaves 10 ms of slack below the 150 set, since the timer and the clock round separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((reply.json() as { data: unknown[] }).data.length).toBeGreaterThan(25);
  });
});

describe("the users' own shops", () => {
  // A complete application with 14 keys. The coordinates are strings, and `banner` is present
  // though null; the refusals below turn on both.
  const APPLICATION = {
    name: '西湖茶社',
    location: '浙江省 杭州市 西湖区',
    address: '文三路1号',
    longitude: '116.481488',
    latitude: '39.990464',
    business: '茶,咖啡',
    introduction: '欢迎光临',
    opened_at: '09:00',
    closed_at: '18:00',
    cover: { src: 'https://s.test/c.png', type: 'image' },
    banner: null,
    images: [{ src: 'https://s.test/p.png', type: 'image' }],
    contact: '13800000000',
    license: 'https://s.test/l.png',
  };

  // Gets a token from the demo control and returns the two shop calls bound to that user.
  async function asUser(user: string) {
    const { token } = (
      await app.inject({ method: 'POST', url: '/__demo/token', payload: { user } })
    ).json() as { token: string };
    const headers = { ...signed, Authorization: `Bearer ${token}` };
    return {
      myShop: async () =>
        ((await app.inject({ url: '/my-ex-shop', headers })).json() as { data: unknown }).data,
      apply: async (body: unknown) =>
        (await app.inject({ method: 'POST', url: '/ex-shop', headers, payload: body as object })).json() as {
          code: number;
          message?: string;
        },
    };
  }

  it('seeds one user of each review state', async () => {
    const states = [];
    for (const user of ['1', '2', '3', '4']) {
      const data = (await (await asUser(user)).myShop()) as { code: number; shop?: Record<string, unknown> };
      // User 4 has no shop, so `data.shop` is undefined and the optional access keeps the row
      // readable: [0, undefined, null].
      states.push([data.code, data.shop?.audit, data.shop?.audit_result ?? null]);
    }
    expect(states).toEqual([
      [1, 2, null],
      [1, 1, null],
      [1, 3, '图片模糊'],
      [0, undefined, null],
    ]);
    const approved = (await (await asUser('1')).myShop()) as { shop: Record<string, unknown> };
    expect([approved.shop.business, approved.shop.banner]).toEqual(['a,b', null]);
  });

  it('takes an application of the 14 keys with their types, under review, and refuses any other', async () => {
    const user = await asUser('4');
    // User 4 is the one seeded without a shop, so the shop read back next can only come from this
    // application.
    expect((await user.apply(APPLICATION)).code).toBe(200);
    expect(await user.myShop()).toMatchObject({
      code: 1,
      shop: { name: '西湖茶社', audit: 1, banner: null },
    });
    // A null banner is accepted above, but leaving the key out is not the same and must be
    // refused.
    const { banner: _, ...withoutBanner } = APPLICATION;
    // Each body breaks one rule: a key missing, a key too many, a number where text belongs, a
    // bare address in place of a picture object, and an empty name.
    for (const body of [
      withoutBanner,
      { ...APPLICATION, id: '1' },
      { ...APPLICATION, longitude: 116.48 },
      { ...APPLICATION, images: ['https://s.test/p.png'] },
      { ...APPLICATION, name: '' },
    ]) {
      const reply = await user.apply(body);
      expect([reply.code, typeof reply.message]).toEqual([422, 'string']);
    }
  });

  it('sets a review state through its control', async () => {
    // User 2 is seeded with audit 1 and no reason, so both values read back below come from the
    // control.
    await app.inject({
      method: 'POST',
      url: '/__demo/shop-audit',
      payload: { user: '2', audit: 3, reason: '地址不符' },
    });
    expect(await (await asUser('2')).myShop()).toMatchObject({
      shop: { audit: 3, audit_result: '地址不符' },
    });
  });
});
