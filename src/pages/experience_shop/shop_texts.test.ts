/*
 * Checks the helpers that turn a shop into display texts, image addresses, a phone link and an
 * open state. Shops are parsed from raw JSON, and the opening cases pass their own clock, so no
 * result hangs on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ExperienceShopModel } from '../../models/experience_shop_model';
import {
  bannerUrl,
  coverUrl,
  distanceText,
  isOpenNow,
  ratingText,
  telLink,
  walkingMinutes,
} from './shop_texts';

const shop = (json: Record<string, unknown>) => ExperienceShopModel.fromJson(json);
/**
 * Months count from 0, so 11 is December; the time is local.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 31, hours, minutes);

describe('the shop texts', () => {
  // 1.5 km / 0.07 is about 21.4, rounded to 21.
  it.each([
    [0, 0],
    [0.35, 5],
    [1.5, 21],
  ])('%s km is %s minutes on foot', (km, minutes) => {
    expect(walkingMinutes(km)).toBe(minutes);
  });

  it('writes the rating with one decimal, the distance with two, and the cover in its small rendition', () => {
    const row = shop({ rating: 4, distance: 1.5, cover: { src: 'https://s.test/c.png', type: 'image' } });
    expect([ratingText(row), distanceText(row), coverUrl(row)]).toEqual([
      '4.0',
      '1.50',
      'https://s.test/c.png!w200',
    ]);
    expect([ratingText(shop({})), distanceText(shop({})), coverUrl(shop({}))]).toEqual(['0.0', '0.00', '']);
  });

  // An empty banner address must fall through to the cover, which holds because the fallback uses
  // || and not ??.
  it.each([
    ['a banner', { src: 'https://s.test/b.png', type: 'image' }, 'https://s.test/b.png!w710'],
    ['no banner', undefined, 'https://s.test/c.png!w710'],
    ['a banner without an address', { src: '', type: 'image' }, 'https://s.test/c.png!w710'],
  ])('with %s the banner shows %s', (_case, banner, shown) => {
    expect(bannerUrl(shop({ banner, cover: { src: 'https://s.test/c.png', type: 'image' } }))).toBe(shown);
  });

  // "call us" keeps only its blank, which is trimmed away; without a digit there is no link.
  it.each([
    ['0571-88001234', 'tel:0571-88001234'],
    ['+86 (571) 8800 1234', 'tel:+86 (571) 8800 1234'],
    ['0571;88001234?x=<b>', 'tel:057188001234'],
    ['call us', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the contact %j calls %j', (contact, link) => {
    expect(telLink(contact)).toBe(link);
  });

  // A closing time earlier than the opening one runs past midnight: 22:00 to 2:00 holds 23:30 and
  // 1:30 but not 12:00. A missing or unreadable time counts as closed.
  it.each([
    ['09:00', '18:00', at(12, 0), true],
    ['09:00', '18:00', at(19, 0), false],
    ['22:00', '2:00', at(23, 30), true],
    ['22:00', '2:00', at(1, 30), true],
    ['22:00', '2:00', at(12, 0), false],
    ['abc', '18:00', at(12, 0), false],
    [undefined, '18:00', at(12, 0), false],
  ])('open %s to %s at %s: %s', (opened_at, closed_at, now, open) => {
    expect(isOpenNow(shop({ opened_at, closed_at }), now)).toBe(open);
  });
});
