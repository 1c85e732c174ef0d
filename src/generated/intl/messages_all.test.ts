/*
 * Tests how a locale name leads to a message table: by exact name, by loader, and by fitting a
 * longer name such as "zh_CN" to its language. Loaded texts and registered tables are module
 * state, so both modules are imported anew before each test and an expectation of "not loaded" or
 * "not registered" does not depend on test order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The message lookup keeps its registry for the whole run; each test starts afresh.
let all: typeof import('./messages_all');
let lookup: typeof import('../../lib/intl/message_lookup');
beforeEach(async () => {
  // The reset has to come before both imports. The two modules then load into the same fresh
  // module cache, so the registry that `initializeMessages` fills is the one `lookup` reads here.
  vi.resetModules();
  lookup = await import('../../lib/intl/message_lookup');
  all = await import('./messages_all');
});

describe('table selection', () => {
  it('finds a table by its exact name only once its loader has run, built once and reused', async () => {
    expect(all._messagesExistFor('zh')).toBe(false);
    // A known name whose texts have not arrived throws, while an unknown name gives undefined;
    // `_messagesExistFor` turns both into false.
    expect(() => all._findExact('zh')).toThrow(/not loaded/);
    await all._deferredLibraries.get('zh')?.();
    expect(all._findExact('zh')?.toString()).toBe('zh');
    expect(all._findExact('zh')).toBe(all._findExact('zh'));
    // None of these match a case of the switch, so they give undefined even though "zh" is loaded;
    // fitting such names to a language is left to `_findGeneratedMessagesFor`.
    for (const name of ['zh_CN', 'ZH', 'en-US', 'fr', '']) expect(all._findExact(name)).toBeUndefined();
    expect(all._messagesExistFor('zh')).toBe(true);
    expect(all._messagesExistFor('zh_CN')).toBe(false);
  });

  it('holds loaders for "en" and "zh", in this order, that complete without a value', async () => {
    expect([...all._deferredLibraries.keys()]).toEqual(['en', 'zh']);
    await expect(all._deferredLibraries.get('zh')?.()).resolves.toBeUndefined();
    expect(all._findExact('zh')?.messages.get('home')).toBe('首页');
  });

  it('loads only the language asked for', async () => {
    await all.initializeMessages('zh_CN');
    expect(all._messagesExistFor('zh')).toBe(true);
    expect(all._messagesExistFor('en')).toBe(false);
    await all.initializeMessages('en');
    expect(all._findExact('en')?.messages.get('home')).toBe('Home');
  });

  it('fetches the fitting table ahead without registering it, and nothing for a locale no table fits', async () => {
    all.preloadMessages('zh_CN');
    all.preloadMessages('fr');
    // `preloadMessages` returns nothing to await, so the test polls until the Chinese texts are
    // there.
    await vi.waitFor(() => expect(all._messagesExistFor('zh')).toBe(true));
    expect(all._messagesExistFor('en')).toBe(false);
    expect(lookup.isLocaleRegistered('zh')).toBe(false);
  });

  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['en_US', 'en'],
    ['zh_CN', 'zh'],
    ['en-US', 'en'],
    ['zh_Hant_TW', 'zh'],
    ['ZH', 'zh'],
    ['fr', undefined],
    ['', undefined],
  ])('for %j initializes the table %j under that name and finds it', async (name, tableName) => {
    await expect(all.initializeMessages(name)).resolves.toBe(tableName !== undefined);
    // For "fr" and the empty name no table is found, so both sides are undefined and the same line
    // covers hits and misses.
    expect(all._findGeneratedMessagesFor(name)?.localeName).toBe(tableName);
    if (tableName) expect(lookup.isLocaleRegistered(tableName)).toBe(true);
    expect(lookup.isLocaleRegistered('fr')).toBe(false);
  });

  it('registers a table once, however often and by whatever form its language is initialized', async () => {
    await all.initializeMessages('zh');
    await all.initializeMessages('zh_CN');
    expect(lookup.isLocaleRegistered('zh')).toBe(true);
    // "zh_CN" was fitted to "zh" before registering, so the longer form never becomes a registry
    // entry of its own.
    expect(lookup.isLocaleRegistered('zh_CN')).toBe(false);
    expect(lookup.isLocaleRegistered('en')).toBe(false);
  });

  it('leaves a locale that no table fits to the defaults, not to a table registered earlier', async () => {
    await all.initializeMessages('zh');
    await expect(all.initializeMessages('fr')).resolves.toBe(false);
    lookup.setDefaultLocale('fr');
    // The second argument is the fallback text. With "zh" registered, a wrongly chosen table would
    // give "首页" instead.
    expect(lookup.lookupMessage('home', 'Home')).toBe('Home');
  });
});
