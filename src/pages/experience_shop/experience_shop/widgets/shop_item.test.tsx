/*
 * Renders the shop row and its open badge from JSON records turned into models. The row test
 * checks what the stars, tags, address and cover make of one shop. The badge table fixes the clock
 * and covers hours within one day, hours that cross midnight and an opening time that cannot be
 * read.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { Locale } from '../../../../lib/locale';
import { ExperienceShopModel } from '../../../../models/experience_shop_model';
import { renderOnPage } from '../../../../widgets/cropper_upload_file/upload_test_support';
import { OpenBadge } from './open_badge';
import { ShopItem } from './shop_item';

beforeEach(async () => {
  await S.load(new Locale('zh'));
});

afterEach(() => {
  vi.useRealTimers();
});

const shop = (json: Record<string, unknown>) => ExperienceShopModel.fromJson(json);

describe('a shop row', () => {
  it('shows the stars below the rating, the rating, the distance and the small cover', async () => {
    const { container } = renderOnPage(
      <ShopItem
        shop={shop({
          name: '西湖茶社',
          rating: 3,
          distance: 1.5,
          address: '文三路1号',
          business: '茶,咖啡',
          cover: { src: 'https://s.test/c.png', type: 'image' },
        })}
      />,
    );
    await screen.findByText('西湖茶社');
    // A rating of 3 lights the stars with index 0, 1 and 2 and leaves 3 and 4 off.
    expect(container.querySelectorAll('.star-rating-on')).toHaveLength(3);
    expect(container.querySelectorAll('.star-rating-off')).toHaveLength(2);
    expect(container.querySelector('.star-rating-text')?.textContent).toMatch(/^3\.0/);
    expect(screen.getByText('1.50km')).toBeInTheDocument();
    expect([...container.querySelectorAll('.shop-tag')].map((tag) => tag.textContent)).toEqual([
      '茶',
      '咖啡',
    ]);
    expect(container.querySelector('.shop-item-address-text')?.textContent).toMatch(/:文三路1号$/);
    // The cover may replace its placeholder after the name is shown, so this waits and leaves the
    // placeholder out of the search.
    await vi.waitFor(() =>
      expect(
        container.querySelector('.shop-item-cover img:not(.cached-image-placeholder)')?.getAttribute('src'),
      ).toBe('https://s.test/c.png!w200'),
    );
  });

  it.each([
    ['09:00', '18:00', [12, 0], '营业中'],
    ['09:00', '18:00', [19, 0], '休息中'],
    ['22:00', '2:00', [23, 30], '营业中'],
    ['22:00', '2:00', [1, 30], '营业中'],
    ['22:00', '2:00', [12, 0], '休息中'],
    ['abc', '18:00', [12, 0], '休息中'],
  ])('open %s to %s at %o shows %s', async (opened_at, closed_at, [hours, minutes], badge) => {
    // Only Date is faked: findByText needs real timers to keep looking.
    vi.useFakeTimers({ toFake: ['Date'] });
    // OpenBadge gets no `now` here, so the system time decides. The day stays the same, and only
    // the hour and minute vary.
    vi.setSystemTime(new Date(2026, 11, 31, hours, minutes));
    renderOnPage(<OpenBadge shop={shop({ opened_at, closed_at })} />);
    expect(await screen.findByText(badge)).toBeInTheDocument();
  });
});
