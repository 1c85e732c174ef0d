/** Loopback hosts: the only ones plain `http:` is accepted for (the local demo service). */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The address when it is one the app may load or hand on: `https:`, or
 * `http:` on a loopback host, without user credentials. Every caller that
 * needs a secure address (web pages, installers, partner pages) asks here.
 */
export function secureAddress(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  return undefined;
}

/** The origins of a comma-separated setting that are themselves secure; the others are dropped. */
export function parseOrigins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => secureAddress(entry.trim())?.origin)
    .filter((origin): origin is string => origin !== undefined);
}

/** The address when it is secure and its origin is one of `origins`. */
export function allowedAddress(text: string | undefined, origins: readonly string[]): URL | undefined {
  const url = secureAddress(text);
  return url && origins.includes(url.origin) ? url : undefined;
}

/** The address without its query and fragment, safe to print (queries may carry keys). */
export function printableAddress(text: string | undefined): string {
  if (!text) return '';
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname}`;
  } catch {
    return text.split(/[?#]/)[0] ?? '';
  }
}
