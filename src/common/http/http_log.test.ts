import { describe, expect, it } from 'vitest';
import { isSecretName, MASK, maskAddress, maskSecrets } from './http_log';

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
});
