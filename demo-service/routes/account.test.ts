/*
 * Drives the account routes through injected requests and checks their reply envelopes. A case
 * signs in first and passes the token to later calls. Where a random captcha or SMS code is
 * needed, it is read back through the /__demo/ controls, so the cases go through the same checks
 * as the app.
 */
import { describe, expect, it } from 'vitest';
import { accountSeed, meReply } from '../fixtures/account';
import { accountTestApp } from './account_test_app';

const { call, inject, signed } = accountTestApp();

/**
 * The password route reads only the mobile and password; the captcha fields go along as null. The
 * defaults are the first seed user's.
 */
async function login(mobile = '13800138000', password = 'demo1234'): Promise<string> {
  return (await call('POST', '/password-login', { mobile, password, captcha_id: null, captcha_code: null }))
    .data.token;
}

describe('the demo account area', () => {
  it('issues a token at login that the account endpoints accept, and refuses a wrong password', async () => {
    const token = await login();
    // Compares with a freshly made seed, so it holds only while the first user's served data is
    // unchanged.
    expect(await call('GET', '/me', undefined, token)).toEqual(
      meReply(accountSeed(), accountSeed().users[0]!),
    );
    // A refused login shows in the envelope's code, while the missing token below shows in the
    // HTTP status.
    expect((await call('POST', '/password-login', { mobile: '13800138000', password: 'x' })).code).toBe(400);
    // The signed headers pass the device check, so the 401 comes from the missing bearer token and
    // not from the 403 of the signature hook.
    expect((await inject({ url: '/me', headers: signed })).statusCode).toBe(401);
  });

  it('records the push-id bindings it receives', async () => {
    const token = await login();
    await call('POST', '/user/bind-push-id', { push_id: 'rid-9' }, token);
    // The control lies under an unsigned prefix, so it needs no headers. A binding is written both
    // to this list and to the profile, and both are checked.
    expect((await inject({ url: '/__demo/account/push-bindings' })).json()).toEqual([
      { user_id: '1', push_id: 'rid-9' },
    ]);
    expect((await call('GET', '/user/profile', undefined, token)).data.push_id).toBe('rid-9');
  });

  it('changes the area with its names and codes, and refuses a code it does not know', async () => {
    const token = await login();
    // One area code sets all three levels: 110105 gives city 110100 and province 110000 by zeroing
    // its last digits.
    expect((await call('PATCH', '/user/address', { code: '110105' }, token)).code).toBe(200);
    const profile = await call('GET', '/user/profile', undefined, token);
    expect(profile.meta).toEqual({ province: '北京市', city: '北京市', area: '朝阳区' });
    expect(profile.data).toMatchObject({ province_code: '110000', city_code: '110100', area_code: '110105' });
    // 999999 has the right form but is not in the area table, so this reaches the lookup and not
    // just the six-digit test.
    expect((await call('PATCH', '/user/address', { code: '999999' }, token)).code).toBe(400);
  });

  it('lists the first user among the fans of the second, who invited it', async () => {
    const token = await login('13900139000', 'demo5678');
    const fans = await call('GET', '/my-fans', undefined, token);
    expect(fans.data.map((f: { mobile: string }) => f.mobile)).toEqual(['13800138000']);
    expect((await call('GET', '/my-league', undefined, token)).data).toMatchObject({
      fans_count: 1,
      user_id: 2,
    });
  });
});

describe('the demo league', () => {
  it("lists the leader's three fans with their avatars, certification and last tasks", async () => {
    const token = await login('13300133000', 'demo3000');
    const { data: fans } = await call('GET', '/my-fans', undefined, token);
    // Stored pictures get their address from the request's Host header, which is localhost:80 for
    // these injected requests.
    const host = 'http://localhost:80/storage/avatars/default.png';
    expect(fans.map((f: Record<string, unknown>) => [f.mobile, f.nickname, f.avatar, f.has_id_card])).toEqual(
      [
        ['13888000000', '小明', '', true],
        ['13000000088', '阿强', host, false],
        ['13000000000', '李华', host, true],
      ],
    );
    // With the T in place of the space the text is parsed as local time. Rounding the hours
    // absorbs the moments the test itself takes: 30.001 still gives 30.
    const hoursAgo = (text: unknown) =>
      (Date.now() - new Date(String(text).replace(' ', 'T')).getTime()) / 3_600_000;
    expect(Math.round(hoursAgo(fans[0].last_finished_at))).toBe(30);
    expect(Math.round(hoursAgo(fans[1].last_finished_at))).toBe(10);
    // The key must be absent, not merely null or undefined.
    expect('last_finished_at' in fans[2]).toBe(false);
    expect((await call('GET', '/my-league', undefined, token)).data).toMatchObject({
      fans_count: 3,
      valid_fans_count: 2,
      loaded: true,
    });
  });

  it('gives the user without fans an empty list and statistics that have not run', async () => {
    const token = await login('13600136000', 'demo9012');
    expect((await call('GET', '/my-fans', undefined, token)).data).toEqual([]);
    expect((await call('GET', '/my-league', undefined, token)).data).toMatchObject({
      fans_count: 0,
      loaded: false,
    });
  });
});

