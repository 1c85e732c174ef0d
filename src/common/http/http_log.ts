import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../../models/json_reader';
import { isAxiosError } from './axios_failure';
import { requestAddress } from './service_address';

/**
 * The one place that prints HTTP traffic. A line holds the method, the
 * address, the status and the service's message; secrets never appear:
 * request bodies and headers are not printed, secret query values are
 * masked, and reply bodies are printed only in development builds, with
 * their secret fields masked.
 */

export const MASK = '***';

// Compared without case, "-" or "_": "X-Cross-Token", "trade_password" and "tradePassword" alike.
const SECRET_PARTS = ['password', 'token', 'secret', 'signature', 'idcard', 'bankcard'];
const SECRET_NAMES = new Set([
  'authorization',
  'cookie',
  'setcookie',
  'pwd',
  'smscode',
  'verifycode',
  'verificationcode',
  'captcha',
  'cardno',
  'cardnumber',
  'idno',
  'idnumber',
  'accessid',
  'ossaccesskeyid',
  'policy',
  'key',
  'salt',
]);

/** Whether a header, query or body field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[-_]/g, '');
  return SECRET_NAMES.has(plain) || SECRET_PARTS.some((part) => plain.includes(part));
}

/** How deep a printed reply body goes; what lies deeper is left out, secrets and all. */
export const MAX_PRINTED_DEPTH = 32;
export const TOO_DEEP = '[deeper levels left out]';

/**
 * A copy of a JSON value with every secret field's value masked, at any depth
 * it prints: levels below MAX_PRINTED_DEPTH are replaced by TOO_DEEP, so a
 * hostile reply nested thousands deep costs a few levels, not the stack.
 */
export function maskSecrets(value: unknown, depth = 0): unknown {
  const nested = Array.isArray(value) || isJsonObject(value);
  if (!nested) return value;
  if (depth >= MAX_PRINTED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [key, isSecretName(key) ? MASK : maskSecrets(v, depth + 1)]),
  );
}

/**
 * Whether a query key holds a secret: any secret name, and also any code
 * ("code", "sms_code", "authCode"): in a query a code is an SMS, verification
 * or sign-in code. (In a reply body "code" is the envelope's status.)
 */
function isSecretQueryName(name: string): boolean {
  return isSecretName(name) || name.toLowerCase().replace(/[-_]/g, '').endsWith('code');
}

/** The address with the values of secret query keys masked (the map service's key among them). */
export function maskAddress(address: string): string {
  const query = address.indexOf('?');
  if (query < 0) return address;
  const masked = address
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretQueryName(safeDecode(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${address.slice(0, query)}?${masked}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  return `${(config.method ?? 'get').toUpperCase()} ${maskAddress(requestAddress(config))}`;
}

function serviceMessage(body: unknown): string {
  if (!isJsonObject(body)) return '';
  const text = body.message ?? body.msg;
  return typeof text === 'string' ? ` ${text}` : '';
}

function replyBody(body: unknown): unknown[] {
  return import.meta.env.DEV && body !== undefined && body !== '' ? [maskSecrets(body)] : [];
}

/** One line that describes a failure without the request's headers or body. */
export function describeFailure(failure: unknown): string {
  if (isAxiosError(failure)) {
    const status = failure.response ? String(failure.response.status) : (failure.code ?? 'no reply');
    return `${status} ${requestLine(failure.config)}${serviceMessage(failure.response?.data)}`;
  }
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/** The log interceptors of a client named `name`. */
export function httpLog(name: string) {
  return {
    request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      console.info(`[${name}] → ${requestLine(config)}`);
      return config;
    },
    reply(response: AxiosResponse): AxiosResponse {
      console.info(
        `[${name}] ← ${response.status} ${requestLine(response.config)}${serviceMessage(response.data)}`,
        ...replyBody(response.data),
      );
      return response;
    },
    failure(failure: unknown): Promise<never> {
      const body = isAxiosError(failure) ? replyBody(failure.response?.data) : [];
      console.warn(`[${name}] ✕ ${describeFailure(failure)}`, ...body);
      return Promise.reject(failure);
    },
  };
}
