import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Env } from '../config/env';
import { isFirstRoute } from '../lib/navigator';
import { isJsonObject } from '../models/json_reader';
import { Global } from './global';
import { createClient, notCreatedClient } from './http/client_chain';
import { currentToken, setDeviceHeaders } from './http/request_headers';
import { isServiceRequest } from './http/service_address';
import { errorToast } from './toast';

export const SLOW_NETWORK_TEXT = '网络连接缓慢，请稍后再试';

/**
 * The main service's client. `Request.initRequest` replaces it at start-up and
 * at every login and logout; endpoint functions read this binding when they
 * send, so they always use the current client, while requests under way
 * finish on the one that sent them.
 */
export let request: AxiosInstance = notCreatedClient('main service');

// The token each request went out with, so a 401 can tell whether it concerns the current sign-in.
const sentTokens = new WeakMap<InternalAxiosRequestConfig, string | undefined>();

export class Request {
  static get baseOptions(): CreateAxiosDefaults {
    return { baseURL: Env.url, timeout: 60_000, maxRedirects: 5 };
  }

  static initRequest(): void {
    request = createClient('main', Request.baseOptions, { onRequest, onResponse, onError });
  }
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const toMainService = isServiceRequest(config, Env.url);
  const token = toMainService ? currentToken() : undefined;
  if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
  sentTokens.set(config, token);
  if (!Global.isNetworkConnected) {
    throw new AxiosError('No network connection', AxiosError.ERR_NETWORK, config);
  }
  if (toMainService) setDeviceHeaders(config);
  return config;
}

/** Replies pass unchanged: callers read the envelope themselves. */
function onResponse(response: AxiosResponse): AxiosResponse {
  return response;
}

async function onError(failure: unknown): Promise<never> {
  const key = Global.navigatorKey;
  const navigator = key.currentState;
  const context = key.currentContext;
  // Before the root is built (or after it is gone) nobody can be told.
  if (!navigator || !context) throw failure;
  const reply = isAxiosError(failure) ? failure.response : undefined;
  if (!reply) {
    errorToast(SLOW_NETWORK_TEXT);
    throw failure;
  }
  if (reply.status === 401 && isServiceRequest(reply.config, Env.url)) {
    // A late 401 for a token that is no longer the current one says nothing about this sign-in.
    if (sentTokens.get(reply.config) !== currentToken()) throw failure;
    Global.logout(context);
    navigator.popUntil(isFirstRoute);
  }
  toastReplyFailure(reply.data);
  throw failure;
}

/** The service's "message" for a JSON reply; anything else (an HTML error page) reads as a slow network. */
function toastReplyFailure(body: unknown): void {
  if (!isJsonObject(body)) {
    errorToast(SLOW_NETWORK_TEXT);
    return;
  }
  const message = body.message;
  if (message === undefined || message === null) errorToast('');
  else if (typeof message === 'string') errorToast(message);
}
