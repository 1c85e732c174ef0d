/*
 * Tests the catalog accessor `S` from its defaults before any load, through loading and switching
 * languages, to its use in React by `useS` and the localization delegate. Texts are compared key
 * by key with the JSON tables, so a getter with a wrong key or default shows up. The current
 * locale is shared module state that a kept accessor reads at each access, so the modules are
 * imported anew for each test. The last test runs the generator script to compare the accessor
 * with its sources.
 */
import { execFileSync } from 'node:child_process';
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../lib/locale';
import accessorKeys from './intl/accessor_keys.json';
import english from './intl/messages_en.json';
import chinese from './intl/messages_zh.json';

/**
 * Plain string records, so the tables can be indexed with keys taken from the accessor list.
 */
const en: Record<string, string> = english;
const zh: Record<string, string> = chinese;

// The catalog's locale is process-wide; each test starts as the app does, with nothing loaded.
let l10n: typeof import('./l10n');
let lookup: typeof import('../lib/intl/message_lookup');
let all: typeof import('./intl/messages_all');
beforeEach(async () => {
  // Comes before the three imports so that they share one fresh set of modules. A registry or
  // table inspected through `lookup` and `all` is then the one that `l10n` uses.
  vi.resetModules();
  lookup = await import('../lib/intl/message_lookup');
  all = await import('./intl/messages_all');
  l10n = await import('./l10n');
});

/** Every accessor key's text, read from the given catalog. */
function texts(s: object): Record<string, string> {
  // Reads by name through `Reflect.get`, since the keys are plain strings that the accessor's type
  // cannot be indexed with.
  return Object.fromEntries(accessorKeys.map((key) => [key, Reflect.get(s, key) as string]));
}

/**
 * Cuts the table down to the keys with a getter, because the tables also hold entries that no
 * getter reads and a comparison with the whole table would fail.
 */
function tableTexts(table: Record<string, string>): Record<string, string | undefined> {
  return Object.fromEntries(accessorKeys.map((key) => [key, table[key]]));
}

describe('S', () => {
  it('reads a text for every accessor key and for no other name', () => {
    const s = l10n.S.current;
    for (const key of accessorKeys) {
      // The second argument of `expect` is the failure message; without it a failing key among
      // hundreds would not be named.
      expect(key in s, key).toBe(true);
      expect(typeof Reflect.get(s, key), key).toBe('string');
    }
    // Names every object inherits stay the object's own.
    expect(typeof s.toString).toBe('function');
    // Prototype, `instanceof` and `constructor` are checked because reading catalog keys must not
    // disturb what the object is as an instance of its class.
    expect(Object.getPrototypeOf(s)).toBe(l10n.S.prototype);
    expect(Reflect.get(s, 'nope')).toBeUndefined();
    expect(s).toBeInstanceOf(l10n.S);
    expect(s.constructor).toBe(l10n.S);
  });

  it('lets no text be set, redefined or deleted, and keeps none on the instance', async () => {
    const s = l10n.S.current;
    // The `Reflect` methods report a refusal as false instead of throwing, so each kind of change
    // can be checked by its result.
    expect(Reflect.set(s, 'home', 'changed')).toBe(false);
    expect(Reflect.defineProperty(s, 'home', { value: 'changed' })).toBe(false);
    expect(Reflect.deleteProperty(s, 'home')).toBe(false);
    expect(s.home).toBe('Home');
    // A plain assignment that is refused throws in strict mode, which ES modules always use.
    expect(() => {
      (s as { home: string }).home = 'changed';
    }).toThrow(TypeError);
    // No own keys means no text was copied to the instance, whether before or after a load; a copy
    // would go stale on a switch of language.
    expect(Reflect.ownKeys(s)).toEqual([]);
    expect(Reflect.ownKeys(await l10n.S.load(new Locale('zh')))).toEqual([]);
  });

  it('gives the English default for a key that the loaded table lacks', () => {
    // A hand-made table with a single text: `home` comes from it as "HOME", while `ok` and
    // `v1_level` are absent and have to fall back to the English defaults.
    const partial = { localeName: 'xx', messages: new Map([['home', 'HOME']]) };
    lookup.registerLocale('xx', () => partial);
    lookup.setDefaultLocale('xx');
    const s = l10n.S.current;
    expect([s.home, s.ok, s.v1_level]).toEqual(['HOME', en.ok, en.v1_level]);
  });

  it("gives each getter's English default before any load, and that default is the English table's text", () => {
    // Confirms that nothing has been loaded, so the texts compared next can only be the defaults
    // built into the getters.
    expect(lookup.getDefaultLocale()).toBeUndefined();
    expect(texts(l10n.S.current)).toEqual(tableTexts(en));
  });

  it.each([
    ['zh', zh],
    ['en', en],
  ])('after a load of %j gives every text from that table', async (language, table) => {
    await l10n.S.load(new Locale(language));
    expect(lookup.getDefaultLocale()).toBe(language);
    expect(texts(l10n.S.current)).toEqual(tableTexts(table));
  });

  it('loads "zh" with country "CN" under the name zh_CN and reads the Chinese table through "zh"', async () => {
    const loaded = await l10n.S.load(new Locale('zh', 'CN'));
    expect(loaded).toBe(l10n.S.current);
    expect(l10n.S.of()).toBe(loaded);
    // The default locale keeps the full name "zh_CN" while the table is registered under "zh", so
    // a lookup has to fall back from the country form to the language.
    expect(lookup.getDefaultLocale()).toBe('zh_CN');
    expect(lookup.isLocaleRegistered('zh')).toBe(true);
    expect(loaded.home).toBe('首页');
    expect(loaded.open_time).toBe('开店时间');
  });

  it('names a locale by its language, script and country in canonical form', async () => {
    await l10n.S.load(new Locale('zh', 'TW', 'Hant'));
    // The constructor takes the country before the script, but the name puts the script first.
    expect(lookup.getDefaultLocale()).toBe('zh_Hant_TW');
    expect(l10n.S.current.home).toBe('首页');
    // An empty country counts as none and leaves no trailing underscore in the name.
    await l10n.S.load(new Locale('en', ''));
    expect(lookup.getDefaultLocale()).toBe('en');
  });

  it('completes a load of "fr" with the English defaults, and a later load of "zh" gives Chinese again', async () => {
    await l10n.S.load(new Locale('zh'));
    const french = await l10n.S.load(new Locale('fr'));
    expect(lookup.getDefaultLocale()).toBe('fr');
    // The Chinese table is still registered from the load before, so this also shows that an
    // unsupported language does not pick up the texts of the previous one.
    expect(texts(french)).toEqual(tableTexts(en));
    await l10n.S.load(new Locale('zh'));
    expect(l10n.S.current.le).toBe('了');
    expect(l10n.S.current.v1_level).toBe('临时认证');
  });

  it('reads the locale when a text is read, so a kept accessor follows a switch of language', async () => {
    const first = await l10n.S.load(new Locale('zh'));
    // Kept so that the end of the test can tell whether returning to Chinese reuses the built
    // table or makes another.
    const chineseTable = all._findExact('zh');
    expect([first.v1_level, first.v2_level, first.v3_level]).toEqual(['临时认证', '初级认证', '高级认证']);
    const second = await l10n.S.load(new Locale('en'));
    expect(second).not.toBe(first);
    // `first` came from the Chinese load and was not touched since, yet it now gives English: the
    // accessor object carries no language of its own.
    expect([first.v1_level, first.v2_level, first.v3_level]).toEqual(['v1', 'v2', 'v3']);
    await l10n.S.load(new Locale('zh'));
    expect(first.no_done).toBe('未完成');
    expect(all._findExact('zh')).toBe(chineseTable);
    expect(lookup.isLocaleRegistered('en') && lookup.isLocaleRegistered('zh')).toBe(true);
  });

  it('keeps texts of the previous language until a load has completed', async () => {
    await l10n.S.load(new Locale('en'));
    const before = l10n.S.current;
    // Deliberately not awaited. The checks that follow run while the load is pending and must
    // still see the same accessor and its English text.
    const loading = l10n.S.load(new Locale('zh'));
    expect(l10n.S.current).toBe(before);
    expect(before.home).toBe('Home');
    await loading;
    // Same object as before the load; only the shared locale has changed.
    expect(before.home).toBe('首页');
  });
});

