import { mainEnvelope, type Reply } from '../common/http/envelope';
import { request } from '../common/request';
import { AuthModel } from '../models/auth_model';
import { type JsonObject, readJsonObject, readText, required } from '../models/json_reader';

/** The certification levels a user may order: 2 primary, 3 senior. */
export const VLevel = { primary: 2, senior: 3 } as const;
export type VLevel = (typeof VLevel)[keyof typeof VLevel];

/** PATCH "/v-level": orders a certification level. */
export function authOrderRequest(vLevel: VLevel) {
  return request.patch<unknown>('/v-level', { v_level: vLevel });
}

/** POST "/mobile-login": signs in with an SMS code; `data` is the token record. */
export function mobileLogin(mobile: string, code: string) {
  return request.post<unknown>('/mobile-login', { mobile, code });
}

/** GET "/me": the signed-in user with profile, region, inviter and invitation link. */
export function me() {
  return request.get<unknown>('/me');
}

/**
 * The signed-in user's record, the reply's "data": `user` (with its
 * `profile`), `address`, `inviter` and `invitation_link`, for the sign-in
 * store to read in that order; a refusal or a reply without it fails.
 */
export async function loadMe(): Promise<JsonObject> {
  return required(readJsonObject(mainEnvelope(await me()), 'data'), 'data');
}

/** PATCH "/forget-password": sets a new login password with an SMS code. */
export function forgetPassword(mobile: string, code: string, password: string) {
  return request.patch<unknown>('/forget-password', { mobile, code, password });
}

export interface RegisterInput {
  mobile: string;
  code: string;
  invitationCode?: string | null;
  password: string;
  tradePassword: string;
}

/** POST "/register": creates an account; `data` is the token record. */
export function userRegister(input: RegisterInput) {
  return request.post<unknown>('/register', {
    mobile: input.mobile,
    code: input.code,
    invitation_code: input.invitationCode ?? null,
    password: input.password,
    trade_password: input.tradePassword,
  });
}

/** POST "/mobile": signs in with the carrier's one-tap token. */
export function getLocalPhoneNumberRequest(loginToken: string, invitationCode?: string | null) {
  return request.post<unknown>('/mobile', {
    login_token: loginToken,
    invitation_code: invitationCode ?? null,
  });
}

/** POST "/password-login": signs in with the login password; no captcha id is ever sent. */
export function passwordLogin(mobile: string, password: string, captchaCode?: string | null) {
  return request.post<unknown>('/password-login', {
    mobile,
    password,
    captcha_id: null,
    captcha_code: captchaCode ?? null,
  });
}

/** What a sign-in or registration reply gives: the token and the service's own text. */
export interface SignIn {
  readonly token: string;
  readonly message: string | undefined;
}

/** Reads a sign-in or registration reply; a refusal or a reply without a token fails. */
export async function readSignIn(reply: Promise<Reply>): Promise<SignIn> {
  const envelope = mainEnvelope(await reply);
  const auth = AuthModel.fromJson(required(readJsonObject(envelope, 'data'), 'data'));
  const token = required(auth.token, 'token');
  return {
    token,
    // Read when the success is shown, after the user has loaded.
    get message() {
      return readText(envelope, 'message');
    },
  };
}

/** Orders a certification level; a refusal fails. */
export async function sendAuthOrder(level: VLevel): Promise<void> {
  mainEnvelope(await authOrderRequest(level));
}

/** Sets a new login password with an SMS code; a refusal fails. */
export async function sendForgetPassword(mobile: string, code: string, password: string): Promise<void> {
  mainEnvelope(await forgetPassword(mobile, code, password));
}
