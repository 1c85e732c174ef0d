/*
 * Checks SMS codes, device unbinding and the certification to level 2. Tokens are issued directly
 * for a seeded user id, so no login runs first. Within a test the calls build on each other:
 * refusals come before the success that would change their outcome, and the face pages must be
 * finished in the order shown.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { DEMO_SMS_CODE } from '../fixtures/account';
import { accountTestApp } from './account_test_app';

const { call, inject } = accountTestApp();

/** Opens a face page of an address the service handed out and taps its "完成". */
async function finishFacePage(address: string) {
  // The request goes to the in-process server, so only the path and query of the address are kept
  // and its origin is dropped.
  const url = new URL(address);
  const page = await inject({ url: `${url.pathname}${url.search}` });
  // The link is HTML-escaped in the page. Without turning &#38; back into an ampersand, the query
  // parameters after the first would be lost.
  const done = /href="([^"]+)"/.exec(page.body)![1]!.replaceAll('&#38;', '&');
  const finished = await inject({ url: done });
  // The injected request does not follow redirects, so the 302 and its target can be checked
  // directly.
  expect([finished.statusCode, finished.headers.location]).toEqual([302, '/partner/face/done']);
  expect(page.body).toContain('parent.postMessage(location.href');
}

describe('the demo security area', () => {
  // The first and second rows differ in type and number. The last two differ only in the trade
  // password, so that alone decides between 200 and 400 for type 7.
  it.each([
    [{ sms_type: 4, mobile: '13800138000', trade_password: null }, 200],
    [{ sms_type: 5, mobile: '13900139000', trade_password: null }, 400],
    [{ sms_type: 7, mobile: '13800138000', trade_password: '123456' }, 200],
    [{ sms_type: 7, mobile: '13800138000', trade_password: '000000' }, 400],
  ])('an account code %o is answered %i', async (body, code) => {
    expect((await call('POST', '/sms', body, issueToken('1'))).code).toBe(code);
  });

  it('unbinds only with the trade password, the code and the user own record', async () => {
    const token = issueToken('1');
    const input = { record_id: '11', mobile: '13800138000', password: '123456' };
    expect(
      (await call('POST', '/devices/unbound-check', { ...input, password: 'demo1234' }, token)).code,
    ).toBe(400);
    expect((await call('POST', '/devices/unbound-check', input, token)).code).toBe(200);
    expect((await call('POST', '/devices/unbound', { ...input, code: '000000' }, token)).code).toBe(400);
    // Password and code are right here and only the token belongs to another user, so the refusal
    // must come from the record's owner.
    expect(
      (await call('POST', '/devices/unbound', { ...input, code: DEMO_SMS_CODE }, issueToken('2'))).code,
    ).not.toBe(200);
    expect((await call('POST', '/devices/unbound', { ...input, code: DEMO_SMS_CODE }, token)).code).toBe(200);
    // Record 11 is gone and 12 stays, so one unbinding removes one record.
    expect((await call('GET', '/devices', undefined, token)).data.map((d: { id: string }) => d.id)).toEqual([
      '12',
    ]);
  });

  it('certifies level 2 only after a recorded face matched, and only from level 1', async () => {
    const token = issueToken('3');
    expect(await call('POST', '/v-level', undefined, token)).toMatchObject({ code: 500 });
    expect((await call('PATCH', '/v-level', { v_level: 2 }, token)).code).toBe(400);
    expect((await call('POST', '/face', { trade_password: '000000' }, token)).code).toBe(400);
    await finishFacePage((await call('POST', '/face', { trade_password: '135790' }, token)).data);
    const match = await call('POST', '/v-level', undefined, token);
    expect(match.code).toBe(200);
    // This request is repeated unchanged after the page is finished. Its status moves from 0 to 1
    // only because of that step.
    expect((await call('POST', '/face/recognition', { user: 'x' }, token)).status).toBe(0);
    await finishFacePage(match.data);
    expect((await call('POST', '/face/recognition', { user: 'x' }, token)).status).toBe(1);
    expect((await call('PATCH', '/v-level', { v_level: 2 }, token)).code).toBe(200);
    expect((await call('GET', '/user/profile', undefined, token)).data.v_level).toBe(2);
    // The user now has level 2, so the same request that just passed is refused.
    expect((await call('PATCH', '/v-level', { v_level: 2 }, token)).code).toBe(400);
  });

  // No face page is opened here: the seeded match is enough for level 2, but level 3 cannot be
  // reached directly from level 1.
  it('seeds a level-1 user whose face has matched, who is certified once', async () => {
    const token = issueToken('4');
    expect((await call('PATCH', '/v-level', { v_level: 3 }, token)).code).toBe(400);
    expect((await call('PATCH', '/v-level', { v_level: 2 }, token)).code).toBe(200);
    expect((await call('PATCH', '/v-level', { v_level: 2 }, token)).code).toBe(400);
  });
});
