/*
 * Checks that values keep their type in the preference store, both in its memory and in the text
 * kept by the platform. The round-trip cases write through one instance, read at once, then reopen
 * so that the second read has to decode localStorage. The legacy cases go the other way: they
 * plant raw text first and open the store afterwards. Reading a key through all four typed getters
 * also shows which types it is refused as.
 */
import { describe, expect, it } from 'vitest';
import type { PreferenceValue } from './preference_codec';
import { SharedPreferences } from './preferences';

interface Reads {
  string?: string;
  int?: number;
  bool?: boolean;
  list?: string[];
}

/** Every typed read of one key, so a test sees which type a value came back with. */
function readsOf(prefs: SharedPreferences, key: string): Reads {
  return {
    string: prefs.getString(key),
    int: prefs.getInt(key),
    bool: prefs.getBool(key),
    list: prefs.getStringList(key),
  };
}

/**
 * Drops only the cached instance; localStorage stays, so the next open decodes what was written.
 * Await pending writes first, or the new instance may miss them.
 */
async function restart(): Promise<SharedPreferences> {
  SharedPreferences.resetForTests();
  return SharedPreferences.getInstance();
}

/**
 * Spread before a case's own reads, so a getter the case leaves out is expected to give undefined.
 */
const none: Reads = { string: undefined, int: undefined, bool: undefined, list: undefined };

describe('SharedPreferences', () => {
  // The text "42" is stored as {"t":"string","v":"42"}, so getInt refuses it even after a restart;
  // stored bare, it would parse as the number 42.
  it.each<[string, (p: SharedPreferences) => Promise<void>, PreferenceValue, Reads]>([
    ['the text "42"', (p) => p.setString('k', '42'), '42', { string: '42' }],
    ['the text "true"', (p) => p.setString('k', 'true'), 'true', { string: 'true' }],
    ['the text "[]"', (p) => p.setString('k', '[]'), '[]', { string: '[]' }],
    ['the empty text', (p) => p.setString('k', ''), '', { string: '' }],
    [
      'a text that looks like a tagged value',
      (p) => p.setString('k', '{"t":"int","v":1}'),
      '{"t":"int","v":1}',
      {
        string: '{"t":"int","v":1}',
      },
    ],
    ['the integer 42', (p) => p.setInt('k', 42), 42, { int: 42 }],
    ['the integer 0', (p) => p.setInt('k', 0), 0, { int: 0 }],
    ['a negative integer', (p) => p.setInt('k', -7), -7, { int: -7 }],
    ['false', (p) => p.setBool('k', false), false, { bool: false }],
    ['true', (p) => p.setBool('k', true), true, { bool: true }],
    ['an empty list', (p) => p.setStringList('k', []), [], { list: [] }],
    [
      'a list of texts',
      (p) => p.setStringList('k', ['42', 'true', '']),
      ['42', 'true', ''],
      {
        list: ['42', 'true', ''],
      },
    ],
  ])('%s reads back with its type, at once and after a restart', async (_, write, value, reads) => {
    const prefs = await SharedPreferences.getInstance();
    // Left unawaited on purpose: write() fills the memory map before its first await, so the reads
    // below already see the value.
    const pending = write(prefs);
    expect(readsOf(prefs, 'k')).toEqual({ ...none, ...reads });
    await pending;
    const reopened = await restart();
    expect(readsOf(reopened, 'k')).toEqual({ ...none, ...reads });
    expect(reopened.get('k')).toEqual(value);
    expect(reopened.getKeys()).toEqual(new Set(['k']));
  });

  it('stores each value with its kind', async () => {
    const prefs = await SharedPreferences.getInstance();
    await Promise.all([prefs.setString('s', '42'), prefs.setInt('i', 42), prefs.setStringList('l', ['a'])]);
    expect(
      ['s', 'i', 'l'].map((key) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`)!)),
    ).toEqual([
      { t: 'string', v: '42' },
      { t: 'int', v: 42 },
      { t: 'strings', v: ['a'] },
    ]);
  });

  // Untagged text is guessed at: 3 decodes to a number but keeps its text, so getInt and getString
  // both answer. 1.5 is no integer and stays text, and a list never answers getString.
  it.each<[string, string, Reads]>([
    ['a text of the earlier bare-JSON form', '"42"', { string: '42' }],
    ['an integer of the earlier form', '3', { string: '3', int: 3 }],
    ['a truth value of the earlier form', 'false', { string: 'false', bool: false }],
    ['a list of the earlier form', '["a","b"]', { list: ['a', 'b'] }],
    ['plain text written by something else', 'not json', { string: 'not json' }],
    ['plain digits written by something else', '1', { string: '1', int: 1 }],
    ['a plain decimal number', '1.5', { string: '1.5' }],
    ['a JSON object that is no tagged value', '{"a":1}', { string: '{"a":1}' }],
    ['a tagged value whose kind does not fit', '{"t":"int","v":"x"}', { string: '{"t":"int","v":"x"}' }],
    ['the empty text', '', { string: '' }],
  ])('reads %s (%j) as best it can', async (_, stored, reads) => {
    // Has to be stored before getInstance, because keys are read from the platform only while the
    // store opens.
    localStorage.setItem('CapacitorStorage.legacy', stored);
    const prefs = await SharedPreferences.getInstance();
    expect(readsOf(prefs, 'legacy')).toEqual({ ...none, ...reads });
  });

  it('gives a copy of a list, so changing it changes nothing stored', async () => {
    const prefs = await SharedPreferences.getInstance();
    await prefs.setStringList('l', ['a']);
    // Both getters spread the array, so each push lands on a throwaway copy.
    prefs.getStringList('l')!.push('b');
    (prefs.get('l') as string[]).push('c');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });

  it('forgets a removed key and rejects a non-integer integer', async () => {
    const prefs = await SharedPreferences.getInstance();
    await prefs.setString('token', 'x');
    await prefs.remove('token');
    expect(prefs.containsKey('token')).toBe(false);
    // The reopened store shows that the key left the platform too, not just memory.
    expect((await restart()).containsKey('token')).toBe(false);
    // setInt rejects before it reaches write(), so no entry for the key is left in memory.
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(TypeError);
    expect(prefs.containsKey('n')).toBe(false);
  });
});
