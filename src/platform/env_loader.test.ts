import { describe, expect, it } from 'vitest';
import { Env } from '../config/env';
import { EmptyEnvFileError, FileNotFoundError, NotInitializedError, parseEnv } from './env_loader';

describe('parseEnv', () => {
  it.each([
    ['KEY=value', 'value'],
    ['KEY = spaced ', 'spaced'],
    ['export KEY=exported', 'exported'],
    ['KEY="quoted # not a comment"', 'quoted # not a comment'],
    ["KEY='single'", 'single'],
    ['KEY=value # comment', 'value'],
    ['KEY=a=b', 'a=b'],
    ['KEY=', ''],
  ])('%s', (line, value) => {
    expect(parseEnv(`# heading\n\n${line}\r\n`).get('KEY')).toBe(value);
  });

  it('keeps the last of a repeated key', () => {
    expect(parseEnv('A=1\nA=2').get('A')).toBe('2');
  });
});

describe('Env', () => {
  it('fails before the file is loaded', async () => {
    await expect(Env.load(async () => '')).rejects.toThrow(EmptyEnvFileError);
    expect(() => Env.url).toThrow(NotInitializedError);
  });

  it('gives the keys of the file and none for the others', async () => {
    await Env.load(async () => 'APP_URL=http://service.test\n');
    expect(Env.url).toBe('http://service.test');
    expect([Env.newsUrl, Env.docsUrl, Env.umengKey, Env.jpushAppkey, Env.adAppId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fails for a missing or blank file and forgets what was loaded before', async () => {
    await Env.load(async () => 'APP_URL=http://service.test');
    await expect(
      Env.load(async () => {
        throw new FileNotFoundError('.env.production was not found');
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
    const original = globalThis.fetch;
    try {
      fetchMock('APP_URL=x', 'text/plain');
      await expect(readAssetText('.env.production')).resolves.toBe('APP_URL=x');
      fetchMock('<!doctype html>', 'text/html');
      await expect(readAssetText('.env.production')).rejects.toThrow(FileNotFoundError);
      fetchMock('', 'text/plain', 404);
      await expect(readAssetText('.env.production')).rejects.toThrow(FileNotFoundError);
    } finally {
      globalThis.fetch = original;
    }
  });
});
