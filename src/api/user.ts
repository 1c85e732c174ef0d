import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { isJsonObject, type JsonObject, readJsonObject, readText, required } from '../models/json_reader';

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

/** The profile reply's "data" (the profile) and "meta" (the region names), for the sign-in store to read. */
export interface ProfileReply {
  readonly profile: JsonObject;
  readonly meta: JsonObject | undefined;
}

/** The user's profile and region names; a refusal or a reply without a profile fails. */
export async function loadProfile(): Promise<ProfileReply> {
  const envelope = mainEnvelope(await getProfile());
  return {
    profile: required(readJsonObject(envelope, 'data'), 'data'),
    get meta() {
      return readJsonObject(envelope, 'meta');
    },
  };
}

/** Sets the registration area; a refusal fails. */
export async function sendAddress(code: string): Promise<void> {
  mainEnvelope(await updateAddress(code));
}

/** Switches receipt notices; a refusal fails. */
export async function sendNoticeSwitch(allowNotice: boolean): Promise<void> {
  mainEnvelope(await toggleNoticeRequest(allowNotice));
}

/** Switches spoken receipt notices; a refusal fails. */
export async function sendVoiceNoticeSwitch(allowVoiceNotice: boolean): Promise<void> {
  mainEnvelope(await toggleVoiceNoticeRequest(allowVoiceNotice));
}

/** Sends the four identity facts for verification; a refusal fails. */
export async function sendFourVerify(input: FourVerifyInput): Promise<void> {
  mainEnvelope(await fourVerify(input));
}

/** Changes the nickname; a refusal fails. */
export async function sendNickname(nickname: string): Promise<void> {
  mainEnvelope(await updateNickname(nickname));
}

/** Changes the login password with an SMS code; a refusal fails. */
export async function sendLoginPassword(mobile: string, code: string, password: string): Promise<void> {
  mainEnvelope(await updateLoginPassword(mobile, code, password));
}

/** Changes the trade password with an SMS code; a refusal fails. */
export async function sendTradePassword(mobile: string, code: string, password: string): Promise<void> {
  mainEnvelope(await updateTradePassword(mobile, code, password));
}

/** The address of the face enrolment page, opened with the trade password; "" when the reply has none. */
export async function loadFaceEntry(tradePassword: string): Promise<string> {
  return readText(mainEnvelope(await inputTradePassword(tradePassword)), 'data') ?? '';
}

/** The code "/v-level" answers with when the user has no enrolled face. */
const NO_FACE_CODE = 500;

/**
 * The face matching page for the senior level: its address ("" when the
 * reply has none), or `undefined` when the user has no enrolled face yet.
 * Any other refusal fails.
 */
export async function loadFaceMatch(): Promise<string | undefined> {
  const reply = await vLevel();
  if (isJsonObject(reply.data) && reply.data.code === NO_FACE_CODE) return undefined;
  return readText(mainEnvelope(reply), 'data') ?? '';
}

/** Whether the service matched the user's face: "status" 1, at the top level or inside "data". */
export async function loadFaceMatched(mobile: string): Promise<boolean> {
  const body = (await faceRecognition(mobile)).data;
  if (!isJsonObject(body)) return false;
  const status = body.status ?? (isJsonObject(body.data) ? body.data.status : undefined);
  return status === 1;
}
