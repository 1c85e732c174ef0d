/*
 * Pins down which lines `parseEnv` reads or refuses, then how `Env` loads a file, gives its
 * settings and reports the required ones that are absent. The `Env` tests pass their own reader to
 * `Env.load`, so the text comes straight from the test; only the test of `readAssetText` goes
 * through a replaced `fetch`. What `Env` has loaded is shared by all tests, so each test that
 * reads a setting first calls `Env.load` itself.
 */
import { describe, expect, it } from 'vitest';
import { ENV_FILE, Env, MissingSettingError, REQUIRED_SETTINGS } from '../config/env';
import {
  EmptyEnvFileError,
  EnvLineError,
  FileNotFoundError,
  NotInitializedError,
  parseEnv,
} from './env_loader';

describe('parseEnv', () => {
  // A line, what this loader reads, and what a dotenv file gives for it where that differs.
  it.each([
    ['KEY=value', 'value', 'same'],
    ['KEY = spaced ', 'spaced', 'same'],
    ['export KEY=exported', 'exported', 'same'],
    ['KEY="quoted # not a comment"', 'quoted # not a comment', 'same'],
    ["KEY='single'", 'single', 'same'],
    ['KEY=value # comment', 'value', 'same'],
    ['KEY="value" # comment', 'value', 'same'],
    ["KEY='value' # comment", 'value', 'same'],
    ['KEY="value"# comment', 'value', 'same'],
    ['KEY="value"   ', 'value', 'same'],
    ['KEY=  "value"', 'value', 'same'],
    ['KEY= # comment', '', 'same'],
    ['KEY=\t# comment', '', 'same'],
    ['KEY=', '', 'same'],
    ['KEY=""', '', 'same'],
    ['KEY="a\'b"', "a'b", 'same'],
    ["KEY='a\"b'", 'a"b', 'same'],
    ['KEY=a"b', 'a"b', 'same'],
    ['KEY=a=b', 'a=b', 'same'],
    // A salt may hold "#": only a blank before it starts a comment (dotenv cuts at any "#").
    ['KEY=s#lt', 's#lt', 's'],
    ['KEY=#salt', '#salt', ''],
    ['KEY=a\u2028b', 'a\u2028b', 'same'],
    ['KEY=a\rb', 'a\rb', 'same'],
  ])('%s reads %j (a dotenv file: %j)', (line, value) => {
    // Only the line and its value reach the test; the third column just fills the title. The line
    // stands after a comment and a blank line and ends in "\r\n", so a "\r" left on the value
    // would fail the row. A lone "\r" inside a value, as in "a\rb", is kept.
    expect(parseEnv(`# heading\n\n${line}\r\n`).get('KEY')).toBe(value);
  });

  // Lines a dotenv file reads with their quotes kept (the value a deployer did not mean): refused, naming the key.
  it.each([
    ['KEY="value" trailing', 'KEY', '"value" trailing'],
    ["KEY='value'x", 'KEY', "'value'x"],
    ['KEY="a"b"', 'KEY', 'a"b'],
    ['KEY="unclosed', 'KEY', '"unclosed'],
    ["KEY='unclosed # comment", 'KEY', "'unclosed"],
    ['export SALT_2="s3cret" extra', 'SALT_2', '"s3cret" extra'],
  ])('refuses %s, naming %s and not its value (a dotenv file: %j)', (line, key) => {
    // Stays undefined when nothing is thrown, and the first expectation then fails. Catching by
    // hand lets one error be checked for its type, key and message.
    let failure: unknown;
    try {
      // Good lines stand on both sides, so one broken line is seen to refuse the whole file rather
      // than being skipped.
      parseEnv(`A=1\n${line}\nB=2`);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(EnvLineError);
    expect((failure as EnvLineError).key).toBe(key);
    expect((failure as Error).message).toContain(key);
    // A refused value may be a secret, as in the SALT_2 row, so the message may name the key but
    // not quote what was written.
    expect((failure as Error).message).not.toMatch(/value|unclosed|s3cret/);
  });

  it('keeps the last of a repeated key', () => {
    expect(parseEnv('A=1\nA=2').get('A')).toBe('2');
  });
});

describe('Env', () => {
  it('fails before the file is loaded', async () => {
    // The rejected load leaves `Env` without a file whatever ran before, so the next expectation
    // does not depend on the order of the tests.
    await expect(Env.load(async () => '')).rejects.toThrow(EmptyEnvFileError);
    expect(() => Env.url).toThrow(NotInitializedError);
  });

  it('reads the one file whose name survives the Android asset packaging', async () => {
    const names: string[] = [];
    await Env.load(async (name) => {
      names.push(name);
      return 'APP_URL=http://service.test';
    });
    // Comparing the whole list also shows that no second name is tried. The name has no leading
    // dot; Android's asset packaging by default leaves out files that begin with one.
    expect(names).toEqual(['env.production']);
  });

  it('gives the keys of the file and none for the others', async () => {
    await Env.load(async () => 'APP_URL=http://service.test\n');
    expect(Env.url).toBe('http://service.test');
    // A key that is not in the file reads as undefined, not as an empty string.
    expect([Env.newsUrl, Env.docsUrl, Env.umengKey, Env.jpushAppkey, Env.adAppId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fails for a missing or blank file and forgets what was loaded before', async () => {
    // Something has to be loaded first: if a failed load kept the old values, `Env.url` below
    // would still give this address instead of throwing.
    await Env.load(async () => 'APP_URL=http://service.test');
    await expect(
      Env.load(async () => {
        throw new FileNotFoundError(`${ENV_FILE} was not found`);
      }),
    ).rejects.toThrow(FileNotFoundError);
    expect(() => Env.url).toThrow(NotInitializedError);
    await expect(Env.load(async () => '  \n')).rejects.toThrow(EmptyEnvFileError);
  });

  it('reads the asset over HTTP and tells a missing one from a page', async () => {
    const { readAssetText } = await import('./env_loader');
    const fetchMock = (body: string, type: string, status = 200) =>
      Object.assign(globalThis, {
        fetch: async () => new Response(body, { status, headers: { 'content-type': type } }),
      });
    // Kept before the first `fetchMock` call, which replaces the global `fetch`; the `finally`
    // puts it back even when an expectation fails, so later tests do not meet the fake.
    const original = globalThis.fetch;
    try {
      fetchMock('APP_URL=x', 'text/plain');
      await expect(readAssetText(ENV_FILE)).resolves.toBe('APP_URL=x');
      // Status 200 with an HTML body counts as not found, because a web server may answer an
      // unknown path with its start page. Parsed as settings, that page would hide the absent
      // file.
      fetchMock('<!doctype html>', 'text/html');
      await expect(readAssetText(ENV_FILE)).rejects.toThrow(FileNotFoundError);
      fetchMock('', 'text/plain', 404);
      await expect(readAssetText(ENV_FILE)).rejects.toThrow(FileNotFoundError);
    } finally {
      globalThis.fetch = original;
    }
  });
});

describe('settings check', () => {
  const complete = 'APP_URL=http://app.test\nNEWS_URL=http://news.test\nCROSS_TOKEN_SALT=salt';

  it('requires the two service addresses and the signature salt', () => {
    // The order counts too: `missingSettings` and the error message list the keys in this order.
    expect(REQUIRED_SETTINGS).toEqual(['APP_URL', 'NEWS_URL', 'CROSS_TOKEN_SALT']);
  });

  it('passes a complete file', async () => {
    await Env.load(async () => complete);
    expect(Env.missingSettings()).toEqual([]);
    expect(() => Env.checkSettings()).not.toThrow();
  });

  it.each([
    ['no salt', 'APP_URL=http://app.test\nNEWS_URL=http://news.test', ['CROSS_TOKEN_SALT']],
    ['an empty news address', `${complete}\nNEWS_URL=`, ['NEWS_URL']],
    ['only comments', '# nothing set', ['APP_URL', 'NEWS_URL', 'CROSS_TOKEN_SALT']],
  ])('%s: names every missing required setting', async (_, file, missing) => {
    // The second row appends "NEWS_URL=" to a complete file; the last of a repeated key wins, so
    // the address becomes empty and counts as missing. The file of comments alone is not blank, so
    // it loads, and only the check refuses it, naming all three keys.
    await Env.load(async () => file);
    expect(Env.missingSettings()).toEqual(missing);
    let failure: unknown;
    try {
      Env.checkSettings();
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(MissingSettingError);
    expect((failure as MissingSettingError).keys).toEqual(missing);
    expect((failure as Error).message).toBe(`The environment file has no ${missing.join(', ')}`);
  });

  it('requireSetting gives a present value and fails the same way for a missing or empty one', async () => {
    await Env.load(async () => `${complete}\nEMPTY=`);
    expect(Env.requireSetting('NEWS_URL')).toBe('http://news.test');
    for (const key of ['ABSENT', 'EMPTY']) {
      // Neither key is among the required settings, so `requireSetting` works for any key.
      // "EMPTY=" is in the file, yet its empty value fails just as the absent key does, with only
      // the requested key in `keys`.
      expect(() => Env.requireSetting(key)).toThrow(expect.objectContaining({ keys: [key] }));
    }
  });
});
