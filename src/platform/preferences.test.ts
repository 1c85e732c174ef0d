import { describe, expect, it } from 'vitest';
import { SharedPreferences } from './preferences';

describe('SharedPreferences', () => {
  it('reads its own writes at once and keeps their types across a restart', async () => {
    const prefs = await SharedPreferences.getInstance();
    const pending = Promise.all([
      prefs.setString('s', '12'),
      prefs.setInt('i', 3),
      prefs.setBool('b', false),
      prefs.setStringList('l', ['a', 'b']),
    ]);
    expect(prefs.getString('s')).toBe('12');
    expect(prefs.getInt('i')).toBe(3);
    await pending;

    SharedPreferences.resetForTests();
    const reopened = await SharedPreferences.getInstance();
    expect(reopened.getString('s')).toBe('12');
    expect(reopened.getInt('s')).toBeUndefined();
    expect(reopened.getInt('i')).toBe(3);
    expect(reopened.getBool('b')).toBe(false);
    expect(reopened.getStringList('l')).toEqual(['a', 'b']);
    expect(reopened.getKeys()).toEqual(new Set(['s', 'i', 'b', 'l']));
  });

  it('forgets a removed key and rejects a non-integer integer', async () => {
    const prefs = await SharedPreferences.getInstance();
    await prefs.setString('token', 'x');
    await prefs.remove('token');
    expect(prefs.containsKey('token')).toBe(false);
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
  });

  it('keeps a value written outside the store as plain text', async () => {
    localStorage.setItem('CapacitorStorage.legacy', 'not json');
    const prefs = await SharedPreferences.getInstance();
    expect(prefs.getString('legacy')).toBe('not json');
  });
});
