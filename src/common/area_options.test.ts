/*
 * Checks the nested picker options and the two code lookups against the real area table, not a
 * fixture, so the expected names and codes depend on the installed data. The table is loaded once
 * and shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { loadAreaList } from './area_codes';
import { areaPath, loadAreaOptions, lookUpArea } from './area_options';

describe("the area picker's options", () => {
  it('nests districts under their cities under their provinces, in code order', async () => {
    const options = await loadAreaOptions();
    const beijing = options.find((o) => o.value === '110000');
    expect(options[0]?.value).toBe('110000');
    expect(beijing?.children?.[0]?.value).toBe('110100');
    expect(beijing?.children?.[0]?.children?.some((d) => d.value === '110105' && d.label === '朝阳区')).toBe(
      true,
    );
  });

  // The path stops at the last known level: 440399 is no county, so it ends at city 440300, and 99
  // is no province, so nothing is left.
  it.each([
    ['440305', ['440000', '440300', '440305']],
    ['110000', ['110000']],
    ['440399', ['440000', '440300']],
    ['990000', []],
  ])('leads the picker to %s', async (code, path) => {
    expect(areaPath(await loadAreaList(), code)).toEqual(path);
  });

  it('looks a district up by its code', async () => {
    const areas = await loadAreaList();
    expect(lookUpArea(areas, '440305')).toEqual({ province: '广东省', city: '深圳市', district: '南山区' });
    // 440300 is a city code and missing from the county list, so it has no district to name.
    expect(lookUpArea(areas, '440300')).toBeUndefined();
  });
});
