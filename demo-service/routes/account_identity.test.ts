/*
 * Drives the identity and nickname changes as the second seeded user, who signs in through the
 * password login. After a change is sent, the profile is read back, so a refusal shows in the
 * stored record as well as in the reply. The cases count on a freshly seeded server, because one
 * test's recorded identity would break another's starting point.
 */
import { describe, expect, it } from 'vitest';
import { accountTestApp } from './account_test_app';

const { call, inject, signed } = accountTestApp();

/** The token of the second seeded user, who has not verified an identity yet. */
async function unverifiedUser(): Promise<string> {
  const reply = await inject({
    method: 'POST',
    url: '/password-login',
    payload: { mobile: '13900139000', password: 'demo5678' },
    headers: signed,
  });
  return reply.json().data.token;
}

/**
 * The four fields pass together. A refusal case overrides just one of them through the spread, so
 * the refusal can only come from that field.
 */
const GOOD = {
  id_card: '11010519491231002X',
  name: '李四',
  bank_card: '6222020200112345678',
  password: 'demo5678',
};

describe('the demo identity check', () => {
  it.each([
    ['an ID of 17 digits', { id_card: '11010519491231002' }],
    ['an empty name', { name: ' ' }],
    ['a card of 15 digits', { bank_card: '622202020011234' }],
    ['the trade password instead of the login password', { password: '654321' }],
  ])('refuses %s and records nothing', async (_case, change) => {
    const token = await unverifiedUser();
    const reply = await call('PATCH', '/user/id-card/4', { ...GOOD, ...change }, token);
    expect(reply.code).not.toBe(200);
    expect(typeof reply.message).toBe('string');
    expect((await call('GET', '/user/profile', undefined, token)).data.has_id_card).toBe(false);
  });

  it('records an identity that passes, which the profile then returns', async () => {
    const token = await unverifiedUser();
    expect((await call('PATCH', '/user/id-card/4', GOOD, token)).code).toBe(200);
    const profile = (await call('GET', '/user/profile', undefined, token)).data;
    expect(profile).toMatchObject({
      has_id_card: true,
      name: '李四',
      id_card: GOOD.id_card,
      bank_card: GOOD.bank_card,
    });
    // The request carries no bank name, so the service has to supply it itself.
    expect(profile.bank_name).not.toBe('');
  });
});

describe('the demo nickname change', () => {
  // Two characters are the least accepted, and two blanks count as two because nothing is trimmed.
  it.each([
    ['', false],
    ['a', false],
    ['ab', true],
    ['  ', true],
  ])('%j is %s', async (nickname, accepted) => {
    const token = await unverifiedUser();
    const reply = await call('PATCH', '/user/nickname', { nickname }, token);
    expect(reply.code === 200).toBe(accepted);
    const stored = (await call('GET', '/user/profile', undefined, token)).data.nickname;
    // After a refusal the seeded nickname must still stand.
    expect(stored).toBe(accepted ? nickname : '邀请人');
  });
});
