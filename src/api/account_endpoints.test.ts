/*
 * Pins the wire form of the account, message, user, device, league and task calls. Each row of the
 * table names a call and the one request it must produce; the call runs against mock handlers
 * while a recorder notes what was sent, and the two are compared. The app environment is set up
 * anew before each test, and the handlers are added after it. A last test covers the SMS purpose
 * numbers without sending anything.
 */
import { md5 } from 'js-md5';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { initApp } from '../test_support/app_env';
import { accountHandlers } from '../test_support/msw/handlers/account';
import { newsUrl } from '../test_support/msw/hosts';
import { recordReceivedRequests } from '../test_support/msw/received_requests';
import { server, startMswServer } from '../test_support/msw/server';
import * as auth from './auth';
import * as coinTask from './coin_task';
import { fetchTasksRequest } from './daduze/task';
import * as league from './league';
import * as message from './message';
import * as taskRecord from './task_record';
import * as user from './user';
import * as userDevice from './user_device';

startMswServer();

beforeEach(async () => {
  await initApp();
  server.use(
    ...accountHandlers,
    http.post(newsUrl('/benefits/api/v1/task/search'), () =>
      HttpResponse.json({ code: '200', total: 0, rows: [] }),
    ),
  );
  // Vitest runs a function returned from beforeEach as cleanup after the test, so listeners put on
  // the server's events in one test do not go on recording in the next.
  return () => server.events.removeAllListeners();
});

/**
 * The expected token is the MD5 of the length followed directly by the salt: a video from 1000 to
 * 1030 signs "30test-salt".
 */
const signature = (length: number) => md5(`${length}test-salt`);

describe('account endpoints send', () => {
  // A row holds the title, the call, the method, the path with its query, and the body, where ''
  // stands for a request without one. Null in an expected body means the field is sent as null; a
  // field that must be left out is missing from the row, as cityCode is in the task search.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'password login, never with a captcha id',
      () => auth.passwordLogin('13800138000', 'pw'),
      'POST',
      '/password-login',
      { mobile: '13800138000', password: 'pw', captcha_id: null, captcha_code: null },
    ],
    [
      'registration without an invitation code',
      () => auth.userRegister({ mobile: 'm', code: '1', password: 'p', tradePassword: '123456' }),
      'POST',
      '/register',
      { mobile: 'm', code: '1', invitation_code: null, password: 'p', trade_password: '123456' },
    ],
    [
      'one-tap login',
      () => auth.getLocalPhoneNumberRequest('carrier-token'),
      'POST',
      '/mobile',
      { login_token: 'carrier-token', invitation_code: null },
    ],
    ['SMS login', () => auth.mobileLogin('m', '9'), 'POST', '/mobile-login', { mobile: 'm', code: '9' }],
    [
      'the primary level order',
      () => auth.authOrderRequest(auth.VLevel.primary),
      'PATCH',
      '/v-level',
      { v_level: 2 },
    ],
    [
      'an SMS code for unbinding, without a trade password',
      () => message.sendAuthSmsMessage(message.SmsType.BindDevice, 'm'),
      'POST',
      '/sms',
      { sms_type: 7, mobile: 'm', trade_password: null },
    ],
    [
      'an SMS code for registration with the captcha',
      () => message.sendSmsMessage(message.SmsType.Register, 'm', 'cid', 'abcd'),
      'POST',
      '/sms',
      { sms_type: 1, mobile: 'm', captcha_id: 'cid', captcha_code: 'abcd' },
    ],
    [
      'the four-part check with nothing filled in',
      () => user.fourVerify({}),
      'PATCH',
      '/user/id-card/4',
      { bank_card: null, name: null, id_card: null, password: null },
    ],
    ['the area', () => user.updateAddress('440305'), 'PATCH', '/user/address', { code: '440305' }],
    [
      'notices off',
      () => user.toggleNoticeRequest(false),
      'PATCH',
      '/user/allow-notice',
      { allow_notice: false },
    ],
    [
      'spoken notices on',
      () => user.toggleVoiceNoticeRequest(true),
      'PATCH',
      '/user/allow-voice-notice',
      { allow_voice_notice: true },
    ],
    ['the push id', () => user.bindPushIdRequest('rid'), 'POST', '/user/bind-push-id', { push_id: 'rid' }],
    ['face recognition', () => user.faceRecognition('m'), 'POST', '/face/recognition', { user: 'm' }],
    [
      'a device unbinding',
      () => userDevice.unbind({ recordId: '11', mobile: 'm', password: 'p', code: '123456' }),
      'POST',
      '/devices/unbound',
      { record_id: '11', mobile: 'm', password: 'p', code: '123456' },
    ],
    [
      'a watched reward video, signing its length',
      () => coinTask.finishAdVideoTask(1000, 1030),
      'POST',
      '/tasks/ad-video-records',
      { start: 1000, end: 1030, token: signature(30) },
    ],
    [
      'page 2 of the reward-video records',
      () => taskRecord.getTaskAdVideoRecords(2),
      'GET',
      '/tasks/records?task_type=1&page=2',
      '',
    ],
    [
      'the short-video records',
      () => taskRecord.getTaskShortVideoRecords(1),
      'GET',
      '/tasks/records?task_type=3&page=1',
      '',
    ],
    [
      'a reward, its id as one path segment',
      () => taskRecord.receiveAdVideoReward('50/1'),
      'POST',
      '/tasks/ad-video-records/50%2F1',
      '',
    ],
    ['the profile', () => user.getProfile(), 'GET', '/user/profile', ''],
    ['the league', () => league.getMyLeague(), 'GET', '/my-league', ''],
    [
      'the task search, leaving out absent filters',
      () => fetchTasksRequest(1, 0, { categoryCode: '3', cityCode: null, isTaskCenter: 1 }),
      'POST',
      '/news/benefits/api/v1/task/search',
      { pageNum: 1, pageSize: 15, isTaskCenter: 1, categoryCode: '3', type: 0 },
    ],
  ])('%s', async (_, call, method, url, body) => {
    // The recorder has to be in place before the call, or the request would go by unseen.
    const sent = recordReceivedRequests().sent;
    await call();
    // Polls because the record may arrive after the call has resolved; a call that sends nothing
    // fails here, before the comparison.
    await expect.poll(() => sent.length).toBe(1);
    // Compared as text: the key order and every null must be as sent.
    expect(sent[0]).toEqual({ method, url, body: body === '' ? '' : JSON.stringify(body) });
  });
});

describe('SMS purposes', () => {
  it('gives the number of a known purpose, null for any other, and names each', () => {
    // 7 is also the sms_type that the unbinding row expects on the wire, so renumbering a purpose
    // breaks both tests.
    expect(message.getSmsType(7)).toBe(message.SmsType.BindDevice);
    // 0 and 8 lie just outside the known numbers and must give null, not undefined.
    expect(message.getSmsType(0)).toBeNull();
    expect(message.getSmsType(8)).toBeNull();
    // The text carries the type's name as a prefix, not just the member's name.
    expect(message.smsTypeText(message.SmsType.Register)).toBe('SmsType.Register');
  });
});
