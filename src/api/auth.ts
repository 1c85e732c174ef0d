import { request } from '../common/request';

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
