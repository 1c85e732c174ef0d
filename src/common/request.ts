import type { AxiosInstance, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { Env } from '../config/env';
import { S } from '../generated/l10n';
import { isJsonObject } from '../models/json_reader';
import { isAxiosError } from './http/axios_failure';
import { createClient, loadHttpLibrary, notCreatedClient } from './http/client_chain';
import { currentToken, setDeviceHeaders } from './http/request_headers';
import { isServiceRequest } from './http/service_address';
import { markShown } from './http/shown_failures';
import { session } from './session';
import { errorToast } from './toast';

/**
 * What a request that got no reply says: the network is unavailable when the
 * device knows it is offline, else that the connection is slow.
 */
export function noReplyText(): string {
  const offline = !session.isNetworkConnected || globalThis.navigator?.onLine === false;
  return offline ? S.current.network_unavailable : S.current.network_slow;
}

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

  /**
   * A new client. `onUnauthorized` is what a 401 for the current sign-in
   * does (the app signs the user out); the client itself only reports it.
   */
  static initRequest(onUnauthorized: () => void = () => undefined): void {
    request = createClient('main', Request.baseOptions, {
      onRequest,
      onResponse,
      onError: (failure) => onError(failure, onUnauthorized),
    });
  }
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const toMainService = isServiceRequest(config, Env.url);
  const token = toMainService ? currentToken() : undefined;
  if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
  sentTokens.set(config, token);
  if (!session.isNetworkConnected) {
    // The hook runs inside the library's request, so the library is loaded by now.
    const { AxiosError } = await loadHttpLibrary();
    throw new AxiosError('No network connection', AxiosError.ERR_NETWORK, config);
  }
  if (toMainService) setDeviceHeaders(config);
  return config;
}

/** Replies pass unchanged: callers read the envelope themselves. */
function onResponse(response: AxiosResponse): AxiosResponse {
  return response;
}

async function onError(failure: unknown, onUnauthorized: () => void): Promise<never> {
  const key = session.navigatorKey;
  const navigator = key?.currentState;
  const context = key?.currentContext;
  // Before the root is built (or after it is gone) nobody can be told.
  if (!navigator || !context) throw failure;
  const reply = isAxiosError(failure) ? failure.response : undefined;
  if (!reply) {
    errorToast(noReplyText());
    markShown(failure);
    throw failure;
  }
  if (reply.status === 401 && isServiceRequest(reply.config, Env.url)) {
    // A late 401 for a token that is no longer the current one says nothing about this sign-in.
    if (sentTokens.get(reply.config) !== currentToken()) throw failure;
    onUnauthorized();
  }
  if (toastReplyFailure(reply.data)) markShown(failure);
  throw failure;
}

/**
 * The service's "message" for a JSON reply; anything else (an HTML error
 * page) reads as a slow network. Whether a text was shown.
 */
function toastReplyFailure(body: unknown): boolean {
  if (!isJsonObject(body)) {
    errorToast(noReplyText());
    return true;
  }
  const message = body.message;
  if (message === undefined || message === null) errorToast('');
  else if (typeof message === 'string') errorToast(message);
  else return false;
  return true;
}