describe('the demo captcha and SMS codes', () => {
  // Reading the text through the control does not use the captcha up; only an SMS request does.
  async function captcha(): Promise<{ id: string; text: string; image: string }> {
    const { data } = await call('POST', '/captcha');
    const { text } = (await inject({ url: `/__demo/account/captcha/${data.id}` })).json();
    return { id: data.id, text, image: data.base64_image };
  }

  // Takes a new captcha for each request, since one is good for a single try. Leaving out code
  // sends the right text, so a later check decides the reply.
  async function sms(type: number, mobile: string, code?: string) {
    const c = await captcha();
    return call('POST', '/sms', { sms_type: type, mobile, captcha_id: c.id, captcha_code: code ?? c.text });
  }

  const lastCode = async (mobile: string) =>
    (await inject({ url: `/__demo/account/sms/${mobile}` })).json().code as string;

  it('draws each captcha as a PNG whose text the test control reads', async () => {
    const c = await captcha();
    expect(c.image.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
    expect(c.text).toMatch(/^\d{4}$/);
  });

  // Each row passes the checks before the one it names. '0000x' can never equal a four-digit text,
  // and 1380013800 is one digit short; the other rows differ only in whether the number is
  // registered for the purpose asked.
  it.each([
    ['a wrong captcha', 2, '13800138000', '0000x', '图形验证码错误'],
    ['a malformed mobile', 2, '1380013800', undefined, '手机号格式错误'],
    ['registering a taken mobile', 1, '13800138000', undefined, '手机号已注册'],
    ['signing in an unknown mobile', 2, '13700137000', undefined, '手机号未注册'],
    ['recovering an unknown mobile', 3, '13700137000', undefined, '手机号未注册'],
  ])('refuses %s', async (_case, type, mobile, code, message) => {
    expect(await sms(type, mobile, code)).toMatchObject({ code: 400, message });
  });

  it('uses a captcha once and refuses a resend within 120 seconds', async () => {
    const c = await captcha();
    const body = { sms_type: 2, mobile: '13800138000', captcha_id: c.id, captcha_code: c.text };
    expect((await call('POST', '/sms', body)).code).toBe(200);
    // The same body fails on its captcha, which the first request used up, before the resend wait
    // is looked at.
    expect((await call('POST', '/sms', body)).message).toBe('图形验证码错误');
    // A fresh captcha gets past that check, so here the 120-second wait is what refuses.
    expect((await sms(2, '13800138000')).message).toBe('验证码已发送，请稍后再试');
  });

  it('signs in with the sent code once, and only for its purpose', async () => {
    await sms(2, '13800138000');
    const code = await lastCode('13800138000');
    // The password is long enough, so the refusal comes from the code's purpose. A mismatch does
    // not use the code up, which is why the login below still succeeds with it.
    expect(
      (await call('PATCH', '/forget-password', { mobile: '13800138000', code, password: 'newpass99' })).code,
    ).toBe(400);
    const first = await call('POST', '/mobile-login', { mobile: '13800138000', code });
    expect(first.code).toBe(200);
    expect((await call('POST', '/mobile-login', { mobile: '13800138000', code })).code).toBe(400);
  });

  it('registers with a code, an invitation code and both passwords by their rules', async () => {
    await sms(1, '13700137000');
    const code = await lastCode('13700137000');
    const body = {
      mobile: '13700137000',
      code,
      invitation_code: 'QV1001',
      password: 'longpass',
      trade_password: '246810',
    };
    // The code is checked last in registration, so these three refusals leave it unused and the
    // full body can still succeed with it.
    expect(await call('POST', '/register', { ...body, invitation_code: 'NOPE' })).toMatchObject({
      code: 400,
      message: '邀请码不存在',
    });
    expect((await call('POST', '/register', { ...body, password: 'short' })).code).toBe(400);
    expect((await call('POST', '/register', { ...body, trade_password: '12345a' })).code).toBe(400);
    const token = (await call('POST', '/register', body)).data.token;
    expect((await call('GET', '/user/address-is-updated', undefined, token)).data).toEqual({
      is_updated: false,
    });
  });

  it('resets a password with the code; the new one signs in', async () => {
    await sms(3, '13800138000');
    const code = await lastCode('13800138000');
    expect(
      (await call('PATCH', '/forget-password', { mobile: '13800138000', code, password: 'newpass99' })).code,
    ).toBe(200);
    // Signing in again shows that the stored password was really replaced, beyond the success code
    // of the reset.
    expect(await login('13800138000', 'newpass99')).toEqual(expect.any(String));
  });
});
