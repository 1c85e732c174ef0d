/*
 * Checks the request signatures: MD5 over the text followed directly by the salt, and crypt as the
 * same digest of a difference. The salt comes from the loaded environment, so each test depends on
 * the Env.load that ran last.
 */
import { md5 } from 'js-md5';
import { beforeEach, describe, expect, it } from 'vitest';
import { Env, MissingSettingError } from '../config/env';
import { TEST_ENV } from '../test_support/app_env';
import { CryptParams } from './crypt_params';

describe('CryptParams', () => {
  // Some tests load an environment of their own, so the standard one is put back before each.
  beforeEach(() => Env.load(async () => TEST_ENV));

  it.each([
    ['a device id', 'device-1', md5('device-1test-salt')],
    ['the empty text: the digest of the salt alone', '', md5('test-salt')],
    ['UTF-8 text', '设备', md5('设备test-salt')],
  ])('cryptToken of %s', (_, text, expected) => {
    expect(CryptParams.cryptToken(text)).toBe(expected);
    expect(CryptParams.cryptToken(text)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('digests the UTF-8 bytes: a known MD5 value', async () => {
    // MD5 of the bytes E4 B8 AD 61 ("中" then the salt "a"), computed independently.
    await Env.load(async () => 'CROSS_TOKEN_SALT=a');
    expect(CryptParams.cryptToken('中')).toBe('895829f14593ec872c7946217df3897d');
  });

  // The order is end minus start and the sign is kept: 160 to 100 signs "-60", not "60".
  it.each([
    [100, 160, '60'],
    [0, 1767225600123, '1767225600123'],
    [160, 100, '-60'],
    [5, 5, '0'],
  ])('crypt of %i and %i signs "%s"', (start, end, difference) => {
    expect(CryptParams.crypt(start, end)).toBe(CryptParams.cryptToken(difference));
  });

  it.each([
    ['no salt', 'APP_URL=http://app.test'],
    ['an empty salt', 'CROSS_TOKEN_SALT='],
  ])('refuses to sign with %s in the environment file, naming the setting', async (_, file) => {
    // Loading a file without the salt succeeds; the error comes when a signature is first
    // requested, since the salt is looked up on each call.
    await Env.load(async () => file);
    expect(() => CryptParams.cryptToken('x')).toThrow(
      expect.objectContaining({ name: 'MissingSettingError', keys: ['CROSS_TOKEN_SALT'] }),
    );
    expect(() => CryptParams.crypt(0, 1)).toThrow(MissingSettingError);
  });
});
