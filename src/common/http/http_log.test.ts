/*
 * Checks that secrets stay out of the HTTP log: names are classified, bodies and addresses are
 * masked by those names, and a whole reply goes through the log hook. Deep bodies come from one
 * local builder that puts a password at the bottom, so the depth limit and the masking are tested
 * together.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import {
  httpLog,
  isSecretName,
  MASK,
  MAX_PRINTED_DEPTH,
  maskAddress,
  maskSecrets,
  TOO_DEEP,
} from './http_log';

describe('http log masking', () => {
  it.each([
    'Authorization',
    'token',
    'X-Cross-Token',
    'access_token',
    'password',
    'trade_password',
    'tradePassword',
    'sms_code',
    'id_card',
    'bankCardNo',
    'signature',
    'key',
  ])('%s is a secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // A code is not secret as a body field, where it is the envelope's status; the address rows
  // below show it masked in a query.
  it.each(['code', 'message', 'msg', 'mobile', 'nickname', 'data'])('%s is not', (name) => {
    expect(isSecretName(name)).toBe(false);
  });

  it('masks secret fields at any depth and secret query values', () => {
    expect(
      maskSecrets({ code: 200, data: { token: 't', user: { id: 1 }, list: [{ password: 'p' }] } }),
    ).toEqual({
      code: 200,
      data: { token: MASK, user: { id: 1 }, list: [{ password: MASK }] },
    });
    expect(maskAddress('https://map.test/v3/geocode/geo?key=abc&address=%E5%8C%97')).toBe(
      `https://map.test/v3/geocode/geo?key=${MASK}&address=%E5%8C%97`,
    );
  });

  it.each([
    ['/auth/sms-login?mobile=13800000000&code=123456', `/auth/sms-login?mobile=13800000000&code=${MASK}`],
    ['/check?sms_code=1234&type=2', `/check?sms_code=${MASK}&type=2`],
    ['/check?verifyCode=1234', `/check?verifyCode=${MASK}`],
    ['/oauth?auth%5Fcode=abc', `/oauth?auth%5Fcode=${MASK}`],
    ['/check?CODE=9', `/check?CODE=${MASK}`],
    ['/list?page=1&size=10', '/list?page=1&size=10'],
  ])('masks the codes of %s', (address, masked) => {
    expect(maskAddress(address)).toBe(masked);
  });

  /** A reply body nested `depth` levels deep, with a secret at the bottom. */
  function nestedBody(depth: number): unknown {
    let body: unknown = { password: 'deep secret' };
    // Wraps alternate, array first: a depth of 2 gives {data: [{password}]}, three containers
    // counting the innermost.
    for (let i = 0; i < depth; i++) body = i % 2 ? { data: body } : [body];
    return body;
  }

  it('prints a reply nested 20 000 deep as its first levels and a marker, without the secret', () => {
    const masked = maskSecrets(nestedBody(20_000));
    const printed = JSON.stringify(masked);
    expect(printed).toContain(TOO_DEEP);
    expect(printed).not.toContain('deep secret');
    // The marker itself contains a bracket, so it is removed before the opening brackets are
    // counted; levels 0 to 31 remain, which makes 32.
    expect(printed.replace(TOO_DEEP, '').match(/\[|\{/g)).toHaveLength(MAX_PRINTED_DEPTH);
  });

  it('masks a secret just above the cut', () => {
    // With 31 wraps the password object sits at depth 31, the last level still copied; one more
    // wrap would put the marker in its place.
    expect(JSON.stringify(maskSecrets(nestedBody(MAX_PRINTED_DEPTH - 1)))).toContain(`"password":"${MASK}"`);
  });

  it('lets a reply nested 20 000 deep through the log hook in a development build', () => {
    // The hook masks and prints bodies only with DEV set; otherwise the deep body would never
    // reach `maskSecrets` here.
    vi.stubEnv('DEV', true);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const response = {
      status: 200,
      data: nestedBody(20_000),
      config: { method: 'get', url: '/deep', baseURL: 'https://api.test' },
    } as unknown as AxiosResponse;
    expect(httpLog('main').reply(response)).toBe(response);
    expect(info).toHaveBeenCalledTimes(1);
    vi.unstubAllEnvs();
  });
});