// Memoised, so only the catalog's own subscription can make it re-render.
const Texts = memo(function Texts() {
  return <p>{l10n.useS().home}</p>;
});

describe('useS', () => {
  it('re-renders a screen that reads the catalog when the locale changes, even when its parent does not', async () => {
    // Imported here, after the reset, to come from the same fresh module cache as `l10n`. An
    // import at the top of the file would hold the instance from before the reset.
    const { Localizations } = await import('../lib/localizations');
    const root = (language: string) => (
      <Localizations
        locale={new Locale(language)}
        supportedLocales={[new Locale('en'), new Locale('zh')]}
        delegates={[l10n.AppLocalizationDelegate]}
      >
        <Texts />
      </Localizations>
    );
    // Each expectation waits for its text because the delegate loads asynchronously. `Texts` takes
    // no props, so on the second render `memo` would skip it unless the catalog hook itself asks
    // for an update.
    const view = render(root('en'));
    expect(await screen.findByText('Home')).toBeInTheDocument();
    view.rerender(root('zh'));
    expect(await screen.findByText('首页')).toBeInTheDocument();
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['en', new Locale('en'), true],
    ['en-US', new Locale('en', 'US'), true],
    ['zh', new Locale('zh'), true],
    ['zh-CN', new Locale('zh', 'CN'), true],
    ['zh-Hant-TW', new Locale('zh', 'TW', 'Hant'), true],
    ['fr', new Locale('fr'), false],
    ['ja', new Locale('ja'), false],
    ['no locale', undefined, false],
  ])('supports %s: %s', (_name, locale, supported) => {
    // Support is narrower than loading: `S.load` completes for "fr" with English defaults, yet the
    // delegate declines it. A missing locale is declined rather than causing an error.
    expect(l10n.AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalog and never asks to reload it on a rebuild', async () => {
    const loaded = await l10n.AppLocalizationDelegate.load(new Locale('zh'));
    expect(loaded).toBe(l10n.S.current);
    expect(loaded.home).toBe('首页');
    expect(l10n.AppLocalizationDelegate.shouldReload(l10n.AppLocalizationDelegate)).toBe(false);
  });
});

describe('the generated accessor', () => {
  it('is up to date with the tables', () => {
    // `execFileSync` throws when the script exits with a non-zero code, which is how a stale
    // accessor fails the test. The script path is relative, so the tests must run from the project
    // root; piping keeps the script's output out of the test log.
    expect(() =>
      execFileSync(process.execPath, ['scripts/gen_l10n.mjs', '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
