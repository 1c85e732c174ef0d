/*
 * Checks how shops become map markers: the title cut, and which shops get a marker and where. The
 * shops go through the model's own fromJson.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceShopModel } from '../../models/experience_shop_model';
import { markerTitle, shopMarkers } from './shop_markers';

describe('the shop markers', () => {
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  // 🍵 takes two UTF-16 units, so a cut by string length would break these emoji cases; the count
  // goes by code points.
  it.each([
    ['20 characters stay whole', twenty, twenty],
    ['25 characters are cut after 20', `${twenty}甲乙丙丁戊`, `${twenty}...`],
    ['an emoji at the cut stays whole', `${'茶'.repeat(19)}🍵🍵`, `${'茶'.repeat(19)}🍵...`],
    ['an emoji within 20 characters', `🍵${'茶'.repeat(19)}`, `🍵${'茶'.repeat(19)}`],
  ])('%s', (_case, name, title) => {
    expect(markerTitle(name)).toBe(title);
  });

  it('gives one marker per shop with a position, in reply order, the longitude wrapped', () => {
    const shops = [
      { id: '1', name: 'a', latitude: 30.28, longitude: 120.15 },
      { id: '2', name: 'no position' },
      { id: '3', name: 'only a latitude', latitude: 30 },
      { id: '4', name: 'b', latitude: 95, longitude: 190 },
    ].map((json) => ExperienceShopModel.fromJson(json));
    // Latitude 95 is clamped to 90 and longitude 190 wraps to 190 - 360 = -170; a latitude alone
    // is no position.
    expect(shopMarkers(shops).map((m) => [m.title, m.position.latitude, m.position.longitude])).toEqual([
      ['a', 30.28, 120.15],
      ['b', 90, -170],
    ]);
  });
});
