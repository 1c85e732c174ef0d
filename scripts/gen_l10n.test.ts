/*
 * Checks that the message generator refuses bad tables and renders awkward texts correctly. The
 * table tests start from one valid pair and swap in a faulty part, then match a piece of the error
 * message. The catalog tests share one rendered source, which is evaluated, searched for its doc
 * comments and run through the formatter. That last step starts Biome by a relative path, so the
 * tests have to run from the project's root.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { checkTables, type MessageTexts, renderCatalog } from './gen_l10n.mjs';

/** Tables read as the generator reads them, so "__proto__" stays an own key. */
const table = (json: string): MessageTexts => JSON.parse(json);
const EN = '{"home": "Home", "ok": "confirm"}';
const ZH = '{"home": "首页", "ok": "确认"}';
const english = table(EN);
const chinese = table(ZH);

describe('checkTables', () => {
  it('accepts tables whose accessor keys all have a text in both', () => {
    expect(() => checkTables(english, chinese, ['home', 'ok'])).not.toThrow();
  });

  it.each([
    ['constructor', '{"constructor": "x", "home": "Home"}'],
    ['__proto__', '{"__proto__": "x", "home": "Home"}'],
    ['toString', '{"home": "Home", "toString": "x"}'],
  ])('refuses the inherited name %j as a key of a table', (key, json) => {
    // "toString" is not lower snake case either, so the expected message also fixes the order of
    // the checks: the inherited name is reported first.
    expect(() => checkTables(table(json), chinese, ['home'])).toThrow(
      `messages_en.json: "${key}" is a name every object inherits`,
    );
  });

  it.each(['constructor', 'toString', 'valueOf'])(
    'refuses the inherited name %j as an accessor key, though no table holds it',
    (key) => {
      // A plain lookup of such a name finds the member inherited from Object.prototype, so a
      // missing text would go unnoticed. "constructor" after "home" is also out of order, yet the
      // name has to be the reported reason.
      expect(() => checkTables(english, chinese, ['home', key])).toThrow(
        `accessor_keys.json: "${key}" is a name every object inherits`,
      );
    },
  );

  it.each([
    [
      'a key that is not lower snake case',
      '{"Home": "Home"}',
      ZH,
      [],
      '"Home" is not a lower snake case key',
    ],
    ['keys out of order', '{"ok": "confirm", "home": "Home"}', ZH, [], '"home" is out of ascending order'],
    ['a blank text', EN, '{"home": " ", "ok": "确认"}', [], '"home" has no text'],
    ['a Chinese key without English', '{"ok": "confirm"}', ZH, [], '"home" is in the Chinese table but not'],
    ['accessor keys out of order', EN, ZH, ['ok', 'home'], '"home" is out of ascending order'],
    ['an accessor key missing a Chinese text', EN, '{"home": "首页"}', ['ok'], 'needs a text in both'],
  ])('refuses %s', (_case, en, zh, keys, message) => {
    // A string given to toThrow matches any part of the message, so the cases quote just the
    // telling piece.
    expect(() => checkTables(table(en), table(zh), keys)).toThrow(message);
  });
});

describe('renderCatalog', () => {
  const tricky = {
    long: 'x'.repeat(120),
    // The formatter leaves a property with a key this short on one line, however long.
    abc: 'y'.repeat(120),
    newline: 'first\nsecond',
    quotes: `it's "quoted"`,
    single: "it's",
    mostly_single: `'a' 'b' "c"`,
    slash: 'a\\b',
  };
  const keys = Object.keys(tricky);
  // Each comment text holds a comment terminator and a line break, the two things that would end a
  // one-line doc comment early.
  const comments = Object.fromEntries(keys.map((key) => [key, '关闭 */ 注释\n第二行']));
  const source = renderCatalog(tricky, comments, keys);

  it('writes each English default as a literal that reads back as the same text', () => {
    // The 20 is the length of "const EN_DEFAULTS = ", so the slice starts at the object literal.
    // It stops before "as const", which is TypeScript and would not parse as JavaScript below.
    const literal = source.slice(source.indexOf('const EN_DEFAULTS = ') + 20, source.indexOf(' as const;'));
    expect(new Function(`return ${literal};`)()).toEqual(tricky);
  });

  it('keeps a Chinese text inside its one-line doc comment', () => {
    const fieldComments = source.split('\n').filter((line) => line.startsWith('  /** 关闭'));
    expect(fieldComments).toHaveLength(keys.length);
    // The terminator is split by a space and the line break becomes one.
    for (const line of fieldComments) expect(line).toBe('  /** 关闭 * / 注释 第二行 */');
  });

  it('is already in the form the formatter gives it', () => {
    // The source goes in through stdin; the path given is just a name that tells the formatter
    // which language and settings apply.
    const formatted = execFileSync(
      'node_modules/.bin/biome',
      ['format', '--stdin-file-path=src/generated/l10n.ts'],
      {
        input: source,
        encoding: 'utf8',
      },
    );
    expect(formatted).toBe(source);
  });
});
