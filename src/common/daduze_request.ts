import type { AxiosInstance, AxiosResponse, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { Env } from '../config/env';
import { isJsonObject } from '../models/json_reader';
import { createClient, notCreatedClient } from './http/client_chain';
import { isNewsSuccessBody, UnexpectedReplyError } from './http/envelope';
import { currentToken, setDeviceHeaders } from './http/request_headers';
import { isServiceRequest } from './http/service_address';
import { errorToast } from './toast';

/**
 * The news and part-time service's client, replaced together with the main
 * one; endpoint functions read this binding when they send.
 */
export let daduzeRequest: AxiosInstance = notCreatedClient('news and part-time service');

export class DaduzeRequest {
  static get baseOptions(): CreateAxiosDefaults {
    return { baseURL: Env.newsUrl, timeout: 20_000 };
  }

  static initRequest(): void {
    daduzeRequest = createClient('news', DaduzeRequest.baseOptions, { onRequest, onResponse, onError });
  }
}

/** The bare token and the device headers, for this service's addresses only; the network flag plays no part. */
async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!isServiceRequest(config, Env.newsUrl)) return config;
  const token = currentToken();
  if (token !== undefined) config.headers.set('token', token);
  setDeviceHeaders(config);
  return config;
}

/**
 * The service refuses inside a successful reply: its "msg" is toasted and the
 * reply still reaches the caller, which reads "code" itself. A body that is
 * not the service's envelope fails the request.
 */
function onResponse(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (body === undefined || body === null || typeof body === 'string') return response;
  if (!isJsonObject(body)) throw new UnexpectedReplyError('The news service answered with a non-object body');
  const { code, msg } = body;
  if (code === undefined || code === null || isNewsSuccessBody(body) || msg === undefined || msg === null) {
    return response;
  }
  if (typeof msg !== 'string')
    throw new UnexpectedReplyError('The news service sent a "msg" that is not a text');
  errorToast(msg);
  return response;
}

/** Failures reach the caller without a toast: the caller decides what to show. */
async function onError(failure: unknown): Promise<never> {
  throw failure;
}
