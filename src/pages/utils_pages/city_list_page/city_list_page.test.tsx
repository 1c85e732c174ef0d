/*
 * Drives the city picker through a real navigator and store registry, then checks the list
 * preparation beneath it on its own. setUp puts fixture lists into a LocationState and hands back
 * open, which pushes the page and returns the promise that settles when the route is popped. The
 * tests find their targets through small DOM queries, tap them, and await that promise to learn
 * which city the page closed with. The last block calls prepareCities directly and compares the
 * bundled pinyin table with what the libraries compute.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hotCities, loadAreaList, prefectureCities } from '../../../common/area_codes';
import { S } from '../../../generated/l10n';
import { Navigator, NavigatorKey, PageRoute, type RouteSettings } from '../../../lib/navigator';
import { MultiProvider, StoreRegistry, store } from '../../../lib/provider';
import { KCityModel } from '../../../models/city_model';
import { LocationState } from '../../../states/location_state';
import { BUNDLED_CITY_PINYIN } from './bundled_city_pinyin';
import CityListPage from './index';
import { loadPinyin } from './load_pinyin';
import { HEADER_TAG, pinyinOfNames, prepareCities } from './prepare_cities';

/**
 * The code defaults to the name, which is enough to tell rows apart; a code of its own, such as
 * 'hot-bj', shows which of two entries with the same name was tapped.
 */
function city(name: string, code = name): KCityModel {
  const model = new KCityModel();
  model.city = name;
  model.cityCode = code;
  return model;
}

/**
 * Each name exercises a tagging case: 重庆 reads "chong qing" and goes under C, traditional 臺北 goes
 * under T, Latin Aomen keeps its own letter, and the digit-led and empty names fall under "#".
 */
const FIXTURE_NAMES = ['北京', '重庆', '臺北', 'Aomen', '1城', ''];

function setUp({
  cities = FIXTURE_NAMES.map((name) => city(name)),
  hot = [city('北京', 'hot-bj')],
  chosen = undefined as KCityModel | undefined,
} = {}) {
  const location = new LocationState(undefined);
  location.cities = cities;
  location.hotCities = hot;
  location.city = chosen;
  // The lists are the fixture's: the page must not fetch the national table over them.
  vi.spyOn(location, 'loadCities').mockResolvedValue();
  const key = new NavigatorKey();
  // The page under test needs a route beneath it, so that popping it leaves this opener and page()
  // finds nothing.
  const generate = (settings: RouteSettings) => new PageRoute(() => <p>opener</p>, settings);
  render(
    <MultiProvider registry={new StoreRegistry([store(LocationState, () => location)])}>
      <Navigator navigatorKey={key} initialRoute="main-page" onGenerateRoute={generate} />
    </MultiProvider>,
  );
  const open = () => {
    // The callback given to act returns nothing, so the result leaves through this variable; act
    // runs the callback synchronously, which is why it is set by the return below.
    let result!: Promise<KCityModel | undefined>;
    act(() => {
      result = key.currentState!.push(
        new PageRoute<KCityModel>(() => <CityListPage />, { name: '/cityListPage' }),
      );
    });
    return result;
  };
  return { location, open, navigator: () => key.currentState! };
}

