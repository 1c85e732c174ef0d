import { request } from '../common/request';

/** PATCH "/user/address": the user's registration area, a six-digit area code. */
export function updateAddress(code: string) {
  return request.patch<unknown>('/user/address', { code });
}

/** POST "/v-level": starts the face verification of the certification. */
export function vLevel() {
  return request.post<unknown>('/v-level');
}

/** PATCH "/user/allow-notice": whether the user accepts receipt notices. */
export function toggleNoticeRequest(allowNotice: boolean) {
  return request.patch<unknown>('/user/allow-notice', { allow_notice: allowNotice });
}

export interface FourVerifyInput {
  bankCard?: string | null;
  name?: string | null;
  idCard?: string | null;
  password?: string | null;
}

/** PATCH "/user/id-card/4": checks bank card, name and identity card together. */
export function fourVerify(input: FourVerifyInput) {
  return request.patch<unknown>('/user/id-card/4', {
    bank_card: input.bankCard ?? null,
    name: input.name ?? null,
    id_card: input.idCard ?? null,
    password: input.password ?? null,
  });
}

/** POST "/face": the trade password opens the face-entry page; `data` is its address. */
export function inputTradePassword(tradePassword: string) {
  return request.post<unknown>('/face', { trade_password: tradePassword });
}

/** PATCH "/user/allow-voice-notice": whether receipt notices are spoken. */
export function toggleVoiceNoticeRequest(allowVoiceNotice: boolean) {
  return request.patch<unknown>('/user/allow-voice-notice', { allow_voice_notice: allowVoiceNotice });
}

/** POST "/user/bind-push-id": the push registration id of this installation. */
export function bindPushIdRequest(pushId: string) {
  return request.post<unknown>('/user/bind-push-id', { push_id: pushId });
}

/** GET "/user/address-is-updated": `data.is_updated` tells whether the area was confirmed. */
export function addressIsUpdated() {
  return request.get<unknown>('/user/address-is-updated');
}

/** PATCH "/user/trade-password": a new trade password with an SMS code. */
export function updateTradePassword(mobile: string, code: string, password: string) {
  return request.patch<unknown>('/user/trade-password', { mobile, code, password });
}

/** POST "face/recognition": `data.status` of the user's face recognition. */
export function faceRecognition(mobile: string) {
  return request.post<unknown>('face/recognition', { user: mobile });
}

/** PATCH "/user/nickname". */
export function updateNickname(nickname: string) {
  return request.patch<unknown>('/user/nickname', { nickname });
}

/** GET "/user/profile": `data` is the profile, `meta` the region names. */
export function getProfile() {
  return request.get<unknown>('/user/profile');
}

/** PATCH "/user/login-password": a new login password with an SMS code. */
export function updateLoginPassword(mobile: string, code: string, password: string) {
  return request.patch<unknown>('/user/login-password', { mobile, code, password });
}
