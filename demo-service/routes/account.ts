import { randomInt, randomUUID } from 'node:crypto';
import { areaList } from '@vant/area-data';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { endSessionsOf, issueToken } from '../auth';
import { captchaText, drawCaptcha } from '../captcha_image';
import {
  AccountRefusals,
  type AccountUser,
  accountSeed,
  addressIsUpdatedReply,
  authReply,
  captchaReply,
  DEMO_BANK_NAME,
  DEMO_SMS_CODE,
  devicesReply,
  FACE_PAGES_PATH,
  facePage,
  faceRecognitionReply,
  findUser,
  GuestSmsType,
  meReply,
  myFansReply,
  myLeagueReply,
  noFaceReply,
  profileReply,
  smsSentReply,
  userByMobile,
} from '../fixtures/account';
import { ok } from '../fixtures/envelope';
import { STORAGE_PATH } from '../fixtures/upload';
import { originOf } from '../origin';
import { type Body, bodyOf, signedIn as forUser } from '../request';
import { state } from '../state';

/** The text of each captcha handed out and not used yet, by its id. */
const captchas = new Map<string, string>();

interface SentCode {
  code: string;
  type: number;
  sentAt: number;
}

/** The last code sent to each mobile number for a guest's purpose. */
const sentCodes = new Map<string, SentCode>();

/** A mobile number waits this long before it is sent another code. */
export const RESEND_AFTER_MS = 120_000;

/** What each face-page ticket stands for: the user and the step its "完成" records. */
const faceTickets = new Map<string, { userId: string; step: 'enrol' | 'match' }>();

/** Forgets the captchas, codes and face tickets handed out (the demo service's reset calls it). */
export function clearAccountCodes(): void {
  faceTickets.clear();
  captchas.clear();
  sentCodes.clear();
}

const MOBILE = /^1\d{10}$/;
const GUEST_SMS_TYPES: readonly number[] = Object.values(GuestSmsType);

/** Sends a guest's code: the captcha (good for one try), the number's form and its registration are checked first. */
function sendGuestCode(body: Body) {
  const captcha = typeof body.captcha_id === 'string' ? captchas.get(body.captcha_id) : undefined;
  if (typeof body.captcha_id === 'string') captchas.delete(body.captcha_id);
  if (captcha === undefined || captcha !== body.captcha_code) return AccountRefusals.wrongCaptcha();
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return AccountRefusals.badMobile();
  const registered = userByMobile(state.account, body.mobile) !== undefined;
  if (body.sms_type === GuestSmsType.register && registered) return AccountRefusals.mobileTaken();
  if (body.sms_type !== GuestSmsType.register && !registered) return AccountRefusals.mobileUnknown();
  const last = sentCodes.get(body.mobile);
  if (last && Date.now() - last.sentAt < RESEND_AFTER_MS) return AccountRefusals.tooSoon();
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  sentCodes.set(body.mobile, { code, type: body.sms_type as number, sentAt: Date.now() });
  return smsSentReply();
}

/** Whether the code is the one last sent to the number for the purpose; a code that matches is used up. */
function takeCode(mobile: unknown, type: number, code: unknown): boolean {
  if (typeof mobile !== 'string') return false;
  const sent = sentCodes.get(mobile);
  if (!sent || sent.type !== type || sent.code !== code) return false;
  sentCodes.delete(mobile);
  return true;
}

type Handler = (user: AccountUser, body: Body, request: FastifyRequest) => unknown;

/** Answers for the signed-in user's account only: a token without a known user gets a 401 too. */
const signedIn = (handler: Handler) =>
  forUser((id, request, reply) => {
    const user = findUser(state.account, id);
    if (!user) return reply.code(401).send(AccountRefusals.noRecord());
    return handler(user, bodyOf(request), request);
  });

const SIX_DIGITS = /^\d{6}$/;

/** The signed-in purposes bound to the account's number: login password, trade password, device unbinding. */
const ACCOUNT_SMS_TYPES: readonly number[] = [4, 5, 7];
const ACCOUNT_SMS_BIND_DEVICE = 7;

/** The demo storage as the app reaches it, for the addresses of stored pictures. */
const storageOf = (request: FastifyRequest): string => `${originOf(request)}${STORAGE_PATH}`;

