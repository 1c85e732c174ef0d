/*
 * Checks registrationAddress against the table loadAreaList loads, so the expected names depend on
 * that table: 440305 is looked up as province 440000, city 440300 and district 440305.
 */
import { describe, expect, it } from 'vitest';
import { loadAreaList } from '../../../common/area_codes';
import { registrationAddress } from './registration_address';

describe('registrationAddress', () => {
  it.each([
    ['a known district', '440305', '广东省 深圳市 南山区'],
    ['a district of a municipality', '110105', '北京市 北京市 朝阳区'],
    ['a code the table does not hold', '999999', '-'],
    ['a city code, not a district', '440300', '-'],
    ['no code', undefined, '-'],
    ['an empty code', '', '-'],
  ])('%s', async (_case, code, expected) => {
    expect(registrationAddress(code, await loadAreaList())).toBe(expected);
  });
});
