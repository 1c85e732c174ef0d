/*
 * Checks the location store: the fix it starts with, the picked city, and the city lists built
 * from the national area codes. The list test runs on the real area data, so it checks chosen
 * codes, a code pattern and a minimum size instead of the full content.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationInfo } from '../common/location';
import { LatLng, Location } from '../common/location_record';
import { KCityModel } from '../models/city_model';
import { LocationState } from './location_state';

describe('LocationState', () => {
  it('starts with the last known fix and tells its listeners of a new one', () => {
    // Must be set before the store is built, since the constructor reads the last known fix as its
    // default.
    LocationInfo.lastLocation = new Location(new LatLng(22.5, 113.9), { city: '深圳市' });
    const state = new LocationState();
    expect(state.location?.city).toBe('深圳市');
    const listener = vi.fn();
    state.addListener(listener);
    state.setLocationData(new Location(new LatLng(23.1, 113.3), { city: '广州市' }));
    expect([state.location?.city, listener.mock.calls.length]).toEqual(['广州市', 1]);
    state.dispose();
    // The last fix is shared by the whole module; clearing it keeps it out of the stores built in
    // the tests below.
    LocationInfo.lastLocation = undefined;
  });

  it('keeps the picked city', () => {
    // An explicit undefined still triggers the parameter's default, so this store too takes the
    // last known fix.
    const state = new LocationState(undefined);
    const city = new KCityModel();
    state.setCity(city);
    expect(state.city).toBe(city);
  });

  it('fills the city lists once from the national area codes', async () => {
    const state = new LocationState(undefined);
    expect([state.cities, state.hotCities]).toEqual([[], []]);
    const listener = vi.fn();
    state.addListener(listener);
    // The second call comes while the first is under way and gets the same promise, hence a single
    // fill and one notification.
    await Promise.all([state.loadCities(), state.loadCities()]);
    expect(listener).toHaveBeenCalledTimes(1);
    const byCode = new Map(state.cities.map((c) => [c.cityCode, c.city]));
    expect([byCode.get('440300'), byCode.get('110100'), byCode.get('652300')]).toEqual([
      '深圳市',
      '北京市',
      '昌吉回族自治州',
    ]);
    // Six digits ending in 00 mark the prefecture level; a district code such as 440305 would
    // fail.
    expect(state.cities.every((c) => /^\d{4}00$/.test(c.cityCode ?? ''))).toBe(true);
    // Groups of directly governed counties are no cities.
    expect(state.cities.some((c) => c.city === '县' || c.city?.includes('直辖县'))).toBe(false);
    // A lower bound, so small changes to the area data do not break the test.
    expect(state.cities.length).toBeGreaterThan(300);
    expect(state.hotCities.slice(0, 4).map((c) => [c.cityCode, c.city])).toEqual([
      ['110100', '北京市'],
      ['310100', '上海市'],
      ['440100', '广州市'],
      ['440300', '深圳市'],
    ]);
  });
});