/** A one-use-per-step address of a face page for the user. */
function facePageAddress(request: FastifyRequest, user: AccountUser, step: 'enrol' | 'match'): string {
  const ticket = randomUUID();
  faceTickets.set(ticket, { userId: user.id, step });
  return `${originOf(request)}${FACE_PAGES_PATH}/${step}?ticket=${ticket}`;
}
// The formats the service checks before it asks the bank: an 18- or 15-character ID number, 16 to 21 card digits.
const ID_CARD =
  /^(?:[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]|[1-9]\d{5}\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3})$/;
const BANK_CARD = /^\d{16,21}$/;

/** Sets the user's registration area from its six-digit code, with the names the area table gives. */
function setArea(user: AccountUser, code: string): boolean {
  const area = areaList.county_list[code];
  const cityCode = `${code.slice(0, 4)}00`;
  const provinceCode = `${code.slice(0, 2)}0000`;
  const province = areaList.province_list[provinceCode];
  if (area === undefined || province === undefined) return false;
  user.region = { province, city: areaList.city_list[cityCode] ?? province, area };
  Object.assign(user.profile, { province_code: provinceCode, city_code: cityCode, area_code: code });
  user.addressUpdated = true;
  return true;
}

function login(user: AccountUser | undefined, valid: boolean) {
  return user && valid ? authReply(issueToken(user.id)) : AccountRefusals.wrongPassword();
}

function register(body: Body) {
  if (typeof body.mobile !== 'string' || typeof body.password !== 'string') return AccountRefusals.badInput();
  if (userByMobile(state.account, body.mobile)) return AccountRefusals.mobileTaken();
  const inviter = state.account.users.find((u) => u.profile.invitation_code === body.invitation_code);
  if (!inviter) return AccountRefusals.noInviter();
  if (body.password.length < 8) return AccountRefusals.shortPassword();
  if (typeof body.trade_password !== 'string' || !SIX_DIGITS.test(body.trade_password)) {
    return AccountRefusals.badTradePassword();
  }
  if (!takeCode(body.mobile, GuestSmsType.register, body.code)) return AccountRefusals.wrongCode();
  const id = String(state.account.users.length + 1);
  const seedUser = accountSeed().users[1]!;
  const user: AccountUser = {
    ...seedUser,
    id,
    mobile: body.mobile,
    password: body.password,
    tradePassword: body.trade_password,
    createdAt: '2026-12-01 12:00:00',
    profile: { ...seedUser.profile, nickname: body.mobile, mobile: body.mobile, invitation_code: `QV${id}` },
    inviterId: inviter.id,
    invitationLink: `https://invite.quorvane.test/r/QV${id}`,
  };
  state.account.users.push(user);
  return { ...authReply(issueToken(id)), message: '注册成功' };
}

/** A flag switch of the profile: the body's key must hold a truth value. */
function toggle(key: string): Handler {
  return (user, body) => {
    if (typeof body[key] !== 'boolean') return AccountRefusals.badInput();
    user.profile[key === 'allow_voice_notice' ? 'voice_notice' : key] = body[key];
    return ok();
  };
}

/** A password change confirmed by the SMS code. */
function passwordChange(apply: (user: AccountUser, password: string) => boolean): Handler {
  return (user, body) => {
    if (body.code !== DEMO_SMS_CODE) return AccountRefusals.wrongCode();
    if (typeof body.password !== 'string' || !apply(user, body.password)) return AccountRefusals.badInput();
    return ok();
  };
}