/**
 * Null once the page has closed, despite the assertion; the closing tests rely on that.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="city-list"]')!;
const groupTitles = () => [...page().querySelectorAll('.sus-item')].map((bar) => bar.textContent);
const indexKeys = () =>
  [...page().querySelectorAll('.adm-index-bar-sidebar-row')].map((row) => row.getAttribute('data-index'));
const searchField = () => within(page()).getByRole('searchbox');
const matches = () => screen.queryByTestId('city-list-matches');

async function opened(setUpResult: ReturnType<typeof setUp>) {
  const result = setUpResult.open();
  // Until the lists are prepared a loading widget stands where the index bar will be, so a query
  // made earlier would find no rows.
  await waitFor(() => expect(page().querySelector('.adm-index-bar')).not.toBeNull());
  // Boxed: an async function returning the promise itself would wait for the page to close.
  return { result };
}

describe('CityListPage', () => {
  it('mounts only the rows near the screen of a very long list, its search matches included', async () => {
    // Only the first blocks the page lays out are near the screen.
    let observed = 0;
    // Reports from within observe itself: the first two observed elements are on screen, the later
    // ones are not. The count lives outside the class, so it runs on across however many observers
    // are created.
    class NearTheTop {
      constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
      observe() {
        observed += 1;
        this.report([{ isIntersecting: observed <= 2 }]);
      }
      disconnect() {}
      unobserve() {}
    }
    vi.stubGlobal('IntersectionObserver', NearTheTop);
    try {
      // Names of the bundled table, repeated: the list is long, while reading their pinyin stays cheap.
      const names = Object.keys(BUNDLED_CITY_PINYIN);
      // Names repeat but codes do not, which keeps the row keys, made of code and name, distinct.
      const forged = Array.from({ length: 50_000 }, (_, n) => city(names[n % names.length]!, `c${n}`));
      await opened(setUp({ cities: forged }));
      const rows = () => page().querySelectorAll('.adm-list-item').length;
      // The current-city row is a list item too, so a count of one would not show that any block
      // was mounted.
      await waitFor(() => expect(rows()).toBeGreaterThan(1));
      // Two full blocks of 40 rows and the current-city row make 81, within the bound and far
      // below 50,000.
      expect(rows()).toBeLessThanOrEqual(100);
      // Starts the count again, so that the first two blocks of the match panel are the ones
      // reported on screen.
      observed = 0;
      fireEvent.change(searchField(), { target: { value: 'bei' } });
      await waitFor(() => expect(matches()?.querySelectorAll('.adm-list-item').length).toBeGreaterThan(0));
      // The panel holds no current-city row, so the bound is exactly two blocks of 40.
      expect(matches()!.querySelectorAll('.adm-list-item').length).toBeLessThanOrEqual(80);
    } finally {
      // Runs after a failed assertion as well, or the stub would leak into the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('groups the cities under the hot-city header, their letters, then "#"', async () => {
    await opened(setUp());
    expect(indexKeys()).toEqual([HEADER_TAG, 'A', 'B', 'C', 'T', '#']);
    // The hot-city panel has no title, so it adds a key to the sidebar but no bar here.
    expect(groupTitles()).toEqual(['A', 'B', 'C', 'T', '#']);
    // Reads only rows inside the panels, which leaves out the current-city row. Under "#" the
    // empty pinyin sorts before one that begins with "1".
    const rows = [...page().querySelectorAll('.adm-index-bar-anchor .adm-list-item')].map(
      (row) => row.textContent,
    );
    // "#" holds the digit-led name and the empty one; the header shows the hot cities as buttons.
    expect(rows).toEqual(['Aomen', '北京', '重庆', '臺北', '', '1城']);
    expect(page().querySelector('.adm-index-bar-sidebar img')).toHaveAttribute('src', HEADER_TAG);
    expect(within(page()).getByRole('button', { name: '北京' })).toBeInTheDocument();
  });

  // Matching is a plain, case-sensitive substring test: "bei" is in both "bei jing" and "tai bei",
  // while "beijing" lacks the space and "Bei" has the wrong case. "header" would match the header
  // entry's name if the search did not leave that entry out.
  it.each([
    ['bei', ['北京', '臺北']],
    ['tai bei', ['臺北']],
    ['重', ['重庆']],
    ['beijing', []],
    ['Bei', []],
    ['header', []],
  ])('a search for %j shows %j', async (text, found) => {
    await opened(setUp());
    fireEvent.change(searchField(), { target: { value: text } });
    if (found.length === 0) {
      expect(matches()).toBeNull();
      expect(page().querySelector('.adm-index-bar')).toBeVisible();
    } else {
      expect([...matches()!.querySelectorAll('.adm-list-item')].map((row) => row.textContent)).toEqual(found);
    }
  });

  // Targets are functions because they can be looked up only once the page is open; the last one
  // also has to type a search first.
  it.each([
    [
      'a row of the list',
      () => within(page().querySelector('.adm-index-bar-body')!).getByText('重庆'),
      '重庆',
    ],
    ['a hot city', () => within(page()).getByRole('button', { name: '北京' }), 'hot-bj'],
    [
      'a match',
      () => {
        fireEvent.change(searchField(), { target: { value: 'tai' } });
        return within(matches()!).getByText('臺北');
      },
      '臺北',
    ],
  ])('closes with the city of %s', async (_, target, code) => {
    const { result } = await opened(setUp());
    fireEvent.click(target());
    expect((await result)?.cityCode).toBe(code);
    expect(page()).toBeNull();
  });

  it('closes with nothing on cancel, and leaves the chosen city alone', async () => {
    const chosen = city('上海', '310100');
    const { location, ...rest } = setUp({ chosen });
    const { result } = await opened({ location, ...rest });
    fireEvent.click(within(page()).getByText(S.current.cancel));
    expect(await result).toBeUndefined();
    expect(location.city).toBe(chosen);
  });

  it('shows the chosen city as the current city and closes with it on a tap', async () => {
    const chosen = city('上海', '310100');
    const { result } = await opened(setUp({ chosen }));
    fireEvent.click(within(page()).getByText('上海'));
    // 上海 is not among the fixture's cities, so the object can only have come from the store's
    // chosen city.
    expect(await result).toBe(chosen);
  });

  it('shows "-" before any choice, and a tap on it keeps the page open', async () => {
    await opened(setUp());
    const row = within(page()).getByText(S.current.current_city).closest('.adm-list-item')!;
    expect(row).toHaveTextContent('-');
    fireEvent.click(row);
    expect(page()).not.toBeNull();
  });

  it("shows one hot-city block at each opening and leaves the store's list as it was", async () => {
    const setUpResult = setUp();
    const before = [...setUpResult.location.cities];
    // The second opening prepares city objects already tagged by the first, from the same store.
    for (let i = 0; i < 2; i++) {
      await opened(setUpResult);
      expect(page().querySelectorAll('.city-list-hot')).toHaveLength(1);
      expect(indexKeys().filter((key) => key === HEADER_TAG)).toHaveLength(1);
      act(() => setUpResult.navigator().pop());
    }
    // The copy holds the same city objects, so this checks the list's members and order, not the
    // tags that preparation writes into them.
    expect(setUpResult.location.cities).toEqual(before);
    expect(setUpResult.location.cities.some((entry) => entry.city === 'header')).toBe(false);
  });

  // The hot list still holds 北京 here; its panel hangs on the header entry, which an empty city
  // list does not get.
  it('shows no hot cities and no index for an empty list', async () => {
    await opened(setUp({ cities: [] }));
    expect(indexKeys()).toEqual([]);
    expect(page().querySelector('.city-list-hot')).toBeNull();
    expect(within(page()).queryByRole('button', { name: '北京' })).toBeNull();
    expect(within(page()).getByText(S.current.current_city)).toBeInTheDocument();
  });

  it("fills the store's lists first when they are still empty", async () => {
    const { location, open } = setUp({ cities: [], hot: [] });
    // Replaces the do-nothing mock from setUp. It returns no list, so the page has to read the
    // store again after waiting.
    vi.mocked(location.loadCities).mockImplementation(async () => {
      location.cities = [city('长沙市', '430100')];
      location.hotCities = [];
    });
    open();
    await waitFor(() => expect(indexKeys()).toEqual([HEADER_TAG, 'C']));
  });
});

describe('prepareCities', () => {
  it("orders cities of one tag by their pinyin and marks each group's first", async () => {
    const cities = ['长沙', '重庆', '成都', '北京'].map((name) => city(name));
    const prepared = prepareCities(cities, await pinyinOfNames(cities.map((c) => c.city!)));
    // Within C the order is "chang sha", "cheng du", "chong qing", and just the first of them
    // opens the group.
    expect(prepared.map((c) => [c.city, c.tagIndex, c.showsGroupHeader])).toEqual([
      ['header', HEADER_TAG, false],
      ['北京', 'B', true],
      ['长沙', 'C', true],
      ['成都', 'C', false],
      ['重庆', 'C', false],
    ]);
    // The entries are the caller's own objects, not copies; index 1 follows the header.
    expect(prepared[1]).toBe(cities[3]);
  });

  it('holds the pinyin of every bundled city as the libraries compute it', async () => {
    const pinyinOf = await loadPinyin();
    const names = [...new Set(prefectureCities(await loadAreaList()).map((c) => c.city!))];
    const hot = hotCities(await loadAreaList()).map((c) => c.city!);
    // The comparison works both ways: a missing name, a surplus name or a different reading in the
    // table fails it.
    expect(Object.fromEntries(names.map((name) => [name, pinyinOf(name)]))).toEqual(BUNDLED_CITY_PINYIN);
    expect(hot.every((name) => name in BUNDLED_CITY_PINYIN)).toBe(true);
  });
});
