/** What the game page does with an address a page of the web view wants to open. */
export type GameNavigation =
  /** Hand it to the payment app, whose name the "not installed" toast gives; the web view stays. */
  | { readonly kind: 'launch'; readonly app: 'alipay' | 'weixin' }
  /** Cancel it and load the address again with the partner's Referer. */
  | { readonly kind: 'referer' }
  | { readonly kind: 'load' }
  | { readonly kind: 'cancel' };

/** What the rule knows beside the address. */
export interface GameNavigationContext {
  /** The partner's host (its pages are loaded with the Referer). */
  readonly partnerHost: string;
  /** Whether the web view's allow-list takes the address. */
  readonly allowed: (url: string) => boolean;
  /** Whether this very address was just loaded with the Referer: it passes once. */
  readonly refererLoad: boolean;
}

const PAYMENT_PREFIXES: ReadonlyArray<readonly [string, 'alipay' | 'weixin']> = [
  ['weixin://wap/pay?', 'weixin'],
  ['alipays://', 'alipay'],
  ['alipay://', 'alipay'],
];

/**
 * The game page's rule for every navigation a page starts: payment links go
 * to their apps, the partner's own pages are loaded again with its Referer
 * (once), other pages load only when the allow-list takes them.
 */
export function gameNavigation(url: string, context: GameNavigationContext): GameNavigation {
  const payment = PAYMENT_PREFIXES.find(([prefix]) => url.startsWith(prefix));
  if (payment) return { kind: 'launch', app: payment[1] };
  if (!context.allowed(url)) return { kind: 'cancel' };
  if (new URL(url).host === context.partnerHost && !context.refererLoad) return { kind: 'referer' };
  return { kind: 'load' };
}