/** The account area of the main service: sign-in, the user's settings, devices and league. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.post('/password-login', async (request) => {
    const body = bodyOf(request);
    const user = userByMobile(state.account, body.mobile);
    return login(user, user?.password === body.password);
  });
  app.post('/mobile-login', async (request) => {
    const body = bodyOf(request);
    return login(
      userByMobile(state.account, body.mobile),
      takeCode(body.mobile, GuestSmsType.login, body.code),
    );
  });
  app.post('/mobile', async (request) => {
    // The carrier's one-tap token stands for the first user's number here.
    const body = bodyOf(request);
    return login(state.account.users[0], typeof body.login_token === 'string' && body.login_token !== '');
  });
  app.post('/register', async (request) => register(bodyOf(request)));
  app.patch('/forget-password', async (request) => {
    const body = bodyOf(request);
    const user = userByMobile(state.account, body.mobile);
    if (typeof body.password !== 'string' || body.password.length < 8) return AccountRefusals.shortPassword();
    if (!user || !takeCode(body.mobile, GuestSmsType.forgetPassword, body.code))
      return AccountRefusals.wrongCode();
    user.password = body.password;
    return ok();
  });
  app.post('/captcha', async () => {
    const id = randomUUID();
    const text = captchaText();
    captchas.set(id, text);
    return captchaReply(id, drawCaptcha(text).toString('base64'));
  });
  app.post('/sms', async (request, reply) => {
    const body = bodyOf(request);
    if (!Number.isInteger(body.sms_type) || typeof body.mobile !== 'string')
      return AccountRefusals.badInput();
    if (GUEST_SMS_TYPES.includes(body.sms_type as number)) return sendGuestCode(body);
    // The account's own purposes go to the signed-in user's number only, with the fixed demo code.
    if (!ACCOUNT_SMS_TYPES.includes(body.sms_type as number)) return ok();
    return signedIn((user) => {
      if (body.mobile !== user.mobile) return AccountRefusals.notOwnMobile();
      if (body.sms_type === ACCOUNT_SMS_BIND_DEVICE && body.trade_password !== user.tradePassword)
        return AccountRefusals.wrongTradePassword();
      return smsSentReply();
    })(request, reply);
  });

  app.get(
    '/me',
    signedIn((user) => meReply(state.account, user)),
  );
  app.get(
    '/user/profile',
    signedIn((user) => profileReply(user)),
  );
  app.get(
    '/user/address-is-updated',
    signedIn((user) => addressIsUpdatedReply(user)),
  );
  app.patch(
    '/user/address',
    signedIn((user, body) =>
      typeof body.code === 'string' && SIX_DIGITS.test(body.code) && setArea(user, body.code)
        ? ok()
        : AccountRefusals.badInput(),
    ),
  );
  app.patch('/user/allow-notice', signedIn(toggle('allow_notice')));
  app.patch('/user/allow-voice-notice', signedIn(toggle('allow_voice_notice')));
  app.patch(
    '/user/nickname',
    signedIn((user, body) => {
      if (typeof body.nickname !== 'string' || [...body.nickname].length < 2)
        return AccountRefusals.shortNickname();
      user.profile.nickname = body.nickname;
      return ok();
    }),
  );
  app.post(
    '/user/bind-push-id',
    signedIn((user, body) => {
      if (typeof body.push_id !== 'string' || body.push_id === '') return AccountRefusals.badInput();
      user.profile.push_id = body.push_id;
      state.account.pushBindings.push({ user_id: user.id, push_id: body.push_id });
      return ok();
    }),
  );
  app.patch(
    '/user/login-password',
    signedIn(
      passwordChange((user, password) => {
        user.password = password;
        // Every sign-in of the account ends with its old password.
        endSessionsOf(user.id);
        return true;
      }),
    ),
  );
  app.patch(
    '/user/trade-password',
    signedIn(
      passwordChange((user, password) => {
        if (!SIX_DIGITS.test(password)) return false;
        user.tradePassword = password;
        return true;
      }),
    ),
  );
  app.patch(
    '/v-level',
    signedIn((user, body) => {
      // Level 2 is reached by face matching only, from level 1; level 3 is not granted here.
      if (body.v_level !== 2) return AccountRefusals.badInput();
      if (Number(user.profile.v_level) > 1) return AccountRefusals.levelTooHigh();
      if (!user.faceMatched) return AccountRefusals.notMatched();
      user.profile.v_level = 2;
      return ok();
    }),
  );
  app.post(
    '/v-level',
    signedIn((user, _body, request) =>
      user.faceRecorded ? ok(facePageAddress(request, user, 'match')) : noFaceReply(),
    ),
  );
  app.patch(
    '/user/id-card/4',
    signedIn((user, body) => {
      const { bank_card: bankCard, name, id_card: idCard, password } = body;
      if (typeof idCard !== 'string' || !ID_CARD.test(idCard)) return AccountRefusals.badIdCard();
      if (typeof name !== 'string' || name.trim() === '') return AccountRefusals.badInput();
      if (typeof bankCard !== 'string' || !BANK_CARD.test(bankCard)) return AccountRefusals.badBankCard();
      if (password !== user.password) return AccountRefusals.wrongPassword();
      Object.assign(user.profile, {
        has_id_card: true,
        bank: true,
        name,
        id_card: idCard,
        bank_card: bankCard,
        bank_name: DEMO_BANK_NAME,
        id_verified_at: '2026-12-01 12:00:00',
      });
      return ok();
    }),
  );
  app.post(
    '/face',
    signedIn((user, body, request) =>
      body.trade_password === user.tradePassword
        ? ok(facePageAddress(request, user, 'enrol'))
        : AccountRefusals.wrongTradePassword(),
    ),
  );
  // The body names the user by mobile; the service goes by the token.
  app.post(
    '/face/recognition',
    signedIn((user) => faceRecognitionReply(user)),
  );
  // The face vendor's pages: "完成" records the step of the ticket, then the completion page opens.
  app.get<{ Params: { step: string }; Querystring: { ticket?: string } }>(
    `${FACE_PAGES_PATH}/:step`,
    async (request, reply) => {
      const { step } = request.params;
      const ticket = request.query.ticket ?? '';
      if (step === 'done') return reply.type('text/html').send(facePage('完成', undefined));
      const held = faceTickets.get(ticket);
      if (!held || held.step !== step)
        return reply.code(404).type('text/html').send(facePage('页面已失效', undefined));
      const title = step === 'enrol' ? '人脸录入' : '人脸匹配';
      return reply
        .type('text/html')
        .send(facePage(title, `${FACE_PAGES_PATH}/${step}/finish?ticket=${ticket}`));
    },
  );
  app.get<{ Params: { step: string }; Querystring: { ticket?: string } }>(
    `${FACE_PAGES_PATH}/:step/finish`,
    async (request, reply) => {
      const held = faceTickets.get(request.query.ticket ?? '');
      const user =
        held && held.step === request.params.step ? findUser(state.account, held.userId) : undefined;
      if (!held || !user) return reply.code(404).type('text/html').send(facePage('页面已失效', undefined));
      faceTickets.delete(request.query.ticket ?? '');
      if (held.step === 'enrol') user.faceRecorded = true;
      else user.faceMatched = user.faceRecorded;
      return reply.redirect(`${FACE_PAGES_PATH}/done`);
    },
  );

  app.get(
    '/devices',
    signedIn((user) => devicesReply(user)),
  );
  const unbindCheck: Handler = (user, body) => {
    if (body.mobile !== user.mobile) return AccountRefusals.notOwnMobile();
    if (body.password !== user.tradePassword) return AccountRefusals.wrongTradePassword();
    return user.devices.some((d) => d.id === body.record_id) ? ok() : AccountRefusals.noRecord();
  };
  app.post('/devices/unbound-check', signedIn(unbindCheck));
  app.post(
    '/devices/unbound',
    signedIn((user, body, request) => {
      if (body.code !== DEMO_SMS_CODE) return AccountRefusals.wrongCode();
      const checked = unbindCheck(user, body, request);
      if ((checked as { code: number }).code !== 200) return checked;
      user.devices = user.devices.filter((d) => d.id !== body.record_id);
      return ok();
    }),
  );

  app.get(
    '/my-league',
    signedIn((user, _body, request) => myLeagueReply(state.account, user, storageOf(request))),
  );
  app.get(
    '/my-fans',
    signedIn((user, _body, request) => myFansReply(state.account, user, storageOf(request))),
  );

  // Test control: the push-id bindings the service received, oldest first.
  app.get('/__demo/account/push-bindings', async () => state.account.pushBindings);
  // Test controls: what a captcha's picture shows, and the last code sent to a mobile number.
  app.get<{ Params: { id: string } }>('/__demo/account/captcha/:id', async (request, reply) => {
    const text = captchas.get(request.params.id);
    return text === undefined ? reply.code(404).send({ text: null }) : { text };
  });
  app.get<{ Params: { mobile: string } }>('/__demo/account/sms/:mobile', async (request, reply) => {
    const sent = sentCodes.get(request.params.mobile);
    return sent === undefined ? reply.code(404).send({ code: null }) : { code: sent.code };
  });
}
