import type {
  AxiosInstance,
  AxiosRequestTransformer,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { httpLog } from './http_log';

/** A client's hook wrapper: what it adds to requests and how it meets replies and failures. */
export interface ClientHooks {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(failure: unknown): Promise<never>;
}

const JSON_UTF8 = 'application/json; charset=utf-8';

function isJsonBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const proto = Object.getPrototypeOf(data);
  return Array.isArray(data) || proto === Object.prototype || proto === null;
}

// Bodies the app builds as objects go out as UTF-8 JSON; forms, blobs and texts keep their own type.
const jsonUtf8: AxiosRequestTransformer = (data, headers) => {
  if (isJsonBody(data) && !headers.getContentType()) headers.setContentType(JSON_UTF8);
  return data;
};

function transforms(axios: AxiosStatic): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  return [jsonUtf8, ...(Array.isArray(defaults) ? defaults : defaults ? [defaults] : [])];
}

let library: Promise<AxiosStatic> | undefined;
let loadedLibrary: AxiosStatic | undefined;

/**
 * The HTTP library, loaded with the first request of any client, so that
 * start-up neither fetches nor evaluates it. A failed load is tried again
 * at the next request.
 */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  if (!library) {
    const loading = import('axios').then((module) => {
      loadedLibrary = module.default;
      return module.default;
    });
    library = loading;
    loading.catch(() => {
      if (library === loading) library = undefined;
    });
  }
  return library;
}

/**
 * The library's client with the log in front of the hooks, both ways. axios
 * runs request interceptors last-registered-first and reply interceptors
 * first-registered-first, so the hooks are registered before the log for
 * requests and after it for replies: the log never sees the headers the
 * request hook adds, and sees every reply and failure before the hooks act.
 */
function build(axios: AxiosStatic, name: string, options: CreateAxiosDefaults, hooks?: ClientHooks) {
  const client = axios.create({ ...options, transformRequest: transforms(axios) });
  const log = httpLog(name);
  if (hooks) client.interceptors.request.use(hooks.onRequest);
  client.interceptors.request.use(log.request);
  client.interceptors.response.use(log.reply, log.failure);
  if (hooks) client.interceptors.response.use(hooks.onResponse, hooks.onError);
  return client;
}

/** The methods that send a request: all that the app calls on a client. */
const SENDING = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
];

/** A client of the given sending methods, each of which hands its call to `send`. */
function sendingThrough(
  send: (method: string | undefined, args: unknown[]) => Promise<unknown>,
): AxiosInstance {
  return Object.assign(
    (...args: unknown[]) => send(undefined, args),
    Object.fromEntries(SENDING.map((method) => [method, (...args: unknown[]) => send(method, args)])),
  ) as unknown as AxiosInstance;
}

/**
 * A new client with the log in front of the hooks. Making it costs nothing:
 * the library is loaded, and the client it builds made, at its first
 * request; once the library is there, requests go straight to that client.
 */
export function createClient(name: string, options: CreateAxiosDefaults, hooks?: ClientHooks): AxiosInstance {
  let made: AxiosInstance | undefined;
  const send = (client: AxiosInstance, method: string | undefined, args: unknown[]) => {
    const call = (method === undefined ? client : client[method as keyof AxiosInstance]) as (
      ...a: unknown[]
    ) => Promise<unknown>;
    return call.apply(client, args);
  };
  return sendingThrough((method, args) => {
    if (!made && loadedLibrary) made = build(loadedLibrary, name, options, hooks);
    if (made) return send(made, method, args);
    return loadHttpLibrary().then((axios) => {
      made ??= build(axios, name, options, hooks);
      return send(made, method, args);
    });
  });
}

/** A client made at its first use, so that importing its module costs nothing at start-up. */
export function clientOnFirstUse(name: string, options: CreateAxiosDefaults): () => AxiosInstance {
  let client: AxiosInstance | undefined;
  return () => {
    client ??= createClient(name, options);
    return client;
  };
}

/**
 * The stand-in until a client is created: any request through it fails at
 * once. A plain object, since it is made when its module loads and a real
 * client costs start-up time there.
 */
export function notCreatedClient(name: string): AxiosInstance {
  // Only the sending methods are used before start-up makes the real client.
  return sendingThrough(() => Promise.reject(new Error(`The ${name} client has not been created yet`)));
}
