import { Env } from '../../../../config/env';
import { allowedAddress, parseOrigins } from '../../../../platform/web_address';

/** The setting that lists the origins whose articles open inside the app. */
export const ARTICLE_WEB_ORIGINS_SETTING = 'ARTICLE_WEB_ORIGINS';

/**
 * The origins of the setting, never the app's own: a page of the app's origin
 * in the view's frame would be the app itself, with the app's storage.
 */
export function articleWebOrigins(): string[] {
  const own = typeof window === 'undefined' ? undefined : window.location.origin;
  return parseOrigins(Env.setting(ARTICLE_WEB_ORIGINS_SETTING)).filter((origin) => origin !== own);
}

/** Where an article's address is shown: in the page, in the system's browser, or nowhere. */
export type ArticlePlace =
  | { readonly kind: 'in-page'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refused' };

/**
 * An address on one of `origins` (`https:`, or plain `http:` only for a listed
 * loopback origin) loads in the page, as it is; any other `https:` address
 * opens outside the app; anything else (plain `http:`, scripts, data,
 * intents) is not loaded at all.
 */
export function articlePlace(text: string | undefined, origins: readonly string[]): ArticlePlace {
  const inPage = allowedAddress(text, origins);
  if (inPage) return { kind: 'in-page', url: inPage.href };
  let url: URL | undefined;
  try {
    url = text ? new URL(text) : undefined;
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:' && !url.username && !url.password) return { kind: 'outside', url: url.href };
  return { kind: 'refused' };
}
