import type { InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, as the client resolves it against its base URL. */
export function requestAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Whether the address lies under the service's base URL: same origin and a
 * path at or below the base path ("/news" covers "/news/x", not "/newsroom").
 */
export function isUnderBase(address: string, base: string | undefined): boolean {
  if (!base) return false;
  let target: URL;
  let root: URL;
  try {
    target = new URL(address);
    root = new URL(base);
  } catch {
    return false;
  }
  if (target.origin !== root.origin) return false;
  const rootPath = root.pathname.replace(/\/+$/, '');
  return target.pathname === rootPath || target.pathname.startsWith(`${rootPath}/`);
}

/** Whether the request goes to the service at `base`. */
export function isServiceRequest(
  config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>,
  base: string | undefined,
): boolean {
  return isUnderBase(requestAddress(config), base);
}
