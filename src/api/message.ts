import { mainEnvelope } from '../common/http/envelope';
import { request } from '../common/request';
import { readText } from '../models/json_reader';

/** What an SMS code is for, with the number the service knows it by. */
export const SmsType = {
  Register: 1,
  Login: 2,
  ForgetPassword: 3,
  LoginPassword: 4,
  TradePassword: 5,
  TradeCode: 6,
  BindDevice: 7,
} as const;
export type SmsType = (typeof SmsType)[keyof typeof SmsType];
export type SmsTypeName = keyof typeof SmsType;

const NAMES = new Map<number, SmsTypeName>(
  Object.entries(SmsType).map(([name, value]) => [value, name as SmsTypeName]),
);

/** The request value of a purpose; a number outside the purposes gives null. */
export function getSmsType(type: number): SmsType | null {
  return NAMES.has(type) ? (type as SmsType) : null;
}

/** The text form of a purpose: "SmsType.Register". */
export function smsTypeText(type: SmsType): string {
  return `SmsType.${NAMES.get(type)}`;
}

/** POST "/sms": a code for a purpose, guarded by the image captcha. */
export function sendSmsMessage(
  type: SmsType,
  mobile: string,
  captchaId?: string | null,
  captchaCode?: string | null,
) {
  return request.post<unknown>('/sms', {
    sms_type: getSmsType(type),
    mobile,
    captcha_id: captchaId ?? null,
    captcha_code: captchaCode ?? null,
  });
}

/** POST "/sms": a code for a signed-in purpose, guarded by the trade password when one is given. */
export function sendAuthSmsMessage(type: SmsType, mobile: string, tradePassword?: string | null) {
  return request.post<unknown>('/sms', {
    sms_type: getSmsType(type),
    mobile,
    trade_password: tradePassword ?? null,
  });
}

/** Sends a code; gives the service's own text for the toast. A refusal fails. */
export async function sendSmsCode(
  type: SmsType,
  mobile: string,
  captchaId?: string | null,
  captchaCode?: string | null,
): Promise<string | undefined> {
  return readText(mainEnvelope(await sendSmsMessage(type, mobile, captchaId, captchaCode)), 'message');
}

/** Sends a code for a signed-in purpose; a refusal fails. */
export async function sendAuthSmsCode(
  type: SmsType,
  mobile: string,
  tradePassword?: string | null,
): Promise<void> {
  mainEnvelope(await sendAuthSmsMessage(type, mobile, tradePassword));
}
